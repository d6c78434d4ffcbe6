import { firstValueFrom } from 'rxjs';

import { recordRoutes, storeSessionOf, standInServers, type CraftedAnswer } from '../../../../../jest/standIn';
import { navigator, snackbarQueue } from '../../../../appLayer/navigation/navigator';
import { overrideAppConfig } from '../../../../config';
import { appValues } from '../../../../session/appValues';
import { FeeRecordManager } from '../feeRecord/FeeRecordManager';
import { FeeReSubmissionServices } from './FeeReSubmissionServices';
import { FeeSubmissionServices } from './FeeSubmissionServices';
import { MonthManager } from './MonthManager';

const servers = standInServers([
  ['POST', 'api/myfees'],
  ['POST', 'api/updatemyfees'],
  ['GET', 'api/allmonths'],
]);

/**
 * Eleven bytes in all: the upload test checks this length on the sent part and compares the same
 * bytes when the picture is served back.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const slip = (name = 'slip_1.jpg') => ({ uri: `/data/cache/${name}`, name, bytes: new Blob([PNG], { type: 'image/png' }) });

/**
 * Looks at the list when called, so the tests take it before they read the fees again.
 */
const lastRequest = () => servers.standIn.state.requests[servers.standIn.state.requests.length - 1];
/**
 * Builds a new manager for each read and takes its first emission. Null data becomes an empty
 * list, while an emission without a model throws and fails the test.
 */
const readFees = async () => (await firstValueFrom(new FeeRecordManager().mainList))[0].data ?? [];

/**
 * The dialog draws nothing, but its handle is real: uploadSlip closes it and uses its route to
 * decide which form to leave.
 */
function openProgress() {
  return navigator.openDialog({ render: () => null, dismissible: false });
}

describe('fee slip submission', () => {
  it('sends the month, the date and the slip, then closes the form; the slip is in the list, its picture served back', async () => {
    await storeSessionOf(servers.standIn, 'student@wrenfield.school');
    const routes = recordRoutes();
    const progress = openProgress();
    const ok = await new FeeSubmissionServices().AddStudentFeeData('2026-10-03', '10', slip(), progress);
    routes.unbind();

    expect(ok).toBe(true);
    expect(progress.isOpen).toBe(false);
    // The single pop is the form closing. Closing the progress dialog leaves no entry, as the
    // failing cases below show with an empty list.
    expect(routes.calls).toEqual([{ kind: 'pop' }]);
    expect(snackbarQueue.get()).toEqual([
      expect.objectContaining({ title: 'Successfully', message: 'Fees Submitted Successfully', durationMs: 3000 }),
    ]);

    const request = lastRequest();
    expect(request.headers.authorization).toBe('Bearer <token of student@wrenfield.school>');
    // Only the token travels; no JSON accept header is set by the app.
    expect(request.headers.accept).not.toBe('application/json');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Comparing entries rather than an object also fixes the field order and rules out extra
    // fields.
    expect(Object.entries(request.body.fields)).toEqual([
      ['month_id', '10'],
      ['submit_date', '2026-10-03'],
    ]);
    expect(request.body.files.fees_pic).toMatchObject({ filename: 'slip_1.jpg', mimeType: 'application/octet-stream', size: PNG.length });

    // Month id 10 was sent above, and the fee list gives it back under its name, October.
    const added = (await readFees()).find((record) => record.months?.name === 'October');
    expect(added).toMatchObject({ submit_date: '2026-10-03', fees_status: 'pending' });
    const picture = await fetch(`${servers.standIn.url}${added?.fees_pic}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(PNG);
  });

  // Each row holds the case name, the answer, the expected return value, the snackbar and the last
  // message. The return value tells status 200 from the rest, not acceptance: a refusal with
  // status false still expects true. For the status 'yes', the check for false does not match,
  // reading the model fails, and the outcome is the unreadable one, again with true. A missing
  // message is shown as the text 'null'.
  it.each([
    ['status 201', { status: 201, json: { status: true, message: 'made' } }, false, { title: 'Network Error', message: 'ERROR' }, 'ERROR'],
    ['status 500', { status: 500, json: { message: 'boom' } }, false, { title: 'Network Error', message: 'ERROR' }, 'ERROR'],
    ['a 200 body that is not JSON', { status: 200, body: '<html>' }, true, { title: 'Error', message: 'Some Thing Went Wrong' }, ''],
    [
      'a 200 answer of the wrong type',
      { status: 200, json: { status: 'yes' } },
      true,
      { title: 'Error', message: 'Some Thing Went Wrong' },
      '',
    ],
    ['a 200 answer without a message', { status: 200, json: { status: true } }, true, { title: 'Successfully', message: 'null' }, ''],
    [
      'a 200 answer with status false',
      { status: 200, json: { status: false, message: 'This month is already paid' } },
      true,
      { title: 'Error', message: 'This month is already paid' },
      '',
    ],
    ['a 200 refusal without a message', { status: 200, json: { status: false } }, true, { title: 'Error', message: 'null' }, ''],
  ])('with %s the dialog closes and the right snackbar shows', async (_case, answer, ok, snackbar, lastMessage) => {
    // Points the app at the crafted server, so the answer set on the next line is the one the
    // upload gets.
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer(answer as CraftedAnswer);
    const routes = recordRoutes();
    const progress = openProgress();
    expect(await new FeeSubmissionServices().AddStudentFeeData('2026-10-03', '7', slip(), progress)).toBe(ok);
    routes.unbind();
    expect(progress.isOpen).toBe(false);
    expect(snackbarQueue.get()).toEqual([expect.objectContaining(snackbar)]);
    expect(appValues.lastMessage).toBe(lastMessage);
    // Only a readable success leaves the form.
    expect(routes.calls).toEqual(snackbar.title === 'Successfully' ? [{ kind: 'pop' }] : []);
  });

  it('closes its dialog but leaves a student who has already left the form where they are', async () => {
    await storeSessionOf(servers.standIn, 'student@wrenfield.school');
    const routes = recordRoutes();
    const progress = openProgress();
    // A month without a slip yet: September already has one, and a month takes one slip.
    const sent = new FeeSubmissionServices().AddStudentFeeData('2026-10-03', '11', slip(), progress);
    // The upload has been started but not awaited, so the student leaves while it is under way.
    // When the answer arrives the form is no longer on top and nothing is popped, yet the success
    // snackbar still shows.
    routes.leave();
    expect(await sent).toBe(true);
    routes.unbind();
    expect(progress.isOpen).toBe(false);
    expect(routes.calls).toEqual([]);
    expect(snackbarQueue.get()).toEqual([expect.objectContaining({ title: 'Successfully', message: 'Fees Submitted Successfully' })]);
  });

  it('without a connection closes the dialog and shows "Network Error"', async () => {
    // Nothing is meant to listen at this address, so the upload ends unanswered and returns false,
    // just as it does for a status other than 200.
    overrideAppConfig({ apiBaseUrl: 'http://127.0.0.1:9/' });
    const progress = openProgress();
    expect(await new FeeSubmissionServices().AddStudentFeeData('2026-10-03', '7', slip(), progress)).toBe(false);
    expect(progress.isOpen).toBe(false);
    expect(snackbarQueue.get()).toEqual([expect.objectContaining({ title: 'Network Error', message: 'ERROR' })]);
  });
});

describe('fee slip re-submission', () => {
  it('sends only the record id and the new slip; the record waits for review again', async () => {
    await storeSessionOf(servers.standIn, 'student@wrenfield.school');
    const rejected = (await readFees()).find((record) => record.fees_status === 'reject');
    // Checks the starting data first, because the id 13 is written out in the upload and in the
    // final read.
    expect(rejected?.id).toBe(13);
    const routes = recordRoutes();
    const progress = openProgress();
    expect(await new FeeReSubmissionServices().AddReSubmissionStudentFeeData('13', slip('new.png'), progress)).toBe(true);
    routes.unbind();

    const request = lastRequest();
    expect(request.headers.authorization).toBe('Bearer <token of student@wrenfield.school>');
    // Neither month nor date is sent again; the record id alone says which slip is replaced.
    expect(Object.entries(request.body.fields)).toEqual([['fees_id', '13']]);
    expect(Object.keys(request.body.files)).toEqual(['fees_pic']);
    expect(request.body.files.fees_pic.filename).toBe('new.png');
    expect(routes.calls).toEqual([{ kind: 'pop' }]);
    expect(snackbarQueue.get()).toEqual([expect.objectContaining({ title: 'Successfully', message: 'Fees Updated Successfully' })]);
    // Reads the list anew to show that the change was stored: the record found as 'reject' is now
    // 'pending' and its if_reject is null.
    expect((await readFees()).find((record) => record.id === 13)).toMatchObject({ fees_status: 'pending', if_reject: null });
  });

  it("refuses another student's record (403): Network Error and the form stays", async () => {
    await storeSessionOf(servers.standIn, 'student@wrenfield.school');
    const routes = recordRoutes();
    const progress = openProgress();
    // Record 15 is Leo's.
    expect(await new FeeReSubmissionServices().AddReSubmissionStudentFeeData('15', slip(), progress)).toBe(false);
    routes.unbind();
    // Shows that the request did reach the server, so the refusal comes from its answer and not
    // from a check on the device.
    expect(lastRequest().path).toBe('/api/updatemyfees');
    expect(routes.calls).toEqual([]);
    expect(snackbarQueue.get()).toEqual([expect.objectContaining({ title: 'Network Error' })]);
  });
});

describe('months of the form', () => {
  it('reads the months in answer order', async () => {
    await storeSessionOf(servers.standIn, 'student@wrenfield.school');
    // The stream emits a list of models; the months are inside the data of its first one.
    const [model] = await firstValueFrom(new MonthManager().mainList);
    expect(model.data?.slice(0, 2).map((month) => [month.id, month.name])).toEqual([
      [1, 'January'],
      [2, 'February'],
    ]);
  });

  // A 201 answer yields no model instead of an error, while a 200 without data yields one model
  // whose data is null. The form's month dropdown relies on both being readable this way.
  it.each([
    ['a 201 answer (no model)', { status: 201, json: { data: [] } }, []],
    ['no data', { status: 200, json: {} }, [{ data: null }]],
  ])('reads %s', async (_case, answer, models) => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer(answer as CraftedAnswer);
    expect(await firstValueFrom(new MonthManager().mainList)).toEqual(models);
  });

  it('fails on a month id sent as text', async () => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    // Month declares id as an integer and the text '7' is not converted, so the whole read rejects
    // instead of dropping that one month.
    servers.crafted.answer({ status: 200, json: { data: [{ id: '7', name: 'July' }] } });
    await expect(firstValueFrom(new MonthManager().mainList)).rejects.toThrow();
  });
});
