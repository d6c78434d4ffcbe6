/*
 * Opens every form screen listed in the table and proves that its text inputs and submit button
 * sit inside the shared scroll area, which has to make room for the keyboard. The one table drives
 * two groups: on iOS the props handed to the native scroll view are checked, on Android the bottom
 * padding of a box around the scroll area is compared with a simulated keyboard. The Android tests
 * render the form, place the box in the window, show the keyboard and then read the padding.
 * `phone.os` is state shared by all tests, so the Android group sets it before each test and puts
 * it back afterwards.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { of } from 'rxjs';

import { oneClassOverseer } from '../../jest/classesStub';
import { androidWindow, phone, placeInWindow } from '../../jest/keyboard';
import { overseerAnswering } from '../../jest/managerStub';
import { renderWithApp } from '../../jest/renderWithApp';
import type { Overseer } from '../appLayer/streaming/Overseer';
import { Login } from '../authentication/login/Login';
import { InstituteRegistration } from '../authentication/registration/InstituteRegistration';
import { RSScreen } from '../authentication/registration/RSScreen';
import { StudentRegistration } from '../authentication/registration/StudentRegistration';
import { Edit_profile } from '../screens/profile/editProfile/Edit_profile';
import { FeeSubmissionScreen } from '../screens/panels/student/feeSlip/FeeSubmissionScreen';
import { MonthManager } from '../screens/panels/student/feeSlip/MonthManager';
import { MonthModel } from '../screens/panels/student/feeSlip/MonthModel';
import { UpdateFeeRecordScreen } from '../screens/panels/student/feeSlip/UpdateFeeRecordScreen';
import { Add_Content_screen } from '../screens/panels/teacher/content/Add_Content_screen';
import { Add_content_Url_Screen } from '../screens/panels/teacher/content/Add_content_Url_Screen';
import { Creat_Subject } from '../screens/panels/teacher/createSubject/Creat_Subject';
import { Create_Today_topic } from '../screens/panels/teacher/createTopic/Create_Today_topic';
import { StudentMarksUploadScreen } from '../screens/panels/teacher/examMarks/StudentMarksUploadScreen';
import { AddNoticeBoardScreen } from '../screens/panels/teacher/noticeBoard/AddNoticeBoardScreen';
import { Add_Book_screen } from '../screens/sellingBooks/addBook/Add_Book_screen';

// Jest hoists this call above the imports, so the factory has to `require` its helper itself; an
// imported name would not be ready yet.
jest.mock('../platform/keyboard/keyboard', () => require('../../jest/keyboard').keyboardAdapterOfPhone());

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const profile = { id: 2, name: 'Ada', email: 'ada@school.org', phoneNumber: '0123', image: null };
const classes = oneClassOverseer;
/**
 * Kept as a function so that each test builds an overseer of its own. `of` emits the single month
 * synchronously on subscription and completes.
 */
const months = () => overseerAnswering(MonthManager, () => of([MonthModel.fromJson({ data: [{ id: 7, name: 'July' }] })])).overseer;

/** Every form with fields: how it opens, and its button. */
const FORMS: [string, () => ReactElement, (() => Overseer) | undefined, string][] = [
  ['login', () => <Login />, undefined, 'login-submit'],
  ['institute registration', () => <InstituteRegistration />, undefined, 'register'],
  ['student registration, first step', () => <RSScreen />, undefined, 'rs-next'],
  ['student registration', () => <StudentRegistration />, undefined, 'register'],
  ['book form', () => <Add_Book_screen />, undefined, 'book-done'],
  ['marks upload', () => <StudentMarksUploadScreen />, undefined, 'marks-submit'],
  ['notice form', () => <AddNoticeBoardScreen />, undefined, 'notice-submit'],
  [
    'profile editor',
    () => (
      <Edit_profile
        {...({ route: { params: { profileData: profile, role: 'student' } } } as unknown as ComponentProps<typeof Edit_profile>)}
      />
    ),
    undefined,
    'edit-update',
  ],
  ['fee slip', () => <FeeSubmissionScreen />, months, 'fee-submit'],
  [
    'fee slip sent again',
    () => <UpdateFeeRecordScreen route={{ params: { status: 'Rejected', note: 'Blurred', feesId: '12' } }} />,
    undefined,
    'fee-resubmit',
  ],
  ['PDF content', () => <Add_Content_screen route={{ params: { subjectId: 3 } }} />, undefined, 'content-add-submit'],
  ['link content', () => <Add_content_Url_Screen route={{ params: { subjectId: 3 } }} />, undefined, 'content-add-submit'],
  ['subject form', () => <Creat_Subject />, classes, 'subject-submit'],
  ['topic form', () => <Create_Today_topic />, classes, 'topic-submit'],
];

/**
 * Climbs the parent links and compares by identity, starting at the element itself, so an element
 * counts as within itself. The root's parent is null, which ends the loop with false.
 */
function within(element: ReactTestInstance, ancestor: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = element; at; at = at.parent) if (at === ancestor) return true;
  return false;
}

/** A phone's window over the whole of a 690 high screen, with gesture navigation. */
const FULL_SCREEN = androidWindow({ top: 0, height: 690, bottomBar: 0 });

/** Opens the form in a window, and gives its scroll area, its fields and its button once they show. */
async function open(form: () => ReactElement, overseer: (() => Overseer) | undefined, button: string, window = FULL_SCREEN) {
  // `SafeAreaProvider` holds its children back until it knows the insets, and no native side
  // reports them under Jest; the initial metrics let the form render at once. The overseer is
  // built only here, and stays undefined for forms that need no answers.
  renderWithApp(<SafeAreaProvider initialMetrics={window.metrics}>{form()}</SafeAreaProvider>, overseer?.());
  // Waiting for the button comes first because some forms draw it only after their data has
  // arrived. The field and scroll lookups that follow are synchronous and would miss anything not
  // yet drawn.
  const submit = await screen.findByTestId(button);
  // The fee slip's fields are a dropdown and a date: its Submit is what must stay in reach.
  const fields = screen.UNSAFE_queryAllByType(TextInput);
  // `getByTestId` throws unless exactly one element matches, so a form that stops using the shared
  // scroll area fails here, before any expectation runs.
  return { scroll: screen.getByTestId('form-scroll'), fields, submit };
}

describe('forms above the keyboard', () => {
  it.each(FORMS)('iOS: the %s scrolls in an area that takes the keyboard into its insets', async (_form, form, overseer, button) => {
    const { scroll, fields, submit } = await open(form, overseer, button);
    // The native scroll view then insets its bottom by what the keyboard covers and moves the
    // focused field above the keyboard; a tap on the button while the keyboard is up presses it.
    expect(scroll.props).toMatchObject({ automaticallyAdjustKeyboardInsets: true, keyboardShouldPersistTaps: 'handled' });
    // The button is always in this list, so a form without a single `TextInput` still has
    // something checked.
    for (const element of [...fields, submit]) expect(within(element, scroll)).toBe(true);
  });

  describe('Android, edge to edge: the window keeps its height under the keyboard', () => {
    beforeEach(() => {
      phone.os = 'android';
    });
    // Runs after a failing test too, so "android" cannot leak into the tests that expect the iOS
    // behaviour.
    afterEach(() => {
      phone.os = 'ios';
      jest.restoreAllMocks();
    });

    it.each(FORMS)(
      'the %s gives up what the keyboard covers, and scrolls its fields and button above it',
      async (_form, form, overseer, button) => {
        // No window is passed, so the form gets the metrics of `FULL_SCREEN`, the same window
        // whose keyboard is shown and hidden below.
        const { scroll, fields, submit } = await open(form, overseer, button);
        const box = screen.getByTestId('keyboard-aware-box');
        // A function rather than a value, because the padding has to be read again after each
        // keyboard change. The style may be a nested array, hence the flattening.
        const givenUp = () => StyleSheet.flatten(box.props.style).paddingBottom;
        // The box must be the outer one: its bottom padding is what shortens the scroll area
        // inside it.
        expect(within(scroll, box)).toBe(true);
        for (const element of [...fields, submit]) expect(within(element, scroll)).toBe(true);
        expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');

        // The area runs from under the bar (56) to the foot of a 690 high window.
        placeInWindow(box, { y: 56, height: 634 });
        // The area ends at 56 + 634 = 690, exactly the window's foot, so all 290 of the keyboard
        // overlaps it.
        FULL_SCREEN.show(290);
        expect(givenUp()).toBe(290);
        // The emoji panel makes the keyboard taller while it stays up.
        FULL_SCREEN.show(340);
        // The new height replaces the old one; adding it up would give 630.
        expect(givenUp()).toBe(340);
        FULL_SCREEN.hide();
        expect(givenUp()).toBe(0);
      },
    );

    it('gives up only the part of the area that the keyboard covers', async () => {
      const { scroll } = await open(() => <Login />, undefined, 'login-submit');
      const box = screen.getByTestId('keyboard-aware-box');
      expect(within(scroll, box)).toBe(true);
      // An area ending 100 above the window's foot, and a keyboard lower than it or over it.
      placeInWindow(box, { y: 0, height: 590 });
      // The keyboard's top is at 690 - 90 = 600, below the area's end at 590. The overlap would be
      // -10, and the padding has to stop at 0.
      FULL_SCREEN.show(90);
      expect(StyleSheet.flatten(box.props.style).paddingBottom).toBe(0);
      // Now the keyboard's top is at 690 - 300 = 390, so 590 - 390 = 200 of the area is covered,
      // less than the keyboard's height.
      FULL_SCREEN.show(300);
      expect(StyleSheet.flatten(box.props.style).paddingBottom).toBe(200);
    });

    // Each row holds the window's place on the screen, the area's place within that window, the
    // keyboard's height and the expected padding. Keyboard heights count from the top of the
    // bottom bar: in the first row the area ends at 56 + 636 = 692, which is 740 - 48, so a
    // keyboard of 290 covers 290 of it. In the last row the keyboard's top, 520 - 180 = 340, just
    // touches the area's end at 40 + 300 = 340, so nothing is given up.
    it.each([
      ['over a three-button bar', { top: 0, height: 740, bottomBar: 48 }, { y: 56, height: 636 }, 290, 290],
      ['in the lower half of a split screen', { top: 760, height: 640, bottomBar: 48 }, { y: 56, height: 536 }, 260, 260],
      ['in the upper half of a split screen, the keyboard below it', { top: 0, height: 640, bottomBar: 0 }, { y: 56, height: 584 }, 0, 0],
      ['in a pop-up window part over the keyboard', { top: 240, height: 520, bottomBar: 0 }, { y: 40, height: 480 }, 180, 180],
      ['in a pop-up window, an area ending above the keyboard', { top: 240, height: 520, bottomBar: 0 }, { y: 40, height: 300 }, 180, 0],
    ])('a window %s: gives up what the keyboard covers of the area', async (_case, place, area, keyboard, givenUp) => {
      // The same window object supplies the metrics for rendering and later moves the keyboard, so
      // both describe one geometry.
      const window = androidWindow(place);
      await open(() => <Login />, undefined, 'login-submit', window);
      const box = screen.getByTestId('keyboard-aware-box');
      placeInWindow(box, area);
      window.show(keyboard);
      expect(StyleSheet.flatten(box.props.style).paddingBottom).toBe(givenUp);
      window.hide();
      expect(StyleSheet.flatten(box.props.style).paddingBottom).toBe(0);
    });
  });
});
