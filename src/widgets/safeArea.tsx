import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import {
  SafeAreaInsetsContext,
  SafeAreaView as LibrarySafeAreaView,
  useSafeAreaInsets,
  type Edge,
  type EdgeInsets,
} from 'react-native-safe-area-context';

import { WindowInsetsContext, useWindowInsets } from '../platform/keyboard/windowInsets';

/** The edges a screen's content keeps clear of: the bottom, and the sides of a phone on its side. */
export const CONTENT_EDGES: readonly Edge[] = ['bottom', 'left', 'right'];

/**
 * Tells what is inside that `edges` are already kept clear: whatever pads by the insets in there
 * reads 0 for them, so no edge is padded twice (a home's tab page inside its padded shell).
 */
export function InsetsTaken({ edges, children }: { edges: readonly Edge[]; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const windowInsets = useWindowInsets();
  // Keyed on the edges' names: callers pass a new array on every render.
  const taken = edges.join(' ');
  const left = useMemo<EdgeInsets>(() => {
    const rest = { ...insets };
    for (const edge of taken.split(' ').filter(Boolean) as Edge[]) rest[edge] = 0;
    return rest;
  }, [insets, taken]);
  return (
    <WindowInsetsContext.Provider value={windowInsets}>
      <SafeAreaInsetsContext.Provider value={left}>{children}</SafeAreaInsetsContext.Provider>
    </WindowInsetsContext.Provider>
  );
}

type SafeAreaViewProps = ViewProps & { edges?: readonly Edge[] };

/** The library's safe-area view, which also tells what is inside it that its edges are kept clear. */
export function SafeAreaView({ edges = ['top', 'bottom', 'left', 'right'], children, ...rest }: SafeAreaViewProps) {
  return (
    <LibrarySafeAreaView edges={edges} {...rest}>
      <InsetsTaken edges={edges}>{children}</InsetsTaken>
    </LibrarySafeAreaView>
  );
}

type Padding = { paddingBottom: number; paddingLeft: number; paddingRight: number };

/** A padding of `style` as a number (a percentage cannot have the inset added, so it counts as none). */
const points = (...values: unknown[]): number => {
  const given = values.find((value) => value !== undefined);
  return typeof given === 'number' ? given : 0;
};

/** `style` with the content edges' insets added to its own padding there. */
function paddedByInsets(style: StyleProp<ViewStyle>, insets: EdgeInsets): StyleProp<ViewStyle> {
  if (insets.bottom === 0 && insets.left === 0 && insets.right === 0) return style;
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const padding: Padding = {
    paddingBottom: points(flat.paddingBottom, flat.paddingVertical, flat.padding) + insets.bottom,
    paddingLeft: points(flat.paddingLeft, flat.paddingStart, flat.paddingHorizontal, flat.padding) + insets.left,
    paddingRight: points(flat.paddingRight, flat.paddingEnd, flat.paddingHorizontal, flat.padding) + insets.right,
  };
  return [style, padding];
}

/**
 * `style` padded by the safe-area insets at the bottom and the sides: what a person must see or
 * press never lies under the navigation bar, the home indicator, or a side bar on its side.
 */
export function useInsetPadding(style?: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const insets = useSafeAreaInsets();
  return paddedByInsets(style, insets);
}

/**
 * The scroll area of a pushed screen: its content is padded by the insets at the bottom and the
 * sides, so the last row scrolls up clear of the system bars, while the page's colour still runs
 * under them.
 */
export function InsetScrollView({ contentContainerStyle, children, ...rest }: ScrollViewProps) {
  const padded = useInsetPadding(contentContainerStyle);
  return (
    <ScrollView contentContainerStyle={padded} {...rest}>
      <InsetsTaken edges={CONTENT_EDGES}>{children}</InsetsTaken>
    </ScrollView>
  );
}

/** A screen's body that does not scroll (a viewer, a row of cards), kept clear of the same bars. */
export function InsetView({ style, children, ...rest }: ViewProps) {
  const padded = useInsetPadding(style);
  return (
    <View style={padded} {...rest}>
      <InsetsTaken edges={CONTENT_EDGES}>{children}</InsetsTaken>
    </View>
  );
}
