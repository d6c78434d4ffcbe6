import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigator } from '../../../../appLayer/navigation/navigator';
import { useManager } from '../../../../appLayer/streaming/Provider';
import { useScale } from '../../../../utils/scaling';
import { textForm } from '../../../../utils/textForm';
import { assetSource } from '../../../../widgets/assets';
import { goBack } from '../../../../widgets/builders';
import { ObservedList } from '../../../../widgets/ObservedList';
import { FeeRecordManager } from './FeeRecordManager';
import { isRejected, type Data } from './FeeRecordModel';
import { feePictureUrl } from './ViewRecordScreen';

const APP_RED = '#C62828';

function SlipAvatar({ pic }: { pic: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.avatar} accessible accessibilityRole="image" accessibilityLabel="Fee slip picture">
      <Image
        source={failed ? assetSource('assets/app_logo.png') : { uri: feePictureUrl(pic) }}
        placeholder={assetSource('assets/app_logo.png')}
        style={styles.fill}
        contentFit="cover"
        onError={() => setFailed(true)}
        alt=""
        accessibilityLabel=""
      />
    </View>
  );
}

function FeeTile({ record }: { record: Data }) {
  const month = textForm(record.months?.name);
  const status = textForm(record.fees_status);
  const open = () =>
    navigator.push({
      name: 'ViewRecordScreen',
      params: {
        monthName: month,
        submitDate: textForm(record.submit_date),
        status,
        pic: textForm(record.fees_pic),
        note: textForm(record.if_reject),
      },
    });
  const edit = () =>
    navigator.push({
      name: 'UpdateFeeRecordScreen',
      params: { status, note: textForm(record.if_reject), feesId: textForm(record.id) },
    });
  // The whole card opens the record; the edit button sits above it as a control of its own
  // (a button inside a button would be one control to assistive technology).
  return (
    <View style={styles.card} testID="fee-tile">
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={`${month}, ${status}`} style={StyleSheet.absoluteFill} />
      <View style={styles.row} pointerEvents="box-none">
        <View pointerEvents="none">
          <SlipAvatar pic={textForm(record.fees_pic)} />
        </View>
        <View style={styles.texts} pointerEvents="none">
          <Text style={styles.title}>{month}</Text>
          <Text style={styles.subtitle} numberOfLines={3}>
            {status}
          </Text>
        </View>
        {isRejected(record.fees_status) ? (
          <Pressable onPress={edit} accessibilityRole="button" accessibilityLabel="Edit" hitSlop={8} testID="fee-edit">
            <MaterialIcons name="edit" size={24} color="red" />
          </Pressable>
        ) : (
          <View style={styles.editPlace} pointerEvents="none" />
        )}
        <View pointerEvents="none">
          <MaterialIcons name="arrow-forward" size={24} color="#000000" />
        </View>
      </View>
    </View>
  );
}

/** The fee slips the student has handed in, with their month and status. Every build asks anew. */
export function FeeRecordScreen() {
  const scale = useScale();
  const insets = useSafeAreaInsets();
  const manager = useManager(FeeRecordManager);
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top, minHeight: insets.top + scale.h(56) }]}>
        <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} style={styles.side} testID="fee-record-back">
          <MaterialIcons name="arrow-back" size={scale.sp(24)} color="#FFFFFF" />
        </Pressable>
        <Text style={[styles.barTitle, { fontSize: scale.sp(20) }]} accessibilityRole="header">
          Fee Record
        </Text>
        <View style={styles.side} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <ObservedList stream={manager.mainList} rows={(model) => model.data} renderRow={(record) => <FeeTile record={record} />} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1F1F1F' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 4, backgroundColor: APP_RED },
  side: { width: 48, justifyContent: 'center' },
  barTitle: { flex: 1, color: '#FFFFFF', fontWeight: 'bold', textAlign: 'center' },
  body: { flexGrow: 1, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 12,
    marginVertical: 4,
  },
  avatar: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1 },
  title: { color: '#000000', fontSize: 16, fontWeight: 'bold' },
  subtitle: { color: '#424242', fontSize: 14 },
  editPlace: { width: 24 },
});
