import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

export interface DropdownItem {
  label: string;
  value: string;
}

export interface DropdownProps {
  items: readonly DropdownItem[];
  /** Shown while nothing is chosen. */
  hint: string;
  selected: string | null;
  onChanged: (value: string) => void;
  testID?: string;
}

/** A dropdown of the forms; items are never merged, two alike show twice. */
export function Dropdown({ items, hint, selected, onChanged, testID }: DropdownProps) {
  return (
    <View style={styles.box}>
      <Picker
        selectedValue={selected ?? ''}
        onValueChange={(value: string, index: number) => {
          // The hint is the first entry and chooses nothing.
          if (index > 0) onChanged(value);
        }}
        accessibilityLabel={hint}
        testID={testID}
        style={styles.picker}
      >
        <Picker.Item label={hint} value="" enabled={selected === null} />
        {items.map((item, index) => (
          <Picker.Item key={index} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  picker: { color: '#000000', backgroundColor: '#FFFFFF', minHeight: 48, fontSize: 16, paddingHorizontal: 8, borderWidth: 0 },
});
