/*
 * Shows the sign-in form and runs its request. Typed text goes two ways: into React state, which
 * the fields display, and into the manager's streams, whose checks come back as events that give
 * the error texts and the form's validity. A press on the button, or Enter in the password field,
 * hands the role to the manager, looks at the latest validity and then starts the request under a
 * progress dialog. The result is read from `appValues`, which the login service fills in before
 * its request ends.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { lastValueFrom } from 'rxjs';
import { Image, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from '../../widgets/safeArea';

import { navigator } from '../../appLayer/navigation/navigator';
import { RemoteException } from '../../appLayer/networking/RemoteException';
import { MyAppColors } from '../../theme/appColors';
import { useManager } from '../../appLayer/streaming/Provider';
import { useLatestEvent } from '../../appLayer/streaming/useLatestEvent';
import { NotificationServices } from '../../notification/NotificationServices';
import { appValues } from '../../session/appValues';
import { logDiagnostic } from '../../utils/consoleLog';
import { useScale } from '../../utils/scaling';
import { Styles } from '../../utils/styles';
import { CustomTextField } from '../../widgets/CustomTextField';
import { SubmitButton } from '../../widgets/SubmitButton';
import { refusalSnackbar, successSnackbar } from '../../appLayer/navigation/outcomeSnackbars';
import { requestFailureSnackbar } from '../../appLayer/navigation/requestFailureSnackbar';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { LoginFormManager } from './LoginFormManager';
import { LOGIN_NOT_COMPLETED, NO_ROLE } from './LoginFormService';
import { colors } from '../../theme/colors';
import { FormScrollView } from '../../widgets/Form';
import { PageStatusBar } from '../../widgets/PageStatusBar';
import { Chooser } from '../../platform/pickers/Chooser';

/**
 * Label and value are the same text, so the chosen entry goes to the login service as it stands.
 * `NO_ROLE` comes first because it is the starting role; the service turns it into a student
 * login.
 */
const ROLE_ENTRIES = [NO_ROLE, 'teacher', 'parent', 'driver'].map((role) => ({ label: role, value: role }));

/** The sign-in screen: e-mail, password, and for everyone but students a role. */
export function Login() {
  const scale = useScale();
  const styles = Styles(scale);
  const manager = useManager(LoginFormManager);
  const [role, setRole] = useState(NO_ROLE);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [obscure, setObscure] = useState(true);
  const [notStudent, setNotStudent] = useState(false);

  // Each visit starts a new form before its fields first show: nothing typed before is kept.
  const form = useMemo(() => {
    // Must run before the getters below: each getter pipes the subject that is current when it is
    // read, so streams taken earlier would stay on the old form and never see the new typing.
    manager.startNewForm();
    // Reading one of these getters builds a new observable, so they are read once here and the
    // same three are kept across renders.
    return { email: manager.email, password: manager.password, valid: manager.isLoginFormValid };
  }, [manager]);
  // The new subjects hold no value, so there is no event and no error text until the person types.
  const emailEvent = useLatestEvent(form.email);
  const passwordEvent = useLatestEvent(form.password);
  const validity = useLatestEvent(form.valid);

  const notifications = useRef<NotificationServices>(undefined);
  useEffect(() => {
    // The ref keeps one instance, so a second run of the effect would use it again.
    notifications.current ??= new NotificationServices();
    const services = notifications.current;
    // In this order; the token is read last and not used. Push failures are only noted.
    void services.requestNotificationPermission();
    services.firebaseInit();
    const stopOpened = services.setupInteractMessage();
    void services.getDeviceToken();
    // Handed back as the effect's cleanup, so the listener for opened messages ends with the
    // screen.
    return stopOpened;
  }, []);

  // One press, one request: while the progress dialog is open a press (pointer, Enter, Space)
  // does nothing at all. A sign-in that is accepted stores the session and opens the home over
  // this screen, so the person waits here for its answer (the request has its time limit): the
  // dialog is not closed by the back key or a tap beside it.
  const guard = useSubmitGuard('light', { dismissible: false });
  const submit = () => {
    if (guard.busy) return;
    // The role stream starts empty and a student never sees the chooser, so the role is pushed
    // here from state. Without this, `isLoginFormSubmit` would throw because the role is
    // undefined.
    manager.inrole.add(role);
    navigator.showSnackbar({
      title: 'Submitting',
      message: 'Verifying User Details',
      backgroundColor: MyAppColors.yellowcolor,
      durationMs: 1000,
    });
    // There is no event until both fields have been typed in, and the event is an error while
    // either check fails. With a good e-mail and an untouched password, for example, `validity` is
    // undefined and no request is sent.
    if (validity?.kind !== 'value') {
      refusalSnackbar('Error', 'Snap short has not data', 2000);
      return;
    }
    void guard(async (progress) => {
      try {
        // The manager reads its values on subscription, which happens here. An incomplete form or
        // a failed request rejects this promise and lands in the catch below.
        await lastValueFrom(manager.isLoginFormSubmit(progress));
      } catch (error) {
        // A failed request has been reported by the transport, which also closed the dialog.
        if (error instanceof RemoteException) return;
        // Anything else (the answer's models could not be loaded, the store could not be
        // opened) is told here, or the person would see "Submitting" and then nothing.
        logDiagnostic(`login could not be completed (${error instanceof Error ? error.name : 'error'})`);
        // The service closes the dialog only after an answer, so a failure before that, such as
        // preferences that do not open, would leave it open; it cannot be dismissed by hand.
        progress.close();
        requestFailureSnackbar(LOGIN_NOT_COMPLETED);
        return;
      }
      // The emitted boolean is not used, because `false` alone does not say why. The service sets
      // flag and message together: "Success" with true, or "User Not Found" with false.
      if (appValues.loginSucceeded) {
        successSnackbar('Congratulation', appValues.lastMessage, 1000);
      } else {
        requestFailureSnackbar(appValues.lastMessage);
      }
    });
  };

  const flipStudentMode = () => {
    // Going back to student hides the chooser. Without this reset a role picked earlier, say
    // "teacher", would still be sent by `submit`.
    setRole(NO_ROLE);
    setNotStudent((value) => !value);
  };

  return (
    <SafeAreaView style={local.page}>
      <PageStatusBar top="dark" />
      <FormScrollView contentContainerStyle={[local.column, { padding: scale.w(24) }]}>
        <View style={local.header}>
          <Image source={require('../../../assets/app_logo.png')} style={local.logo} />
          <Text style={[styles.bigHeading, local.title]}>Login</Text>
        </View>

        <CustomTextField
          hint="Enter your e-mail address"
          iconAsset="assets/icons/email.png"
          label="Email Address"
          emptyError="Please enter email"
          value={email}
          keyboardType="email-address"
          errorText={emailEvent?.kind === 'error' ? emailEvent.message : undefined}
          onChanged={(text) => {
            setEmail(text);
            // The sink is fetched on each change, so the text reaches the subject of the current
            // form.
            manager.inEmail.add(text);
          }}
          testID="login-email"
        />
        <CustomTextField
          hint="Enter your password"
          iconAsset="assets/icons/password.png"
          label="Password"
          emptyError="Please enter password"
          value={password}
          hiddenText={obscure}
          errorText={passwordEvent?.kind === 'error' ? passwordEvent.message : undefined}
          icon={
            <Pressable
              onPress={() => setObscure((value) => !value)}
              accessibilityRole="button"
              accessibilityLabel={obscure ? 'Show password' : 'Hide password'}
              testID="login-password-eye"
            >
              <MaterialIcons name={obscure ? 'visibility-off' : 'visibility'} size={scale.sp(22)} color={colors.onDark} />
            </Pressable>
          }
          onChanged={(text) => {
            setPassword(text);
            manager.inPassword.add(text);
          }}
          onEnter={submit}
          testID="login-password"
        />

        <View style={local.toggleRow}>
          <Switch value={notStudent} onValueChange={flipStudentMode} testID="login-not-student" accessibilityLabel="I'm Not Student" />
        </View>
        <Text style={[styles.text, local.centred]}>{notStudent ? "I'm Not Student" : "I'm Student"}</Text>

        {notStudent && (
          <View style={local.dropdown}>
            <Chooser
              entries={ROLE_ENTRIES}
              selectedValue={role}
              onValueChange={(value) => {
                setRole(value);
                manager.inrole.add(value);
              }}
              testID="login-role"
              accessibilityLabel="Select Role"
              style={local.picker}
            />
          </View>
        )}

        <View style={[local.centred, { marginTop: scale.h(24) }]}>
          <SubmitButton text="Login" onPressed={submit} testID="login-submit" />
        </View>
      </FormScrollView>
    </SafeAreaView>
  );
}

/**
 * Holds fixed sizes only; those that follow the screen scale are passed inline where they are
 * used.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDark },
  column: { flexGrow: 1, justifyContent: 'center', gap: 12 },
  header: { alignItems: 'center', marginBottom: 16 },
  logo: { width: 50, height: 50, resizeMode: 'contain' },
  title: { marginTop: 8 },
  toggleRow: { alignItems: 'center', marginTop: 8 },
  centred: { alignSelf: 'center', textAlign: 'center' },
  dropdown: { backgroundColor: colors.card, borderRadius: 8, overflow: 'hidden' },
  picker: { color: colors.onLight, minHeight: 44, fontSize: 16, borderWidth: 0, paddingHorizontal: 8 },
});
