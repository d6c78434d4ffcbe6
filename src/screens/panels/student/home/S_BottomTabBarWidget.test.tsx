import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { overseerAnswering } from '../../../../../jest/managerStub';
import { renderWithApp } from '../../../../../jest/renderWithApp';
import { recordRoutes } from '../../../../../jest/routeRecorder';
import { dialogStack, snackbarQueue } from '../../../../appLayer/navigation/navigator';
import { Overseer } from '../../../../appLayer/streaming/Overseer';
import { ProfileManager } from '../../../profile/ProfileManager';
import { Find_teacherManager } from '../findTeacher/Find_teacherManager';
import { S_BottomTabBarWidget } from './S_BottomTabBarWidget';

let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  dialogStack.set([]);
  snackbarQueue.set([]);
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler as () => boolean);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler as () => boolean), 1) };
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function pressBack() {
  act(() => {
    for (const handler of [...backHandlers].reverse()) if (handler()) return;
  });
}

/** A registry whose profile manager counts its reads and never answers. */
function countingOverseer() {
  const profile = overseerAnswering(ProfileManager, 'never');
  // The Search page's directory answers at once, with no teachers.
  overseerAnswering(Find_teacherManager, [{ status: true, data: [] }], profile.overseer);
  return profile;
}
const open = (tabIndex: number, overseer = new Overseer()) =>
  renderWithApp(<S_BottomTabBarWidget route={{ params: { tabIndex } }} />, overseer);

const selected = (label: string) => screen.getByRole('tab', { name: label }).props.accessibilityState?.selected;

describe('student home', () => {
  it('opens at index 0 on the nine tiles, each pushing its screen', () => {
    const routes = recordRoutes();
    open(0);
    expect(screen.getByText('Student Panel')).toBeTruthy();
    const tiles = [
      ['Classes Content', { name: 'Subject', params: { mode: 'Content_Student' } }],
      ['Time Table', { name: 'Timetable_screen' }],
      ['Attendance Report', { name: 'ShowAttendanceScreen' }],
      ['Show Result', { name: 'StudentPanelExamResultScreen' }],
      ['Food', { name: 'StudentFoodScreen' }],
      ['Bus Tracking', { name: 'BusTrackingScreen' }],
      ['Fee submission', { name: 'FeeSubmissionScreen' }],
      ['Fee Record', { name: 'FeeRecordScreen' }],
      ['Show Notice Board', { name: 'NoticeBoardScreen' }],
    ] as const;
    for (const [text] of tiles) fireEvent.press(screen.getByRole('button', { name: text }));
    expect(routes.pushed().map((route) => ({ name: route.name, ...(route.params ? { params: route.params } : {}) }))).toEqual(
      tiles.map(([, route]) => route),
    );
    expect(selected('Home')).toBe(true);
    routes.unbind();
  });

  it('opened at index 3 shows the Profile page; Home then shows the tiles', () => {
    open(3, countingOverseer().overseer);
    expect(selected('Profile')).toBe(true);
    expect(screen.getByText('Logout')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByText('Fee Record')).toBeTruthy();
    expect(screen.queryByText('Logout')).toBeNull();
  });

  it('a tap on the tab shown fetches nothing; a page shown again fetches anew', () => {
    const { overseer, reads } = countingOverseer();
    open(3, overseer);
    const first = reads();
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(reads()).toBe(first);
    fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(reads()).toBeGreaterThan(first);
  });

  it.each([
    [1, 'Search', 'Find Teacher'],
    [2, 'Message', 'All Subjects'],
    [3, 'Profile', 'Logout'],
  ])('the back key on tab %i (%s) asks "Do you Want to Exit" and Cancel keeps the tab', (index, label, pageText) => {
    open(index, countingOverseer().overseer);
    expect(screen.getByText(pageText)).toBeTruthy();
    pressBack();
    expect(screen.getByText('Do you Want to Exit')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Do you Want to Exit')).toBeNull();
    expect(selected(label)).toBe(true);
    pressBack();
    expect(screen.getByText('Do you Want to Exit')).toBeTruthy();
  });

  it('the back arrow of the Search tab asks "Do you Want to Exit" as the key does, and never closes the home', () => {
    const routes = recordRoutes();
    open(1, countingOverseer().overseer);
    expect(screen.getByText('Find Teacher')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Do you Want to Exit')).toBeTruthy();
    // Pressed again while the question shows, the arrow closes the question, as the key does.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText('Do you Want to Exit')).toBeNull();
    expect(selected('Search')).toBe(true);
    expect(routes.calls).toEqual([]);
    routes.unbind();
  });
});
