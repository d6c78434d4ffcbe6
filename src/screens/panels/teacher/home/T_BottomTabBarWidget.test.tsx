/*
 * Renders the teacher's home with stubbed profile and subject managers and checks its tabs, its
 * tiles and the back key. Routes are recorded, and BackHandler is mocked so that a test can press
 * the key and count exits. Pages finish some work after the first draw, so tests that show the
 * Profile page call settle before looking at it.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderWithApp } from '../../../../../jest/renderWithApp';
import { recordRoutes, type RouteRecorder } from '../../../../../jest/routeRecorder';
import { dialogStack, snackbarQueue } from '../../../../appLayer/navigation/navigator';
import { ProfileManager } from '../../../profile/ProfileManager';
import { ProfileModel } from '../../../profile/ProfileModel';
import { SubjectsManager } from '../../../subjects/SubjectsManager';
import { SubjectsModel } from '../../../subjects/SubjectsModel';
import { overseerAnswering } from '../../../../../jest/managerStub';
import { T_BottomTabBarWidget } from './T_BottomTabBarWidget';

let routes: RouteRecorder;
/**
 * The back listeners registered at the moment, oldest first; pressBack walks them from the end.
 */
let backHandlers: (() => boolean | null | undefined)[];
let exitApp: jest.SpyInstance;

beforeEach(() => {
  routes = recordRoutes();
  dialogStack.set([]);
  snackbarQueue.set([]);
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler as () => boolean);
    // Removal must really take the handler out, or a closed screen or dialog would go on answering
    // the key.
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler as () => boolean), 1) };
  });
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The Profile page reads the stored role once it is up, and draws again then. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

/** The system asks the newest listener first; an unhandled key would close the app. */
function pressBack() {
  // The list is copied before it is reversed, because reverse works in place and a handler may
  // remove itself while it runs. The return leaves the whole callback, so exitApp is reached only
  // when no handler took the key.
  act(() => {
    for (const handler of [...backHandlers].reverse()) if (handler()) return;
    BackHandler.exitApp();
  });
}

function openHome(tabIndex: number) {
  const profile = overseerAnswering(ProfileManager, [ProfileModel.fromJson({ status: true, data: [{ id: 2, name: 'Daniel Mercer' }] })]);
  // Passing the first overseer puts both stubs into one registry, which the rendered screen then
  // uses. The counter of this second stub is dropped; only profile reads are counted.
  overseerAnswering(SubjectsManager, [SubjectsModel.fromJson({ data: [{ id: 1, name: 'Mathematics', class_id: '3' }] })], profile.overseer);
  renderWithApp(
    <T_BottomTabBarWidget {...({ route: { params: { tabIndex } } } as unknown as ComponentProps<typeof T_BottomTabBarWidget>)} />,
    profile.overseer,
  );
  return profile;
}

/**
 * Gives the label of the tab marked as selected, or undefined when none is.
 */
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;

describe('teacher home', () => {
  it.each([
    [0, 'Home', 'Teacher Panel'],
    [1, 'Message', 'Mathematics'],
    [2, 'Profile', 'User Daniel Mercer'],
  ])('opened at tab %i shows %s', async (tabIndex, tab, text) => {
    openHome(tabIndex);
    await settle();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(selectedTab()).toBe(tab);
  });

  // Attendance, Exam and Results open the same Subject screen and differ only in the mode they
  // pass.
  it.each([
    ['Create Today Class Topic', { name: 'Create_Today_topic' }],
    ['Show Notice Board', { name: 'TeacherNoticeBoardScreen' }],
    ['Create Subject', { name: 'Creat_Subject' }],
    ['Content', { name: 'T_content_data' }],
    ['Mark Attendance', { name: 'Subject', params: { mode: 'AddStudent' } }],
    ['Add Notice', { name: 'AddNoticeBoardScreen' }],
    ['Exam', { name: 'Subject', params: { mode: 'Exam' } }],
    ['Results', { name: 'Subject', params: { mode: 'AllStudentResult' } }],
  ])('the tile "%s" opens its screen', (tile, route) => {
    openHome(0);
    fireEvent.press(screen.getByRole('button', { name: tile }));
    // Comparing the full list also proves that one tap pushes one route.
    expect(routes.pushed()).toEqual([route]);
  });

  it('builds the Profile page anew on each visit, and Home shows its tiles again', async () => {
    const { reads } = openHome(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    await settle();
    expect(await screen.findByText('User Daniel Mercer')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByRole('button', { name: 'Results' })).toBeTruthy();
    // Taken after the return to Home, so only the second visit to Profile can raise it.
    const before = reads();
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    await settle();
    expect(await screen.findByText('User Daniel Mercer')).toBeTruthy();
    // The page draws again once the role is read, so the test asks for more reads, not for an
    // exact number.
    expect(reads()).toBeGreaterThan(before);
    // A tap on the tab shown changes nothing.
    const now = reads();
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(reads()).toBe(now);
  });

  it.each([0, 2])('on tab %i the back key asks once; Cancel keeps the app, Ok closes it', async (tabIndex) => {
    openHome(tabIndex);
    await settle();
    pressBack();
    // A single match means that one key press does not stack two dialogs.
    expect(screen.getAllByText('Do you Want to Exit')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Lets the work that follows the dialog's answer finish before the screen is checked.
    await act(async () => undefined);
    expect(screen.queryByText('Do you Want to Exit')).toBeNull();
    // pressBack calls exitApp itself when nobody takes the key, so this also proves that the key
    // was handled.
    expect(exitApp).not.toHaveBeenCalled();

    // The key must ask again after a Cancel; the single exit counted below belongs to this second
    // round.
    pressBack();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await act(async () => undefined);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
