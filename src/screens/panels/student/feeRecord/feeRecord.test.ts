import { firstValueFrom } from 'rxjs';

import { storeSessionOf, standInServers, type CraftedAnswer } from '../../../../../jest/standIn';
import { overrideAppConfig } from '../../../../config';
import { FeeRecordManager } from './FeeRecordManager';

const servers = standInServers([['GET', 'api/myFeesTrack']]);

/**
 * Each read gets a new manager, so no case sees the answer of another. `firstValueFrom` takes the
 * first list and rejects if the stream fails before it.
 */
const read = () => firstValueFrom(new FeeRecordManager().mainList);

describe('fee record list', () => {
  it("reads the signed-in student's slips in answer order, with their month and status, in one request", async () => {
    await storeSessionOf(servers.standIn, 'student@wrenfield.school');
    // Counted after the session is stored, so only requests sent by the read are compared.
    const before = servers.standIn.state.requests.length;
    const [model] = await read();
    expect(servers.standIn.state.requests.slice(before).map((request: { path: string }) => request.path)).toEqual(['/api/myFeesTrack']);
    expect(model.data?.map((record) => [record.id, record.months?.name, record.fees_status])).toEqual([
      [11, 'June', 'approve'],
      [12, 'July', 'approve'],
      [13, 'August', 'reject'],
      [14, 'September', 'pending'],
    ]);
    // Index 2 is slip 13, the rejected one.
    expect(model.data?.[2].if_reject).toMatch(/blurred/);
  });

  // A 200 answer without `data` still gives a model, with null in its place. A 202 gives no model
  // although its body would be readable, and a 204 fails.
  it.each([
    ['an empty data array', { status: 200, json: { data: [] } }, [{ data: [] }]],
    ['no data key', { status: 200, json: { status: true } }, [{ data: null }]],
    ['a 204 answer', { status: 204, body: '' }, 'fails'],
    ['a 202 answer (no model)', { status: 202, json: { data: [] } }, []],
  ])('reads %s', async (_case, answer, expected) => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer(answer as CraftedAnswer);
    if (expected === 'fails') await expect(read()).rejects.toThrow();
    else expect(await read()).toEqual(expected);
  });

  // The reader converts nothing: 1 is not taken for "1", nor "1" for 1, and a list does not pass
  // for an object. One such field fails the read instead of dropping its record.
  it.each([
    ['student_id sent as a number', { data: [{ id: 1, student_id: 1 }] }],
    ['id sent as text', { data: [{ id: '1' }] }],
    ['months sent as a list', { data: [{ id: 1, months: [] }] }],
    ['data sent as an object', { data: {} }],
  ])('fails the whole answer with %s', async (_case, json) => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer({ status: 200, json });
    await expect(read()).rejects.toThrow();
  });

  // Unlike the first case, this one stores no session before it reads.
  it('fails on a refused token (401)', async () => {
    await expect(read()).rejects.toThrow('The request to the server failed');
  });
});
