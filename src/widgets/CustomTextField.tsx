import { Image } from 'expo-image';
import { useEffect, useImperativeHandle, useRef, useState, useSyncExternalStore, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { Styles } from '../utils/styles';
import { useScale } from '../utils/scaling';
import { assetSource } from './assets';
import { enterPresses } from './enterPresses';
import { useFormField, type FormFieldHandle } from './Form';
import type { TextController } from '../utils/TextController';
import { colors } from '../theme/colors';

/** A field's check: the message to show, or null/undefined when the text passes. */
export type Validator = (text: string) => string | null | undefined;

/** The empty-field check: only a text without any character is empty, blanks count as text. */
export const emptyCheck =
  (message: string): Validator =>
  (text) =>
    text.length === 0 ? message : null;

/**
 * What the field refuses, said one way: the empty-field check with its message, or a check of
 * the field's own (which names its message for an empty text too). Neither: the field always passes.
 */
type FieldRule = { emptyError?: string; validator?: never } | { validator: Validator; emptyError?: never };

type CustomTextFieldProps = FieldRule & {
  /** The hint shown while the field is empty; none when absent. */
  hint?: string;
  /** Name of a bundled picture ("assets/..."), drawn in white before the label; none when absent. */
  iconAsset?: string;
  /** Called with the whole text on every change. */
  onChanged: (text: string) => void;
  label: string;
  /** The text to show, for screens that keep it in their state. */
  value?: string;
  /** The text held outside the field; it wins over `value`. */
  controller?: TextController;
  /** Hides the characters; they show when this is false or absent. */
  hiddenText?: boolean;
  /** The trailing button (the eye of a password field). */
  icon?: ReactNode;
  keyboardType?: KeyboardTypeOptions;
  /**
   * A message from outside the field (a form manager's check as the user types); while given it
   * is shown in place of the field's own.
   */
  errorText?: string;
  /** False shows the text without letting it change. */
  editable?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  /** `white`: black text on a white fill instead of white text on the page. */
  fill?: 'none' | 'white';
  /** No space above and below the field: for forms that space their fields themselves. */
  dense?: boolean;
  /** Pressed by Enter in the field on the web (see `enterPresses`): the form's submit. */
  onEnter?: () => void;
  testID?: string;
  ref?: Ref<FormFieldHandle>;
};

const noController = {
  subscribe: () => () => undefined,
  getSnapshot: () => undefined,
};

/** The message of the field's rule, or null when the text passes. */
function checkText(text: string, validator: Validator | undefined, emptyError: string | undefined): string | null {
  const check = validator ?? (emptyError === undefined ? undefined : emptyCheck(emptyError));
  return check?.(text) ?? null;
}

/**
 * The labelled text field of every form. The check runs only when the form (or the holder of
 * the ref) asks, so no message appears while typing; a shown message stays until the next check.
 * The text is the controller's when one is given, else `value` when the screen keeps it, else
 * the field's own.
 */
export function CustomTextField({
  hint,
  iconAsset,
  onChanged,
  label,
  emptyError,
  value,
  controller,
  hiddenText,
  icon,
  keyboardType,
  validator,
  errorText,
  editable = true,
  autoComplete,
  fill = 'none',
  dense = false,
  onEnter,
  testID,
  ref,
}: CustomTextFieldProps) {
  const scale = useScale();
  const heading = Styles(scale).heading;
  const controlled = useSyncExternalStore(
    controller ? (listener) => controller.subscribe(listener) : noController.subscribe,
    controller ? () => controller.text : noController.getSnapshot,
  );
  const [typed, setTyped] = useState(controlled ?? value ?? '');
  const text = controlled ?? value ?? typed;
  // A check may run right after a change, before the field has drawn it: it reads this.
  const latestText = useRef(text);
  useEffect(() => {
    latestText.current = text;
  }, [text]);
  const [message, setMessage] = useState<string | null>(null);

  const field: FormFieldHandle = {
    validate: () => {
      // A field the person cannot change cannot hold up the form: its check would block for good.
      const next = editable ? checkText(controller ? controller.text : latestText.current, validator, emptyError) : null;
      setMessage(next);
      return next === null;
    },
  };
  useImperativeHandle(ref, () => field);
  useFormField(field);

  const onChangeText = (next: string) => {
    latestText.current = next;
    setTyped(next);
    controller?.setText(next);
    onChanged(next);
  };

  const shown = errorText ?? message;
  const iconSource = iconAsset === undefined ? undefined : assetSource(iconAsset);
  const iconSize = scale.sp(20);
  return (
    <View style={[styles.column, dense && styles.dense]}>
      <View style={styles.labelRow}>
        {iconSource !== undefined && (
          // The label beside it says what the field is: the icon is decoration (empty alt text).
          <Image
            source={iconSource}
            tintColor={colors.onDark}
            style={{ width: iconSize, height: iconSize }}
            contentFit="contain"
            accessibilityLabel=""
            accessible={false}
          />
        )}
        <Text style={[heading, styles.label, iconSource !== undefined && styles.besideIcon]}>{label}</Text>
      </View>
      <View style={[styles.outline, fill === 'white' && styles.whiteFill, { borderRadius: scale.r(12), minHeight: scale.h(48) }]}>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={colors.hintOnDark}
          secureTextEntry={hiddenText === true}
          keyboardType={keyboardType}
          editable={editable}
          autoComplete={autoComplete}
          autoCapitalize="none"
          style={[styles.input, fill === 'white' && styles.onWhite, { fontSize: scale.sp(16) }]}
          accessibilityLabel={label}
          {...(onEnter ? enterPresses(onEnter) : {})}
          testID={testID}
        />
        {icon}
      </View>
      {shown !== null && shown.length > 0 && (
        <Text style={[styles.error, { fontSize: scale.sp(12) }]} accessibilityLiveRegion="polite">
          {shown}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', marginVertical: 6 },
  dense: { marginVertical: 0 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  label: { fontWeight: 'bold' },
  besideIcon: { marginLeft: 8 },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderOnDark,
    paddingHorizontal: 12,
  },
  whiteFill: { backgroundColor: colors.card },
  input: { flex: 1, color: colors.onDark, paddingVertical: 10 },
  onWhite: { color: colors.onLight },
  error: { color: colors.errorOnDark, marginTop: 4, marginLeft: 12 },
});
