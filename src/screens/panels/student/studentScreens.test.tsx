/*
 * Renders the timetable, teacher directory and teacher details screens and checks what a user sees
 * and how many requests that takes. The two list screens get their own Overseer in each test,
 * whose manager is stubbed, so answers pass through the real model and manager stream into the
 * screen without a network. The details screen needs no manager and takes its teacher from the
 * route parameters. Navigation is spied on, so a test sees the call without leaving the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { of, Subject, type Observable } from 'rxjs';

import { overseerAnswering } from '../../../../jest/managerStub';
import { renderWithApp } from '../../../../jest/renderWithApp';
import { navigator } from '../../../appLayer/navigation/navigator';
import { Overseer } from '../../../appLayer/streaming/Overseer';
import { FindTeacher } from './findTeacher/FindTeacher';
import { FindTeacherModel } from './findTeacher/FindTeacherModel';
import { Find_teacherManager } from './findTeacher/Find_teacherManager';
import { Teacher_Details } from './findTeacher/Teacher_Details';
import { TimeTableModel } from './timetable/TimeTableModel';
import { TimetableManager } from './timetable/TimetableManager';
import { Timetable_screen } from './timetable/Timetable_screen';

// The factory calls `require` itself because Jest lifts this call above the imports, where no
// imported name is ready yet. The fake shows the address as text, which the first timetable test
// looks for.
jest.mock('../../../platform/files/pdfViewer', () => require('../../../platform/files/pdfViewer.fake'));

/**
 * A function supplies the stream itself, an Error is thrown, and other values are JSON for the
 * model. TypeScript reduces a union with `unknown` to `unknown`, so the members only tell the
 * reader what is allowed, and `stub` has to test and cast.
 */
type Answer = unknown | Error | (() => Observable<unknown[]>);

/**
 * Replaces a manager's list by answers read with the real model (so a wrong JSON type fails as
 * it would from the server), and counts how many reads were listened to: one per request.
 */
function stub(overseer: Overseer, type: new () => object, fromJson: (json: unknown) => unknown, answers: () => Answer) {
  const manager = overseerAnswering(
    type as never,
    () => {
      // Asked anew on each read, so a test can answer the first request and a later one
      // differently.
      const answer = answers();
      if (typeof answer === 'function') return (answer as () => Observable<unknown[]>)();
      if (answer instanceof Error) throw answer;
      // One model inside an array, the same shape the services return from `browse`.
      return of([fromJson(answer)]);
    },
    overseer,
  );
  return {
    // A getter, so each look at `requests` gives the count at that moment; a plain property would
    // keep the number from when the stub was made.
    get requests() {
      return manager.reads();
    },
  };
}
// Puts the spied `navigator` methods back, so no test inherits the fake `push` or `goBack` of
// another.
beforeEach(() => jest.restoreAllMocks());

describe('the timetable', () => {
  const open = (answer: Answer) => {
    const overseer = new Overseer();
    const counter = stub(overseer, TimetableManager, TimeTableModel.fromJson, () => answer);
    renderWithApp(<Timetable_screen />, overseer);
    return counter;
  };

  it('shows the PDF of the link under the title bar, after one request', async () => {
    const counter = open({ status: true, timetable: { link: 'http://127.0.0.1/timetables/class-3.pdf', pdf: 'x.pdf' } });
    expect(await screen.findByText('PDF http://127.0.0.1/timetables/class-3.pdf')).toBeTruthy();
    expect(screen.getByText('Time Table')).toBeTruthy();
    expect(counter.requests).toBe(1);
  });

  it.each([
    ['no timetable', { status: false }],
    ['a null timetable', { timetable: null }],
    ['a pdf without a link', { timetable: { pdf: 'x.pdf', link: null } }],
  ])('shows "Time Table Not Found" for %s', async (_case, answer) => {
    open(answer);
    expect(await screen.findByText('Time Table Not Found')).toBeTruthy();
    expect(screen.getByText('Time Table')).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  it('shows the light error view alone when the read fails', async () => {
    // The model expects an object for `timetable`, so this string makes `fromJson` throw, which
    // fails the read.
    open({ timetable: 'none' });
    expect(await screen.findByText('Something went wrong !')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.queryByText('Time Table')).toBeNull();
  });
});

describe('the teacher directory', () => {
  const answer = {
    status: true,
    data: [
      { id: 1, name: 'Abram COLE', phone_number: '1', email: 'g@x' },
      { id: 2, name: 'Bridget Hale', phone_number: '2', email: 'b@x' },
      { id: 3, name: 'Sabrina Fox', phone_number: '3', email: 's@x' },
    ],
  };

  function open(next: () => Answer = () => answer) {
    const overseer = new Overseer();
    const counter = stub(overseer, Find_teacherManager, FindTeacherModel.fromJson, next);
    renderWithApp(<FindTeacher />, overseer);
    return counter;
  }

  // Gives the cards' labels in the order shown, and an empty array rather than an error when no
  // card is there.
  const shown = () => screen.queryAllByTestId('teacher-card').map((card) => card.props.accessibilityLabel);
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Enter Teacher name'), text);

  it('narrows by the keystrokes, never widens until cleared, and asks again only when cleared', async () => {
    const counter = open();
    await screen.findByText('Bridget Hale');
    expect(counter.requests).toBe(1);
    type('BR');
    // Case is ignored and the match may fall inside a word: "BR" is in A-br-am, Br-idget and
    // Sa-br-ina.
    expect(shown()).toEqual(['Abram COLE', 'Bridget Hale', 'Sabrina Fox']);
    type('bri');
    expect(shown()).toEqual(['Bridget Hale', 'Sabrina Fox']);
    type('br');
    // "br" also fits Abram, but "bri" had already dropped him, and each keystroke filters what is
    // left of the list.
    expect(shown()).toEqual(['Bridget Hale', 'Sabrina Fox']);
    expect(counter.requests).toBe(1);
    type('');
    // The full list is back at once, before the second answer is awaited; the count of 2 shows
    // that the clearing also sent a request.
    expect(shown()).toEqual(['Abram COLE', 'Bridget Hale', 'Sabrina Fox']);
    expect(counter.requests).toBe(2);
    await waitFor(() => expect(shown()).toHaveLength(3));
    expect(counter.requests).toBe(2);
  });

  it.each([
    [' Bridget', ['Bridget Hale']],
    ['Bridget Hale ', ['Bridget Hale']],
    ['\tcole\n', ['Abram COLE']],
    // Blanks inside the keyword stay part of it.
    ['BridgetHale', []],
    ['a c', []],
    ['m c', ['Abram COLE']],
  ])('finds by %p, blanks around it left out: %p', async (keyword, names) => {
    open();
    await screen.findByText('Bridget Hale');
    // Only the outer blanks go. "m c" matches across the blank in "Abram COLE", while "a c" occurs
    // in no name.
    type(keyword);
    expect(shown()).toEqual(names);
  });

  it('shows "No results found" for a keyword without a match, also after deleting characters', async () => {
    open();
    await screen.findByText('Bridget Hale');
    type('zz');
    expect(screen.getByText('No results found')).toBeTruthy();
    type('z');
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('drops the answer of a clearing when the text changes before it comes', async () => {
    const later = new Subject<unknown[]>();
    let reads = 0;
    // The first read answers at once. The second, caused by the clearing, stays open until `later`
    // emits, which lets the test type "sab" in between.
    open(() => (reads++ === 0 ? answer : () => later));
    await screen.findByText('Bridget Hale');
    type('x');
    type('');
    type('sab');
    // `act` lets React finish any updates this emission causes, so the check below would notice if
    // "Late Teacher" had replaced the list.
    await act(async () => later.next([FindTeacherModel.fromJson({ data: [{ name: 'Late Teacher' }] })]));
    expect(shown()).toEqual(['Sabrina Fox']);
  });

  it('opens the details of the tapped card of a filtered list', async () => {
    const push = jest.spyOn(navigator, 'push').mockImplementation(() => undefined);
    open();
    await screen.findByText('Bridget Hale');
    type('bri');
    // Index 1 is Sabrina in the filtered list but Bridget in the full one, so a card tied to the
    // wrong list would fail here.
    fireEvent.press(screen.getAllByTestId('teacher-card')[1]);
    expect(push).toHaveBeenCalledWith({ name: 'Teacher_Details', params: { teacher: expect.objectContaining({ name: 'Sabrina Fox' }) } });
  });

  it.each([
    ['a failed request', new Error('down')],
    ['an answer without data', { status: true }],
  ])('shows the light error view alone on %s', async (_case, failure) => {
    open(() => failure);
    expect(await screen.findByText('Something went wrong !')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.queryByText('Find Teacher')).toBeNull();
    expect(screen.queryByLabelText('Enter Teacher name')).toBeNull();
  });

  it('shows the field and "No results found" for an empty list', async () => {
    // An empty `data` list counts as a good answer, unlike the missing `data` above, which ends in
    // the error view.
    open(() => ({ data: [] }));
    expect(await screen.findByText('No results found')).toBeTruthy();
    expect(screen.getByLabelText('Enter Teacher name')).toBeTruthy();
  });
});

describe('teacher details', () => {
  it('shows the name right after "Name:", the contact after one blank, and goes back with OK', () => {
    const goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => true);
    const [teacher] = FindTeacherModel.fromJson({
      data: [{ name: 'Bridget Hale', phone_number: '+44 1', email: 'b@x', address: '18 Riverside Walk', password: 'x' }],
    }).data;
    renderWithApp(<Teacher_Details route={{ params: { teacher } }} />);
    // The labels differ on purpose in these checks: "Name:" and "Address:" touch their value,
    // "Contact:" and "Email:" have a blank after them.
    expect(screen.getByText('Name:Bridget Hale')).toBeTruthy();
    expect(screen.getByText('Contact: +44 1')).toBeTruthy();
    expect(screen.getByText('Email: b@x')).toBeTruthy();
    expect(screen.getByText('Address:18 Riverside Walk').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('OK'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
