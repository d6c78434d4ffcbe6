/*
 * Lists the stops of the bus route as coloured tiles inside the parent page frame. The manager's
 * stream delivers models, the list takes the stops from `data`, and each stop is drawn with its
 * picture, name and location. Unlike the attendance and result screens, this one passes no `empty`
 * view of its own to the list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useManager } from '../../../../appLayer/streaming/Provider';
import { useRead } from '../../../../appLayer/streaming/useRead';
import { appConfig } from '../../../../config';
import { stopColour } from '../../../../utils/stopStatus';
import { textForm } from '../../../../utils/textForm';
import { ObservedList } from '../../../../widgets/ObservedList';
import { ParentPage } from '../home/ParentPage';
import { RoundPicture } from '../home/RoundPicture';
import type { ParentBusTrackingData } from './ParentBusTrackingModel';
import { ParentBusTrackingManager } from './ParentBusTrackingManager';
import { colors } from '../../../../theme/colors';

/** The "Bus Track" tab: the stops of the child's route, the reached ones in green. */
export function ParentBusTrackingScreen() {
  const manager = useManager(ParentBusTrackingManager);
  const { stream } = useRead(manager, 'everyBuild');
  return (
    <ParentPage title="Bus Tracking">
      <ObservedList stream={stream} rows={(model) => model.data} renderRow={(stop, index) => <StopTile stop={stop} index={index} />} />
    </ParentPage>
  );
}

/**
 * The tile's background comes from the stop's `status`, placed after the shared card style so that
 * it would win over a colour set there. `index` serves only the test id, so the first tile is
 * `stop-tile-0`.
 */
function StopTile({ stop, index }: { stop: ParentBusTrackingData; index: number }) {
  const name = textForm(stop.name);
  // The picture address is the API base joined directly to the stop's `image`, with no slash added
  // between them.
  return (
    <View style={[styles.card, { backgroundColor: stopColour(stop.status) }]} testID={`stop-tile-${index}`}>
      <RoundPicture uri={`${appConfig().apiBaseUrl}${textForm(stop.image)}`} size={44} label={`Stop ${name}`} />
      <View style={styles.texts}>
        <Text style={styles.title}>{name}</Text>
        <Text style={styles.subtitle} numberOfLines={3}>
          {textForm(stop.location_name)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 12,
    marginLeft: 8,
    marginRight: 8,
    marginBottom: 6,
    borderRadius: 4,
    elevation: 1,
  },
  texts: { flex: 1 },
  title: { color: colors.onLight, fontSize: 16 },
  subtitle: { color: colors.onLight, fontSize: 14 },
});
