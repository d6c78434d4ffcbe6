/*
 * Renders the fee record list with a stubbed manager and checks the edit button, the routes a tile
 * pushes and the empty and failed states. `read` builds records with the real reader, so they have
 * the same nulls as in the app, and `openWith` puts models or an error behind the screen and
 * returns the read counter.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { overseerAnswering } from '../../../../../jest/managerStub';
import { renderWithApp } from '../../../../../jest/renderWithApp';
import { recordRoutes } from '../../../../../jest/routeRecorder';
import { FeeRecordManager } from './FeeRecordManager';
import { FeeRecordModel, type Data } from './FeeRecordModel';
import { FeeRecordScreen } from './FeeRecordScreen';

/** A record as the app reads it: keys the answer leaves out read as null. */
const read = (json: object): Data => FeeRecordModel.fromJson({ data: [json] }).data![0];

/**
 * A rejected slip with the texts filled in that the routes carry, so that a case needs to change
 * only the field it is about.
 */
const rejected = read({
  id: 13,
  submit_date: '2026-08-04',
  fees_status: 'reject',
  if_reject: 'Blurred',
  fees_pic: 'images/fees/slip-1-08.png',
  months: { id: 8, name: 'August' },
});

function openWith(answer: FeeRecordModel[] | Error) {
  const stub = overseerAnswering(FeeRecordManager, answer);
  renderWithApp(<FeeRecordScreen />, stub.overseer);
  return { reads: stub.reads };
}
describe('FeeRecordScreen', () => {
  // Only the exact "reject" brings the edit button; a capital letter or a trailing blank is enough
  // to lose it. A null status is shown as "null".
  it.each([
    ['reject', 1],
    ['Reject', 0],
    ['REJECT', 0],
    ['reject ', 0],
    ['approve', 0],
    [null, 0],
  ])('the status %p shows %i edit button(s)', (fees_status, edits) => {
    openWith([{ data: [{ ...rejected, fees_status }] }]);
    expect(screen.queryAllByRole('button', { name: 'Edit' })).toHaveLength(edits);
    expect(screen.getByText(fees_status ?? 'null')).toBeTruthy();
  });

  it('a tile opens the record view with its texts; the edit button opens the re-submission form', () => {
    const routes = recordRoutes();
    // The second slip has no month, date, picture or note, so each of these reaches the route as
    // the word "null".
    const { reads } = openWith([{ data: [rejected, read({ id: 14, fees_status: 'pending' })] }]);
    fireEvent.press(screen.getByRole('button', { name: 'August, reject' }));
    // The edit button lies over the card but pushes its own route alone; had the card answered
    // too, the list below would hold a fourth entry.
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.press(screen.getByRole('button', { name: 'null, pending' }));
    expect(routes.pushed()).toEqual([
      {
        name: 'ViewRecordScreen',
        params: { monthName: 'August', submitDate: '2026-08-04', status: 'reject', pic: 'images/fees/slip-1-08.png', note: 'Blurred' },
      },
      { name: 'UpdateFeeRecordScreen', params: { status: 'reject', note: 'Blurred', feesId: '13' } },
      { name: 'ViewRecordScreen', params: { monthName: 'null', submitDate: 'null', status: 'pending', pic: 'null', note: 'null' } },
    ]);
    expect(reads()).toBe(1);
  });

  // The title has to stay, which tells an empty list from a failed or a waiting one.
  it.each([
    ['an empty data array', [{ data: [] }]],
    ['no model', []],
  ])('%s shows no tiles and no message', (_case, models) => {
    openWith(models as FeeRecordModel[]);
    expect(screen.getByText('Fee Record')).toBeTruthy();
    expect(screen.queryAllByTestId('fee-tile')).toHaveLength(0);
    expect(screen.queryByText('Something went wrong !')).toBeNull();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('a failed read shows the error view', () => {
    openWith(new Error('wrong type'));
    expect(screen.getByText('Something went wrong !')).toBeTruthy();
  });
});
