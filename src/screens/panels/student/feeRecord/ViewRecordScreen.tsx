import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../../../../config';
import { useScale } from '../../../../utils/scaling';
import { assetSource } from '../../../../widgets/assets';
import { BackTitleBar } from '../../../../widgets/BackTitleBar';
import { colors } from '../../../../theme/colors';
import type { ViewRecordParams } from '../../../../appLayer/navigation/routes';
import { InsetScrollView } from '../../../../widgets/safeArea';

const GAP = 12;

/** The address of a slip picture kept on the API server. */
function feePictureUrl(pic: string): string {
  return `${appConfig().apiBaseUrl}${pic}`;
}

/** A slip picture's source: the picture from the server, or the app's logo once it failed to load. */
export function useSlipPicture(pic: string) {
  const [failed, setFailed] = useState(false);
  return {
    source: failed ? assetSource('assets/app_logo.png') : { uri: feePictureUrl(pic) },
    placeholder: assetSource('assets/app_logo.png'),
    onError: () => setFailed(true),
  };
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
  const picture = useSlipPicture(pic);
  const [aspectRatio, setAspectRatio] = useState(1);
  return (
    <View style={styles.page} testID="view-record">
      <BackTitleBar title={monthName} />
      <InsetScrollView focusable contentContainerStyle={{ padding: scale.w(12) }}>
        <View style={[styles.card, { borderRadius: scale.r(12), gap: GAP }]}>
          {buildPadding('Month Name', monthName)}
          {buildPadding('Submit Date', submitDate)}
          {buildPadding('Fee Status', status)}
          {status === 'reject' && (
            <View style={styles.row}>
              <Text style={[styles.rowLabel, { color: colors.errorRed }]}>Note</Text>
              <Text style={[styles.rowValue, styles.note, { width: scale.w(200) }]}>{note}</Text>
            </View>
          )}
          <Text style={styles.heading}>Fee Picture</Text>
          <View accessible accessibilityRole="image" accessibilityLabel="Fee slip picture" testID="fee-picture">
            <Image
              source={picture.source}
              placeholder={picture.placeholder}
              placeholderContentFit="contain"
              contentFit="contain"
              onLoad={(event) => {
                const { width, height } = event.source;
                if (width > 0 && height > 0) setAspectRatio(width / height);
              }}
              onError={picture.onError}
              alt=""
              accessibilityLabel=""
              style={{ width: '100%', aspectRatio }}
            />
          </View>
          <View style={{ height: GAP * 2 }} />
        </View>
      </InsetScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  card: { backgroundColor: colors.card, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  rowLabel: { color: colors.onLight, fontSize: 16, fontWeight: 'bold' },
  rowValue: { color: colors.onLight, fontSize: 14, fontWeight: 'bold', flexShrink: 1, textAlign: 'right' },
  note: { textAlign: 'left' },
  heading: { color: colors.onLight, fontSize: 18, fontWeight: 'bold' },
});
