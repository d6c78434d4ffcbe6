import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Styles } from '../utils/styles';
import { useScale } from '../utils/scaling';
import { Avatar } from './Avatar';
import { goBack } from './builders';
import { colors } from '../theme/colors';
import { PageStatusBar } from './PageStatusBar';

export const APP_BAR_COLOUR = colors.accentRed;

/** The room at each end of a bar, inside the safe area. */
const BAR_SIDE = 12;

/**
 * Where a bar at the top of a screen keeps its content: below the status bar, and on a phone on
 * its side clear of the side bars, while its colour runs under them.
 */
export function useBarFrame(): ViewStyle {
  const scale = useScale();
  const insets = useSafeAreaInsets();
  return {
    paddingTop: insets.top,
    paddingLeft: BAR_SIDE + insets.left,
    paddingRight: BAR_SIDE + insets.right,
    minHeight: insets.top + scale.h(56),
  };
}

interface BackArrowBarProps {
  title: string;
  /** What stands at the bar's end (the user's picture, a button); nothing by default. */
  end?: ReactNode;
  /** The app's heading, or the plain white title of the simpler bars. */
  titleLook?: 'heading' | 'plain';
  /** The bar's `testID`; its arrow's is the same followed by "-back". */
  testID?: string;
}

/**
 * The one bar with a back arrow: the arrow at the start, the title centred, `end` at the end.
 * The arrow does what the back key does where the person is (`goBack`): on a pushed screen it
 * closes it, on a home's tab it asks whether to leave the app. The bar sits at the very top of
 * its screen and keeps its content out of the status bar itself.
 */
export function BackArrowBar({ title, end, titleLook = 'heading', testID = 'app-bar' }: BackArrowBarProps) {
  const scale = useScale();
  const frame = useBarFrame();
  const titleStyle =
    titleLook === 'heading' ? [Styles(scale).heading, styles.title] : [styles.title, { color: colors.onDark, fontSize: scale.sp(20) }];
  return (
    <View style={[styles.bar, frame]} testID={testID}>
      {/* The bar lies under the status bar. */}
      <PageStatusBar top="dark" />
      <Pressable
        onPress={goBack}
        testID={`${testID}-back`}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        style={styles.side}
      >
        <MaterialIcons name="arrow-back" size={scale.sp(24)} color={colors.onDark} />
      </Pressable>
      <Text style={titleStyle} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={[styles.side, styles.end]} testID={`${testID}-end`}>
        {end}
      </View>
    </View>
  );
}

export interface CustomAppBarProps {
  title: string;
}

/** The bar at the top of pushed screens: back, the title, the user's picture. */
export function CustomAppBar({ title }: CustomAppBarProps) {
  return <BackArrowBar title={title} end={<Avatar />} />;
}

export const appBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: BAR_SIDE,
    paddingBottom: 4,
    backgroundColor: APP_BAR_COLOUR,
  },
  title: { flexShrink: 1, fontWeight: 'bold', textAlign: 'center' },
  side: { minWidth: 48, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
});

const styles = appBarStyles;
