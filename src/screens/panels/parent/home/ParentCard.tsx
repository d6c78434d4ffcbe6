/*
 * Wraps its children in a raised card for the parent's lists.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../../../theme/colors';

/** The raised white card of the parent's lists. */
export function ParentCard({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  // The caller's `style` comes last, so it overrides a card default such as the margin of 8.
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Android draws the shadow from `elevation`, iOS from the `shadow...` values, so change both
 * together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 8,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: colors.card,
    elevation: 3,
    shadowColor: colors.shadow,
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
