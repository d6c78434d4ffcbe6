import { act, type screen } from '@testing-library/react-native';
import { DeviceEventEmitter, type ScrollViewProps } from 'react-native';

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

/**
 * Android's root view telling of the keyboard as `ReactRootView.checkForKeyboardEvents` does in an
 * edge-to-edge window with `adjustResize`: "did" events only, the keyboard's top as `screenY`
 * (the bottom of the visible display frame) and its height above the navigation bar.
 */
export const androidKeyboard = {
  show(top: number, height: number): void {
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenX: 0, screenY: top, width: 360, height } });
    });
  },
  hide(windowHeight: number): void {
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { screenX: 0, screenY: windowHeight, width: 360, height: 0 } });
    });
  },
};

/** iOS telling of the keyboard as it starts to rise or fall (`keyboardWillShow` / `keyboardWillHide`). */
export const iosKeyboard = {
  show(top: number, height: number): void {
    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', {
        duration: 250,
        easing: 'keyboard',
        endCoordinates: { screenX: 0, screenY: top, width: 360, height },
      });
    });
  },
  hide(windowHeight: number): void {
    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', {
        duration: 250,
        easing: 'keyboard',
        endCoordinates: { screenX: 0, screenY: windowHeight, width: 360, height: 0 },
      });
    });
  },
};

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
    useKeyboardShown: () => adapter().useKeyboardShown(),
  };
}
