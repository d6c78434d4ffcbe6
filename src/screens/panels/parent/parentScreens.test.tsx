/*
 * Mounts the parent panel's screens on a registry of stubbed managers and checks what they read,
 * which routes they push and what logout leaves behind. Each test goes through `open`, which turns
 * its JSON answers into model lists with the real `fromJson` readers and hands back a counter of
 * reads per manager. A test that looks at routes or the session starts the recorder before it
 * presses anything, then compares the recorded calls with the full expected list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { overseerAnswering, type ListAnswer } from '../../../../jest/managerStub';
import { renderWithApp } from '../../../../jest/renderWithApp';
import { recordRoutes } from '../../../../jest/routeRecorder';
import { signedIn } from '../../../../jest/signedIn';
import { slip } from '../../../../jest/feeSlipJson';
import { dialogStack, snackbarQueue } from '../../../appLayer/navigation/navigator';
import { RemoteException } from '../../../appLayer/networking/RemoteException';
import type { ManagerType } from '../../../appLayer/streaming/managerRegistry';
import { Overseer } from '../../../appLayer/streaming/Overseer';
import { openPreferences } from '../../../session/preferences';
import { ParentShowAttendanceManager } from './attendance/ParentShowAttendanceManager';
import { ParentShowAttendanceModel } from './attendance/ParentShowAttendanceModel';
import { ParentBusTrackingManager } from './busStops/ParentBusTrackingManager';
import { ParentBusTrackingModel } from './busStops/ParentBusTrackingModel';
import { ParentPanaelExamResultManager } from './examResults/ParentPanaelExamResultManager';
import { ParentPanelExamResultModel } from './examResults/ParentPanelExamResultModel';
import { ParentFeeRecordManager } from './feeRecord/ParentFeeRecordManager';
import { ParentFeeRecordModel } from './feeRecord/ParentFeeRecordModel';
import { ParentFeeRecordScreen } from './feeRecord/ParentFeeRecordScreen';
import { BreakFastModel, LunchModel, SnacksModel } from '../student/foodMenu/menuModels';
import { ParentBreakFastManager } from './foodMenu/ParentBreakFastManager';
import { ParentLunchManager } from './foodMenu/ParentLunchManager';
import { ParentSnacksManager } from './foodMenu/ParentSnacksManager';
import { P_BottomTabBarWidget } from './home/P_BottomTabBarWidget';
import { ParentNoticeBoardManager } from './noticeBoard/ParentNoticeBoardManager';
import { ParentNoticeBoardModel } from './noticeBoard/ParentNoticeBoardModel';

/**
 * The order of the rows matters: the tab test compares its read counts with a plain list of
 * numbers, position by position.
 */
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

/** What a manager's list does in these tests: read a JSON answer through the real model, or fail. */
type Answer = { json: unknown } | { status: 201 } | 'failed';

function listOf(fromJson: (json: unknown) => unknown, answer: Answer): ListAnswer<unknown> {
  // The text case has to go first, as `in` throws a TypeError on a string.
  if (answer === 'failed') return new RemoteException();
  if ('status' in answer) return () => Promise.resolve([]);
  // `fromJson` runs inside `then`, so an answer the model refuses becomes a rejected promise, as a
  // failed read would, and not a throw at the call.
  return () => Promise.resolve().then(() => [fromJson(answer.json)]);
}

/** Opens the screen on a registry whose managers answer `answers` (an empty object when not given). */
function open(Screen: ComponentType, answers: [ManagerType, Answer][] = []) {
  const overseer = new Overseer();
  const given = new Map(answers);
  // Every manager of the table gets a stub before the screen mounts, also those a test gives no
  // answer for, since the parent home can reach all of them.
  const stubs = new Map(
    MODELS.map(([type, fromJson]) => [type, overseerAnswering(type as never, listOf(fromJson, given.get(type) ?? { json: {} }), overseer)]),
  );
  renderWithApp(<Screen />, overseer);
  // The `!` holds only for managers listed in `MODELS`; asking for another one throws.
  return { reads: (type: ManagerType) => stubs.get(type)!.reads() };
}
async function settled(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
}

// Both stores belong to the navigator module and outlive a test, so a logout dialog left open
// would still be there in the next one.
beforeEach(() => {
  dialogStack.set([]);
  snackbarQueue.set([]);
});

describe('the fee record', () => {
  it('opens a slip in the fee-slip view with its five texts, the rejection note included', async () => {
    const routes = recordRoutes();
    open(ParentFeeRecordScreen, [
      [ParentFeeRecordManager, { json: { data: [slip('August', 'reject', { if_reject: 'Blurred picture', submit_date: null })] } }],
    ]);
    fireEvent.press(await screen.findByText('August'));
    // The null `submit_date` arrives as the text 'null', because `openFeeSlip` passes each field
    // through `textForm`. Comparing the whole list also proves that one press pushes one route.
    expect(routes.pushed()).toEqual([
      {
        name: 'ViewRecordScreen',
        params: { monthName: 'August', submitDate: 'null', status: 'reject', pic: 'slips/August.png', note: 'Blurred picture' },
      },
    ]);
  });
});

describe('the parent home', () => {
  it('opens on "Report"; each arrival on a tab reads it once, a tap on the shown tab reads nothing', async () => {
    const app = open(P_BottomTabBarWidget);
    expect(screen.getByText('Fee Record')).toBeTruthy();
    await settled();
    fireEvent.press(screen.getByTestId('tab-Report'));
    expect(app.reads(ParentFeeRecordManager)).toBe(1);
    // Result comes twice with Notice between, so its second visit is a new arrival and must read
    // again.
    for (const [tab, title] of [
      ['Attendance', 'Attendance Report'],
      ['Food', 'Food'],
      ['Result', 'Result'],
      ['Notice', 'Notice Board'],
      ['Result', 'Result'],
      ['Bus Track', 'Bus Tracking'],
    ]) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      // The header role tells the app bar's title from a tab label with the same word, such as
      // "Food".
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
    }
    await settled();
    // In table order: Result has 2 for its two visits, and breakfast 1 because Food opens on it;
    // lunch and snacks stay at 0, as their buttons are never pressed.
    expect(MODELS.map(([type]) => app.reads(type))).toEqual([1, 1, 2, 1, 1, 1, 0, 0]);
  });

  it.each([
    ['Cancel', ['role', 'userToken'], []],
    ['Ok', [], [{ name: 'StartUpScreen' }]],
  ])('logout, then %s', async (choice, keys, routes) => {
    await signedIn({ role: 'parent' });
    const calls = recordRoutes();
    open(P_BottomTabBarWidget);
    fireEvent.press(screen.getByLabelText('Logout'));
    fireEvent.press(await screen.findByText(choice));
    await waitFor(() => expect(calls.opened()).toEqual(routes));
    // Sorting makes the comparison independent of storage order, so the expected keys must be
    // listed alphabetically.
    expect((await openPreferences()).keys().sort()).toEqual(keys);
  });
});
