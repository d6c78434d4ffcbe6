/*
 * Supplies the pieces that the sign-up screens share: the page frame, the picture circle, and the
 * email and password fields. The parts are controlled from outside: values, checks and handlers
 * come in as props, and changes go back through callbacks. The one piece of state kept here is
 * whether the password is hidden. `RegistrationPage` places its caller's content between the
 * header and the submit button, inside one scroll view.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from '../../widgets/safeArea';

import type { LocalPicture } from '../../platform/pickers/pictureTypes';
import { useScale } from '../../utils/scaling';
import { Styles } from '../../utils/styles';
import { assetSource } from '../../widgets/assets';
import { CustomTextField, type Validator } from '../../widgets/CustomTextField';
import { SubmitButton } from '../../widgets/SubmitButton';
import { colors } from '../../theme/colors';
import { FormScrollView } from '../../widgets/Form';
import { PageStatusBar } from '../../widgets/PageStatusBar';

/** A sign-up page: the header over the page's own content, and its submit button at the end. */
export function RegistrationPage({
  testID,
  title,
  submitText,
  submitTestID,
  onSubmit,
  children,
}: {
  testID: string;
  title: string;
  submitText: string;
  submitTestID: string;
  /**
   * Called on every press with no check made here, so the handler itself has to validate and keep
   * a second press from sending twice.
   */
  onSubmit: () => void;
  /**
   * The caller brings its own `Form` in here, which leaves the submit button outside it; that is
   * why callers hold the form handle and call `validate` themselves.
   */
  children: ReactNode;
}) {
  const scale = useScale();
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <PageStatusBar top="dark" />
      <FormScrollView contentContainerStyle={{ padding: scale.w(20) }}>
        <RegistrationHeader title={title} />
        {children}
        <View style={styles.submit}>
          <SubmitButton text={submitText} onPressed={onSubmit} testID={submitTestID} />
        </View>
      </FormScrollView>
    </SafeAreaView>
  );
}

/** The logo and the page's title, side by side. */
function RegistrationHeader({ title }: { title: string }) {
  // Both sides of the logo scale by width, so its box stays square whatever the screen's
  // proportions.
  const scale = useScale();
  return (
    <View style={styles.header}>
      <Image
        source={assetSource('assets/app_logo.png')}
        style={{ width: scale.w(50), height: scale.w(50) }}
        contentFit="contain"
        accessibilityLabel="App logo"
      />
      <Text style={[Styles(scale).bigHeading, styles.title]} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/** The round picture of a sign-up form, with the camera button that opens the "Options" dialog. */
export function CirclePictureBox({ picture, onCamera }: { picture: LocalPicture | undefined; onCamera: () => void }) {
  // The circle is announced as a single image whose label tells whether a picture was picked, so
  // the inner image carries empty labels to avoid a second announcement. The camera button is a
  // sibling of the circle and not its child: the circle clips its content and would cut off the
  // button's overhanging edge.
  return (
    <View style={styles.box}>
      <View style={styles.circle} accessible accessibilityRole="image" accessibilityLabel={picture ? 'Picked picture' : 'No picture yet'}>
        {picture ? (
          <Image
            source={{ uri: picture.uri }}
            style={styles.fill}
            contentFit="cover"
            testID="picked-picture"
            alt=""
            accessibilityLabel=""
          />
        ) : (
          <MaterialIcons name="person" size={60} color={colors.onDark} />
        )}
      </View>
      <Pressable
        onPress={onCamera}
        accessibilityRole="button"
        accessibilityLabel="Choose a picture"
        style={styles.camera}
        testID="choose-picture"
      >
        <MaterialIcons name="camera-alt" size={30} color={colors.onDark} />
      </Pressable>
    </View>
  );
}

/** The eye button of a password field. */
function PasswordEye({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  // `hidden` is the present state, whereas icon and label name what a press will do: a hidden
  // password gets the open eye and "Show password". The hit slop adds 8 on each side, so the
  // 22-wide icon takes touches across about 38.
  return (
    <Pressable onPress={onToggle} accessibilityRole="button" accessibilityLabel={hidden ? 'Show password' : 'Hide password'} hitSlop={8}>
      <MaterialIcons name={hidden ? 'visibility' : 'visibility-off'} size={22} color={colors.onDark} />
    </Pressable>
  );
}

/** The email field of a sign-up form; its check names its message for an empty text too. */
export function EmailField({ value, onChanged, validator }: { value: string; onChanged: (text: string) => void; validator: Validator }) {
  // The validator comes from the page, as institutes and students follow different rules. No
  // `emptyError` is passed, so the validator must also answer for an empty text.
  return (
    <CustomTextField
      label="Email"
      hint="Enter email"
      iconAsset="assets/images/email.png"
      keyboardType="email-address"
      validator={validator}
      value={value}
      onChanged={onChanged}
    />
  );
}

/** The password field of a sign-up form, hidden until its eye button is pressed; its check as for the email. */
export function PasswordField({ value, onChanged, validator }: { value: string; onChanged: (text: string) => void; validator: Validator }) {
  // Kept in the field, so typing leaves it unchanged and a newly mounted field starts hidden
  // again.
  const [hidden, setHidden] = useState(true);
  // The toggle works from the previous value, so two quick presses return to the starting state
  // even when handled before a new render.
  return (
    <CustomTextField
      label="Password"
      hint="Enter password"
      iconAsset="assets/images/password.png"
      keyboardType="visible-password"
      validator={validator}
      value={value}
      onChanged={onChanged}
      hiddenText={hidden}
      icon={<PasswordEye hidden={hidden} onToggle={() => setHidden((was) => !was)} />}
    />
  );
}

/**
 * A radius of 50 is half the circle's 100, and `overflow: 'hidden'` is what cuts the square
 * picture round. The camera button is positioned against the equally large `box` and hangs 4 over
 * its lower right corner. `flexShrink` lets a long title wrap beside the logo instead of running
 * off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  submit: { alignItems: 'center', marginTop: 24 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  title: { fontWeight: 'bold', flexShrink: 1 },
  box: { width: 100, height: 100, alignSelf: 'center', marginVertical: 12 },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.placeholderOnDark,
  },
  fill: { width: '100%', height: '100%' },
  camera: { position: 'absolute', right: -4, bottom: -4 },
});
