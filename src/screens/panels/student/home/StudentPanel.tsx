import { ScrollView, StyleSheet, View } from 'react-native';

import { navigator } from '../../../../appLayer/navigation/navigator';
import type { RouteCall } from '../../../../appLayer/navigation/routes';
import { useScale } from '../../../../utils/scaling';
import { ButtonWithForwardIcon } from '../../../../widgets/ButtonWithForwardIcon';
import { CustomAppBar_Dashboard } from '../../../../widgets/CustomAppBar_Dashboard';

/**
 * A route of a student screen that is not part of the route table yet: the tile pushes it by
 * name all the same, and it opens once its screen is added.
 */
const notYetDeclared = (name: string, params?: object) => ({ name, params }) as unknown as RouteCall;

interface Tile {
  text: string;
  route: () => RouteCall;
}

const TILES: Tile[] = [
  { text: 'Classes Content', route: () => notYetDeclared('Subject', { mode: 'Content_Student' }) },
  { text: 'Time Table', route: () => notYetDeclared('Timetable_screen') },
  { text: 'Attendance Report', route: () => notYetDeclared('ShowAttendanceScreen') },
  { text: 'Show Result', route: () => notYetDeclared('StudentPanelExamResultScreen') },
  { text: 'Food', route: () => notYetDeclared('StudentFoodScreen') },
  { text: 'Bus Tracking', route: () => notYetDeclared('BusTrackingScreen') },
  { text: 'Fee submission', route: () => ({ name: 'FeeSubmissionScreen' }) },
  { text: 'Fee Record', route: () => ({ name: 'FeeRecordScreen' }) },
  { text: 'Show Notice Board', route: () => notYetDeclared('NoticeBoardScreen') },
];

/** The student's Home tab: nine tiles, each opening one screen above the home. It fetches nothing. */
export function StudentPanel() {
  const scale = useScale();
  const rows: Tile[][] = [];
  for (let i = 0; i < TILES.length; i += 2) rows.push(TILES.slice(i, i + 2));
  return (
    <View style={styles.page}>
      <CustomAppBar_Dashboard title="Student Panel" />
      <ScrollView contentContainerStyle={{ paddingVertical: scale.h(12), paddingHorizontal: scale.w(8) }}>
        {rows.map((row) => (
          <View key={row[0].text} style={[styles.row, row.length === 1 && styles.single]}>
            {row.map((tile) => (
              <ButtonWithForwardIcon key={tile.text} text={tile.text} onTap={() => navigator.push(tile.route())} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1F1F1F' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  single: { justifyContent: 'center' },
});
