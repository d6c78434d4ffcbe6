import { createElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigator } from '../appLayer/navigation/navigator';
import { dayFromIso, isoDay, type DateRange } from './datePickerTypes';

function WebDialog({ range, onDone }: { range: DateRange; onDone: (date: Date | undefined) => void }) {
  const [text, setText] = useState(isoDay(range.initial));
  const day = dayFromIso(text);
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
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={() => onDone(undefined)} style={styles.button}>
          <Text style={styles.buttonText}>CANCEL</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          aria-disabled={!inRange}
          onPress={() => inRange && onDone(day)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A small dialog around the browser's own date field; the picked day, or nothing when cancelled. */
export const datePicker = {
  pickDate(range: DateRange): Promise<Date | undefined> {
    return new Promise((resolve) => {
      let settled = false;
      const finish = (date: Date | undefined) => {
        if (settled) return;
        settled = true;
        handle.close();
        resolve(date);
      };
      const handle = navigator.openDialog({
        dismissible: true,
        onDismiss: () => finish(undefined),
        render: () => <WebDialog range={range} onDone={finish} />,
      });
    });
  },
};

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, gap: 12, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { padding: 8 },
  buttonText: { color: '#B71C1C', fontWeight: 'bold' },
});
