import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Styles } from '../utils/styles';
import { useScale } from '../utils/scaling';
import { Avatar } from './Avatar';
import { goBack } from './builders';
import { colors } from '../theme/colors';

export const APP_BAR_COLOUR = colors.accentRed;

interface CustomAppBarProps {
  title: string;
}

/**
 * The bar at the top of pushed screens: back, the title, the user's picture. It sits at the very
 * top of its screen and keeps its content out of the status bar itself.
 */
export function CustomAppBar({ title }: CustomAppBarProps) {
  const scale = useScale();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, minHeight: insets.top + scale.h(56) }]} testID="app-bar">
      <Pressable
        onPress={goBack}
        testID="app-bar-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        style={styles.side}
      >
        <MaterialIcons name="arrow-back" size={scale.sp(24)} color={colors.onDark} />
      </Pressable>
      <Text style={[Styles(scale).heading, styles.title]} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={[styles.side, styles.end]}>
        <Avatar />
      </View>
    </View>
  );
}

export const appBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingBottom: 4,
    backgroundColor: APP_BAR_COLOUR,
  },
  title: { flexShrink: 1, fontWeight: 'bold', textAlign: 'center' },
  side: { minWidth: 48, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
});

const styles = appBarStyles;
