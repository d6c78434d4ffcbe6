import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScale } from '../../../../utils/scaling';
import { Styles } from '../../../../utils/styles';
import { assetSource } from '../../../../widgets/assets';
import { appBarStyles, useBarFrame } from '../../../../widgets/CustomAppBar';
import { showLogoutDialog } from '../../../../widgets/dialogs';
import { colors } from '../../../../theme/colors';
import { PageStatusBar } from '../../../../widgets/PageStatusBar';

/**
 * The bar every tab of the parent home draws: the logo in a circle, the tab's title and the
 * logout, as the parent home has no profile tab. Like every bar at the top of a screen it
 * stretches under the status bar and keeps its content below it: the tab shell pads only the
 * sides and the bottom.
 */
export function ParentAppBar({ title }: { title: string }) {
  const scale = useScale();
  const frame = useBarFrame();
  const radius = scale.r(32);
  return (
    <View style={[appBarStyles.bar, frame]} testID="parent-app-bar">
      <PageStatusBar top="dark" />
      <View style={[styles.logoCircle, { width: radius * 2, height: radius * 2, borderRadius: radius }]}>
        <Image
          source={assetSource('assets/app_logo.png')}
          style={{ width: radius * 2, height: radius * 2, borderRadius: radius }}
          contentFit="cover"
          accessibilityLabel="App logo"
        />
      </View>
      <Text style={[Styles(scale).heading, appBarStyles.title]} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        onPress={showLogoutDialog}
        style={[appBarStyles.side, appBarStyles.end]}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Logout"
        testID="parent-logout"
      >
        <MaterialIcons name="logout" size={scale.sp(24)} color={colors.onDark} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  logoCircle: { backgroundColor: 'transparent', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
