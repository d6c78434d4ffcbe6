import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useState } from 'react';
import { StatusBar } from 'react-native';

/** What lies under the status bar at the top of a page. */
export type PageTop = 'dark' | 'light';

/**
 * The status bar's icons for a page: light over a dark page (or the app's red bar), dark over a
 * light one. React Native keeps the mounted status bars in a stack and shows the last one, so a
 * page's own overrides the app's default; it stands only while its route is on top, so a page
 * left under another never keeps the bar.
 */
export const PageStatusBar = memo(function PageStatusBar({ top }: { top: PageTop }) {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const stopFocus = navigation.addListener('focus', () => setFocused(true));
    const stopBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return focused ? <StatusBar barStyle={top === 'dark' ? 'light-content' : 'dark-content'} /> : null;
});
