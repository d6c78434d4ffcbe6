/*
 * Shows the browser's date field in a dialog and resolves with the day it holds. The field's text
 * is the dialog's one piece of state: each render parses it back to a day and compares that with
 * the range, and the result decides whether OK works.
 */
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateDialogButtons, pickInDialog } from './dateDialog';
import { dayFromIso, isoDay, type DateRange } from './datePickerTypes';
import { colors } from '../theme/colors';

function WebDialog({ range, onDone }: { range: DateRange; onDone: (date: Date | undefined) => void }) {
  const [text, setText] = useState(isoDay(range.initial));
  const day = dayFromIso(text);
  // `min` and `max` do not stop a typed date outside them, so the range is checked again here. An
  // emptied field parses to undefined, which keeps OK off.
  const inRange = day !== undefined && day >= range.first && day <= range.last;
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
      <DateDialogButtons onCancel={() => onDone(undefined)} onOk={() => onDone(day)} okDisabled={!inRange} />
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
});
