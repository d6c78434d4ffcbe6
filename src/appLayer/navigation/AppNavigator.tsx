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
import { useEffect, useMemo, useRef } from 'react';
import { BackHandler, Platform, useColorScheme } from 'react-native';

import { navigator, type RouteDriver } from './navigator';
import type { RootStackParamList } from './routes';
import { screens } from './screens';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const Stack = createNativeStackNavigator<RootStackParamList>();

const APP_RED = '#C62828';

const routeDriver: RouteDriver = {
  push: (route) => navigationRef.dispatch(StackActions.push(route.name, route.params)),
  replaceAll: (route) =>
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route.name, params: route.params }] })),
  pop: () => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  },
};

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
    return { ...base, colors: { ...base.colors, primary: APP_RED } };
  }, [scheme]);

  useEffect(() => {
    // The back key closes the top dialog first; a dialog that may not be dismissed swallows it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => navigator.handleBackKey());
    return () => subscription.remove();
  }, []);

  const unbind = useRef<() => void>(undefined);
  useEffect(() => () => unbind.current?.(), []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={{ formatter: () => 'MyVELD' }}
      onReady={() => {
        showRoutesOnPage();
        unbind.current ??= navigator.bind(routeDriver);
      }}
      onStateChange={showRoutesOnPage}
    >
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
