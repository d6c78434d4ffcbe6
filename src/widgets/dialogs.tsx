import { MaterialIcons } from '@expo/vector-icons';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { dialogStack, navigator, type DialogHandle } from '../appLayer/navigation/navigator';
import { logOut } from '../authentication/logOut';
import { addBackKeyListener, exitApp } from '../platform/history/backKey';
import { DEFAULT_BUTTON_ID } from '../platform/dialogs/modalLayer';
import { logDiagnostic } from '../utils/consoleLog';
import { useScale } from '../utils/scaling';
import { buildDarkProgressIndicator, buildProgressIndicator, PageToneArea } from './builders';
import { colors } from '../theme/colors';

const SLIDE_IN_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

export interface ConfirmationOptions {
  title: string;
  onOk: () => void;
  onCancel?: () => void;
  okColor?: string;
  cancelColor?: string;
}

interface ConfirmationDialogProps extends ConfirmationOptions {
  handle: DialogHandle;
}

/** The round info badge on top of a confirmation; it keeps pulsing while the dialog shows. */
function InfoHeader({ size }: { size: number }) {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 600, easing: Easing.inOut(Easing.ease), useNativeDriver }),
        Animated.timing(pulse, { toValue: 0, duration: 600, easing: Easing.inOut(Easing.ease), useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.12] });
  return (
    <Animated.View
      style={[styles.header, { width: size, height: size, borderRadius: size / 2, marginTop: -size / 2, transform: [{ scale }] }]}
    >
      <MaterialIcons name="info-outline" size={size * 0.6} color={colors.onDark} />
    </Animated.View>
  );
}

/** A question with "Ok" and "Cancel"; it slides in from the top. */
function ConfirmationDialog({
  title,
  onOk,
  onCancel,
  okColor = colors.successGreen,
  cancelColor = colors.accentRed,
  handle,
}: ConfirmationDialogProps) {
  const scale = useScale();
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(-height));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_IN_MS, easing: Easing.out(Easing.cubic), useNativeDriver }).start();
  }, [offset]);

  // The dialog goes first, so the action already runs on the screen below it.
  const choose = (action: (() => void) | undefined) => () => {
    handle.close();
    action?.();
  };

  return (
    <Animated.View
      style={[styles.card, { width: Math.min(scale.w(320), 420), borderRadius: scale.r(12), transform: [{ translateY: offset }] }]}
      role="dialog"
      aria-modal
      aria-label={title}
      testID="confirmation-dialog"
    >
      <InfoHeader size={scale.r(36) * 2} />
      <Text style={[styles.title, { fontSize: scale.sp(20) }]}>{title}</Text>
      <View style={styles.buttons}>
        <DialogButton text="Ok" color={okColor} onPress={choose(onOk)} testID={DEFAULT_BUTTON_ID} />
        <DialogButton text="Cancel" color={cancelColor} onPress={choose(onCancel)} testID="dialog-cancel" />
      </View>
    </Animated.View>
  );
}

function DialogButton({ text, color, onPress, testID }: { text: string; color: string; onPress: () => void; testID: string }) {
  const scale = useScale();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [styles.button, { backgroundColor: color, borderRadius: scale.r(8) }, pressed && styles.pressed]}
    >
      <Text style={[styles.buttonText, { fontSize: scale.sp(16) }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Shows a confirmation over the screen. The back key and a tap beside it close it without
 * either action. The promise settles once the dialog has gone, however it went.
 */
export function showConfirmationDialog(options: ConfirmationOptions): Promise<void> {
  return new Promise((resolve) => {
    const handle = navigator.openDialog({
      dismissible: true,
      render: (own) => <ConfirmationDialog {...options} handle={own} />,
    });
    const stop = dialogStack.subscribe(() => {
      if (handle.isOpen) return;
      stop();
      resolve();
    });
  });
}

/** Asks before signing out. */
export function showLogoutDialog(): void {
  void showConfirmationDialog({
    title: 'Do you Want to Log Out',
    okColor: colors.successGreen,
    cancelColor: colors.accentRed,
    onOk: () => void logOut(),
  });
}

/**
 * The back key of a home: while the home is on top, the key closes an open dialog, or else asks
 * whether to leave the app. The answer is also offered as `showExitDialog`, for homes that give
 * it a control of their own where there is no back key.
 */
export function useExitConfirmation(): { showExitDialog: () => Promise<boolean> } {
  // The home's exit flag: set by the answer, read once the dialog has gone.
  const exitConfirmed = useRef(false);
  const confirmExit = () => {
    exitConfirmed.current = true;
  };
  const cancelExit = () => {
    exitConfirmed.current = false;
  };

  const showExitDialog = useCallback(async () => {
    await showConfirmationDialog({
      title: 'Do you Want to Exit',
      okColor: colors.successGreen,
      cancelColor: colors.accentRed,
      onOk: confirmExit,
      onCancel: cancelExit,
    });
    logDiagnostic(`exit confirmed: ${exitConfirmed.current}`);
    if (exitConfirmed.current) exitApp();
    return exitConfirmed.current;
  }, []);

  // Outside a navigator (a home shown alone) the home counts as on top while it is mounted.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // The back ladder has asked the dialogs first: the key is the home's to answer.
    const onBackKey = () => {
      void showExitDialog();
      return true;
    };
    let subscription: { remove(): void } | undefined;
    const listen = () => {
      subscription ??= addBackKeyListener(onBackKey);
    };
    const stop = () => {
      subscription?.remove();
      subscription = undefined;
    };
    if (!navigation) {
      listen();
      return stop;
    }
    if (navigation.isFocused()) listen();
    const offFocus = navigation.addListener('focus', listen);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation, showExitDialog]);

  return { showExitDialog };
}

export interface ProgressDialogOptions {
  /**
   * Whether the person may close the progress dialog (the back key, a tap beside it, Escape)
   * while the request goes on; true unless a form must keep the person waiting for its answer.
   */
  dismissible?: boolean;
}

/**
 * A modal progress dialog (light: over dark pages; dark: over light pages), over `route` (the
 * route on top when not given). The person may close it (the back key, a tap beside it, Escape)
 * while its request goes on, unless `dismissible` is false; code closes it only through its
 * handle, which closes nothing once the dialog has gone, so a late answer closes its own dialog
 * and nothing else. The handle also names the route it covers. Either stands on the dimmed
 * backdrop, which is dark whatever the page under it: the indicator is drawn for that.
 */
export function showProgressDialog(
  tone: 'light' | 'dark',
  route?: string,
  { dismissible = true }: ProgressDialogOptions = {},
): DialogHandle {
  return navigator.openDialog({
    dismissible,
    route,
    render: () => <PageToneArea tone="dark">{tone === 'dark' ? buildDarkProgressIndicator() : buildProgressIndicator()}</PageToneArea>,
  });
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: colors.card,
    paddingHorizontal: 16,
    paddingBottom: 16,
    marginTop: 36,
    elevation: 8,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  header: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.infoBlue,
    borderWidth: 4,
    borderColor: colors.borderOnDark,
  },
  title: { color: colors.onLight, fontWeight: 'bold', textAlign: 'center', marginVertical: 16 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  buttonText: { color: colors.onDark, fontWeight: 'bold' },
  pressed: { opacity: 0.85 },
});
