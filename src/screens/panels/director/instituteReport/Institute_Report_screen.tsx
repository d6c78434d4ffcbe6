import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tap } from 'rxjs';

import { Observer } from '../../../../appLayer/streaming/Observer';
import { useManager } from '../../../../appLayer/streaming/Provider';
import { ColumnChart } from '../../../../platform/chart/chart';
import { useScale } from '../../../../utils/scaling';
import { buildErrorViewLight, buildLoadingView, PageFrame } from '../../../../widgets/builders';
import { CustomAppBar_Dashboard } from '../../../../widgets/CustomAppBar_Dashboard';
import { showLogoutDialog, useExitConfirmation } from '../../../../widgets/dialogs';
import { Institute_report_Manager } from './Institute_report_Manager';
import type { ModelData } from './Institute_report_Model';
import { colors } from '../../../../theme/colors';
import { InsetScrollView } from '../../../../widgets/safeArea';

/** The categories of both series, in the order they first appear (marks first). */
function categoriesOf(report: ModelData): string[] {
  return [...new Set([...report.marks.map((point) => point.label), ...report.attendance.map((point) => point.label)])];
}

/** The chart of the report: average marks and average attendance per category, 0 to 100. */
function ReportChart({ report }: { report: ModelData }) {
  const categories = categoriesOf(report);
  const valueAt = (points: { label: string; value: number }[]) => (category: string) =>
    points.find((point) => point.label === category)?.value;
  return (
    <View>
      <ColumnChart
        categories={categories}
        series={[
          { name: 'Average Marks', color: colors.reportMarks, values: categories.map(valueAt(report.marks)) },
          { name: 'Average Attendance', color: colors.reportAttendance, values: categories.map(valueAt(report.attendance)) },
        ]}
        axis={{ max: 100, sections: 10, hidden: false, labelColor: colors.onDark }}
        accessibilityLabel={`Average marks and attendance of ${categories.join(', ') || 'no classes'}`}
        testID="institute-chart"
      />
      <View style={styles.legend}>
        <View style={styles.legendRow}>
          <View style={[styles.square, { backgroundColor: colors.reportMarks }]} />
          <Text style={styles.legendText}>Average Marks</Text>
        </View>
        <View style={styles.legendRow}>
          <View style={[styles.square, { backgroundColor: colors.reportAttendance }]} />
          <Text style={styles.legendText}>Average Attendance</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The director's home: the institute's report as a column chart. Until a report is drawn, each
 * build of the screen (its opening, a change of the screen's size) asks for it again, so a failed
 * read is tried again; once drawn, the report stays while the home is open and nothing more is sent.
 */
export function Institute_Report_screen() {
  const manager = useManager(Institute_report_Manager);
  useExitConfirmation();
  // The screen is built again when the screen's size changes.
  useScale();
  const [drawn, setDrawn] = useState<ModelData>();
  // A new stream on each build while nothing is drawn; the Observer listens to it in its effect.
  const stream = drawn ? undefined : manager.mainList.pipe(tap((report) => setDrawn(report)));
  return (
    <PageFrame style={styles.page}>
      <CustomAppBar_Dashboard title="Overall Report" />
      <InsetScrollView focusable contentContainerStyle={styles.body}>
        <View style={styles.row}>
          <Text style={styles.heading}>My Institute</Text>
          <Pressable
            onPress={showLogoutDialog}
            accessibilityRole="button"
            accessibilityLabel="Log out"
            testID="director-logout"
            hitSlop={8}
          >
            <MaterialIcons name="logout" size={26} color={colors.onDark} />
          </Pressable>
        </View>
        {stream ? (
          <Observer
            stream={stream}
            onWaiting={buildLoadingView}
            onError={buildErrorViewLight}
            onSuccess={(report) => <ReportChart report={report} />}
          />
        ) : (
          drawn && <ReportChart report={drawn} />
        )}
      </InsetScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  body: { flexGrow: 1, padding: 16, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { color: colors.onDark, fontSize: 20, fontWeight: 'bold' },
  legend: { marginTop: 16, gap: 8 },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  square: { width: 16, height: 16 },
  legendText: { color: colors.onDark, fontSize: 14 },
});
