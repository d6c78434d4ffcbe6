/*
 * Draws the teacher's home tiles from a fixed table and pushes a tile's route when it is tapped.
 * Each entry pairs a text with a function that gives its route, so adding or moving a tile means
 * editing the table, not the layout.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigator } from '../../../../appLayer/navigation/navigator';
import type { RouteCall } from '../../../../appLayer/navigation/routes';
import { useScale } from '../../../../utils/scaling';
import { ButtonWithForwardIcon } from '../../../../widgets/ButtonWithForwardIcon';
import { CustomAppBar_Dashboard } from '../../../../widgets/CustomAppBar_Dashboard';
import { PageFrame } from '../../../../widgets/builders';
import { colors } from '../../../../theme/colors';

/** The subject chooser, opened for what a tapped subject leads to. */
function subjectChooser(mode: 'AddStudent' | 'Exam' | 'AllStudentResult'): RouteCall {
  // The mode travels as a route parameter, which lets three tiles share one screen.
  return { name: 'Subject', params: { mode } };
}

/**
 * The text is both the label and the React key of a tile, and the first tile's text is the key of
 * its row, so texts must stay distinct. The route is built at the tap, not when the table is made.
 */
interface Tile {
  text: string;
  opens: () => RouteCall;
}

/** Four rows of two tiles, left and right. */
const ROWS: readonly [Tile, Tile][] = [
  [
    { text: 'Create Today Class Topic', opens: () => ({ name: 'Create_Today_topic' }) },
    { text: 'Show Notice Board', opens: () => ({ name: 'TeacherNoticeBoardScreen' }) },
  ],
  [
    { text: 'Create Subject', opens: () => ({ name: 'Creat_Subject' }) },
    { text: 'Content', opens: () => ({ name: 'T_content_data' }) },
  ],
  [
    { text: 'Mark Attendance', opens: () => subjectChooser('AddStudent') },
    { text: 'Add Notice', opens: () => ({ name: 'AddNoticeBoardScreen' }) },
  ],
  [
    { text: 'Exam', opens: () => subjectChooser('Exam') },
    { text: 'Results', opens: () => subjectChooser('AllStudentResult') },
  ],
];

/** The Home tab: every teacher feature is one tile away. */
export function TeacherPanel() {
  // Taking the scale from the hook lets the spacing follow a new screen size.
  const scale = useScale();
  // Used once above the first row and once below each row, so the spacing is even throughout.
  const gap = { height: scale.h(16) };
  return (
    <PageFrame style={styles.page}>
      <CustomAppBar_Dashboard title="Teacher Panel" />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={gap} />
        {ROWS.map((row) => (
          <View key={row[0].text}>
            <View style={styles.row}>
              {row.map((tile) => (
                <ButtonWithForwardIcon key={tile.text} text={tile.text} onTap={() => navigator.push(tile.opens())} />
              ))}
            </View>
            <View style={gap} />
          </View>
        ))}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The side padding is a fixed 8, unlike the scaled gaps. space-between pushes the two tiles of a
 * row to its edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  column: { paddingHorizontal: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
