import { StyleSheet, View } from 'react-native';

import { Chooser } from '../../../../platform/pickers/Chooser';
import { textForm } from '../../../../utils/textForm';
import type { Classes } from './Create_Subject_AllClassesModel';
import { colors } from '../../../../theme/colors';

interface DropdownItem {
  label: string;
  value: string;
}

interface DropdownProps {
  items: readonly DropdownItem[];
  /** Shown while nothing is chosen. */
  hint: string;
  selected: string | null;
  onChanged: (value: string) => void;
  testID?: string;
}

/** The entries of records with a name and an id: the name shown, the id's text chosen ("null" when absent). */
export function namedItems(records: readonly { id: number | null; name: string | null }[]): DropdownItem[] {
  return records.map((item) => ({ label: textForm(item.name), value: textForm(item.id) }));
}

/** The "Select Class" dropdown over the institute's classes. */
export function ClassDropdown({ classes, ...rest }: Omit<DropdownProps, 'items' | 'hint'> & { classes: readonly Classes[] }) {
  return <Dropdown items={namedItems(classes)} hint="Select Class" {...rest} />;
}

/** A dropdown of the forms; items are never merged, two alike show twice. */
export function Dropdown({ items, hint, selected, onChanged, testID }: DropdownProps) {
  return (
    <View style={styles.box}>
      <Chooser
        entries={[{ label: hint, value: '', enabled: selected === null }, ...items]}
        selectedValue={selected ?? ''}
        onValueChange={(value, index) => {
          // The hint is the first entry and chooses nothing.
          if (index > 0) onChanged(value);
        }}
        accessibilityLabel={hint}
        testID={testID}
        style={styles.picker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderRadius: 8, backgroundColor: colors.card, overflow: 'hidden' },
  picker: { color: colors.onLight, backgroundColor: colors.card, minHeight: 48, fontSize: 16, paddingHorizontal: 8, borderWidth: 0 },
});
