/*
 * Draws the bar on the same frame and style sheet as `BackArrowBar`, so height, colour and
 * safe-area padding follow that one. The logo fills the start slot and the avatar a pressable end
 * slot that runs `noOp`.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { Styles } from '../utils/styles';
import { useScale } from '../utils/scaling';
import { assetSource } from './assets';
import { Avatar } from './Avatar';
import { noOp } from './builders';
import { appBarStyles as styles, useBarFrame } from './CustomAppBar';
import { PageStatusBar } from './PageStatusBar';

interface CustomAppBarDashboardProps {
  title: string;
}

/** The bar of the homes and their tabs: the logo instead of a back arrow, as there is no back. */
export function CustomAppBar_Dashboard({ title }: CustomAppBarDashboardProps) {
  const scale = useScale();
  const frame = useBarFrame();
  // The doubled value is the side of a square: where `scale.r(24)` gives 24, the logo is 48 by 48,
  // just filling the side slot's `minWidth` of 48.
  const logo = scale.r(24) * 2;
  return (
    <View style={[styles.bar, frame]} testID="dashboard-app-bar">
      <PageStatusBar top="dark" />
      <View style={styles.side}>
        <Image
          source={assetSource('assets/app_logo.png')}
          style={{ width: logo, height: logo }}
          contentFit="contain"
          accessibilityLabel="App logo"
        />
      </View>
      <Text style={[Styles(scale).heading, styles.title]} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <Pressable onPress={noOp} style={[styles.side, styles.end]} testID="dashboard-avatar" accessibilityLabel="Profile picture">
        <Avatar />
      </Pressable>
    </View>
  );
}
