/*
 * Draws the driver's stops as cards and turns a tap into a report to the server. Two sources must
 * be ready before a card appears: the stored progress, loaded once on opening, and the route read
 * through the manager's stream. A report runs in a fixed order: device address, server, stored
 * progress, then a fresh read of the route; a failure at one of the first two steps ends it with
 * the progress unchanged. The progress lives in the component's state for drawing and in appValues
 * and the preferences for later openings, so a change has to reach all three.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigator } from '../../../../appLayer/navigation/navigator';
import { refusalSnackbar, successSnackbar } from '../../../../appLayer/navigation/outcomeSnackbars';
import { useOwnRoute } from '../../../../appLayer/navigation/useOwnRoute';
import { useManager } from '../../../../appLayer/streaming/Provider';
import { useRead } from '../../../../appLayer/streaming/useRead';
import { appConfig } from '../../../../config';
import { location } from '../../../../platform/location/location';
import { appValues } from '../../../../session/appValues';
import { logDiagnostic } from '../../../../utils/consoleLog';
import { textForm } from '../../../../utils/textForm';
import { buildLoadingView, PageFrame } from '../../../../widgets/builders';
import { BackArrowBar } from '../../../../widgets/CustomAppBar';
import { showConfirmationDialog } from '../../../../widgets/dialogs';
import { ObservedList } from '../../../../widgets/ObservedList';
import { useSubmitGuard } from '../../../../widgets/useSubmitGuard';
import { BusRouteManager } from './BusRouteManager';
import type { BusRouteModel, Stop } from './BusRouteModel';
import { completeRoute, progressAfterReport, startingProgress, storeProgress } from './driverState';
import { fetchAddress } from './fetchAddress';
import { LocationServices } from './LocationServices';
import { colors } from '../../../../theme/colors';
import { InsetScrollView } from '../../../../widgets/safeArea';

/** The stops of the driver's first bus, in route order. */
function stopsOf(model: BusRouteModel): Stop[] | null | undefined {
  // Only the first entry of data is used; an absent model part gives undefined or null rather than
  // an error.
  return model.data?.[0]?.stop;
}

/**
 * The driver's route: one card per stop, green up to the next stop to report. A tap on a green
 * card reports that stop with the address of the device's position; the route moves on only when
 * the server accepted the report.
 */
export function BusRouteScreen() {
  const manager = useManager(BusRouteManager);
  // A second tap while a report is still running sends nothing, so two quick taps on one card give
  // one report.
  const guard = useSubmitGuard('light');
  const ownRoute = useOwnRoute();
  // Undefined means the stored count has not been loaded yet, which is different from 0, where the
  // first stop is the next to report.
  const [progress, setProgress] = useState<number | undefined>(undefined);
  // Serves only as the build key of the read below: raising it by one asks the manager for the
  // route again.
  const [reads, setReads] = useState(0);
  const address = useRef('');
  const services = useRef(new LocationServices()).current;
  // One read when the screen opens and one after each accepted report.
  const { stream } = useRead(manager, 'everyBuild', { build: reads });

  // The flag drops a count that arrives after the screen has closed, so no state is set on an
  // unmounted screen.
  useEffect(() => {
    let live = true;
    void startingProgress().then((start) => live && setProgress(start));
    return () => {
      live = false;
    };
  }, []);

  const report = (stop: Stop, index: number) =>
    guard(async () => {
      // The address comes first because the report carries it; without one nothing is sent and the
      // driver sees the reason, such as a refused permission.
      try {
        address.current = await fetchAddress(location);
      } catch (error) {
        const why = error instanceof Error ? error.message : String(error);
        logDiagnostic(`no address for the stop report: ${why}`);
        refusalSnackbar('Error', why);
        return;
      }
      // A false answer needs no message here, since addLocation has already shown one.
      const accepted = await services.addLocation(textForm(stop.id), address.current);
      if (!accepted) return;
      // The app-wide value is read now, after the waits, and not taken from the render that drew
      // the card. With 2 stored, a report of index 2 gives 3, while a report of index 0 leaves 2
      // and writes nothing.
      const next = progressAfterReport(appValues.driverStopIndex, index);
      if (next !== appValues.driverStopIndex) setProgress(await storeProgress(next));
      // Also raised when an earlier stop was reported again: the progress stays, but the route is
      // still read anew.
      setReads((count) => count + 1);
    });

  const onCard = (stop: Stop, index: number) => {
    if (progress === undefined) return;
    // With progress 2 the cards 0, 1 and 2 may be reported, and card 3 only gets the note.
    if (index > progress) {
      successSnackbar('Note', 'First reach at this stop then tap here');
      return;
    }
    void report(stop, index);
  };

  const onCompleteAll = async () => {
    // The screen the question was asked on; the answer closes that one only.
    const from = ownRoute ?? navigator.topRoute();
    // Stays false unless the Ok handler runs, so the code after the dialog goes on only after a
    // clear yes.
    let confirmed = false;
    await showConfirmationDialog({
      title: 'Are you sure you want to complete all routes? ',
      onOk: () => {
        confirmed = true;
      },
      onCancel: () => {
        confirmed = false;
      },
    });
    if (!confirmed) return;
    // The cards reset at once, and completeRoute sets the app-wide value to 0 before its first
    // wait; only the removal from the preferences is still running when the screen closes.
    setProgress(0);
    void completeRoute();
    navigator.moveOn({ close: from });
  };

  const base = appConfig().apiBaseUrl;
  const renderStop = (stop: Stop, index: number) => {
    // The same bound as in onCard, so colour and tap agree. A stored count beyond the last stop,
    // such as 9 with four stops, turns every card green.
    const reachable = progress !== undefined && index <= progress;
    const title = textForm(stop.name);
    return (
      <Pressable
        onPress={() => onCard(stop, index)}
        style={[styles.card, { backgroundColor: reachable ? colors.routeReachable : colors.routeLater }]}
        accessibilityRole="button"
        testID={`stop-${index}-${reachable ? 'reachable' : 'later'}`}
      >
        <Image
          source={{ uri: `${base}${textForm(stop.image)}` }}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel={`Picture of ${title}`}
        />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.place} numberOfLines={3}>
            {textForm(stop.location_name)}
          </Text>
        </View>
        <MaterialIcons name="arrow-forward" size={24} color={colors.onDark} />
      </Pressable>
    );
  };

  // The list is held back until the progress is known, otherwise all cards would first show as not
  // yet reachable.
  return (
    <PageFrame style={styles.screen}>
      <BackArrowBar
        title="Bus Route"
        end={
          <Pressable
            onPress={() => void onCompleteAll()}
            style={({ pressed }) => [styles.complete, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel="Complete All Route"
            testID="complete-all-route"
          >
            <Text style={styles.completeText}>Complete All Route</Text>
          </Pressable>
        }
      />
      <InsetScrollView contentContainerStyle={styles.body}>
        {progress === undefined ? buildLoadingView() : <ObservedList stream={stream} rows={stopsOf} renderRow={renderStop} />}
      </InsetScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageDark },
  body: { flexGrow: 1, padding: 12, gap: 10 },
  complete: {
    backgroundColor: colors.card,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    elevation: 3,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  completeText: { color: colors.accentDarkRed, fontSize: 12, fontWeight: 'bold' },
  pressed: { opacity: 0.85 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 12, gap: 12, marginBottom: 10 },
  picture: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.card },
  texts: { flex: 1 },
  title: { color: colors.onDark, fontSize: 17, fontWeight: 'bold' },
  place: { color: colors.onDark, fontSize: 14 },
});
