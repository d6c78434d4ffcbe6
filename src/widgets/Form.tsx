import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

import { KeyboardAwareScrollView } from '../platform/keyboard/keyboard';
import { CONTENT_EDGES, InsetsTaken, useInsetPadding } from './safeArea';

/** What a field of a form offers the form. */
export interface FormFieldHandle {
  /** Runs the field's check, shows its message under the field, and tells whether it passed. */
  validate(): boolean;
}

/** The fields of one form; the screen runs their checks on submit. */
class FormState {
  private readonly fields = new Set<FormFieldHandle>();

  /** Runs every field's check (so each shows its message) and tells whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

const FormContext = createContext<FormState | undefined>(undefined);

/** One form state for the life of the screen that calls it. */
export function useForm(): FormState {
  const [form] = useState(() => new FormState());
  return form;
}

/** Makes the fields inside it part of `form`. */
export function Form({ form, children }: { form: FormState; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/** Lets a field take part in the form around it, if there is one. */
export function useFormField(field: FormFieldHandle): void {
  const form = useContext(FormContext);
  // The field object changes with every render; the form always asks the latest one.
  const latest = useRef(field);
  useEffect(() => {
    latest.current = field;
  });
  useEffect(() => form?.register({ validate: () => latest.current.validate() }), [form]);
}

/**
 * The scroll area of every form: it gives way to the keyboard on phones, so the focused field and
 * the form's button can be brought above it, and a tap on a button while the keyboard is up
 * presses the button instead of only closing the keyboard. Its content is padded by the
 * safe-area insets at the bottom and the sides, so the button never lies under a system bar.
 */
export function FormScrollView({ contentContainerStyle, children, ...props }: Omit<ScrollViewProps, 'keyboardShouldPersistTaps'>) {
  const padded = useInsetPadding(contentContainerStyle);
  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" testID="form-scroll" {...props} contentContainerStyle={padded}>
      <InsetsTaken edges={CONTENT_EDGES}>{children}</InsetsTaken>
    </KeyboardAwareScrollView>
  );
}
