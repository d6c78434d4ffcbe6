import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { Styles } from '../utils/styles';
import { useScale } from '../utils/scaling';
import type { Validator } from './CustomTextField';
import { useFormField, type FormFieldHandle } from './Form';

export type EditableFieldHandle = FormFieldHandle;

export interface EditableFieldProps {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  /** False shows the value without letting it change. */
  editable?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  /** Without one the field takes no part in the form's check. */
  validator?: Validator;
  secureTextEntry?: boolean;
  /** Black text on a white fill instead of white text on the page. */
  dark?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
  ref?: Ref<EditableFieldHandle>;
}

/**
 * A labelled field of a form whose screen keeps the text. Its check runs only when asked (on
 * submit); the message then stays under the field until the next check.
 */
export function EditableField({
  label,
  value,
  onChangeText,
  editable = true,
  autoComplete,
  validator,
  secureTextEntry,
  dark = false,
  keyboardType,
  testID,
  ref,
}: EditableFieldProps) {
  const scale = useScale();
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);
  const [message, setMessage] = useState<string | null>(null);

  const field: FormFieldHandle = {
    validate: () => {
      const next = validator ? (validator(latest.current) ?? null) : null;
      setMessage(next);
      return next === null;
    },
  };
  useImperativeHandle(ref, () => field);
  useFormField(field);

  const onChange = (text: string) => {
    latest.current = text;
    onChangeText?.(text);
  };

  return (
    <View style={styles.column}>
      <Text style={[Styles(scale).heading, styles.label]}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        editable={editable}
        autoComplete={autoComplete}
        secureTextEntry={secureTextEntry === true}
        keyboardType={keyboardType}
        autoCapitalize="none"
        style={[
          styles.input,
          dark ? styles.dark : styles.light,
          { fontSize: scale.sp(16), borderRadius: scale.r(12), minHeight: scale.h(48) },
        ]}
        accessibilityLabel={label}
        testID={testID}
      />
      {message !== null && message.length > 0 && (
        <Text style={[styles.error, { fontSize: scale.sp(12) }]} accessibilityLiveRegion="polite">
          {message}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  label: { fontWeight: 'bold', marginBottom: 6 },
  input: { borderWidth: 1, borderColor: '#FFFFFF', paddingHorizontal: 12, paddingVertical: 10 },
  light: { color: '#FFFFFF' },
  dark: { color: '#000000', backgroundColor: '#FFFFFF' },
  error: { color: '#FF8A80', marginTop: 4, marginLeft: 12 },
});
