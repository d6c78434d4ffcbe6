import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { of } from 'rxjs';

import { androidKeyboard, iosKeyboard, phone } from '../../../jest/keyboard';
import { overseerAnswering } from '../../../jest/managerStub';
import { renderWithApp } from '../../../jest/renderWithApp';
import { signedIn } from '../../../jest/signedIn';
import { chat3_manager } from './chat3_manager';
import { chat3_model_get } from './chat3_model_get';
import { ChatScreen } from './ChatScreen';

jest.mock('../../platform/keyboard/keyboard', () => require('../../../jest/keyboard').keyboardAdapterOfPhone());

const route = { params: { subjectId: '3', subjectName: 'Science' } };

beforeEach(async () => {
  await signedIn({ userId: '1', role: 'student' });
});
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
      renderWithApp(
        <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 740 }, insets }}>
          <ChatScreen route={route} />
        </SafeAreaProvider>,
        overseerAnswering(chat3_manager, () => of([chat3_model_get.fromJson({ messages: [] })])).overseer,
      );
      const bar = await screen.findByTestId('chat-input-bar');
      expect(within(bar).getByPlaceholderText('Message')).toBeTruthy();
      const clearance = () => StyleSheet.flatten(screen.getByTestId('chat-input-bar').props.style).paddingBottom;
      expect(clearance()).toBe(8 + bottom);

      keyboard.show(440, 300);
      // The page above gives way to the keyboard, which covers the strip itself.
      expect(clearance()).toBe(8);
      keyboard.hide(740);
      expect(clearance()).toBe(8 + bottom);
    },
  );
});
