import { ScrollView, StyleSheet, View } from 'react-native';

import { navigator } from '../../../../appLayer/navigation/navigator';
import type { RouteCall } from '../../../../appLayer/navigation/routes';
import { useScale } from '../../../../utils/scaling';
import { ButtonWithForwardIcon } from '../../../../widgets/ButtonWithForwardIcon';
import { CustomAppBar_Dashboard } from '../../../../widgets/CustomAppBar_Dashboard';

/** The subject chooser, opened for what a tapped subject leads to. */
function subjectChooser(mode: 'AddStudent' | 'Exam' | 'AllStudentResult'): RouteCall {
  // The chooser's route comes with the shared screens; until then its name is spelled out here.
  return { name: 'Subject', params: { mode } } as unknown as RouteCall;
}

/** A teacher screen that comes with its own feature; its route name is spelled out here. */
function teacherScreen(name: string): RouteCall {
  return { name } as unknown as RouteCall;
}

interface Tile {
  text: string;
  opens: () => RouteCall;
}

/** Four rows of two tiles, left and right. */
const ROWS: readonly [Tile, Tile][] = [
  [
    { text: 'Create Today Class Topic', opens: () => teacherScreen('Create_Today_topic') },
    { text: 'Show Notice Board', opens: () => teacherScreen('TeacherNoticeBoardScreen') },
  ],
  [
    { text: 'Create Subject', opens: () => teacherScreen('Creat_Subject') },
    { text: 'Content', opens: () => teacherScreen('T_content_data') },
  ],
  [
    { text: 'Mark Attendance', opens: () => subjectChooser('AddStudent') },
    { text: 'Add Notice', opens: () => teacherScreen('AddNoticeBoardScreen') },
  ],
  [
    { text: 'Exam', opens: () => subjectChooser('Exam') },
    { text: 'Results', opens: () => subjectChooser('AllStudentResult') },
  ],
];

/** The Home tab: every teacher feature is one tile away. */
export function TeacherPanel() {
  const scale = useScale();
  const gap = { height: scale.h(16) };
  return (
    <View style={styles.page}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1F1F1F' },
  column: { paddingHorizontal: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
