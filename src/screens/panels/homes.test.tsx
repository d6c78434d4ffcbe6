/*
 * Runs the same four checks over the homes of the student, teacher, parent and headmaster: the
 * page a tab index opens, the way back to the first tab, the route each tile pushes, and the exit
 * question of the back key. `HOMES` describes each role as data, and it is flattened into one
 * table of tab cases and one of tile cases. A test goes through `open`, which stubs the managers
 * on a new `Overseer`, renders the home and lets it settle. The route recorder and the fake back
 * key are shared variables renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { of } from 'rxjs';

import { fakeBackKey, type BackKeyFake } from '../../../jest/backKey';
import { overseerAnswering } from '../../../jest/managerStub';
import { renderWithApp } from '../../../jest/renderWithApp';
import { recordRoutes, type RouteRecorder } from '../../../jest/routeRecorder';
import { dialogStack, snackbarQueue } from '../../appLayer/navigation/navigator';
import type { RouteCall } from '../../appLayer/navigation/routes';
import type { ManagerType } from '../../appLayer/streaming/managerRegistry';
import { Overseer } from '../../appLayer/streaming/Overseer';
import { ProfileManager } from '../profile/ProfileManager';
import { ProfileModel } from '../profile/ProfileModel';
import { SubjectsManager } from '../subjects/SubjectsManager';
import { SubjectsModel } from '../subjects/SubjectsModel';
import { Headmaster_classes_Manager } from './headmaster/classes/Headmaster_classes_Manager';
import { H_BottomTabBarWidget } from './headmaster/home/H_BottomTabBarWidget';
import { Headmaster_sales_Manager } from './headmaster/sales/Headmaster_sales_Manager';
import { ParentShowAttendanceManager } from './parent/attendance/ParentShowAttendanceManager';
import { ParentBusTrackingManager } from './parent/busStops/ParentBusTrackingManager';
import { ParentPanaelExamResultManager } from './parent/examResults/ParentPanaelExamResultManager';
import { ParentFeeRecordManager } from './parent/feeRecord/ParentFeeRecordManager';
import { ParentFeeRecordModel } from './parent/feeRecord/ParentFeeRecordModel';
import { ParentBreakFastManager } from './parent/foodMenu/ParentBreakFastManager';
import { P_BottomTabBarWidget } from './parent/home/P_BottomTabBarWidget';
import { ParentNoticeBoardManager } from './parent/noticeBoard/ParentNoticeBoardManager';
import { Find_teacherManager } from './student/findTeacher/Find_teacherManager';
import { S_BottomTabBarWidget } from './student/home/S_BottomTabBarWidget';
import { T_BottomTabBarWidget } from './teacher/home/T_BottomTabBarWidget';

/** A page is known by a text on it, or by its title bar where the text is also a tab's label. */
type PageMark = string | { header: string };

/**
 * The first entry of `tabs` must be index 0: it serves as the home page, and the tile test opens
 * the home at 0. The list may skip tabs, as the parent's does with 0, 3 and 5, and an empty
 * `tiles` simply yields no tile cases.
 */
interface Home {
  role: string;
  /** The home's screen opened at a tab, as its route opens it. */
  screen: (tabIndex: number) => ReactElement;
  /** The registry the home's pages read from; what they answer only needs to draw the page. */
  answers: (overseer: Overseer) => void;
  /** Tabs it is opened at: the index, the tab's label, what its page shows. The first is its home page. */
  tabs: [number, string, PageMark][];
  /** The tiles of its home page and the route each pushes. */
  tiles: [string, RouteCall][];
}

/**
 * The teacher's and the parent's homes get a route with key and name, and the cast lets this plain
 * object stand for their route type.
 */
const route = (tabIndex: number) => ({ key: 'home', name: 'home', params: { tabIndex } }) as never;

/**
 * To cover another role or tab, add it here; the tests take their cases from this table. As it
 * stands it gives 13 tab cases (4 + 3 + 3 + 3) and 17 tile cases (9 + 8).
 */
const HOMES: Home[] = [
  {
    role: 'student',
    screen: (tabIndex) => <S_BottomTabBarWidget route={{ params: { tabIndex } }} />,
    answers: (overseer) => {
      overseerAnswering(ProfileManager, 'never', overseer);
      // An empty list is enough, since the page is known by "Find Teacher" and not by a row.
      overseerAnswering(Find_teacherManager, [{ status: true, data: [] }], overseer);
    },
    tabs: [
      [0, 'Home', 'Student Panel'],
      [1, 'Search', 'Find Teacher'],
      [2, 'Message', 'All Subjects'],
      [3, 'Profile', 'Logout'],
    ],
    tiles: [
      ['Classes Content', { name: 'Subject', params: { mode: 'Content_Student' } }],
      ['Time Table', { name: 'Timetable_screen' }],
      ['Attendance Report', { name: 'ShowAttendanceScreen' }],
      ['Show Result', { name: 'StudentPanelExamResultScreen' }],
      ['Food', { name: 'StudentFoodScreen' }],
      ['Bus Tracking', { name: 'BusTrackingScreen' }],
      ['Fee submission', { name: 'FeeSubmissionScreen' }],
      ['Fee Record', { name: 'FeeRecordScreen' }],
      ['Show Notice Board', { name: 'NoticeBoardScreen' }],
    ],
  },
  {
    role: 'teacher',
    screen: (tabIndex) => <T_BottomTabBarWidget route={route(tabIndex)} navigation={{} as never} />,
    answers: (overseer) => {
      // These two answers hold the texts the tabs are known by: the profile's name appears in
      // "User Daniel Mercer", and the subject "Mathematics" marks the Message page. Changing a
      // name here means changing its mark below.
      overseerAnswering(ProfileManager, [ProfileModel.fromJson({ status: true, data: [{ id: 2, name: 'Daniel Mercer' }] })], overseer);
      overseerAnswering(SubjectsManager, [SubjectsModel.fromJson({ data: [{ id: 1, name: 'Mathematics', class_id: '3' }] })], overseer);
    },
    tabs: [
      [0, 'Home', 'Teacher Panel'],
      [1, 'Message', 'Mathematics'],
      [2, 'Profile', 'User Daniel Mercer'],
    ],
    tiles: [
      ['Create Today Class Topic', { name: 'Create_Today_topic' }],
      ['Show Notice Board', { name: 'TeacherNoticeBoardScreen' }],
      ['Create Subject', { name: 'Creat_Subject' }],
      ['Content', { name: 'T_content_data' }],
      ['Mark Attendance', { name: 'Subject', params: { mode: 'AddStudent' } }],
      ['Add Notice', { name: 'AddNoticeBoardScreen' }],
      ['Exam', { name: 'Subject', params: { mode: 'Exam' } }],
      ['Results', { name: 'Subject', params: { mode: 'AllStudentResult' } }],
    ],
  },
  {
    role: 'parent',
    screen: (tabIndex) => <P_BottomTabBarWidget route={route(tabIndex)} />,
    answers: (overseer) => {
      const empty = [ParentShowAttendanceManager, ParentPanaelExamResultManager, ParentNoticeBoardManager, ParentBusTrackingManager];
      // The fee page gets one record read from an empty object, so its model has to accept every
      // field being absent.
      overseerAnswering(ParentFeeRecordManager, [ParentFeeRecordModel.fromJson({})], overseer);
      // The managers have different models, so the cast to `ManagerType<never>` is what lets one
      // loop stub them all with an empty list.
      for (const type of [...empty, ParentBreakFastManager]) overseerAnswering(type as ManagerType<never>, () => of([]), overseer);
    },
    tabs: [
      [0, 'Report', { header: 'Fee Record' }],
      [3, 'Result', { header: 'Result' }],
      [5, 'Bus Track', { header: 'Bus Tracking' }],
    ],
    tiles: [],
  },
  {
    role: 'headmaster',
    screen: (tabIndex) => <H_BottomTabBarWidget route={{ params: { tabIndex } }} />,
    answers: (overseer) => {
      overseerAnswering(
        Headmaster_classes_Manager,
        [{ status: true, data: [{ teacher: 'Daniel Mercer', subjects: [{ subject: 'Art', average_score: 80, average_attendance: 87 }] }] }],
        overseer,
      );
      overseerAnswering(Headmaster_sales_Manager, [], overseer);
      // A profile answer without any entry is what brings up "EMPTY PROFILE", the mark of the
      // Profile tab.
      overseerAnswering(ProfileManager, [{ status: true, data: [] }], overseer);
    },
    tabs: [
      [0, 'Home', 'Daniel Mercer'],
      [1, 'Books', 'Add'],
      [2, 'Profile', 'EMPTY PROFILE'],
    ],
    tiles: [],
  },
];

let routes: RouteRecorder;
let backKey: BackKeyFake;

beforeEach(() => {
  // The dialog stack outlives a test, so an exit question left open would be found by the next one
  // and spoil its count of one.
  dialogStack.set([]);
  snackbarQueue.set([]);
  routes = recordRoutes();
  backKey = fakeBackKey();
});
afterEach(() => {
  routes.unbind();
  // Puts back what was replaced through Jest spies, so the next test's setup starts from the
  // originals.
  jest.restoreAllMocks();
});

/** A Profile page reads the stored role once it is up, and draws again then. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * The answers are set before rendering because the pages read their managers as they are built; a
 * stub put in later would miss the first read. The wait at the end takes in the second drawing of
 * a Profile page.
 */
async function open(home: Home, tabIndex: number) {
  const overseer = new Overseer();
  home.answers(overseer);
  renderWithApp(home.screen(tabIndex), overseer);
  await settle();
}

/** The label of the bottom bar's selected tab (a page may have tabs of its own). */
const selectedTab = () => screen.getAllByTestId(/^tab-/).find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;
/**
 * Waits for the page to appear and fails if it doesn't, so it suits presence.
 */
const findPage = (mark: PageMark) =>
  typeof mark === 'string' ? screen.findByText(mark) : screen.findByRole('header', { name: mark.header });
/**
 * Looks once and gives null when nothing matches, so it suits checking that a page is gone.
 */
const queryPage = (mark: PageMark) =>
  typeof mark === 'string' ? screen.queryByText(mark) : screen.queryByRole('header', { name: mark.header });
const EXIT = 'Do you Want to Exit';

/**
 * The order within a row matters: the titles fill their placeholders from the left with role,
 * index and label, and the tests take their arguments by position. The whole `home` comes last,
 * for use in the test body only.
 */
const tabCases = HOMES.flatMap((home) => home.tabs.map(([index, label, page]) => [home.role, index, label, page, home] as const));
const tileCases = HOMES.flatMap((home) => home.tiles.map(([tile, pushed]) => [home.role, tile, pushed, home] as const));

describe('the homes', () => {
  it.each(tabCases)('the %s home opened at tab %i shows %s', async (_role, index, label, page, home) => {
    await open(home, index);
    expect(await findPage(page)).toBeTruthy();
    expect(selectedTab()).toBe(label);
  });

  // Cases that already open at the first tab are left out, as there would be no page to replace; 9
  // of the 13 remain.
  it.each(tabCases.filter(([, index, , , home]) => index !== home.tabs[0][0]))(
    'the %s home opened at tab %i: its first tab shows the home page in place of %s',
    async (_role, index, _label, page, home) => {
      const [, firstLabel, firstPage] = home.tabs[0];
      await open(home, index);
      // The page has to be seen first, or its absence further down would prove nothing.
      await findPage(page);
      fireEvent.press(screen.getByRole('tab', { name: firstLabel }));
      await settle();
      expect(await findPage(firstPage)).toBeTruthy();
      // The earlier page must be gone from the tree, not merely covered by the home page.
      expect(queryPage(page)).toBeNull();
      expect(selectedTab()).toBe(firstLabel);
    },
  );

  it.each(tileCases)('on the %s home the tile "%s" pushes %j', async (_role, tile, pushed, home) => {
    await open(home, 0);
    fireEvent.press(screen.getByRole('button', { name: tile }));
    // Compares the whole list, so a second push or a wrong parameter fails too. Three teacher
    // tiles push "Subject" and differ only in `mode`: "Mark Attendance" sends AddStudent, "Exam"
    // sends Exam and "Results" sends AllStudentResult.
    expect(routes.pushed()).toEqual([pushed]);
    expect(selectedTab()).toBe(home.tabs[0][1]);
  });

  it.each(tabCases)(
    'on the %s home at tab %i (%s) the back key asks to exit: Cancel keeps the tab, the key closes the question, Ok closes the app',
    async (_role, index, label, page, home) => {
      await open(home, index);
      backKey.press();
      // Exactly one question may be open; two handlers answering the same key would show it twice.
      expect(screen.getAllByText(EXIT)).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      // Lets the closing of the question finish before the screen is looked at.
      await act(async () => undefined);
      expect(screen.queryByText(EXIT)).toBeNull();
      expect(selectedTab()).toBe(label);
      expect(await findPage(page)).toBeTruthy();

      backKey.press();
      expect(screen.getByText(EXIT)).toBeTruthy();
      // With the question open, the key closes it; it neither adds a second question nor leaves
      // the app.
      backKey.press();
      // The question the key closed settles before the next key press, as it does between two presses on a phone.
      await act(async () => undefined);
      expect(screen.queryByText(EXIT)).toBeNull();
      expect(selectedTab()).toBe(label);
      // By now the question was dismissed twice, once by Cancel and once by the key, and neither
      // may exit or touch a route.
      expect(backKey.exitApp).not.toHaveBeenCalled();
      expect(routes.calls).toEqual([]);

      backKey.press();
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      await act(async () => undefined);
      // Of the three ways to answer the question, Ok alone exits, and it does so once.
      expect(backKey.exitApp).toHaveBeenCalledTimes(1);
    },
  );
});
