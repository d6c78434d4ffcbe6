import type { ComponentProps } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithApp } from '../../../../../jest/renderWithApp';
import { dialogStack, snackbarQueue } from '../../../../appLayer/navigation/navigator';
import { overseerAnswering } from '../../../../../jest/managerStub';
import { AttendanceManager } from './AttendanceManager';
import { AttendanceModel } from './AttendanceModel';
import { dateLine } from './dateLine';
import { MarkAttendance } from './MarkAttendance';
import { Post_attendance_Service } from './Post_attendance_Service';

/**
 * The second student has no name and no email, so the screen's "null" text is covered along with a
 * complete record.
 */
const students = AttendanceModel.fromJson({
  status: 'success',
  data: [
    { id: 3, name: 'Leo Brennan', email: 'leo@wrenfield.school' },
    { id: 7, name: null },
  ],
});

let upload: jest.SpyInstance;
/**
 * Assigned only when the mocked upload is called, so a test has to press SUBMIT before it calls
 * this.
 */
let finishUpload: (sent: boolean) => void;

beforeEach(() => {
  dialogStack.set([]);
  snackbarQueue.set([]);
  upload = jest
    .spyOn(Post_attendance_Service.prototype, 'mardattendance')
    .mockImplementation(() => new Promise((resolve) => (finishUpload = resolve)));
});
afterEach(() => jest.restoreAllMocks());

function open(answer: AttendanceModel[] | Error) {
  const stub = overseerAnswering(AttendanceManager, answer);
  renderWithApp(
    <MarkAttendance {...({ route: { params: { subjectId: 12 } } } as unknown as ComponentProps<typeof MarkAttendance>)} />,
    stub.overseer,
  );
  return stub;
}

/**
 * Finds a card by its accessibility label, which keeps the "Select All" row, a checkbox as well,
 * out of the match.
 */
const card = (name: string) => screen.getByRole('checkbox', { name: `Student : ${name}` });
const checked = (name: string) => card(name).props.accessibilityState?.checked;

describe('date line', () => {
  // JavaScript counts months from 0, so month 2 has to read as 3 and month 11 as 12; day and month
  // get no leading zero.
  it.each([
    [new Date(2024, 2, 5), 'Date: 5-3-2024'],
    [new Date(2024, 11, 25), 'Date: 25-12-2024'],
  ])('on %p reads %s', (day, line) => {
    expect(dateLine(day)).toBe(line);
  });
});

describe('marking attendance', () => {
  it('lists the students, every one absent, under the date of today', async () => {
    open([students]);
    expect(await screen.findByText('Student : Leo Brennan')).toBeTruthy();
    expect(screen.getByText('RollNo : 3')).toBeTruthy();
    expect(screen.getByText('leo@wrenfield.school')).toBeTruthy();
    expect(screen.getByText('Student : null')).toBeTruthy();
    expect(screen.getByText(dateLine(new Date()))).toBeTruthy();
    expect([checked('Leo Brennan'), checked('null')]).toEqual([false, false]);
  });

  it('sends the ids and ticks in order for the subject it was opened for, once per press', async () => {
    const { reads } = open([students]);
    fireEvent.press(await screen.findByText('Student : null'));
    fireEvent.press(screen.getByText('SUBMIT'));
    fireEvent.press(screen.getByText('SUBMIT'));
    // The form hands its open progress dialog on: the outcome leaves the form through it.
    expect(upload.mock.calls).toEqual([[[3, 7], [false, true], 12, expect.objectContaining({ isOpen: true })]]);
    // A progress dialog the teacher may close while the upload goes on; the answer closes it too.
    expect(dialogStack.get()).toEqual([expect.objectContaining({ dismissible: true })]);
    await act(async () => finishUpload(false));
    expect(dialogStack.get()).toEqual([]);
    // The ticks and the list stay; nothing was fetched again.
    expect(checked('null')).toBe(true);
    expect(reads()).toBe(1);
  });

  it('"Select All" ticks everyone; single ticks leave the row as it is; its next press clears all', async () => {
    open([students]);
    fireEvent.press(await screen.findByText('Select All'));
    expect([checked('Leo Brennan'), checked('null')]).toEqual([true, true]);
    // Unticking Leo leaves [false, true] while the row still says "Deselect All", so the next
    // press clears Priority-free, by the row's own state and not by counting ticks.
    fireEvent.press(card('Leo Brennan'));
    expect(screen.getByText('Deselect All')).toBeTruthy();
    fireEvent.press(screen.getByText('Deselect All'));
    expect([checked('Leo Brennan'), checked('null')]).toEqual([false, false]);
    expect(screen.getByText('Select All')).toBeTruthy();
  });

  describe('on the web, Space on a focused checkbox', () => {
    const key = (target: ReturnType<typeof card>, pressed: { key: string; repeat?: boolean }) => {
      const event = { ...pressed, preventDefault: jest.fn() };
      fireEvent(target, 'keyDown', event);
      return event.preventDefault;
    };

    it.each([
      ['Space toggles the student, without scrolling the page', { key: ' ' }, [true, false], true],
      ['the repeats of a held Space do not toggle it again', { key: ' ', repeat: true }, [false, false], true],
      ['another key leaves the tick alone', { key: 'a' }, [false, false], false],
    ])('%s', async (_case, pressed, ticks, kept) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      open([students]);
      await screen.findByText('Student : Leo Brennan');
      expect(key(card('Leo Brennan'), pressed)).toHaveBeenCalledTimes(kept ? 1 : 0);
      expect([checked('Leo Brennan'), checked('null')]).toEqual(ticks);
    });

    it('toggles "Select All", and a second Space toggles it back', async () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      open([students]);
      const selectAll = await screen.findByTestId('select-all');
      key(selectAll, { key: ' ' });
      expect([checked('Leo Brennan'), checked('null')]).toEqual([true, true]);
      key(screen.getByTestId('select-all'), { key: ' ' });
      expect([checked('Leo Brennan'), checked('null')]).toEqual([false, false]);
    });
  });

  it.each([
    ['no students', [AttendanceModel.fromJson({ status: 'success', data: [] })], 'Not Found'],
    ['a failed read', new Error('down'), 'Something went wrong !'],
  ])('with %s, SUBMIT says there is nobody to mark and sends nothing', async (_case, answer, shown) => {
    open(answer as AttendanceModel[] | Error);
    expect(await screen.findByText(shown)).toBeTruthy();
    // The button lies outside the list's views, so it can be pressed under "Not Found" and under
    // the error view too.
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(upload).not.toHaveBeenCalled();
    expect(snackbarQueue.get()).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Not student is in this class', durationMs: 2000 }),
    ]);
  });
});
