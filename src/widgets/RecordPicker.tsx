import type { StyleProp, TextStyle } from 'react-native';

import { Chooser } from '../platform/pickers/Chooser';
import { textForm } from '../utils/textForm';

interface RecordPickerProps {
  /** The records to choose from: each shows its name and is chosen by its id's text. */
  records: readonly { id: number | null; name: string | null }[];
  /** The first entry, shown until a record is chosen; it cannot be chosen again after that. */
  placeholder: string;
  /** The chosen id's text, or nothing yet. */
  selected: string | undefined;
  onChanged: (id: string) => void;
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
  dropdownIconColor?: string;
}

/** A dropdown over named records; two alike both show, and an absent name shows as "null". */
export function RecordPicker({ records, placeholder, selected, onChanged, ...field }: RecordPickerProps) {
  const entries = [
    { label: placeholder, value: '', enabled: selected === undefined },
    ...records.map((item) => ({ label: textForm(item.name), value: textForm(item.id) })),
  ];
  return (
    <Chooser
      entries={entries}
      selectedValue={selected ?? ''}
      onValueChange={(value) => {
        if (value !== '') onChanged(value);
      }}
      {...field}
    />
  );
}
