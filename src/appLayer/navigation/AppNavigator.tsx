import {
  CommonActions,
  createNavigationContainerRef,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, type ComponentType } from 'react';
import { Platform, useColorScheme } from 'react-native';

import { addBackKeyListener, exitApp, pressBackKey } from '../../platform/backKey';
import { onBrowserBack } from '../../platform/browserHistory';
import { navigator, type RouteDriver } from './navigator';
import { isHomeRoute } from './roleHomes';
import type { RootStackParamList, RouteName } from './routes';
import { screens } from './screens';
import { colors } from '../../theme/colors';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Closes the top route when one lies beneath it; a home stays whatever asked (a home is left
 * only by leaving the app or by signing out). True when a route closed.
 */
function popUnlessHome(): boolean {
  const state = navigationRef.getRootState();
  if (!navigationRef.canGoBack() || isHomeRoute(state?.routes[state.index]?.name)) return false;
  navigationRef.goBack();
  return true;
}

const routeDriver: RouteDriver = {
  push: (route) => navigationRef.dispatch(StackActions.push(route.name, route.params)),
  replaceAll: (route) => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route.name, params: route.params }] })),
  pop: () => void popUnlessHome(),
  topKey: () => {
    const state = navigationRef.getRootState();
    return state?.routes[state.index]?.key;
  },
};

/**
 * A press of the browser's Back: the back key's listeners first (dialogs, the homes' exit
 * question), else the top route closes, else the app is left, as the key does on a phone.
 */
function browserBack(): void {
  if (pressBackKey() || popUnlessHome()) return;
  if (!navigationRef.canGoBack()) exitApp();
}

/** The routes now on the stack, for the dialogs over them. */
function routesChanged(): void {
  const routes = navigationRef.getRootState()?.routes ?? [];
  navigator.routesShown(routes.map((route) => route.key));
  showRoutesOnPage();
}

/**
 * On the web the names of the routes on the stack, bottom first, are kept on the page's body
 * ("SplashScreen StartUpScreen Login"), so a browser journey can tell where a restore or a
 * sign-in has landed.
 */
function showRoutesOnPage(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const state = navigationRef.getRootState();
  document.body.dataset.routes = (state?.routes ?? []).map((route) => route.name).join(' ');
}

/** The one stack of routes, first the splash; the navigator facade drives it. */
export function AppNavigator() {
  const scheme = useColorScheme();
  const theme: Theme = useMemo(() => {
    const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
    return { ...base, colors: { ...base.colors, primary: colors.accentRed } };
  }, [scheme]);

  useEffect(() => {
    // The back key closes the top dialog first; a dialog that may not be dismissed swallows it.
    const subscription = addBackKeyListener(() => navigator.handleBackKey());
    const stopBrowserBack = onBrowserBack(browserBack);
    return () => {
      subscription.remove();
      stopBrowserBack();
    };
  }, []);

  const unbind = useRef<() => void>(undefined);
  useEffect(() => () => unbind.current?.(), []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={{ formatter: () => 'MyVELD' }}
      onReady={() => {
        routesChanged();
        unbind.current ??= navigator.bind(routeDriver);
      }}
      onStateChange={routesChanged}
    >
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        {(Object.keys(screens) as RouteName[]).map((name) => (
          // The table has checked each screen against its own route's parameters; here the names
          // form a union the stack's own types cannot pair with their screens.
          <Stack.Screen key={name} name={name} component={screens[name] as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
