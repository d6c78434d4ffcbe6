import { act, type screen } from '@testing-library/react-native';
import { DeviceEventEmitter, type ScrollViewProps, type ViewProps } from 'react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;
type Measured = (x: number, y: number, width: number, height: number) => void;

/**
 * Where the phone's layout put a view in the window, as its `measureInWindow` reports it: the
 * host view's own component answers, as the native view would after layout.
 */
export function placeInWindow(host: ReactTestInstance, frame: { y: number; height: number; width?: number }): void {
  const view = host.parent?.instance as { measureInWindow(callback: Measured): void } | undefined;
  if (!view) throw new Error('no native view to measure');
  jest.spyOn(view, 'measureInWindow').mockImplementation((callback) => callback(0, frame.y, frame.width ?? 360, frame.height));
}

/** A phone telling of the keyboard by a pair of events, each with `extra` beside its frame. */
function keyboardTold(shown: string, hidden: string, extra: object = {}) {
  const tell = (event: string, screenY: number, height: number): void => {
    act(() => {
      DeviceEventEmitter.emit(event, { ...extra, endCoordinates: { screenX: 0, screenY, width: 360, height } });
    });
  };
  return {
    show: (top: number, height: number): void => tell(shown, top, height),
    hide: (windowHeight: number): void => tell(hidden, windowHeight, 0),
  };
}

/**
 * Android's root view telling of the keyboard as `ReactRootView.checkForKeyboardEvents` does in an
 * edge-to-edge window with `adjustResize`: "did" events only, the keyboard's top as `screenY`
 * (the bottom of the visible display frame, on the screen) and its height above the navigation bar.
 */
export const androidKeyboard = keyboardTold('keyboardDidShow', 'keyboardDidHide');

/** An app's window on an Android screen: where it starts, how high it is, its bottom bar. */
export interface AndroidWindow {
  /** How far down the screen the window starts: 0 full screen, more in split screen or a pop-up. */
  top: number;
  height: number;
  /** The navigation bar's inset at the window's foot (0 where the window does not reach it). */
  bottomBar: number;
}

/**
 * The keyboard over one window, as its root view tells of it: `height` is the keyboard's inset
 * of the window less the bar's (imeInsets.bottom - barInsets.bottom); `screenY`, the bottom of
 * getWindowVisibleDisplayFrame, is the keyboard's top on the screen, which is the window's top
 * on the screen plus the keyboard's top in the window. `metrics` are the root safe area's frame
 * and insets in that window (react-native-safe-area-context measures them in the window).
 */
export function androidWindow(window: AndroidWindow) {
  const foot = window.top + window.height;
  return {
    metrics: {
      frame: { x: 0, y: 0, width: 360, height: window.height },
      insets: { top: 0, left: 0, right: 0, bottom: window.bottomBar },
    },
    show: (height: number): void => androidKeyboard.show(foot - window.bottomBar - height, height),
    hide: (): void => androidKeyboard.hide(foot),
  };
}

/** iOS telling of the keyboard as it starts to rise or fall (`keyboardWillShow` / `keyboardWillHide`). */
export const iosKeyboard = keyboardTold('keyboardWillShow', 'keyboardWillHide', { duration: 250, easing: 'keyboard' });

/** Which phone the screens under test run on, as far as the keyboard adapter goes. */
export const phone: { os: 'ios' | 'android' } = { os: 'ios' };

/**
 * The keyboard adapter as each phone's build takes it (Metro picks `keyboard.android.tsx` on
 * Android), chosen by `phone.os` at each render. For `jest.mock` of the adapter.
 */
export function keyboardAdapterOfPhone() {
  const ios = jest.requireActual('../src/platform/keyboard/keyboard') as typeof import('../src/platform/keyboard/keyboard');
  const android = jest.requireActual(
    '../src/platform/keyboard/keyboard.android',
  ) as typeof import('../src/platform/keyboard/keyboard.android');
  const adapter = () => (phone.os === 'android' ? android : ios);
  return {
    KeyboardAwareScrollView: (props: ScrollViewProps) => adapter().KeyboardAwareScrollView(props),
    KeyboardAvoidingArea: (props: ViewProps) => adapter().KeyboardAvoidingArea(props),
    useKeyboardShown: () => adapter().useKeyboardShown(),
  };
}
