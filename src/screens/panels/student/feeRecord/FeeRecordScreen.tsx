/*
 * Lists fee slips as tappable cards and leads from each to one of two routes. ObservedList takes
 * the rows out of the stream's models and draws a tile per record. A tile turns the record's
 * fields into texts and passes them on as route parameters: a tap on the card opens the read-only
 * view, while the edit button, present only for a rejected slip, opens the form for a new picture.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigator } from '../../../../appLayer/navigation/navigator';
import { useManager } from '../../../../appLayer/streaming/Provider';
import { useRead } from '../../../../appLayer/streaming/useRead';
import { textForm } from '../../../../utils/textForm';
import { BackTitleBar } from '../../../../widgets/BackTitleBar';
import { ObservedList } from '../../../../widgets/ObservedList';
import { FeeRecordManager } from './FeeRecordManager';
import { isRejected, type Data } from './FeeRecordModel';
import { useSlipPicture } from './ViewRecordScreen';
import { PageFrame } from '../../../../widgets/builders';
import { colors } from '../../../../theme/colors';
import { InsetScrollView } from '../../../../widgets/safeArea';

/**
 * Each avatar calls useSlipPicture for itself, so one picture failing to load puts the logo in its
 * own circle and leaves the other rows alone. The outer view carries the accessibility label, and
 * the inner image's labels are blank so that the picture is announced once.
 */
function SlipAvatar({ pic }: { pic: string }) {
  const picture = useSlipPicture(pic);
  return (
    <View style={styles.avatar} accessible accessibilityRole="image" accessibilityLabel="Fee slip picture">
      <Image
        source={picture.source}
        placeholder={picture.placeholder}
        style={styles.fill}
        contentFit="cover"
        onError={picture.onError}
        alt=""
        accessibilityLabel=""
      />
    </View>
  );
}

/**
 * The pressable comes first and therefore lies beneath the row. The row's "box-none" and the
 * "none" on its parts let touches fall through to it, leaving the edit button as the one part that
 * takes its own. A new part without pointerEvents "none" could block the card's tap.
 */
function FeeTile({ record }: { record: Data }) {
  const month = textForm(record.months?.name);
  // This text is for display and for the routes. The edit button is decided on the raw fees_status
  // instead, where only the exact "reject" counts: "Reject" gets the blank place.
  const status = textForm(record.fees_status);
  // Values are converted to text here because ViewRecordScreen prints its parameters as they are
  // and doesn't load the record.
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
          <MaterialIcons name="arrow-forward" size={24} color={colors.onLight} />
        </View>
      </View>
    </View>
  );
}

/** The fee slips the student has handed in, with their month and status. Every build asks anew. */
export function FeeRecordScreen() {
  const manager = useManager(FeeRecordManager);
  const { stream } = useRead(manager, 'everyBuild');
  return (
    <PageFrame style={styles.page}>
      <BackTitleBar title="Fee Record" />
      <InsetScrollView focusable contentContainerStyle={styles.body}>
        <ObservedList stream={stream} rows={(model) => model.data} renderRow={(record) => <FeeTile record={record} />} />
      </InsetScrollView>
    </PageFrame>
  );
}

/**
 * editPlace is as wide as the 24-point edit icon, so the arrow and the text column line up whether
 * or not a slip is rejected. The avatar's radius is half its 48-point side, which makes the
 * circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  body: { flexGrow: 1, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  card: {
    backgroundColor: colors.card,
    borderRadius: 8,
    padding: 12,
    marginVertical: 4,
  },
  avatar: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden', backgroundColor: colors.pictureBackground },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1 },
  title: { color: colors.onLight, fontSize: 16, fontWeight: 'bold' },
  subtitle: { color: colors.mutedOnLight, fontSize: 14 },
  editPlace: { width: 24 },
});
