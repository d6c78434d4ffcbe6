import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { renderWithApp } from '../../../../jest/renderWithApp';
import { STOP_COLOURS } from '../../../utils/stopStatus';
import { MEAL_BUTTON_COLOURS } from '../../../widgets/mealTab';
import { dialogStack, navigator, snackbarQueue } from '../../../appLayer/navigation/navigator';
import type { RouteCall } from '../../../appLayer/navigation/routes';
import type { ManagerType } from '../../../appLayer/streaming/managerRegistry';
import { forgetOpenedPreferences, openPreferences, PrefKeys } from '../../../session/preferences';
import { ParentShowAttendanceManager } from './attendance/ParentShowAttendanceManager';
import { ParentShowAttendanceModel } from './attendance/ParentShowAttendanceModel';
import { ParentShowAttendanceScreen } from './attendance/ParentShowAttendanceScreen';
import { ParentBusTrackingManager } from './busStops/ParentBusTrackingManager';
import { ParentBusTrackingModel } from './busStops/ParentBusTrackingModel';
import { ParentBusTrackingScreen } from './busStops/ParentBusTrackingScreen';
import { ParentPanaelExamResultManager } from './examResults/ParentPanaelExamResultManager';
import { ParentPanelExamResultModel } from './examResults/ParentPanelExamResultModel';
import { ParentPanelResultScreen } from './examResults/ParentPanelResultScreen';
import { ParentFeeRecordManager } from './feeRecord/ParentFeeRecordManager';
import { ParentFeeRecordModel } from './feeRecord/ParentFeeRecordModel';
import { ParentFeeRecordScreen } from './feeRecord/ParentFeeRecordScreen';
import { BreakFastModel } from './foodMenu/BreakFastModel';
import { LunchModel } from './foodMenu/LunchModel';
import { ParentBreakFastManager } from './foodMenu/ParentBreakFastManager';
import { ParentFoodScreen } from './foodMenu/ParentFoodScreen';
import { ParentLunchManager } from './foodMenu/ParentLunchManager';
import { ParentSnacksManager } from './foodMenu/ParentSnacksManager';
import { SnacksModel } from './foodMenu/SnacksModel';
import { P_BottomTabBarWidget } from './home/P_BottomTabBarWidget';
import { ParentNoticeBoardManager } from './noticeBoard/ParentNoticeBoardManager';
import { ParentNoticeBoardModel } from './noticeBoard/ParentNoticeBoardModel';
import { ParentNoticeBoardScreen } from './noticeBoard/ParentNoticeBoardScreen';
import { answeringOverseer, type Answer } from './testing/answeringOverseer';

const MODELS: [ManagerType, (json: unknown) => unknown][] = [
  [ParentFeeRecordManager, ParentFeeRecordModel.fromJson],
  [ParentShowAttendanceManager, ParentShowAttendanceModel.fromJson],
  [ParentPanaelExamResultManager, ParentPanelExamResultModel.fromJson],
  [ParentNoticeBoardManager, ParentNoticeBoardModel.fromJson],
  [ParentBusTrackingManager, ParentBusTrackingModel.fromJson],
  [ParentBreakFastManager, BreakFastModel.fromJson],
  [ParentLunchManager, LunchModel.fromJson],
  [ParentSnacksManager, SnacksModel.fromJson],
];

const slip = (month: string, status: string | null, extra: object = {}) => ({
  id: 1,
  student_id: '1',
  submit_date: '2026-09-03',
  fees_status: status,
  if_reject: null,
  fees_pic: `slips/${month}.png`,
  months: { id: 9, name: month },
  ...extra,
});
const dish = (name: string, about = `${name} of the day`) => ({ id: 1, name, image: `food/${name}.png`, about, start_time: '08:00', end_time: '09:00' });

function open(Screen: ComponentType, answers: [ManagerType, Answer][] = []) {
  const app = answeringOverseer(MODELS);
  for (const [type, answer] of answers) app.answer(type, answer);
  renderWithApp(<Screen />, app.overseer);
  return app;
}

async function settled(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
}

beforeEach(() => {
  dialogStack.set([]);
  snackbarQueue.set([]);
});

type ListCase = {
  screen: string;
  Screen: ComponentType;
  manager: ManagerType;
  title: string;
  happy: unknown;
  shows: string[];
  wrongType: unknown;
  /** What an answer without rows shows below the app bar; nothing when empty. */
  empty: string[];
};

const LISTS: ListCase[] = [
  {
    screen: 'fee record',
    Screen: ParentFeeRecordScreen,
    manager: ParentFeeRecordManager,
    title: 'Fee Record',
    happy: { data: [slip('September', 'approve'), slip('October', 'pending'), slip('November', null)] },
    shows: ['September', 'approve', 'October', 'pending', 'November', 'null'],
    wrongType: { data: [slip('September', 'approve', { student_id: 1 })] },
    empty: [],
  },
  {
    screen: 'attendance',
    Screen: ParentShowAttendanceScreen,
    manager: ParentShowAttendanceManager,
    title: 'Attendance Report',
    happy: {
      status: true,
      student: 'Amara',
      data: [
        { subject_name: 'Maths', total_classes: 20, total_present: 15, attendance_percentage: 75 },
        { total_classes: 4, total_present: 4, attendance_percentage: 100 },
      ],
    },
    shows: ['Maths', '20', '15', '75 %', 'null', '100 %'],
    wrongType: { data: [{ subject_name: 'Maths', total_classes: 3, total_present: 2, attendance_percentage: 66.7 }] },
    empty: ['No Data Found'],
  },
  {
    screen: 'exam results',
    Screen: ParentPanelResultScreen,
    manager: ParentPanaelExamResultManager,
    title: 'Result',
    happy: {
      status: true,
      data: [
        { id: 1, marks_obtained: '45', total_marks: '50', subject: { id: 1, name: 'Maths' } },
        { id: 2, marks_obtained: '3', total_marks: '7', subject: { id: 2, name: 'Physics' } },
        { id: 3, marks_obtained: '4.5', total_marks: '0' },
      ],
    },
    shows: ['Maths', '50', '45', '45/50', '90.0%', 'Physics', '3/7', '42.8%', 'null', '4.5/0', '-'],
    wrongType: { data: [{ id: 1, marks_obtained: 45, total_marks: 50 }] },
    empty: ['No Data Found'],
  },
  {
    screen: 'notice board',
    Screen: ParentNoticeBoardScreen,
    manager: ParentNoticeBoardManager,
    title: 'Notice Board',
    happy: { data: [{ id: 2, title: 'Parents evening', message: 'Tuesday at 17:00', image: 'n.png' }, { id: 1, title: null, message: 'Closed' }] },
    shows: ['Parents evening', 'Tuesday at 17:00', 'null', 'Closed'],
    wrongType: { data: [{ id: 1, title: 'T', message: 'M', parent_id: 4 }] },
    empty: [],
  },
  {
    screen: 'bus stops',
    Screen: ParentBusTrackingScreen,
    manager: ParentBusTrackingManager,
    title: 'Bus Tracking',
    happy: { message: true, data: [{ id: 1, name: 'Mill Lane', location_name: 'By the post office', status: '1' }, { id: 2, location_name: 'Gate' }] },
    shows: ['Mill Lane', 'By the post office', 'null', 'Gate'],
    wrongType: { data: [{ id: 1, name: 'Mill Lane', status: 1 }] },
    empty: [],
  },
  {
    screen: 'food (breakfast week)',
    Screen: ParentFoodScreen,
    manager: ParentBreakFastManager,
    title: 'Food',
    happy: { message: true, data: { Monday: [dish('Porridge')] } },
    shows: ['Porridge', 'Porridge of the day', 'Monday'],
    wrongType: { message: true, data: [] },
    empty: ['Monday', 'Sunday', 'Empty Data'],
  },
];

describe.each(LISTS)('the parent $screen tab', ({ Screen, manager, title, happy, shows, wrongType, empty }) => {
  it('shows its app bar and every row of the answer, with one request', async () => {
    const app = open(Screen, [[manager, { json: happy }]]);
    expect(screen.getByText(title)).toBeTruthy();
    for (const text of shows) expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    expect(app.reads(manager)).toBe(1);
  });

  it.each([
    ['a failed request', 'failed' as Answer],
    ['a field of the wrong JSON type', { json: wrongType } as Answer],
    ['an answer that is not an object', { json: [] } as Answer],
  ])('shows the error view for %s, under a usable app bar', async (_case, answer) => {
    open(Screen, [[manager, answer]]);
    expect(await screen.findByText('Something went wrong !')).toBeTruthy();
    for (const text of shows) expect(screen.queryByText(text)).toBeNull();
    fireEvent.press(screen.getByLabelText('Logout'));
    expect(await screen.findByText('Do you Want to Log Out')).toBeTruthy();
  });

  it.each([
    ['empty data', { json: { data: manager === ParentBreakFastManager ? {} : [] } } as Answer],
    ['no data at all', { json: {} } as Answer],
    ['no model (a 2xx answer other than 200)', { status: 201 } as Answer],
  ])('shows its empty state for %s, never a failure', async (_case, answer) => {
    open(Screen, [[manager, answer]]);
    await settled();
    expect(screen.queryByText('Something went wrong !')).toBeNull();
    for (const text of empty) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of shows) if (!empty.includes(text)) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('the fee record', () => {
  it('opens a slip in the fee-slip view with its five texts, the rejection note included', async () => {
    const calls: RouteCall[] = [];
    navigator.bind({ push: (route) => calls.push(route), replaceAll: () => undefined, pop: () => undefined, topKey: () => 'shown' });
    open(ParentFeeRecordScreen, [[ParentFeeRecordManager, { json: { data: [slip('August', 'reject', { if_reject: 'Blurred picture', submit_date: null })] } }]]);
    fireEvent.press(await screen.findByText('August'));
    expect(calls).toEqual([
      {
        name: 'ViewRecordScreen',
        params: { monthName: 'August', submitDate: 'null', status: 'reject', pic: 'slips/August.png', note: 'Blurred picture' },
      },
    ]);
  });
});

describe('the meal week pages', () => {
  it('list the days Monday to Sunday whatever the answer order; an absent day says "Empty Data", an empty one nothing', async () => {
    open(ParentFoodScreen, [
      [ParentBreakFastManager, { json: { message: true, data: { Sunday: [dish('Pancakes')], Friday: [dish('Fish'), dish('Chips'), dish('Peas')], Tuesday: [], Monday: null } } }],
    ]);
    await screen.findByText('Pancakes');
    const headings = screen.getAllByRole('header').map((node) => within(node).queryByText(/day$/)?.props.children).filter(Boolean);
    expect(headings).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
    const band = (day: string) => screen.getByTestId(`day-${day}`);
    for (const day of ['Monday', 'Wednesday', 'Thursday', 'Saturday']) expect(within(band(day)).getByText('Empty Data')).toBeTruthy();
    expect(within(band('Tuesday')).queryByText('Empty Data')).toBeNull();
    expect(within(band('Friday')).getAllByText(/^(Fish|Chips|Peas)$/).map((node) => node.props.children)).toEqual(['Fish', 'Chips', 'Peas']);
    expect(within(band('Sunday')).getByText('Pancakes')).toBeTruthy();
  });

  it('read the chosen meal anew on every tap, and colour the chosen button', async () => {
    const app = open(ParentFoodScreen, [[ParentLunchManager, { json: { message: true, data: { Tuesday: [dish('Soup')] } } }]]);
    await settled();
    const fill = (label: string) => StyleSheet.flatten(screen.getByTestId(`meal-${label}`).props.style).backgroundColor;
    expect([fill('Break Fast'), fill('Lunch'), fill('Snacks')]).toEqual([MEAL_BUTTON_COLOURS.selected, MEAL_BUTTON_COLOURS.unselected, MEAL_BUTTON_COLOURS.unselected]);
    fireEvent.press(screen.getByText('Lunch'));
    expect(await screen.findByText('Soup')).toBeTruthy();
    expect(fill('Lunch')).toBe(MEAL_BUTTON_COLOURS.selected);
    fireEvent.press(screen.getByText('Lunch'));
    fireEvent.press(screen.getByText('Break Fast'));
    await settled();
    expect([app.reads(ParentBreakFastManager), app.reads(ParentLunchManager), app.reads(ParentSnacksManager)]).toEqual([2, 2, 0]);
  });
});

describe('the bus stops', () => {
  it.each([
    ['"1"', '1', STOP_COLOURS.reached],
    ['"0"', '0', STOP_COLOURS.notReached],
    ['"2"', '2', STOP_COLOURS.notReached],
    ['null', null, STOP_COLOURS.notReached],
    ['" 1"', ' 1', STOP_COLOURS.notReached],
  ])('colour a stop with status %s', async (_case, status, colour) => {
    open(ParentBusTrackingScreen, [[ParentBusTrackingManager, { json: { data: [{ name: 'Mill Lane', status }] } }]]);
    await screen.findByText('Mill Lane');
    expect(StyleSheet.flatten(screen.getByTestId('stop-tile-0').props.style).backgroundColor).toBe(colour);
  });
});

describe('the parent home', () => {
  async function signedIn(): Promise<void> {
    forgetOpenedPreferences();
    const preferences = await openPreferences();
    await preferences.clear();
    await preferences.setString(PrefKeys.userToken, 'token');
    await preferences.setString(PrefKeys.role, 'parent');
  }

  it('opens on "Report"; each arrival on a tab reads it once, a tap on the shown tab reads nothing', async () => {
    const app = open(P_BottomTabBarWidget);
    expect(screen.getByText('Fee Record')).toBeTruthy();
    await settled();
    fireEvent.press(screen.getByTestId('tab-Report'));
    expect(app.reads(ParentFeeRecordManager)).toBe(1);
    for (const [tab, title] of [
      ['Attendance', 'Attendance Report'],
      ['Food', 'Food'],
      ['Result', 'Result'],
      ['Notice', 'Notice Board'],
      ['Result', 'Result'],
      ['Bus Track', 'Bus Tracking'],
    ]) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
    }
    await settled();
    expect(MODELS.map(([type]) => app.reads(type))).toEqual([1, 1, 2, 1, 1, 1, 0, 0]);
  });

  it.each([
    ['Cancel', ['role', 'userToken'], []],
    ['Ok', [], [{ name: 'StartUpScreen' }]],
  ])('logout, then %s', async (choice, keys, routes) => {
    await signedIn();
    const calls: RouteCall[] = [];
    navigator.bind({ push: (route) => calls.push(route), replaceAll: (route) => calls.push(route), pop: () => undefined, topKey: () => 'shown' });
    open(P_BottomTabBarWidget);
    fireEvent.press(screen.getByLabelText('Logout'));
    fireEvent.press(await screen.findByText(choice));
    await waitFor(() => expect(calls).toEqual(routes));
    expect((await openPreferences()).keys().sort()).toEqual(keys);
  });

  it('asks "Do you Want to Exit" on the back key and stays on the same tab after "Cancel"', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => void handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
    });
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const pressBack = () => act(() => void [...handlers].reverse().some((handler) => handler()));
    try {
      open(P_BottomTabBarWidget);
      fireEvent.press(screen.getByTestId('tab-Result'));
      pressBack();
      fireEvent.press(await screen.findByText('Cancel'));
      await waitFor(() => expect(screen.queryByText('Do you Want to Exit')).toBeNull());
      expect(screen.getByRole('header', { name: 'Result' })).toBeTruthy();
      pressBack();
      expect(screen.getByText('Do you Want to Exit')).toBeTruthy();
      pressBack();
      expect(screen.queryByText('Do you Want to Exit')).toBeNull();
      expect(exitApp).not.toHaveBeenCalled();
    } finally {
      jest.restoreAllMocks();
    }
  });
});
