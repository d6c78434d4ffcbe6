import type { Ref } from 'react';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import { CustomTextField, type Validator } from './CustomTextField';
import type { FormFieldHandle } from './Form';

export type EditableFieldHandle = FormFieldHandle;

interface EditableFieldProps {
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
  /** Pressed by Enter in the field on the web: the form's submit. */
  onEnter?: () => void;
  testID?: string;
  ref?: Ref<EditableFieldHandle>;
}

const unchanged = () => undefined;

/**
 * The text field in the form its screen keeps the text of and spaces itself: no icon, no hint,
 * and no check but its `validator`.
 */
export function EditableField({
  label,
  value,
  onChangeText,
  editable,
  autoComplete,
  validator,
  secureTextEntry,
  dark = false,
  keyboardType,
  onEnter,
  testID,
  ref,
}: EditableFieldProps) {
  return (
    <CustomTextField
      label={label}
      value={value}
      onChanged={onChangeText ?? unchanged}
      editable={editable}
      autoComplete={autoComplete}
      validator={validator}
      hiddenText={secureTextEntry}
      fill={dark ? 'white' : 'none'}
      keyboardType={keyboardType}
      dense
      onEnter={onEnter}
      testID={testID}
      ref={ref}
    />
  );
}
