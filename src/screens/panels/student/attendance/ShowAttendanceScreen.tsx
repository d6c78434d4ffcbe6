/*
 * Shows the attendance report as one card per subject. The manager from the provider goes through
 * useRead, whose stream StudentListScreen observes; each model's data becomes the rows that
 * AttendanceCard draws.
 */
import { View } from 'react-native';

import { useManager } from '../../../../appLayer/streaming/Provider';
import { useRead } from '../../../../appLayer/streaming/useRead';
import { absentDaysForm, attendancePercentForm, countForm } from '../../../../utils/numberForms';
import { textForm } from '../../../../utils/textForm';
import { buildEmptyText, buildPadding } from '../../../../widgets/builders';
import { listScreenStyles as styles } from '../listScreenStyles';
import { StudentListScreen } from '../StudentListScreen';
import { ShowAttendanceManager } from './ShowAttendanceManager';
import type { Data } from './ShowAttendanceModel';

/**
 * Absent days are not read from the report: absentDaysForm gets the total and the present days and
 * works them out. The other values are report fields passed through a form helper, so the card
 * itself holds no formatting rules.
 */
function AttendanceCard({ report }: { report: Data }) {
  return (
    <View style={styles.card} testID="attendance-card">
      {buildPadding('Subject', textForm(report.subject_name))}
      {buildPadding('Total Classes', countForm(report.total_classes))}
      {buildPadding('Total Present Days', countForm(report.total_present))}
      {buildPadding('Total Absent Days', absentDaysForm(report.total_classes, report.total_present))}
      {buildPadding('Attendance Percentage', attendancePercentForm(report.attendance_percentage))}
    </View>
  );
}

/** The signed-in student's attendance, one card per subject; asks again on every build. */
export function ShowAttendanceScreen() {
  const manager = useManager(ShowAttendanceManager);
  const { stream } = useRead(manager, 'everyBuild');
  // An answer without rows shows a text in place of the cards.
  return (
    <StudentListScreen
      title="Attendance Report"
      stream={stream}
      rows={(model) => model.data}
      renderRow={(report) => <AttendanceCard report={report} />}
      empty={() => <View style={styles.noData}>{buildEmptyText('No Data Found')}</View>}
    />
  );
}
