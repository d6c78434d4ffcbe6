/*
 * Passes the entries to the library's `Picker` and keeps no state of its own: the chosen value
 * comes in as a prop, and a pick goes out through `onValueChange`.
 */
import { Picker } from '@react-native-picker/picker';

import type { ChooserProps } from './chooserTypes';

/** A choice among a few texts: Android's dropdown, a `<select>` on the web. */
export function Chooser({ entries, selectedValue, onValueChange, accessibilityLabel, testID, style, dropdownIconColor }: ChooserProps) {
  // Keys are indexes, so entries sharing a value stay distinct; a missing `enabled` means
  // choosable.
  return (
    <Picker
      selectedValue={selectedValue}
      onValueChange={(value: string, index: number) => onValueChange(value, index)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
      dropdownIconColor={dropdownIconColor}
    >
      {entries.map((entry, index) => (
        <Picker.Item key={index} label={entry.label} value={entry.value} enabled={entry.enabled ?? true} />
      ))}
    </Picker>
  );
}
