/*
 * Checks on four screens that a failed read and an empty one look different. Each screen is run
 * against three error answers and one successful answer without items, and every case requires one
 * of the two texts and the absence of the other.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { storeSessionOf, standInServers, type CraftedAnswer } from '../../jest/standIn';
import { renderWithApp } from '../../jest/renderWithApp';
import { overrideAppConfig } from '../config';
import { appValues } from '../session/appValues';
import { S_PDF_Screen } from './panels/student/content/S_PDF_Screen';
import { S_Youtube_Screen } from './panels/student/content/S_Youtube_Screen';
import { Timetable_screen } from './panels/student/timetable/Timetable_screen';
import { Setting } from './profile/Setting';

// The screens read through their own managers and services, from a server that answers as set.
const servers = standInServers([
  ['GET', 'api/filecontentlist/:id'],
  ['GET', 'api/linkcontentlist/:id'],
  ['POST', 'api/timetable/class'],
  ['GET', 'api/profile'],
]);

/**
 * The screen is a function so that its element is made inside the test, after the setup has run.
 * What counts as empty differs by endpoint: an empty list for three of them, null for the
 * timetable.
 */
const SCREENS: [name: string, screen: () => ReactElement, emptyText: string, emptyAnswer: unknown][] = [
  ['the PDF list', () => <S_PDF_Screen />, 'No Data Found', { status: true, content: [] }],
  ['the video links', () => <S_Youtube_Screen />, 'No Data Found', { status: true, content: [] }],
  ['the timetable', () => <Timetable_screen />, 'Time Table Not Found', { status: true, timetable: null }],
  ['the Profile tab', () => <Setting />, 'EMPTY PROFILE', { status: true, data: [] }],
];

beforeEach(async () => {
  await storeSessionOf(servers.standIn, 'student@wrenfield.school');
  appValues.selectedSubjectId = '1';
  overrideAppConfig({ apiBaseUrl: servers.crafted.url });
});

describe.each(SCREENS)('%s', (_name, make, emptyText, emptyAnswer) => {
  // A failed read must not look like an empty one: the person would conclude there is nothing.
  it.each([
    ['a server error', { status: 500, json: { message: 'Server Error' } }],
    ['a refusal', { status: 403, json: { status: false, message: 'Forbidden' } }],
    ['a refused token', { status: 401, json: { message: 'Unauthenticated.' } }],
  ])('shows the error view for %s', async (_case, answer) => {
    // Set before rendering, because the mounted screen starts its read by itself.
    servers.crafted.answer(answer as CraftedAnswer);
    renderWithApp(make());
    expect(await screen.findByText('Something went wrong !')).toBeTruthy();
    // Meaningful only after the wait above: while the read is still pending, neither text need be
    // there.
    expect(screen.queryByText(emptyText)).toBeNull();
  });

  it(`shows "${emptyText}" for a successful answer without items`, async () => {
    servers.crafted.answer({ status: 200, json: emptyAnswer });
    renderWithApp(make());
    expect(await screen.findByText(emptyText)).toBeTruthy();
    expect(screen.queryByText('Something went wrong !')).toBeNull();
  });
});
