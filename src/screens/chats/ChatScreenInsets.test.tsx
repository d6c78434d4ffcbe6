import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { of } from 'rxjs';

import { androidKeyboard, androidWindow, iosKeyboard, phone, placeInWindow } from '../../../jest/keyboard';
import { overseerAnswering } from '../../../jest/managerStub';
import { renderWithApp } from '../../../jest/renderWithApp';
import { signedIn } from '../../../jest/signedIn';
import { chat3_manager } from './chat3_manager';
import { chat3_model_get } from './chat3_model_get';
import { ChatScreen } from './ChatScreen';

// Jest lifts this call above the imports, so the factory cannot use an imported name and requires
// the helper itself.
jest.mock('../../platform/keyboard/keyboard', () => require('../../../jest/keyboard').keyboardAdapterOfPhone());

const route = { params: { subjectId: '3', subjectName: 'Science' } };

beforeEach(async () => {
  await signedIn({ userId: '1', role: 'student' });
});
// The phone object is shared between tests, so a platform set by one would carry over to the next.
afterEach(() => {
  phone.os = 'ios';
});

describe('the chat input bar and the bottom of the screen', () => {
  it.each([
    ['iOS, over the home indicator', 'ios', 34, iosKeyboard],
    ['Android, over the three-button bar', 'android', 48, androidKeyboard],
  ] as const)(
    '%s: it stands above the strip while the keyboard is closed, and on the keyboard while it is up',
    async (_case, platform, bottom, keyboard) => {
      phone.os = platform;
      const insets = { top: 24, left: 0, right: 0, bottom };
      // With initial metrics the provider has its insets at once; without them it draws no
      // children until the native side reports some.
      renderWithApp(
        <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 740 }, insets }}>
          <ChatScreen route={route} />
        </SafeAreaProvider>,
        overseerAnswering(chat3_manager, () => of([chat3_model_get.fromJson({ messages: [] })])).overseer,
      );
      const bar = await screen.findByTestId('chat-input-bar');
      expect(within(bar).getByPlaceholderText('Message')).toBeTruthy();
      // Looks the bar up again at each call, so it sees the style of the latest render.
      const clearance = () => StyleSheet.flatten(screen.getByTestId('chat-input-bar').props.style).paddingBottom;
      // The bar's own padding of 8 plus the strip: 8 + 34 = 42 on iOS and 8 + 48 = 56 on Android.
      expect(clearance()).toBe(8 + bottom);

      // The keyboard's top edge and its height: 740 - 300 = 440.
      keyboard.show(440, 300);
      // The page above gives way to the keyboard, which covers the strip itself.
      expect(clearance()).toBe(8);
      keyboard.hide(740);
      expect(clearance()).toBe(8 + bottom);
    },
  );
});

describe('the chat page and the keyboard', () => {
  // The page, under the chat's bar, runs to the window's foot. The screen starts at the window's
  // top, so its place in its parent is its place in the window.
  const PAGE_TOP = 80;
  /** An iPhone's window: the whole screen, the keyboard rising over the home indicator. */
  const iPhone = {
    metrics: { frame: { x: 0, y: 0, width: 360, height: 740 }, insets: { top: 24, left: 0, right: 0, bottom: 34 } },
    // A keyboard 336 high in this window of 740 has its top edge at 404.
    show: (height: number) => iosKeyboard.show(740 - height, height),
    hide: () => iosKeyboard.hide(740),
  };

  // The last two columns are the keyboard's height and the padding expected. On Android the bottom
  // bar is added: 300 + 48 = 348, 260 + 48 = 308 and 180 + 0 = 180. On iOS the height already
  // includes the strip, so 336 stays 336.
  it.each([
    ['iOS, the whole screen', 'ios', iPhone, 336, 336],
    ['Android, a full window over a three-button bar', 'android', androidWindow({ top: 0, height: 740, bottomBar: 48 }), 300, 348],
    ['Android, the lower half of a split screen', 'android', androidWindow({ top: 760, height: 640, bottomBar: 48 }), 260, 308],
    ['Android, a pop-up window part over the keyboard', 'android', androidWindow({ top: 240, height: 520, bottomBar: 0 }), 180, 180],
  ] as const)(
    '%s: the page gives up what the keyboard covers of it, so the input bar sits on it',
    async (_case, os, window, keyboard, givenUp) => {
      phone.os = os;
      jest.replaceProperty(Platform, 'OS', os);
      renderWithApp(
        <SafeAreaProvider initialMetrics={window.metrics}>
          <ChatScreen route={route} />
        </SafeAreaProvider>,
        overseerAnswering(chat3_manager, () => of([chat3_model_get.fromJson({ messages: [] })])).overseer,
      );
      await screen.findByTestId('chat-input-bar');
      const page = screen.getByTestId('chat-page');
      // The phone lays the page out (its frame in its parent) and answers where it is in the window.
      const frame = { y: PAGE_TOP, height: window.metrics.frame.height - PAGE_TOP };
      // The place is set before onLayout fires, so that a measurement made in answer to the layout
      // finds it. On the iPhone the page is 740 - 80 = 660 high.
      placeInWindow(page, frame);
      act(() => {
        page.props.onLayout?.({ nativeEvent: { layout: { x: 0, width: 360, ...frame } }, persist() {} });
      });
      // A page without any bottom padding counts as 0.
      const padding = () => StyleSheet.flatten(screen.getByTestId('chat-page').props.style).paddingBottom ?? 0;

      window.show(keyboard);
      await waitFor(() => expect(padding()).toBe(givenUp));
      window.hide();
      await waitFor(() => expect(padding()).toBe(0));
    },
  );
});
