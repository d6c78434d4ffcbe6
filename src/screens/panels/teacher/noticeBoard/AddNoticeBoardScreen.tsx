/*
 * Draws a form with a title and a multi-line message and posts both when Submit is pressed or
 * Enter is hit in the title. The typed texts live in two controllers made once per mounted screen:
 * the fields write to them, and validation and sending read them. Both paths run through the same
 * submit function, which asks the form to validate its fields first and then starts the request
 * under a guard that supplies the progress dialog's handle.
 */
import { Image } from 'expo-image';
import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useScale } from '../../../../utils/scaling';
import { CustomAppBar } from '../../../../widgets/CustomAppBar';
import { CustomTextField, emptyCheck } from '../../../../widgets/CustomTextField';
import { Form, FormScrollView, useForm, useFormField, type FormFieldHandle } from '../../../../widgets/Form';
import { TextController } from '../../../../utils/TextController';
import { assetSource } from '../../../../widgets/assets';
import { noOp } from '../../../../widgets/builders';
import { useSubmitGuard } from '../../../../widgets/useSubmitGuard';
import { AddNoticeBoardServices } from './AddNoticeBoardServices';
import { colors } from '../../../../theme/colors';

/**
 * Used twice, as the title field's own icon and beside the message label, so that both inputs
 * carry the same mark.
 */
const NOTICE_ICON = 'assets/images/preference.png';

/** The seven-line message field, refused only when it holds no character at all. */
function MessageField({ controller, ref }: { controller: TextController; ref?: Ref<FormFieldHandle> }) {
  // The text is kept twice. This state feeds the input, while the controller is what validation
  // and the screen's submit read. The state starts from the controller and afterwards changes only
  // through typing.
  const [text, setText] = useState(controller.text);
  // Set only by validation, so a shown error stays while the person types and goes at the next
  // validation that passes.
  const [error, setError] = useState<string | null>(null);
  const check = emptyCheck('Enter Message');
  // The handle is rebuilt on each render, but its check reads the controller when called, so it
  // sees the last keystroke.
  const field: FormFieldHandle = {
    validate: () => {
      // A missing message becomes null here, because the result is compared with null below: an
      // undefined left as it is would count as a refusal.
      const message = check(controller.text) ?? null;
      setError(message);
      return message === null;
    },
  };
  // Without a dependency list the ref receives the handle of the latest render. The registration
  // on the next line is separate and does not need a ref, which is why the screen can use this
  // field without one.
  useImperativeHandle(ref, () => field);
  useFormField(field);
  return (
    <View>
      <TextInput
        value={text}
        onChangeText={(next) => {
          // Both writes are needed. Without the first, submit would send the old text; without the
          // second, the controlled input would fall back to its previous value.
          controller.setText(next);
          setText(next);
        }}
        multiline
        numberOfLines={7}
        placeholder="Enter Message"
        placeholderTextColor={colors.onDark}
        accessibilityLabel="Enter Message"
        style={styles.message}
        testID="notice-message"
      />
      {error !== null && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

/** A notice with a title and a message, posted for the board. */
export function AddNoticeBoardScreen() {
  const scale = useScale();
  const form = useForm();
  // The initialiser form of useState keeps one controller for the life of the screen. One made on
  // each render would start empty and lose what was typed.
  const [title] = useState(() => new TextController());
  const [message] = useState(() => new TextController());
  const [service] = useState(() => new AddNoticeBoardServices());
  const guard = useSubmitGuard('light');
  // The source may be undefined, in which case the label row below is drawn without its icon.
  const icon = assetSource(NOTICE_ICON);

  // Texts of blanks pass and go trimmed, so empty: the server answers for them.
  const submit = () => {
    // Validation comes before the guard, so a refused form starts no request and only shows its
    // field errors.
    if (!form.validate()) return;
    // Trimming touches just the copies that are sent: a title typed as " Trip " goes out as "Trip"
    // while the controller keeps its blanks. The service takes the progress handle so that a
    // success can leave the form together with its dialog.
    void guard((progress) => service.AddNoticeBoard(title.text.trim(), message.text.trim(), progress));
  };

  return (
    <View style={styles.page}>
      <FormScrollView contentContainerStyle={styles.scroll}>
        <CustomAppBar title="Notice Board" />
        <View style={[styles.column, { padding: scale.w(20) }]}>
          <Form form={form}>
            <CustomTextField
              hint="Enter Message Title"
              iconAsset={NOTICE_ICON}
              onChanged={noOp}
              label="Enter Message Title"
              emptyError="Enter Message Title"
              controller={title}
              // The message below takes Enter as a new line: the title is the last one-line field.
              onEnter={submit}
              testID="notice-title"
            />
            <View style={styles.labelRow}>
              {icon !== undefined && <Image source={icon} tintColor={colors.onDark} style={styles.icon} aria-hidden />}
              <Text style={styles.label}>Enter Message</Text>
            </View>
            <MessageField controller={message} />
          </Form>
          <Pressable
            onPress={submit}
            accessibilityRole="button"
            accessibilityLabel="Submit"
            testID="notice-submit"
            style={({ pressed }) => [styles.submit, { minHeight: scale.h(56), borderRadius: scale.r(12) }, pressed && styles.pressed]}
          >
            <Text style={styles.submitText}>Submit</Text>
          </Pressable>
        </View>
      </FormScrollView>
    </View>
  );
}

/**
 * Sizes that depend on the screen are set inline during render, since the scale comes from a hook;
 * the ones here are fixed. The message starts at its top edge because Android otherwise centres
 * the text of a tall input vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  scroll: { flexGrow: 1 },
  column: { gap: 14 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 20, height: 20 },
  label: { color: colors.onDark, fontWeight: 'bold', fontSize: 18 },
  message: {
    minHeight: 150,
    color: colors.onDark,
    borderWidth: 1,
    borderColor: colors.borderOnDark,
    borderRadius: 8,
    padding: 12,
    fontSize: 16,
    textAlignVertical: 'top',
  },
  error: { color: colors.errorOnDark, marginTop: 4, marginLeft: 12, fontSize: 12 },
  submit: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.darkButton,
    borderWidth: 1,
    borderColor: colors.borderOnDark,
  },
  pressed: { opacity: 0.85 },
  submitText: { color: colors.onDark, fontSize: 18, fontWeight: 'bold' },
});
