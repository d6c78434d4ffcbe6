// The sign-in and registration screens, fetched as one file on the web when the first of them
// opens, so the start-up screen does not wait for them. One export per line.
export { Login } from './login/Login';
export { InstituteRegistration } from './registration/InstituteRegistration';
export { RSScreen } from './registration/RSScreen';
export { StudentRegistration } from './registration/StudentRegistration';
export { Registered } from './registration/Registered';
