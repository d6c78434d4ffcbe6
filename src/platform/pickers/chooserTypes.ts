import type { StyleProp, TextStyle } from 'react-native';

/** One choice of a chooser: the text shown, and the value it stands for. */
export interface ChooserEntry {
  label: string;
  value: string;
  /** False for an entry that is shown but cannot be chosen. */
  enabled?: boolean;
}

export interface ChooserProps {
  entries: readonly ChooserEntry[];
  /** The chosen value; the field shows the first entry with it. */
  selectedValue: string;
  /** A choice, with its place among the entries. */
  onValueChange: (value: string, index: number) => void;
  accessibilityLabel: string;
  testID?: string;
  /** The field's look; its `color` and `fontSize` are those of the chosen text. */
  style?: StyleProp<TextStyle>;
  dropdownIconColor?: string;
}
