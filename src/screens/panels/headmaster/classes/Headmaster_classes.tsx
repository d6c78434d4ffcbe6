import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useManager } from '../../../../appLayer/streaming/Provider';
import type { AnswerKeeper } from '../../../../appLayer/streaming/useRead';
import { FirstAnswerObserver } from '../home/FirstAnswerObserver';
import { Headmaster_classes_Manager } from './Headmaster_classes_Manager';
import { rowsOf, type Data } from './Headmaster_classes_Model';
import { colors } from '../../../../theme/colors';

/**
 * The order must match the array of values built for each row below, since a column is tied to its
 * heading by position alone.
 */
const HEADINGS = ['Subject', 'Teacher', 'Avg Attendance', 'Avg Marks'];

function ClassesTable({ entries }: { entries: readonly Data[] }) {
  // A teacher with three subjects gives three rows. Rows carry no id and a subject may repeat, so
  // their index serves as key.
  const rows = rowsOf(entries);
  return (
    <View style={styles.frame} testID="classes-table">
      <View style={[styles.row, styles.headingRow]}>
        {HEADINGS.map((heading, i) => (
          <Text key={heading} style={[styles.cell, styles.heading, i > 0 && styles.divided]}>
            {heading}
          </Text>
        ))}
      </View>
      <ScrollView nestedScrollEnabled>
        {rows.map((row, index) => (
          <View key={index} style={styles.row} testID={`classes-row-${index}`}>
            {[row.subject, row.teacher, row.attendance, row.marks].map((value, i) => (
              <Text key={i} style={[styles.cell, i > 0 && styles.divided]}>
                {value}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The "Classes" page of the headmaster's Home tab: subjects with their teacher, average
 * attendance and average marks. The Home tab keeps the first answer, so the page shows it again
 * without asking when it is shown again.
 */
export function Headmaster_classes({ entries }: { entries: AnswerKeeper<Data[]> }) {
  const manager = useManager(Headmaster_classes_Manager);
  return (
    <FirstAnswerObserver
      answer={entries}
      manager={manager}
      keep={(models) => [...(models[0]?.data ?? [])]}
      render={(kept) => <ClassesTable entries={kept} />}
    />
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colors.borderOnDark, borderRadius: 6, margin: 12, maxHeight: 420 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  headingRow: { backgroundColor: colors.tableHeading },
  // A cell keeps to its quarter of the row, however long its text: a long name wraps inside it
  // (a word longer than the column breaks) instead of pushing into the next column.
  cell: {
    flex: 1,
    minWidth: 0,
    color: colors.onDark,
    fontSize: 13,
    paddingVertical: 8,
    paddingHorizontal: 4,
    textAlign: 'center',
    ...Platform.select({ web: { overflowWrap: 'anywhere' } as object }),
  },
  heading: { fontWeight: 'bold' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.divider },
});
