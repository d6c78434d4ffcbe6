/*
 * Draws a fixed menu of tiles and turns a tap into one navigation push. On render the tile table
 * is cut into rows of two, and each row becomes a flex row of buttons. A tap builds the route call
 * of its tile and hands it to the navigator. No state is kept here, so a change to the table is
 * enough to change the menu.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigator } from '../../../../appLayer/navigation/navigator';
import type { RouteCall } from '../../../../appLayer/navigation/routes';
import { useScale } from '../../../../utils/scaling';
import { ButtonWithForwardIcon } from '../../../../widgets/ButtonWithForwardIcon';
import { CustomAppBar_Dashboard } from '../../../../widgets/CustomAppBar_Dashboard';
import { colors } from '../../../../theme/colors';

interface Tile {
  text: string;
  /**
   * A function, so the call is built at the tap, and its name and params are still type-checked
   * against the known routes.
   */
  route: () => RouteCall;
}

const TILES: Tile[] = [
  { text: 'Classes Content', route: () => ({ name: 'Subject', params: { mode: 'Content_Student' } }) },
  { text: 'Time Table', route: () => ({ name: 'Timetable_screen' }) },
  { text: 'Attendance Report', route: () => ({ name: 'ShowAttendanceScreen' }) },
  { text: 'Show Result', route: () => ({ name: 'StudentPanelExamResultScreen' }) },
  { text: 'Food', route: () => ({ name: 'StudentFoodScreen' }) },
  { text: 'Bus Tracking', route: () => ({ name: 'BusTrackingScreen' }) },
  { text: 'Fee submission', route: () => ({ name: 'FeeSubmissionScreen' }) },
  { text: 'Fee Record', route: () => ({ name: 'FeeRecordScreen' }) },
  { text: 'Show Notice Board', route: () => ({ name: 'NoticeBoardScreen' }) },
];

/** The student's Home tab: nine tiles, each opening one screen above the home. It fetches nothing. */
export function StudentPanel() {
  const scale = useScale();
  const rows: Tile[][] = [];
  // Nine tiles give the starts 0, 2, 4, 6 and 8. The last slice runs past the end and holds one
  // tile, which is why that row gets the centred style. A row is never empty, so its first text
  // can serve as its key.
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
  page: { flex: 1, backgroundColor: colors.pageDark },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  single: { justifyContent: 'center' },
});
