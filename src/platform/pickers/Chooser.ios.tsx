import { MaterialIcons } from '@expo/vector-icons';
import { useRef } from 'react';
import { ActionSheetIOS, findNodeHandle, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChooserProps } from './chooserTypes';

const CANCEL = 'Cancel';

/**
 * On iOS the library's picker is an inline wheel as tall as a page's third, drawn in the
 * system's label colour: here a field shows the chosen text in the page's own colour, and a tap
 * opens the choices in the system's action sheet. A cancel keeps the earlier choice.
 */
export function Chooser({ entries, selectedValue, onValueChange, accessibilityLabel, testID, style, dropdownIconColor }: ChooserProps) {
  const field = useRef<View>(null);
  const { color, fontSize, ...box } = StyleSheet.flatten(style) ?? {};
  const shown = (entries.find((entry) => entry.value === selectedValue) ?? entries[0])?.label ?? '';

  const open = () => {
    const anchor = field.current ? findNodeHandle(field.current) : null;
    ActionSheetIOS.showActionSheetWithOptions(
      {
        options: [...entries.map((entry) => entry.label), CANCEL],
        cancelButtonIndex: entries.length,
        disabledButtonIndices: entries.flatMap((entry, index) => (entry.enabled === false ? [index] : [])),
        // On an iPad the sheet points at the field.
        ...(anchor !== null ? { anchor } : {}),
      },
      (index) => {
        const entry = entries[index];
        if (entry && entry.enabled !== false) onValueChange(entry.value, index);
      },
    );
  };

  return (
    <Pressable
      ref={field}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: shown }}
      testID={testID}
      style={[styles.field, box]}
    >
      <Text numberOfLines={1} style={[styles.text, color !== undefined && { color }, fontSize !== undefined && { fontSize }]}>
        {shown}
      </Text>
      <MaterialIcons name="arrow-drop-down" size={24} color={dropdownIconColor ?? color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 12, gap: 8 },
  text: { flex: 1, fontSize: 16 },
});
