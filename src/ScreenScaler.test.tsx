/*
 * Renders trees under `ScreenScaler` against a fake browser and checks which size changes replace
 * the registry of managers and the scale, and which typed text outlives that. `mockBrowser` is the
 * shared state: the helpers change its viewports and call its resize listeners, and `beforeEach`
 * puts it back to 360 x 690. Timers are faked, so a new size is taken up once a test advances the
 * clock by `SIZE_SETTLE_MS`. Probes record the registry and scale of each render, and the tests
 * compare them by identity.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { TextInput } from 'react-native';

import { dialogStack, snackbarQueue } from './appLayer/navigation/navigator';
import type { Overseer } from './appLayer/streaming/Overseer';
import { useOverseer } from './appLayer/streaming/Provider';
import { Login } from './authentication/login/Login';
import { InstituteRegistration } from './authentication/registration/InstituteRegistration';
import { RSScreen } from './authentication/registration/RSScreen';
import { AddNoticeBoardScreen } from './screens/panels/teacher/noticeBoard/AddNoticeBoardScreen';
import { Edit_profile } from './screens/profile/editProfile/Edit_profile';
import { LoginFormService } from './authentication/login/LoginFormService';
import { ScreenScaler, SIZE_SETTLE_MS } from './ScreenScaler';
import { ProfileManager } from './screens/profile/ProfileManager';
import { useScale, type Scale } from './utils/scaling';

// The browser as the web build sees it. React Native Web's window size is the visual viewport,
// which a phone's on-screen keyboard shrinks; the layout viewport changes only with the window.
const mockBrowser = {
  visual: { width: 360, height: 690 },
  layout: { width: 360, height: 690 },
  onResize: new Set<() => void>(),
};
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with `mock`. The size is read on each call, by when `mockBrowser` is set.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ ...mockBrowser.visual, scale: 1, fontScale: 1 }),
}));
jest.mock('./platform/device/screenSize', () => jest.requireActual('./platform/device/screenSize.web'));
// A browser has no status bar: the pages' status bars are the web build's too.
jest.mock('./widgets/PageStatusBar', () => jest.requireActual('./widgets/PageStatusBar.web'));

const page = globalThis as unknown as Record<string, unknown>;
beforeAll(() => {
  page.document = {
    documentElement: {
      get clientWidth() {
        return mockBrowser.layout.width;
      },
      get clientHeight() {
        return mockBrowser.layout.height;
      },
    },
  };
  // Only `resize` listeners are kept, so the helpers can call them directly; other event types are
  // ignored.
  page.addEventListener = (type: string, listener: () => void) => type === 'resize' && mockBrowser.onResize.add(listener);
  page.removeEventListener = (_type: string, listener: () => void) => mockBrowser.onResize.delete(listener);
});
afterAll(() => {
  delete page.document;
  delete page.addEventListener;
  delete page.removeEventListener;
});

beforeEach(() => {
  // `onResize` is left as it is. The dialog and snackbar stores outlive a test, so they are
  // emptied below, or one test could read another's message.
  Object.assign(mockBrowser, { visual: { width: 360, height: 690 }, layout: { width: 360, height: 690 } });
  dialogStack.set([]);
  snackbarQueue.set([]);
});

/** The on-screen keyboard opens: only the visual viewport loses height. */
function openKeyboard(rerender: () => void): void {
  act(() => {
    // The visual height drops by 300 while `layout` stays at 690. Listeners are told all the same,
    // so a size taken from the visual viewport would show up as a change.
    mockBrowser.visual = { width: 360, height: 390 };
    for (const listener of mockBrowser.onResize) listener();
  });
  rerender();
}

/** The window itself changes to `width` x `height` (a rotation, a step of a dragged edge). */
function resizeWindow(width: number, height: number): void {
  act(() => {
    mockBrowser.visual = { width, height };
    mockBrowser.layout = { width, height };
    for (const listener of mockBrowser.onResize) listener();
  });
}

/** The phone is turned, and the size is left to settle. */
function rotate(rerender: () => void): void {
  resizeWindow(690, 360);
  // This needs an act of its own: the effect that starts the settle timer runs as the resize's act
  // ends, and only then is there a timer to advance.
  act(() => jest.advanceTimersByTime(SIZE_SETTLE_MS));
  rerender();
}

describe('screen scaler', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the registry and the factors while the keyboard opens, and replaces both on a rotation', () => {
    const seen: { overseer: Overseer; scale: Scale }[] = [];
    function Probe() {
      seen.push({ overseer: useOverseer(), scale: useScale() });
      return null;
    }
    const tree = () => (
      <ScreenScaler>
        <Probe />
      </ScreenScaler>
    );
    const { rerender } = render(tree());
    const last = () => seen[seen.length - 1];
    const first = last();
    expect(first.scale.widthFactor).toBeCloseTo(1);

    openKeyboard(() => rerender(tree()));
    expect(last().overseer).toBe(first.overseer);
    expect(last().scale.heightFactor).toBe(first.scale.heightFactor);

    rotate(() => rerender(tree()));
    const turned = last();
    expect(turned.overseer).not.toBe(first.overseer);
    expect(turned.overseer.fetch(ProfileManager)).toBeInstanceOf(ProfileManager);
    // `ProfileManager` is not carried over from the old registry, so each registry answers with
    // its own instance.
    expect(turned.overseer.fetch(ProfileManager)).not.toBe(first.overseer.fetch(ProfileManager));
    expect(turned.scale.widthFactor).toBeCloseTo(690 / 360);
    // The height factor is expected at 700 / 690, about 1.01, and not at 360 / 690, so it does not
    // simply follow the turned height as the width factor (690 / 360) follows the width.
    expect(turned.scale.heightFactor).toBeCloseTo(700 / 690);

    // Another build at the same size keeps the new registry.
    rerender(tree());
    expect(last().overseer).toBe(turned.overseer);
  });

  it.each([
    ['the keyboard opens', openKeyboard],
    ['the phone is turned', rotate],
  ])('keeps what was typed into the login form when %s', async (_change, change) => {
    // Spying on the prototype reaches whichever instance the registry holds, before or after the
    // change.
    const submit = jest.spyOn(LoginFormService.prototype, 'loginSubmitForm').mockResolvedValue(true);
    const tree = () => (
      <ScreenScaler>
        <Login />
      </ScreenScaler>
    );
    const { rerender } = render(tree());
    fireEvent.changeText(screen.getByTestId('login-email'), 'ada@school.org');
    fireEvent.changeText(screen.getByTestId('login-password'), 'abcdefgh');
    change(() => rerender(tree()));

    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(submit.mock.calls[0].slice(0, 3)).toEqual(['ada@school.org', 'abcdefgh', 'Select Role']);
    expect(snackbarQueue.get().map((entry) => entry.message)).not.toContain('Snap short has not data');
    submit.mockRestore();
  });

  it('lays out and makes a new registry once, for the last of a run of sizes', () => {
    const seen: { overseer: Overseer; scale: Scale }[] = [];
    function Probe() {
      seen.push({ overseer: useOverseer(), scale: useScale() });
      return null;
    }
    render(
      <ScreenScaler>
        <Probe />
      </ScreenScaler>,
    );
    const first = seen[seen.length - 1];
    // A window's edge dragged through 20 widths, a step every 16 ms.
    for (let step = 1; step <= 20; step += 1) {
      // Widths run from 380 to 760. The 20 steps take 320 ms, longer than `SIZE_SETTLE_MS`, but
      // each restarts the timer, so it never gets past 16 ms and the first registry must stay.
      resizeWindow(360 + step * 20, 690);
      act(() => jest.advanceTimersByTime(16));
    }
    expect(new Set(seen.map((one) => one.overseer)).size).toBe(1);
    expect(seen[seen.length - 1].scale).toBe(first.scale);

    act(() => jest.advanceTimersByTime(SIZE_SETTLE_MS));
    const settled = seen[seen.length - 1];
    expect(settled.overseer).not.toBe(first.overseer);
    expect(settled.scale.width).toBe(760);
    expect(new Set(seen.map((one) => one.overseer)).size).toBe(2);

    // Back and forth to the size already laid out: nothing new.
    resizeWindow(700, 690);
    // 760 is the settled width again, so the timer started for 700 is cleared and no other takes
    // its place.
    resizeWindow(760, 690);
    act(() => jest.advanceTimersByTime(SIZE_SETTLE_MS));
    expect(seen[seen.length - 1].overseer).toBe(settled.overseer);
  });

  const profile = { id: 2, name: 'Ada', email: 'ada@school.org', phoneNumber: '0123', image: null };
  it.each<[string, () => ReactElement]>([
    ['institute registration', () => <InstituteRegistration />],
    ['student registration', () => <RSScreen />],
    ['notice form', () => <AddNoticeBoardScreen />],
    [
      'profile editor',
      () => (
        <Edit_profile
          {...({ route: { params: { profileData: profile, role: 'student' } } } as unknown as ComponentProps<typeof Edit_profile>)}
        />
      ),
    ],
  ])('the %s keeps every typed field when the phone is turned', (_form, form) => {
    // `form()` builds a new element on each call; given the same element again, React could skip
    // rendering the form.
    const tree = () => <ScreenScaler>{form()}</ScreenScaler>;
    const { rerender } = render(tree());
    // Each editable field gets its own text by position (`typed 0`, `typed 1`), so a lost or
    // swapped value shows. A read-only field is expected to keep the value it had.
    const typed = screen.UNSAFE_getAllByType(TextInput).map((field, index) => {
      if (field.props.editable === false) return field.props.value as string;
      fireEvent.changeText(field, `typed ${index}`);
      return `typed ${index}`;
    });
    rotate(() => rerender(tree()));
    expect(screen.UNSAFE_getAllByType(TextInput).map((field) => field.props.value)).toEqual(typed);
  });
});
