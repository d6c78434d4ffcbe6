import { startStandIn, type StandIn } from '../../../jest/standIn';
import { overrideAppConfig } from '../../config';
import { httpRequest } from './http.web';

/*
 * The browser's fetch shows nothing of a body going out, so the web transport gives a request
 * with a body the time it takes at 16 KB/s before the time limit starts: a body of n bytes
 * waits for its answer the limit and n / 16 KB seconds. Timed here against a held answer of
 * the stand-in server, over real HTTP.
 */

const LIMIT_MS = 200;
const HELD = 'test/held';
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn([
    (router: any) => {
      router.add('GET', HELD, () => ({ json: {} }), { auth: false });
      router.add('POST', HELD, () => ({ json: {} }), { auth: false });
    },
  ]);
  standIn.state.holds.add(HELD);
  overrideAppConfig({ timeLimitMs: LIMIT_MS });
});
afterAll(() => standIn.close());

const KB = 1024;

function formOf(textBytes: number, fileBytes: number): FormData {
  const form = new FormData();
  form.append('title', 'x'.repeat(textBytes));
  form.append('file', new Blob([new Uint8Array(fileBytes)], { type: 'application/pdf' }), 'notes.pdf');
  return form;
}

describe('the web waits for the answer of a request with a body', () => {
  it.each([
    ['no body: the limit alone', { method: 'GET' }, 0],
    ['8 KB of JSON: half a second more', { method: 'POST', body: JSON.stringify({ text: 'x'.repeat(8 * KB - 11) }) }, 500],
    ['a form of 16 KB of text and a 16 KB file: two seconds more', { method: 'POST', body: formOf(16 * KB, 16 * KB) }, 2000],
    ['24 KB of bytes: a second and a half more', { method: 'POST', body: new Uint8Array(24 * KB) }, 1500],
  ])('%s', async (_case, init, allowanceMs) => {
    const started = Date.now();
    await expect(httpRequest(`${standIn.url}${HELD}`, init as RequestInit)).rejects.toMatchObject({ name: 'RequestTimedOut' });
    const waited = Date.now() - started;
    expect(waited).toBeGreaterThanOrEqual(LIMIT_MS + allowanceMs - 20);
    expect(waited).toBeLessThan(LIMIT_MS + allowanceMs + 250);
  });
});
