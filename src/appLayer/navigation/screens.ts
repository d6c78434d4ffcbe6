import type { ComponentType } from 'react';

import { Login } from '../../authentication/login/Login';
import { Edit_profile } from '../../screens/profile/editProfile/Edit_profile';
import { SplashScreen } from '../../screens/startUp/SplashScreen';
import { StartUpScreen } from '../../screens/startUp/StartUpScreen';
import type { RouteName } from './routes';

/** The screen of each route of the stack. */
export const screens: { name: RouteName; component: ComponentType<any> }[] = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'StartUpScreen', component: StartUpScreen },
  { name: 'Login', component: Login },
  { name: 'Edit_profile', component: Edit_profile },
];
