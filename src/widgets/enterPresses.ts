import { Platform, type TextInputProps } from 'react-native';

/**
 * The props that let Enter in a one-line field on the web press the form's button, as a browser
 * form does; `press` must be the button's own handler, so its one-press guard holds for Enter
 * too. The web field drops its focus after Enter, also when the form's checks fail, so a phone's
 * on-screen keyboard goes down and leaves what the form tells in sight; not with `keepFocus` (a
 * chat's field, where the next message follows). Phones keep their return key as it is.
 */
export function enterPresses(press: () => void, { keepFocus = false } = {}): Pick<TextInputProps, 'onSubmitEditing' | 'blurOnSubmit'> {
  if (Platform.OS !== 'web') return {};
  return { onSubmitEditing: () => press(), blurOnSubmit: !keepFocus };
}
