/*
 * Runs the same checks over a table of list screens: rows after an answer, the error view, the
 * empty state and the loading view. A table entry carries a screen, its manager, the model's JSON
 * reader and sample answers; open turns an answer into a stubbed stream, through listOf where
 * needed, and renders the screen over it. Sample JSON goes through the real model, so model and
 * screen are exercised together without a network. The bus stop tests at the end borrow entries by
 * their index, so the order of the table matters to them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Subject } from 'rxjs';

import { overseerAnswering, type ListAnswer } from '../../../jest/managerStub';
import { renderWithApp } from '../../../jest/renderWithApp';
import { slip } from '../../../jest/feeSlipJson';
import { dialogStack, snackbarQueue } from '../../appLayer/navigation/navigator';
import { RemoteException } from '../../appLayer/networking/RemoteException';
import type { ManagerType } from '../../appLayer/streaming/managerRegistry';
import { appConfig } from '../../config';
import { STOP_COLOURS } from '../../utils/stopStatus';
import { ParentShowAttendanceManager } from './parent/attendance/ParentShowAttendanceManager';
import { ParentShowAttendanceModel } from './parent/attendance/ParentShowAttendanceModel';
import { ParentShowAttendanceScreen } from './parent/attendance/ParentShowAttendanceScreen';
import { ParentBusTrackingManager } from './parent/busStops/ParentBusTrackingManager';
import { ParentBusTrackingModel } from './parent/busStops/ParentBusTrackingModel';
import { ParentBusTrackingScreen } from './parent/busStops/ParentBusTrackingScreen';
import { ParentPanaelExamResultManager } from './parent/examResults/ParentPanaelExamResultManager';
import { ParentPanelExamResultModel } from './parent/examResults/ParentPanelExamResultModel';
import { ParentPanelResultScreen } from './parent/examResults/ParentPanelResultScreen';
import { ParentFeeRecordManager } from './parent/feeRecord/ParentFeeRecordManager';
import { ParentFeeRecordModel } from './parent/feeRecord/ParentFeeRecordModel';
import { ParentFeeRecordScreen } from './parent/feeRecord/ParentFeeRecordScreen';
import { BreakFastModel } from './student/foodMenu/menuModels';
import { ParentBreakFastManager } from './parent/foodMenu/ParentBreakFastManager';
import { ParentFoodScreen } from './parent/foodMenu/ParentFoodScreen';
import { ParentNoticeBoardManager } from './parent/noticeBoard/ParentNoticeBoardManager';
import { ParentNoticeBoardModel } from './parent/noticeBoard/ParentNoticeBoardModel';
import { ParentNoticeBoardScreen } from './parent/noticeBoard/ParentNoticeBoardScreen';
import { ShowAttendanceManager } from './student/attendance/ShowAttendanceManager';
import { ShowAttendanceModel } from './student/attendance/ShowAttendanceModel';
import { ShowAttendanceScreen } from './student/attendance/ShowAttendanceScreen';
import { BusTrackingManager } from './student/busStops/BusTrackingManager';
import { BusTrackingModel } from './student/busStops/BusTrackingModel';
import { BusTrackingScreen } from './student/busStops/BusTrackingScreen';
import { StudentPanaelExamResultManager } from './student/examResults/StudentPanaelExamResultManager';
import { StudentPanalExamResultModel } from './student/examResults/StudentPanalExamResultModel';
import { StudentPanelExamResultScreen } from './student/examResults/StudentPanelExamResultScreen';
import { NoticeBoardManager } from './student/noticeBoard/NoticeBoardManager';
import { NoticeBoardModel } from './student/noticeBoard/NoticeBoardModel';
import { NoticeBoardScreen } from './student/noticeBoard/NoticeBoardScreen';

// The list screens of the student's and the parent's panels: each reads one list, shows its rows
// in the order of the answer, and has a loading, an error and an empty view.

/** What the screen's list answers: JSON read by the manager's own model (so a wrong type fails as it does from the server), a failure, or a 2xx answer other than 200, which has no model. */
type Answer = { json: unknown } | 'failed' | { status: 201 };

/**
 * Turns an answer into what the manager stub accepts: an exception for a failed request, or a
 * function that gives a list of models. An answer without a model is an empty list, which is not
 * the same as a list holding one model without rows; the screens have to show their empty state
 * for both.
 */
function listOf(fromJson: (json: unknown) => unknown, answer: Answer): ListAnswer<unknown> {
  if (answer === 'failed') return new RemoteException();
  if ('status' in answer) return () => Promise.resolve([]);
  // The model is read inside then, so a wrong type that makes fromJson throw becomes a rejected
  // promise, as a failure during an asynchronous read would be, and not an exception thrown at the
  // caller.
  return () => Promise.resolve().then(() => [fromJson(answer.json)]);
}

/**
 * One row of the table. The shared tests read their expectations from here, so a difference
 * between two screens is stated as data and not as a branch in a test, apart from the "Logout"
 * check.
 */
interface ListCase {
  name: string;
  Screen: ComponentType;
  manager: ManagerType;
  fromJson: (json: unknown) => unknown;
  /** The app bar's text, whether it stays over the loading and error views, and whether it has "Logout". */
  title: string;
  /**
   * Compared with the bar's actual presence in both directions: with false, a bar that appears
   * over the loading or error view fails the test. The empty state shows the bar whatever this
   * says.
   */
  barStays: boolean;
  logout: boolean;
  /**
   * Raw JSON as the model's reader takes it, before any model is built. The samples mix in null or
   * missing fields and odd numbers, so that the fallback texts are covered along with the plain
   * rows.
   */
  happy: unknown;
  /** One text of each row, unique on the screen, in the order of the answer's rows. */
  rows: string[];
  /** Every other text the rows show. */
  shows: string[];
  /**
   * An otherwise plausible answer with a field the model must refuse, such as 66.5 for a
   * percentage read as a whole number, or the number 45 where marks are text. One bad field is
   * enough to replace the whole list with the error view.
   */
  wrongType: unknown;
  /** The answers without rows, and what the screen shows for them below its bar. */
  empties: [string, Answer][];
  /**
   * Left empty for screens where no text is expected in place of the rows; the test then checks
   * only that the bar is there and that neither the rows nor the error view are.
   */
  emptyShows: string[];
}

/**
 * The empty answers shared by the parent's screens. The empty value is a parameter because the
 * food screen's data is an object keyed by day, so its empty form is {} and not []; an array there
 * is its wrong type.
 */
const parentEmpties = (emptyData: unknown): [string, Answer][] => [
  ['empty data', { json: { data: emptyData } }],
  ['no data at all', { json: {} }],
  ['no model (a 2xx answer other than 200)', { status: 201 }],
];

/**
 * Some expected texts come from arithmetic. Absent days are total minus present and may go below
 * zero: 40 - 35 gives "5", and 30 - 32 gives "-2". Exam percentages are cut to four characters,
 * not rounded: 3 of 7 is 42.857… and shows "42.8%", and 100 of 100 shows "100.%" on the student's
 * screen. A total of 0 gives "-" instead of a division. Missing names show as "null" on the
 * parent's screens.
 */
const CASES: ListCase[] = [
  {
    name: 'student attendance',
    Screen: ShowAttendanceScreen,
    manager: ShowAttendanceManager,
    fromJson: ShowAttendanceModel.fromJson,
    title: 'Attendance Report',
    barStays: true,
    logout: false,
    happy: {
      status: false,
      data: [
        { subject_name: 'Mathematics', total_classes: 40, total_present: 35, attendance_percentage: 88 },
        { subject_name: 'English', total_classes: 0, total_present: 0, attendance_percentage: 0 },
        { subject_name: 'Science', total_classes: 30, total_present: 32, attendance_percentage: 107 },
      ],
    },
    rows: ['Mathematics', 'English', 'Science'],
    shows: ['5', '-2', '88 %', 'Total Absent Days'],
    wrongType: { data: [{ subject_name: 'Maths', total_classes: 6, total_present: 4, attendance_percentage: 66.5 }] },
    empties: [['an empty list', { json: { status: true, student: 'Amara', data: [] } }]],
    emptyShows: ['No Data Found'],
  },
  {
    name: 'student exam results',
    Screen: StudentPanelExamResultScreen,
    manager: StudentPanaelExamResultManager,
    fromJson: StudentPanalExamResultModel.fromJson,
    title: 'Result',
    barStays: false,
    logout: false,
    happy: {
      data: [
        { marks_obtained: '45', total_marks: '50', subject: { name: 'Mathematics' } },
        { marks_obtained: '100', total_marks: '100', subject: { name: 'English' } },
        { marks_obtained: '3', total_marks: '0', subject: null },
      ],
    },
    rows: ['45/50', '100/100', '3/0'],
    shows: ['Mathematics', '90.0%', 'English', '100.%', '-'],
    wrongType: { data: [{ marks_obtained: 45, total_marks: '50' }] },
    empties: [['an empty list', { json: { status: true, data: [] } }]],
    emptyShows: ['No Data Found'],
  },
  {
    name: 'student notice board',
    Screen: NoticeBoardScreen,
    manager: NoticeBoardManager,
    fromJson: NoticeBoardModel.fromJson,
    title: 'Notice Board',
    barStays: true,
    logout: false,
    happy: {
      data: [
        { id: 1, for_who: 'parent', title: 'Sports day', message: 'Bring trainers.' },
        { id: 2, for_who: 'teacher', title: 'Trip', message: 'Museum on Friday.' },
        { id: 3, for_who: 'all', title: 'Closed', message: 'Monday is a holiday.' },
      ],
    },
    rows: ['Sports day', 'Trip', 'Closed'],
    shows: ['Museum on Friday.'],
    wrongType: { data: [{ id: '3', title: 'Trip' }] },
    empties: [['an empty list', { json: { data: [] } }]],
    emptyShows: [],
  },
  {
    name: 'student bus stops',
    Screen: BusTrackingScreen,
    manager: BusTrackingManager,
    fromJson: BusTrackingModel.fromJson,
    title: 'Bus Tracking',
    barStays: true,
    logout: false,
    happy: {
      message: false,
      data: [
        { name: 'Orchard Lane', location_name: 'By the post office', image: 'images/stops/a.png', status: '1' },
        { name: 'Mill Road', location_name: 'Opposite the bakery', status: ' 1' },
        { name: 'Bridge', location_name: 'Bridge end', status: '1' },
        { name: 'Riverside Park', location_name: 'Main gate', status: '0' },
        { name: 'School', location_name: 'School gate', status: null },
      ],
    },
    rows: ['Orchard Lane', 'Mill Road', 'Bridge', 'Riverside Park', 'School'],
    shows: ['Main gate'],
    wrongType: { data: [{ name: 'Mill Road', status: 1 }] },
    empties: [['an empty list', { json: { message: true, data: [] } }]],
    emptyShows: [],
  },
  {
    name: 'parent fee record',
    Screen: ParentFeeRecordScreen,
    manager: ParentFeeRecordManager,
    fromJson: ParentFeeRecordModel.fromJson,
    title: 'Fee Record',
    barStays: true,
    logout: true,
    happy: { data: [slip('September', 'approve'), slip('October', 'pending'), slip('November', null)] },
    rows: ['September', 'October', 'November'],
    shows: ['approve', 'pending', 'null'],
    wrongType: { data: [slip('September', 'approve', { student_id: 1 })] },
    empties: parentEmpties([]),
    emptyShows: [],
  },
  {
    name: 'parent attendance',
    Screen: ParentShowAttendanceScreen,
    manager: ParentShowAttendanceManager,
    fromJson: ParentShowAttendanceModel.fromJson,
    title: 'Attendance Report',
    barStays: true,
    logout: true,
    happy: {
      status: true,
      student: 'Amara',
      data: [
        { subject_name: 'Maths', total_classes: 20, total_present: 15, attendance_percentage: 75 },
        { total_classes: 4, total_present: 4, attendance_percentage: 100 },
      ],
    },
    rows: ['75 %', '100 %'],
    shows: ['Maths', '20', '15', 'null'],
    wrongType: { data: [{ subject_name: 'Maths', total_classes: 3, total_present: 2, attendance_percentage: 66.7 }] },
    empties: parentEmpties([]),
    emptyShows: ['No Data Found'],
  },
  {
    name: 'parent exam results',
    Screen: ParentPanelResultScreen,
    manager: ParentPanaelExamResultManager,
    fromJson: ParentPanelExamResultModel.fromJson,
    title: 'Result',
    barStays: true,
    logout: true,
    happy: {
      status: true,
      data: [
        { id: 1, marks_obtained: '45', total_marks: '50', subject: { id: 1, name: 'Maths' } },
        { id: 2, marks_obtained: '3', total_marks: '7', subject: { id: 2, name: 'Physics' } },
        { id: 3, marks_obtained: '4.5', total_marks: '0' },
      ],
    },
    rows: ['45/50', '3/7', '4.5/0'],
    shows: ['Maths', '50', '45', '90.0%', 'Physics', '42.8%', 'null', '-'],
    wrongType: { data: [{ id: 1, marks_obtained: 45, total_marks: 50 }] },
    empties: parentEmpties([]),
    emptyShows: ['No Data Found'],
  },
  {
    name: 'parent notice board',
    Screen: ParentNoticeBoardScreen,
    manager: ParentNoticeBoardManager,
    fromJson: ParentNoticeBoardModel.fromJson,
    title: 'Notice Board',
    barStays: true,
    logout: true,
    happy: {
      data: [
        { id: 2, title: 'Parents evening', message: 'Tuesday at 17:00', image: 'n.png' },
        { id: 1, title: null, message: 'Closed' },
      ],
    },
    rows: ['Parents evening', 'Closed'],
    shows: ['Tuesday at 17:00', 'null'],
    wrongType: { data: [{ id: 1, title: 'T', message: 'M', parent_id: 4 }] },
    empties: parentEmpties([]),
    emptyShows: [],
  },
  {
    name: 'parent bus stops',
    Screen: ParentBusTrackingScreen,
    manager: ParentBusTrackingManager,
    fromJson: ParentBusTrackingModel.fromJson,
    title: 'Bus Tracking',
    barStays: true,
    logout: true,
    happy: {
      message: true,
      data: [
        { id: 1, name: 'Mill Lane', location_name: 'By the post office', status: '1' },
        { id: 2, location_name: 'Gate' },
      ],
    },
    rows: ['Mill Lane', 'Gate'],
    shows: ['By the post office', 'null'],
    wrongType: { data: [{ id: 1, name: 'Mill Lane', status: 1 }] },
    empties: parentEmpties([]),
    emptyShows: [],
  },
  {
    name: 'parent food (breakfast week)',
    Screen: ParentFoodScreen,
    manager: ParentBreakFastManager,
    fromJson: BreakFastModel.fromJson,
    title: 'Food',
    barStays: true,
    logout: true,
    happy: {
      message: true,
      data: {
        Monday: [
          { id: 1, name: 'Porridge', image: 'food/porridge.png', about: 'Oats', start_time: '08:00', end_time: '09:00' },
          { id: 2, name: 'Pancakes', image: 'food/pancakes.png', about: 'With berries', start_time: '08:00', end_time: '09:00' },
        ],
      },
    },
    rows: ['Porridge', 'Pancakes'],
    shows: ['Oats', 'Monday'],
    wrongType: { message: true, data: [] },
    empties: parentEmpties({}),
    emptyShows: ['Monday', 'Sunday', 'Empty Data'],
  },
];

/**
 * Renders the screen of a case over a stubbed manager and returns the stub, whose reads tells how
 * often the list was asked for. A function is passed on as it is, which lets a test hold the
 * stream and decide when it emits; other answers go through listOf. Of the case, only the manager,
 * the reader and the screen are used.
 */
function open(c: ListCase, answer: Answer | (() => Subject<unknown[]>)) {
  const stub = overseerAnswering(c.manager as never, typeof answer === 'function' ? answer : listOf(c.fromJson, answer));
  renderWithApp(<c.Screen />, stub.overseer);
  return stub;
}

/** Where each text stands among the texts on the screen, top first. */
function positionsOf(texts: string[]): number[] {
  // Collects the host Text nodes in tree order, which stands for top to bottom in a list laid out
  // in one column.
  const all = screen.root.findAll((node: ReturnType<typeof screen.getByText>) => node.type === 'Text');
  // The index is found by node identity, so getByText must return one of the collected nodes. It
  // also throws when a text is missing or appears twice, which is why a row's text has to be
  // unique on the screen.
  return texts.map((text) => all.indexOf(screen.getByText(text)));
}

// Both are module state that outlives a render. The error test leaves the logout dialog open, and
// it would otherwise still be on the stack when the next test starts.
beforeEach(() => {
  dialogStack.set([]);
  snackbarQueue.set([]);
});

describe.each(CASES)('the $name screen', (c) => {
  it("shows its bar and every row of the answer, in the answer's order, after one request", async () => {
    const stub = open(c, { json: c.happy });
    expect(await screen.findByText(c.rows[0])).toBeTruthy();
    expect(screen.getByText(c.title)).toBeTruthy();
    // These texts may appear more than once, as "Total Absent Days" does with a label in each row,
    // so at least one match is enough.
    for (const text of c.shows) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    const positions = positionsOf(c.rows);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // The comparison is numeric because the default one goes by text and would put 10 before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // A leading -1 would still count as ascending, so a node that was not found has to be ruled
    // out separately.
    expect(positions).not.toContain(-1);
    expect(stub.reads()).toBe(1);
  });

  // A failed request and an unreadable body must look the same to the user: the error view and
  // none of the rows, not even those that could have been read.
  it.each<[string, Answer]>([
    ['a failed request', 'failed'],
    ['a field of the wrong JSON type', { json: c.wrongType }],
  ])('shows the error view for %s', async (_case, answer) => {
    open(c, answer);
    expect(await screen.findByText('Something went wrong !')).toBeTruthy();
    for (const text of c.rows) expect(screen.queryByText(text)).toBeNull();
    // Both sides are booleans, so this checks that the bar is absent where barStays is false as
    // well as present where it is true.
    expect(screen.queryByText(c.title) !== null).toBe(c.barStays);
    // Where the bar has "Logout", it must still work over the error view, so that a user whose
    // list fails to load can leave. Opening the question is enough; the test does not confirm it.
    if (c.logout) {
      fireEvent.press(screen.getByLabelText('Logout'));
      expect(await screen.findByText('Do you Want to Log Out')).toBeTruthy();
    }
  });

  it.each(c.empties)('shows its empty state for %s, never a failure', async (_case, answer) => {
    open(c, answer);
    // Waits for the loading view to go, because some empty states have no text of their own to
    // wait for. The absence checks below would pass too early if they ran while the screen was
    // still loading.
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    expect(screen.getByText(c.title)).toBeTruthy();
    expect(screen.queryByText('Something went wrong !')).toBeNull();
    for (const text of c.emptyShows) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of c.rows) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the loading view until the answer comes', async () => {
    // A Subject emits nothing until told to, so the screen stays in its loading state for as long
    // as the test needs.
    const pending = new Subject<unknown[]>();
    open(c, () => pending);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByText(c.title) !== null).toBe(c.barStays);
    // Emits the model in the shape the manager's stream has, a list holding one model, inside act
    // so that the rows can be looked up at once on the next line.
    await act(async () => pending.next([c.fromJson(c.happy)]));
    expect(screen.getByText(c.rows[0])).toBeTruthy();
  });
});

// Which status is "reached" is the stop status's own table; here each screen paints every stop
// by it, in the order of the answer.
describe.each([
  ['student', BusTrackingScreen, BusTrackingManager, BusTrackingModel.fromJson, /^stop-(not-)?reached$/],
  ['parent', ParentBusTrackingScreen, ParentBusTrackingManager, ParentBusTrackingModel.fromJson, /^stop-tile-\d+$/],
] as const)('the %s bus stops', (_panel, Screen, manager, fromJson, tileId) => {
  // The match is exact: only '1' counts as reached, so ' 1' with a leading space is painted like
  // '0' and null. The five statuses therefore give reached, not, not, reached, not. The two
  // reached stops stand apart, so a wrong order would show as well.
  it('are coloured by their status, in the order of the answer', async () => {
    const answer = {
      data: ['1', '0', ' 1', '1', null].map((status, index) => ({
        id: index + 1,
        name: `Stop ${index + 1}`,
        location_name: 'Here',
        status,
      })),
    };
    // The first entry only fills the remaining fields of the type; the screen, manager and reader
    // that open uses are all replaced here.
    open({ ...CASES[0], Screen, manager, fromJson }, { json: answer });
    await screen.findByText('Stop 1');
    // The student's tiles carry their state in the test ID and the parent's carry a number, hence
    // a pattern for each panel. The tiles come back in tree order, which is compared with the
    // order of the answer.
    const tiles = screen.getAllByTestId(tileId);
    // Flattened because a style may be an array of parts; the colour is then the one that wins
    // after merging.
    expect(tiles.map((tile) => StyleSheet.flatten(tile.props.style).backgroundColor)).toEqual([
      STOP_COLOURS.reached,
      STOP_COLOURS.notReached,
      STOP_COLOURS.notReached,
      STOP_COLOURS.reached,
      STOP_COLOURS.notReached,
    ]);
  });
});

// Relies on the student's bus stops being the entry at index 3 of the table. Its first stop has an
// image path, so the first picture on the screen belongs to it.
it("shows the student's stop picture from below the API base", async () => {
  open(CASES[3], { json: CASES[3].happy });
  await screen.findByText('Orchard Lane');
  // The path is appended to the base with no separator added, so the slash between them has to
  // come from the configured base.
  expect(screen.getAllByTestId('stop-picture')[0].props.source).toEqual({ uri: `${appConfig().apiBaseUrl}images/stops/a.png` });
});
