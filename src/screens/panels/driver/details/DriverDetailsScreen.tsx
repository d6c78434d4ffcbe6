/*
 * Shows the signed-in driver and the assigned bus on one card, and leads from there to the route
 * or to the logout question. The manager's read feeds a stream, and the Observer turns it into a
 * loading view, an error view or the card. The card itself falls back to the same error view when
 * the answer arrived but lacks the driver or the bus, so both kinds of failure look alike to the
 * driver. Text fields pass through textForm, which is why a missing phone number appears as the
 * word "null" and not as an empty row.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigator } from '../../../../appLayer/navigation/navigator';
import { Observer } from '../../../../appLayer/streaming/Observer';
import { useManager } from '../../../../appLayer/streaming/Provider';
import { useRead } from '../../../../appLayer/streaming/useRead';
import { appConfig } from '../../../../config';
import { useScale } from '../../../../utils/scaling';
import { Styles } from '../../../../utils/styles';
import { textForm } from '../../../../utils/textForm';
import { assetSource } from '../../../../widgets/assets';
import { buildErrorView, buildLoadingView, buildPadding, PageFrame } from '../../../../widgets/builders';
import { appBarStyles, useBarFrame } from '../../../../widgets/CustomAppBar';
import { showLogoutDialog, useExitConfirmation } from '../../../../widgets/dialogs';
import { DriverDetailsManager } from './DriverDetailsManager';
import type { DriverDetailsModel } from './DriverDetailsModel';
import { colors } from '../../../../theme/colors';
import { InsetScrollView } from '../../../../widgets/safeArea';

/** A large round picture with its caption below. */
function buildColumn(address: string, caption: string) {
  // The caption doubles as the spoken label of the picture, so both change together. The address
  // must be complete, because it goes to the image loader as it is.
  return (
    <View style={styles.column}>
      <Image source={{ uri: address }} style={styles.picture} contentFit="cover" accessibilityLabel={caption} />
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * Takes the whole list the stream delivers but draws only its first model, as there is one record
 * per signed-in driver.
 */
function DriverCard({ models }: { models: DriverDetailsModel[] }) {
  // An empty list gives undefined here instead of throwing, and so ends in the error view below.
  const driver = models[0]?.data;
  const bus = driver?.bus;
  // Without the driver and the bus there is nothing to build the card from.
  if (!driver || !bus) return buildErrorView();
  // Picture paths in the record are relative; they are appended to the base address without a
  // separator, so the slash between them has to come from one of the two parts.
  const base = appConfig().apiBaseUrl;
  // The whole card is one button. The route screen gets no parameters and reads its stops itself,
  // so nothing from this record has to be handed over.
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigator.push({ name: 'BusRouteScreen' })}
      accessibilityRole="button"
      testID="driver-card"
    >
      <View style={styles.pictures}>
        {buildColumn(`${base}${textForm(driver.driver_image)}`, textForm(driver.name))}
        {buildColumn(`${base}${textForm(bus.image)}`, textForm(bus.company))}
      </View>
      {buildPadding('Driver Name', textForm(driver.name))}
      {buildPadding('Driver Email', textForm(driver.email))}
      {buildPadding('Bus Number', textForm(bus.bus_no))}
      {buildPadding('Bus Model', textForm(bus.model))}
      {buildPadding('Bus Company', textForm(bus.company))}
      {buildPadding('Driver Phone', textForm(driver.phone_no))}
      <View style={styles.forward}>
        <MaterialIcons name="arrow-forward" size={40} color={colors.onLight} />
      </View>
    </Pressable>
  );
}

/** The driver's home: the driver's record and bus; a tap on the card opens the route. */
export function DriverDetailsScreen() {
  // The bar's sizes depend on the screen, so logo, heading and logout icon go through this scale,
  // while the card below uses fixed sizes.
  const scale = useScale();
  const frame = useBarFrame();
  const manager = useManager(DriverDetailsManager);
  useExitConfirmation();
  // One read per opening of the home (and per registry: a new screen size makes a new one).
  const { stream } = useRead(manager, 'everyBuild', { build: manager });
  // The scaled 20 is a radius and is doubled to a diameter. If it scales to 20, the circle is 40
  // wide with a corner radius of 20, and the picture inside, at 0.8 of that, is 32.
  const logo = scale.r(20) * 2;
  // The bar stays outside the Observer, so logging out remains possible while the record is
  // loading and after its read has failed.
  return (
    <PageFrame style={styles.screen}>
      <View style={[appBarStyles.bar, frame]}>
        <View style={appBarStyles.side}>
          <View style={[styles.logoCircle, { width: logo, height: logo, borderRadius: logo / 2 }]}>
            <Image
              source={assetSource('assets/app_logo.png')}
              style={{ width: logo * 0.8, height: logo * 0.8 }}
              contentFit="contain"
              accessibilityLabel="App logo"
            />
          </View>
        </View>
        <Text style={[Styles(scale).heading, appBarStyles.title]} accessibilityRole="header">
          Bus Tracking
        </Text>
        <Pressable
          onPress={showLogoutDialog}
          style={[appBarStyles.side, appBarStyles.end]}
          accessibilityRole="button"
          accessibilityLabel="Log out"
          testID="driver-logout"
          hitSlop={8}
        >
          <MaterialIcons name="logout" size={scale.sp(24)} color={colors.onDark} />
        </Pressable>
      </View>
      <InsetScrollView focusable contentContainerStyle={styles.body}>
        <Observer
          stream={stream}
          onWaiting={buildLoadingView}
          onError={buildErrorView}
          onSuccess={(models) => <DriverCard models={models} />}
        />
      </InsetScrollView>
    </PageFrame>
  );
}

/**
 * Each round picture has a corner radius of half its side, here 55 for 110; change the two
 * together or it stops being a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageDark },
  body: { flexGrow: 1, padding: 16 },
  logoCircle: { backgroundColor: colors.card, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  card: {
    backgroundColor: colors.card,
    borderRadius: 16,
    paddingVertical: 16,
    gap: 10,
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  pictures: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 8 },
  column: { alignItems: 'center' },
  picture: { width: 110, height: 110, borderRadius: 55, backgroundColor: colors.pictureBackground },
  caption: { color: colors.onLight, fontSize: 16, fontWeight: 'bold', marginTop: 6 },
  forward: { alignItems: 'flex-end', paddingHorizontal: 16 },
});
