/*
 * Mounts the student home against stub managers and drives it by taps, checking when a tab's page
 * fetches and what the back arrow does inside a tab. Each test renders through open with a
 * registry from countingOverseer, then presses tabs or the arrow by accessible name and compares
 * read counts, the question on screen and the recorded routes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { overseerAnswering } from '../../../../../jest/managerStub';
import { renderWithApp } from '../../../../../jest/renderWithApp';
import { recordRoutes } from '../../../../../jest/routeRecorder';
import { dialogStack, snackbarQueue } from '../../../../appLayer/navigation/navigator';
import { Overseer } from '../../../../appLayer/streaming/Overseer';
import { ProfileManager } from '../../../profile/ProfileManager';
import { Find_teacherManager } from '../findTeacher/Find_teacherManager';
import { S_BottomTabBarWidget } from './S_BottomTabBarWidget';

// Both stores live at module level and outlive a render, so a question left open by one test would
// otherwise greet the next.
beforeEach(() => {
  dialogStack.set([]);
  snackbarQueue.set([]);
});

/** A registry whose profile manager counts its reads and never answers. */
function countingOverseer() {
  const profile = overseerAnswering(ProfileManager, 'never');
  // The Search page's directory answers at once, with no teachers.
  overseerAnswering(Find_teacherManager, [{ status: true, data: [] }], profile.overseer);
  // The second stub was added to profile.overseer, so one registry serves both pages and reads
  // counts the profile's alone.
  return profile;
}
const open = (tabIndex: number, overseer = new Overseer()) =>
  renderWithApp(<S_BottomTabBarWidget route={{ params: { tabIndex } }} />, overseer);

const selected = (label: string) => screen.getByRole('tab', { name: label }).props.accessibilityState?.selected;

describe('student home', () => {
  it('a tap on the tab shown fetches nothing; a page shown again fetches anew', () => {
    const { overseer, reads } = countingOverseer();
    // Index 3 is Profile, counting from 0, so the first tap below lands on the tab already shown.
    open(3, overseer);
    const first = reads();
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(reads()).toBe(first);
    fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    // Growth alone is required here; how many reads a new showing costs is left open.
    expect(reads()).toBeGreaterThan(first);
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
