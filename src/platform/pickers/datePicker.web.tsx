import { createElement, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateDialogButtons, pickInDialog } from './dateDialog';
import { dayFromIso, dayProblem, isoDay, type DateRange } from './datePickerTypes';
import { colors } from '../../theme/colors';

function WebDialog({ range, onDone }: { range: DateRange; onDone: (date: Date | undefined) => void }) {
  const [text, setText] = useState(isoDay(range.initial));
  // A typed day the field's own range does not stop: OK stays off and the reason is shown.
  const problem = dayProblem(text, range);
  return (
    <View style={styles.card} role="dialog" aria-label="Choose a date">
      {createElement('input', {
        type: 'date',
        value: text,
        min: isoDay(range.first),
        max: isoDay(range.last),
        'aria-label': 'Date',
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: { fontSize: 18, padding: 8 },
      })}
      {problem !== undefined && (
        <Text style={styles.problem} role="alert">
          {problem}
        </Text>
      )}
      <DateDialogButtons onCancel={() => onDone(undefined)} onOk={() => onDone(dayFromIso(text))} okDisabled={problem !== undefined} />
    </View>
  );
}

/** A small dialog around the browser's own date field; the picked day, or nothing when cancelled. */
export const datePicker = {
  pickDate(range: DateRange): Promise<Date | undefined> {
    return pickInDialog((onDone) => <WebDialog range={range} onDone={onDone} />);
  },
};

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 16, gap: 12, minWidth: 260 },
  problem: { color: colors.errorRed, maxWidth: 260 },
});
