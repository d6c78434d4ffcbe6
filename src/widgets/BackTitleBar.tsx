import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScale } from '../utils/scaling';
import { goBack } from './builders';
import { appBarStyles } from './CustomAppBar';
import { colors } from '../theme/colors';

/** A pushed screen's bar without the user's picture: back at the left, the title centred. */
export function BackTitleBar({ title }: { title: string }) {
  const scale = useScale();
  const insets = useSafeAreaInsets();
  return (
    <View style={[appBarStyles.bar, { paddingTop: insets.top, minHeight: insets.top + scale.h(56) }]} testID="title-bar">
      <Pressable
        onPress={goBack}
        testID="title-bar-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        style={appBarStyles.side}
      >
        <MaterialIcons name="arrow-back" size={scale.sp(24)} color={colors.onDark} />
      </Pressable>
      <Text style={[appBarStyles.title, { color: colors.onDark, fontSize: scale.sp(20) }]} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={appBarStyles.side} />
    </View>
  );
}
