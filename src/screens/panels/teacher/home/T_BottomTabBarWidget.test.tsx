/*
 * Opens the teacher's home with stubbed profile and subject data and switches between its tabs.
 * What matters is when the Profile page reads: again on a new visit, but not on a tap on the tab
 * already shown. The read counter of the profile stub shows the difference.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../../jest/renderWithApp';
import { dialogStack, snackbarQueue } from '../../../../appLayer/navigation/navigator';
import { ProfileManager } from '../../../profile/ProfileManager';
import { ProfileModel } from '../../../profile/ProfileModel';
import { SubjectsManager } from '../../../subjects/SubjectsManager';
import { SubjectsModel } from '../../../subjects/SubjectsModel';
import { overseerAnswering } from '../../../../../jest/managerStub';
import { T_BottomTabBarWidget } from './T_BottomTabBarWidget';

beforeEach(() => {
  dialogStack.set([]);
  snackbarQueue.set([]);
});

/** The Profile page reads the stored role once it is up, and draws again then. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * The second stub is given the overseer of the first, so one overseer serves both managers. The
 * profile stub is returned, hence `reads` counts profile reads and no subject reads.
 */
function openHome(tabIndex: number) {
  const profile = overseerAnswering(ProfileManager, [ProfileModel.fromJson({ status: true, data: [{ id: 2, name: 'Daniel Mercer' }] })]);
  overseerAnswering(SubjectsManager, [SubjectsModel.fromJson({ data: [{ id: 1, name: 'Mathematics', class_id: '3' }] })], profile.overseer);
  renderWithApp(
    <T_BottomTabBarWidget {...({ route: { params: { tabIndex } } } as unknown as ComponentProps<typeof T_BottomTabBarWidget>)} />,
    profile.overseer,
  );
  return profile;
}

describe('teacher home', () => {
  it('builds the Profile page anew on each visit, and Home shows its tiles again', async () => {
    const { reads } = openHome(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    // Lets the late redraw happen inside `act`, before the page is looked at.
    await settle();
    expect(await screen.findByText('User Daniel Mercer')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByRole('button', { name: 'Results' })).toBeTruthy();
    // Taken while Home is shown, so any increase comes from the second visit. The check asks for
    // more reads, not for an exact number.
    const before = reads();
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    await settle();
    expect(await screen.findByText('User Daniel Mercer')).toBeTruthy();
    expect(reads()).toBeGreaterThan(before);
    // A tap on the tab shown changes nothing.
    const now = reads();
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(reads()).toBe(now);
  });
});
