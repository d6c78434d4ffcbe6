import type { ComponentType } from 'react';

import { SplashScreen } from '../../screens/startUp/SplashScreen';
import { StartUpScreen } from '../../screens/startUp/StartUpScreen';
import type { RouteName } from './routes';

/** The screen of each route of the stack. */
export const screens: { name: RouteName; component: ComponentType<any> }[] = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'StartUpScreen', component: StartUpScreen },
];
