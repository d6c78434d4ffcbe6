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

import { listenToBackKey } from './backKeyLadder';
import { navigator, type RouteDriver } from './navigator';
import { isHomeRoute } from './roleHomes';
import type { RootStackParamList, RouteName } from './routes';
import { screens } from './screens';
import { colors } from '../../theme/colors';
import { PageStatusBar } from '../../widgets/PageStatusBar';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A home lies over the splash or the login, which its back key never uncovers (it asks whether
 * to leave the app). iOS's swipe from the screen's edge pops the top screen on its own, past the
 * back key: the stack refuses every pop gesture (the edge swipe and the full-screen one) on a
 * screen whose `gestureEnabled` is off (react-native-screens, `RNSScreenStack.mm`,
 * `gestureRecognizer:shouldReceivePressOrTouchEvent:`).
 */
const HOME_OPTIONS = { gestureEnabled: false } as const;

/**
 * Closes the top route when one lies beneath it; a home stays whatever asked (a home is left
 * only by leaving the app or by signing out). False when no route lies beneath.
 */
function popUnlessHome(): boolean {
  if (!navigationRef.canGoBack()) return false;
  const state = navigationRef.getRootState();
  if (!isHomeRoute(state?.routes[state.index]?.name)) navigationRef.goBack();
  return true;
}

const routeDriver: RouteDriver = {
  push: (route) => navigationRef.dispatch(StackActions.push(route.name, route.params)),
  replaceAll: (route) => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route.name, params: route.params }] })),
  pop: popUnlessHome,
  topKey: () => {
    const state = navigationRef.getRootState();
    return state?.routes[state.index]?.key;
  },
};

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

  // The back key and the browser's Back run the back ladder, once a press.
  useEffect(() => listenToBackKey(), []);

  const unbind = useRef<() => void>(undefined);
  useEffect(() => () => unbind.current?.(), []);

  return (
    <>
      {/* Most pages are dark or begin with the app's red bar; a light page sets its own. */}
      <PageStatusBar top="dark" />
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
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] as ComponentType<object>}
              options={isHomeRoute(name) ? HOME_OPTIONS : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </>
  );
}
