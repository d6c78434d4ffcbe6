/*
 * Checks reading and editing a profile over HTTP, so the request, the JSON parsing and the
 * messages to the user run together. Cases on normal behaviour sign an account in at
 * `servers.standIn`, whose `state` shows the requests and accounts afterwards. Cases on odd
 * answers point the app's base URL at `servers.crafted` and set its answer before the call. Reads
 * go through a new `ProfileManager`; edits go through `Edit_Profile_Service`, whose outcome is
 * held against the dialog, the snackbar queue and `appValues`.
 */
import { firstValueFrom } from 'rxjs';

import { storeSessionOf, standInServers, type CraftedAnswer } from '../../../jest/standIn';
import { navigator, snackbarQueue } from '../../appLayer/navigation/navigator';
import { overrideAppConfig } from '../../config';
import { appValues } from '../../session/appValues';
import { Edit_Profile_Service } from './editProfile/Edit_Profile_Service';
import { ProfileManager } from './ProfileManager';
import { ProfileModel } from './ProfileModel';

const servers = standInServers([
  ['GET', 'api/profile'],
  ['POST', 'api/profile/edit'],
]);

/**
 * `firstValueFrom` resolves with the stream's first emission and rejects when the stream errors,
 * which is what the `fails on` cases wait for.
 */
const readProfile = () => firstValueFrom(new ProfileManager().mainList);

describe('profile', () => {
  // The two roles keep their number under different keys: the teacher's is in `phone_number` while
  // `phoneNumber` is null, so reading `phoneNumber` alone would lose it.
  it.each([
    ['student', 'student@wrenfield.school', { name: 'Amara Okafor', phoneNumber: '+44 7700 900101' }],
    ['teacher', 'teacher@wrenfield.school', { name: 'Daniel Mercer', phone_number: '+44 7700 900202', phoneNumber: null }],
  ])('reads the %s record, without its password', async (_who, email, expected) => {
    await storeSessionOf(servers.standIn, email);
    const [model] = await readProfile();
    expect(model.data?.[0]).toMatchObject({ email, ...expected });
    // Searching the whole serialised model finds a bcrypt hash, which starts with `$2y$`, under
    // any key and not just under `password`.
    expect(JSON.stringify(model)).not.toContain('$2y$');
  });

  // An empty list stays `[]`, while missing and null `data` both become null; `toEqual` tells null
  // from undefined here, so the model must hold a real null.
  it.each([
    ['an empty list', { status: 200, json: { status: true, data: [] } }, []],
    ['no data', { status: 200, json: { status: true } }, null],
    ['null data', { status: 200, json: { status: true, data: null } }, null],
  ])('reads %s as a model without records', async (_case, answer, data) => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer(answer as CraftedAnswer);
    const [model] = await readProfile();
    expect(model.data).toEqual(data);
  });

  it.each([
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['a JSON array', { status: 200, json: [] }],
    ['a name that is a number', { status: 200, json: { data: [{ name: 5 }] } }],
    // A refusal or a server error is a failed read, not an empty profile.
    ['a refused token', { status: 401, json: { message: 'Unauthenticated.' } }],
    ['a server error', { status: 500, json: { status: false, data: [] } }],
  ])('fails on %s', async (_case, answer) => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer(answer as CraftedAnswer);
    await expect(readProfile()).rejects.toThrow();
  });

  it('keeps records in answer order', () => {
    const model = ProfileModel.fromJson({
      data: [
        { id: 1, name: 'first' },
        { id: 2, name: 'second' },
      ],
    });
    expect(model.data?.map((record) => record.name)).toEqual(['first', 'second']);
  });
});

describe('profile editing', () => {
  // Opens the progress dialog itself and hands it to the service, so a case can see whether the
  // service closed it. The request is picked after the save was awaited, as the last one `standIn`
  // recorded; it has no meaning when the app points at the crafted server.
  async function edit(name: string, password: string, contact: string) {
    const progress = navigator.openDialog({ render: () => null, dismissible: false });
    const outcome = await new Edit_Profile_Service().Editprofileaa(name, password, contact, progress);
    return { outcome, progress, request: servers.standIn.state.requests[servers.standIn.state.requests.length - 1] };
  }

  // An empty password is left out of the fields and the stored one stays, but eight blanks count
  // as a password and are sent and stored untrimmed.
  it.each([
    ['without a new password', '', { name: 'Amara O.', phoneNumber: '+44 1' }, 'student123'],
    // The server's record hides the password; the stored one shows what came.
    ['with a new password of blanks', '        ', { name: 'Amara O.', password: '<hidden>', phoneNumber: '+44 1' }, '        '],
  ])('round trip %s: the multipart fields, the stored record and the password', async (_case, password, fields, storedPassword) => {
    await storeSessionOf(servers.standIn, 'student@wrenfield.school');
    const { outcome, progress, request } = await edit('Amara O.', password, '+44 1');

    expect(outcome).toBe(true);
    expect(progress.isOpen).toBe(false);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers).toMatchObject({ accept: 'application/json', 'access-control-allow-origin': '*' });
    expect(request.body.fields).toEqual(fields);
    // `toEqual` ignores key order, so the key lists are compared as well to fix the order of the
    // multipart fields.
    expect(Object.keys(request.body.fields)).toEqual(Object.keys(fields));
    expect(snackbarQueue.get()).toEqual([expect.objectContaining({ title: 'Sucessfully', message: 'UPDATED', durationMs: 3000 })]);

    const [model] = await readProfile();
    expect(model.data?.[0]).toMatchObject({ name: 'Amara O.', phoneNumber: '+44 1' });
    expect(servers.standIn.state.accountByEmail('student@wrenfield.school')?.password).toBe(storedPassword);
  });

  it('sends a teacher\'s contact as "phoneNumber" too', async () => {
    await storeSessionOf(servers.standIn, 'teacher@wrenfield.school');
    const { request } = await edit('Daniel Mercer', '', '+44 2');
    expect(request.body.fields).toEqual({ name: 'Daniel Mercer', phoneNumber: '+44 2' });
  });

  // In these cases the outcome is true for a JSON answer with status 200, even when its `status`
  // field is false; a 500 or an unreadable body gives false. `appValues.lastMessage` is filled for
  // the 500 alone.
  it.each([
    ['"status" false', { status: 200, json: { status: false } }, true, [{ title: 'Error', message: 'NOT UPDATED' }], ''],
    ['another "status"', { status: 200, json: { status: 'done' } }, true, [], ''],
    ['status 500', { status: 500, json: { message: 'boom' } }, false, [{ title: 'Network Error', message: 'ERROR' }], 'ERROR'],
    ['a 200 body that is not JSON', { status: 200, body: 'ok' }, false, [], ''],
  ])('with %s the dialog closes and the form stays', async (_case, answer, expected, snackbars, lastMessage) => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer(answer as CraftedAnswer);
    const { outcome, progress } = await edit('Amara', '', '+44 1');
    expect(outcome).toBe(expected);
    expect(progress.isOpen).toBe(false);
    // The array must match in length too, so an empty list demands that no snackbar was queued.
    expect(snackbarQueue.get()).toEqual(snackbars.map((snackbar) => expect.objectContaining(snackbar)));
    expect(appValues.lastMessage).toBe(lastMessage);
  });

  it('without a connection closes the dialog and tells a network error, as every form does', async () => {
    overrideAppConfig({ apiBaseUrl: 'http://127.0.0.1:9/' });
    const { outcome, progress } = await edit('Amara', '', '+44 1');
    expect([outcome, progress.isOpen]).toEqual([false, false]);
    expect(snackbarQueue.get()).toEqual([expect.objectContaining({ title: 'Network Error', message: 'ERROR', durationMs: 2000 })]);
    expect(appValues.lastMessage).toBe('ERROR');
  });
});
