/*
 * Shows the child's attendance as one card per subject inside the parent page frame. The manager
 * supplies a stream of models, the list takes its rows from each model's `data`, and every row
 * becomes a card of four labelled lines. When there are no rows, the "no data" view stands in for
 * the list.
 */
import { StyleSheet } from 'react-native';

import { useManager } from '../../../../appLayer/streaming/Provider';
import { useRead } from '../../../../appLayer/streaming/useRead';
import { attendancePercentForm, countForm } from '../../../../utils/numberForms';
import { textForm } from '../../../../utils/textForm';
import { buildPadding } from '../../../../widgets/builders';
import { ObservedList } from '../../../../widgets/ObservedList';
import { NoDataFound } from '../home/NoDataFound';
import { ParentCard } from '../home/ParentCard';
import { ParentPage } from '../home/ParentPage';
import type { ParentShowAttendanceData } from './ParentShowAttendanceModel';
import { ParentShowAttendanceManager } from './ParentShowAttendanceManager';

/** The "Attendance" tab: per subject, the counts and the share exactly as the server gives them. */
export function ParentShowAttendanceScreen() {
  const manager = useManager(ParentShowAttendanceManager);
  const { stream } = useRead(manager, 'everyBuild');
  return (
    <ParentPage title="Attendance Report">
      <ObservedList
        stream={stream}
        rows={(model) => model.data}
        empty={() => <NoDataFound />}
        renderRow={(record) => <AttendanceCard record={record} />}
      />
    </ParentPage>
  );
}

/**
 * The percentage is the server's own `attendance_percentage`, not worked out from the two counts
 * above it, so the three figures can disagree if the answer does. Each value goes through a form
 * helper rather than into the card raw.
 */
function AttendanceCard({ record }: { record: ParentShowAttendanceData }) {
  return (
    <ParentCard style={styles.card}>
      {buildPadding('Subject', textForm(record.subject_name))}
      {buildPadding('Total Classes', countForm(record.total_classes))}
      {buildPadding('Total Present', countForm(record.total_present))}
      {buildPadding('Attendance Percentage', attendancePercentForm(record.attendance_percentage))}
    </ParentCard>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 12, gap: 10 },
});
