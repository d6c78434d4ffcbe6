import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useManager } from '../../../../appLayer/streaming/Provider';
import { useRead } from '../../../../appLayer/streaming/useRead';
import { appConfig } from '../../../../config';
import { useScale } from '../../../../utils/scaling';
import { stopColour, stopReached } from '../../../../utils/stopStatus';
import { textForm } from '../../../../utils/textForm';
import { listScreenStyles } from '../listScreenStyles';
import { StudentListScreen } from '../StudentListScreen';
import { BusTrackingManager } from './BusTrackingManager';
import type { Data } from './BusTrackingModel';
import { colors } from '../../../../theme/colors';

/** A stop's picture: the API server's base URL (it ends with "/") directly followed by the path. */
function stopPictureUrl(image: string | null | undefined): string {
  return `${appConfig().apiBaseUrl}${textForm(image)}`;
}

function StopPicture({ stop }: { stop: Data }) {
  const scale = useScale();
  // A picture that cannot be loaded leaves the plain circle; the rest of the tile stays.
  const [failed, setFailed] = useState(false);
  const size = scale.r(24) * 2;
  return (
    <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}>
      {failed ? null : (
        <Image
          source={{ uri: stopPictureUrl(stop.image) }}
          style={{ width: size, height: size }}
          resizeMode="cover"
          onError={() => setFailed(true)}
          accessibilityRole="image"
          accessibilityLabel={`Picture of ${textForm(stop.name)}`}
          testID="stop-picture"
        />
      )}
    </View>
  );
}

function StopTile({ stop }: { stop: Data }) {
  const reached = stopReached(stop.status);
  return (
    <View
      style={[listScreenStyles.card, styles.tile, { backgroundColor: stopColour(stop.status) }]}
      testID={reached ? 'stop-reached' : 'stop-not-reached'}
    >
      <StopPicture stop={stop} />
      <View style={styles.texts}>
        <Text style={styles.title}>{textForm(stop.name)}</Text>
        <Text style={styles.subtitle} numberOfLines={3}>
          {textForm(stop.location_name)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The stops of the student's bus route in route order, green once reached. No map and no refresh
 * of its own: reopening the screen shows newly reached stops.
 */
export function BusTrackingScreen() {
  const manager = useManager(BusTrackingManager);
  const { stream } = useRead(manager, 'everyBuild');
  return (
    <StudentListScreen title="Bus Tracking" stream={stream} rows={(model) => model.data} renderRow={(stop) => <StopTile stop={stop} />} />
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  avatar: { overflow: 'hidden', backgroundColor: colors.placeholder },
  texts: { flex: 1 },
  title: { color: colors.onLight, fontSize: 16, fontWeight: 'bold' },
  subtitle: { color: colors.onLight, fontSize: 14 },
});
