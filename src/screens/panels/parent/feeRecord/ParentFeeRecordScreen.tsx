/*
 * Lists the child's fee slips as tappable tiles inside the parent page frame. The manager's stream
 * delivers models, the list takes the slips from `data`, and each tile shows the slip's picture,
 * month and fee status. A tap hands the whole record to `openFeeSlip`, which pushes the detail
 * view with values taken from that record, so this screen starts no second read for it.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useManager } from '../../../../appLayer/streaming/Provider';
import { useRead } from '../../../../appLayer/streaming/useRead';
import { appConfig } from '../../../../config';
import { textForm } from '../../../../utils/textForm';
import { ObservedList } from '../../../../widgets/ObservedList';
import { ParentCard } from '../home/ParentCard';
import { ParentPage } from '../home/ParentPage';
import { RoundPicture } from '../home/RoundPicture';
import { openFeeSlip } from './openFeeSlip';
import type { ParentFeeRecordData } from './ParentFeeRecordModel';
import { ParentFeeRecordManager } from './ParentFeeRecordManager';
import { colors } from '../../../../theme/colors';

/** The "Report" tab: the fee slips the child submitted, each opening its details. */
export function ParentFeeRecordScreen() {
  const manager = useManager(ParentFeeRecordManager);
  const { stream } = useRead(manager, 'everyBuild');
  return (
    <ParentPage title="Fee Record">
      <ObservedList stream={stream} rows={(model) => model.data} renderRow={(record) => <FeeRecordTile record={record} />} />
    </ParentPage>
  );
}

/**
 * The month shown is the name in the nested `months` record, not the slip's own `month` or
 * `month_id`; `openFeeSlip` takes it from the same place, so tile and detail view agree. That
 * record may be missing, hence the `?.`. The subtitle is `fees_status`, which is a separate field
 * from `status`.
 */
function FeeRecordTile({ record }: { record: ParentFeeRecordData }) {
  const month = textForm(record.months?.name);
  return (
    <ParentCard>
      <Pressable onPress={() => openFeeSlip(record)} style={styles.row} accessibilityRole="button">
        <RoundPicture uri={`${appConfig().apiBaseUrl}${textForm(record.fees_pic)}`} size={48} label={`Fee slip of ${month}`} />
        <View style={styles.texts}>
          <Text style={styles.title}>{month}</Text>
          <Text style={styles.subtitle} numberOfLines={3}>
            {textForm(record.fees_status)}
          </Text>
        </View>
        <MaterialIcons name="arrow-forward" size={24} color={colors.onLight} />
      </Pressable>
    </ParentCard>
  );
}

/**
 * `flex: 1` on the texts gives them the width left between picture and arrow, which keeps the
 * arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 16 },
  texts: { flex: 1 },
  title: { color: colors.onLight, fontSize: 16 },
  subtitle: { color: colors.onLight, fontSize: 14 },
});
