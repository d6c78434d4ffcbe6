import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigator } from '../../../../appLayer/navigation/navigator';
import { appConfig } from '../../../../config';
import { useScale } from '../../../../utils/scaling';
import { assetSource } from '../../../../widgets/assets';

/** What the record view shows; every value is already text ("null" for an absent one). */
export interface ViewRecordParams {
  monthName: string;
  submitDate: string;
  status: string;
  /** The slip picture's path on the API server. */
  pic: string;
  /** The rejection note. */
  note: string;
}

const APP_RED = '#C62828';
const NOTE_RED = '#D32F2F';
const GAP = 12;

/** The address of a slip picture kept on the API server. */
export function feePictureUrl(pic: string): string {
  return `${appConfig().apiBaseUrl}${pic}`;
}

/** A label at the start of the line, its value at the end. */
function buildPadding(label: string, value: string) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/**
 * One fee slip, read-only: month, submit date, status, the rejection note of a rejected slip
 * and the slip picture. It only shows the texts it was given and asks the server for nothing
 * but the picture.
 */
export function ViewRecordScreen({ route }: { route: { params: ViewRecordParams } }) {
  const { monthName, submitDate, status, pic, note } = route.params;
  const scale = useScale();
  const insets = useSafeAreaInsets();
  const [pictureFailed, setPictureFailed] = useState(false);
  const [aspectRatio, setAspectRatio] = useState(1);
  return (
    <View style={styles.page} testID="view-record">
      <View style={[styles.bar, { paddingTop: insets.top, minHeight: insets.top + scale.h(56) }]}>
        <Pressable
          onPress={() => navigator.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          style={styles.side}
          testID="view-record-back"
        >
          <MaterialIcons name="arrow-back" size={scale.sp(24)} color="#FFFFFF" />
        </Pressable>
        <Text style={[styles.title, { fontSize: scale.sp(20) }]} numberOfLines={1} accessibilityRole="header">
          {monthName}
        </Text>
        <View style={styles.side} />
      </View>
      <ScrollView contentContainerStyle={{ padding: scale.w(12) }}>
        <View style={[styles.card, { borderRadius: scale.r(12), gap: GAP }]}>
          {buildPadding('Month Name', monthName)}
          {buildPadding('Submit Date', submitDate)}
          {buildPadding('Fee Status', status)}
          {status === 'reject' && (
            <View style={styles.row}>
              <Text style={[styles.rowLabel, { color: NOTE_RED }]}>Note</Text>
              <Text style={[styles.rowValue, styles.note, { width: scale.w(200) }]}>{note}</Text>
            </View>
          )}
          <Text style={styles.heading}>Fee Picture</Text>
          <View accessible accessibilityRole="image" accessibilityLabel="Fee slip picture" testID="fee-picture">
            <Image
              source={pictureFailed ? assetSource('assets/app_logo.png') : { uri: feePictureUrl(pic) }}
              placeholder={assetSource('assets/app_logo.png')}
              placeholderContentFit="contain"
              contentFit="contain"
              onLoad={(event) => {
                const { width, height } = event.source;
                if (width > 0 && height > 0) setAspectRatio(width / height);
              }}
              onError={() => setPictureFailed(true)}
              alt=""
              accessibilityLabel=""
              style={{ width: '100%', aspectRatio }}
            />
          </View>
          <View style={{ height: GAP * 2 }} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1F1F1F' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 4, backgroundColor: APP_RED },
  side: { width: 48, justifyContent: 'center' },
  title: { flex: 1, color: '#FFFFFF', fontWeight: 'bold', textAlign: 'center' },
  card: { backgroundColor: '#FFFFFF', padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  rowLabel: { color: '#000000', fontSize: 16, fontWeight: 'bold' },
  rowValue: { color: '#000000', fontSize: 14, fontWeight: 'bold', flexShrink: 1, textAlign: 'right' },
  note: { textAlign: 'left' },
  heading: { color: '#000000', fontSize: 18, fontWeight: 'bold' },
});
