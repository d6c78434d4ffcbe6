/*
 * Asks for one day with the native picker and gives it as a promise. Android opens its dialog
 * through an imperative call; elsewhere an inline calendar with its own buttons goes into the
 * app's dialog layer, where `pickInDialog` settles the promise once.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { DateDialogButtons, pickInDialog } from './dateDialog';
import type { DateRange } from './datePickerTypes';
import { colors } from '../../theme/colors';

function IosDialog({ range, onDone }: { range: DateRange; onDone: (date: Date | undefined) => void }) {
  // The day is held here until OK, so browsing the calendar tells the caller nothing, and an OK
  // without a tap gives `range.initial`.
  const [date, setDate] = useState(range.initial);
  return (
    <View style={styles.card}>
      <DateTimePicker
        value={date}
        mode="date"
        display="inline"
        // The calendar stands on the dialog's white card.
        themeVariant="light"
        minimumDate={range.first}
        maximumDate={range.last}
        onChange={(_event, next) => next && setDate(next)}
      />
      <DateDialogButtons onCancel={() => onDone(undefined)} onOk={() => onDone(date)} />
    </View>
  );
}

/** The platform's date picker dialog; the picked day, or nothing when it was cancelled. */
export const datePicker = {
  pickDate(range: DateRange): Promise<Date | undefined> {
    if (Platform.OS !== 'android') return pickInDialog((onDone) => <IosDialog range={range} onDone={onDone} />);
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        value: range.initial,
        mode: 'date',
        minimumDate: range.first,
        maximumDate: range.last,
        // Any event but `set` resolves to undefined, so the caller's wait also ends on a cancel.
        onChange: (event, date) => resolve(event.type === 'set' ? date : undefined),
      });
    });
  },
};

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 12 },
});
