import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithApp } from '../../../../jest/renderWithApp';
import { standInServers, storeSessionOf, type CraftedAnswer } from '../../../../jest/standIn';
import { overrideAppConfig } from '../../../config';
import { appValues } from '../../../session/appValues';
import { S_PDF_Screen } from './content/S_PDF_Screen';
import { S_Youtube_Screen } from './content/S_Youtube_Screen';
import { Timetable_screen } from './timetable/Timetable_screen';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('../../../platform/files/pdfViewer', () => require('../../../platform/files/pdfViewer.fake'));

const servers = standInServers([
  ['POST', 'api/timetable/class'],
  ['GET', 'api/filecontentlist/:id'],
  ['GET', 'api/linkcontentlist/:id'],
]);

const ERROR = 'Something went wrong !';

// The screens read through their own managers and services, over real HTTP.
const screens: [string, () => ReactElement, string][] = [
  ['the timetable', () => <Timetable_screen />, 'Time Table Not Found'],
  ['the documents', () => <S_PDF_Screen />, 'No Data Found'],
  ['the video links', () => <S_Youtube_Screen />, 'No Data Found'],
];

/**
 * Status 404 alone does not mean empty: the body must also be a JSON object, so the same status
 * with HTML counts as an error.
 */
const answers: [string, 'empty' | 'error', CraftedAnswer][] = [
  ['a 404 with a JSON object', 'empty', { status: 404, json: { status: false, message: 'Not Found' } }],
  ['a 404 without a JSON object', 'error', { status: 404, body: '<html>Not Found</html>' }],
  ['a 401', 'error', { status: 401, json: { message: 'Unauthenticated.' } }],
  ['a 403', 'error', { status: 403, json: { status: false, message: 'Forbidden' } }],
  ['a 500', 'error', { status: 500, json: { message: 'Server Error' } }],
  ['a 503 without a body', 'error', { status: 503, body: '' }],
];

describe.each(screens)('%s', (_screen, render, empty) => {
  it.each(answers)('answered with %s shows its %s view', async (_answer, shown, answer) => {
    await storeSessionOf(servers.standIn, 'student@wrenfield.school');
    appValues.selectedSubjectId = '1';
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer(answer);
    renderWithApp(render());
    // findByText waits for the answer; checking the other text before that would pass while the
    // screen is still loading.
    expect(await screen.findByText(shown === 'empty' ? empty : ERROR)).toBeTruthy();
    expect(screen.queryByText(shown === 'empty' ? ERROR : empty)).toBeNull();
  });
});
