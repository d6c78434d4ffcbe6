/*
 * Asks for a day within a range and answers through a promise. Android gets the native dialog,
 * opened imperatively; any other platform gets a card with an inline calendar, shown through the
 * app's navigator. Both paths end in the same result: the chosen date, or undefined when the
 * dialog is left without one.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigator } from '../appLayer/navigation/navigator';
import type { DateRange } from './datePickerTypes';

/**
 * Holds the day being chosen in its own state, so tapping the calendar settles nothing; only OK
 * hands the date over. Pressing OK at once returns the range's initial day.
 */
function IosDialog({ range, onDone }: { range: DateRange; onDone: (date: Date | undefined) => void }) {
  const [date, setDate] = useState(range.initial);
  return (
    <View style={styles.card}>
      <DateTimePicker
        value={date}
        mode="date"
        display="inline"
        minimumDate={range.first}
        maximumDate={range.last}
        onChange={(_event, next) => next && setDate(next)}
      />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={() => onDone(undefined)} style={styles.button}>
          <Text style={styles.buttonText}>CANCEL</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onDone(date)} style={styles.button}>
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The platform's date picker dialog; the picked day, or nothing when it was cancelled. */
export const datePicker = {
  pickDate(range: DateRange): Promise<Date | undefined> {
    return new Promise((resolve) => {
      if (Platform.OS === 'android') {
        DateTimePickerAndroid.open({
          value: range.initial,
          mode: 'date',
          minimumDate: range.first,
          maximumDate: range.last,
          // Only a "set" event counts as a choice; any other type resolves to undefined, whatever
          // date comes with it.
          onChange: (event, date) => resolve(event.type === 'set' ? date : undefined),
        });
        return;
      }
      // Buttons and dismissal both lead to finish. The flag is set before the dialog is closed, so
      // if closing triggers onDismiss, that second call returns early and cannot replace the
      // picked date.
      let settled = false;
      const finish = (date: Date | undefined) => {
        if (settled) return;
        settled = true;
        handle.close();
        resolve(date);
      };
      // finish reads this constant, so it must not run before openDialog has returned.
      const handle = navigator.openDialog({
        dismissible: true,
        onDismiss: () => finish(undefined),
        render: () => <IosDialog range={range} onDone={finish} />,
      });
    });
  },
};

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { padding: 8 },
  buttonText: { color: '#C62828', fontWeight: 'bold' },
});
