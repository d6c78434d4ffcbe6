// The screens of this panel, fetched as one file on the web when the first of them opens.
// One export per line.
export {};
export { P_BottomTabBarWidget } from './home/P_BottomTabBarWidget';
