/*
 * Draws a pressable tile with a red gradient and a centred label. The tile's width, height and
 * corner radius follow the current screen scale, while its label size and margin stay fixed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Styles } from '../utils/styles';
import { useScale } from '../utils/scaling';
import { colors } from '../theme/colors';

const GRADIENT = [colors.accentBrightRed, colors.accentDeepRed] as const;

interface ButtonWithForwardIconProps {
  text: string;
  onTap: () => void;
  testID?: string;
}

/** A tile of the home and subject grids; the whole tile is the button. */
export function ButtonWithForwardIcon({ text, onTap, testID }: ButtonWithForwardIconProps) {
  const scale = useScale();
  // The outer tile and the gradient share this radius; with different values the tile's background
  // would show at the corners.
  const radius = scale.r(16);
  return (
    <Pressable
      onPress={onTap}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [styles.tile, { width: scale.w(160), height: scale.h(150), borderRadius: radius }, pressed && styles.pressed]}
    >
      <LinearGradient colors={GRADIENT} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 1 }} style={[styles.fill, { borderRadius: radius }]}>
        {/* A fixed size keeps three lines inside the tile on every screen. */}
        <Text style={[Styles(scale).heading, styles.text]} numberOfLines={3} ellipsizeMode="tail">
          {text}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * `text` comes after the shared heading in the style list, so its size of 17 replaces the scaled
 * 20. Clipping sits on `fill` and not on `tile`, because on iOS a view that hides its overflow
 * also cuts off its own shadow.
 */
const styles = StyleSheet.create({
  tile: {
    margin: 8,
    backgroundColor: colors.accentDeepRed,
    elevation: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10, overflow: 'hidden' },
  text: { fontSize: 17, textAlign: 'center' },
  pressed: { opacity: 0.85 },
});
