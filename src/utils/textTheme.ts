import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { useScale, type Scale } from './scaling';

// The standard text theme's font sizes (the Material type scale), in design units.
const SIZES = {
  displayLarge: 57,
  displayMedium: 45,
  displaySmall: 36,
  headlineLarge: 32,
  headlineMedium: 28,
  headlineSmall: 24,
  titleLarge: 22,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelMedium: 12,
  labelSmall: 11,
} as const;

type TextTheme = { readonly [Role in keyof typeof SIZES]: TextStyle };

/** The app shell's text theme: the standard sizes, each multiplied by the text factor. */
export function textThemeFor(scale: Scale): TextTheme {
  const theme = {} as Record<keyof typeof SIZES, TextStyle>;
  for (const [role, size] of Object.entries(SIZES) as [keyof typeof SIZES, number][]) theme[role] = { fontSize: scale.sp(size) };
  return theme;
}

/**
 * The text theme of the current screen size. A text whose size its screen does not set takes
 * `bodyMedium`, as plain text does in the app shell:
 *
 *   <Text style={[useTextTheme().bodyMedium, { fontWeight: 'bold' }]}>EMPTY PROFILE</Text>
 */
export function useTextTheme(): TextTheme {
  const scale = useScale();
  return useMemo(() => textThemeFor(scale), [scale]);
}
