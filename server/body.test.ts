import http from 'http';
import type { AddressInfo } from 'net';

import { unfinishedRequest } from '../jest/unfinishedRequest';
import { createStandInServer } from './app';
import { DEFAULT_LIMITS, readBody } from './body';

/*
 * Bodies the stand-in server refuses, over real HTTP, with small limits so that the tests send
 * little. The profile edit is the route that stores what a multipart body carries.
 */

const limits = { bodyBytes: 1024, fileBytes: 1024, fields: 4, parts: 6 };
/**
 * These limits are merged over the defaults, so the ones not named keep their full size: a field
 * value may still hold 1 MiB and a multipart request 24 MiB. Cases below count on both.
 */
const standIn = createStandInServer({ quiet: true, limits });
/**
 * Ends in "/", so the paths passed to the helpers have no leading slash.
 */
let base = '';
let token = '';

beforeAll(async () => {
  base = await standIn.listen(0);
  const account = standIn.state.accountByEmail('student@wrenfield.school');
  if (!account) throw new Error('no student');
  token = standIn.state.issueToken(account);
});
afterAll(() => standIn.close());

const student = () => standIn.state.accountByEmail('student@wrenfield.school');
const lastRequest = () => standIn.state.requests[standIn.state.requests.length - 1];

/**
 * No Content-Type is set for such a form: fetch writes it together with the boundary it generates,
 * and a fixed header would lose that boundary. The file is `file` zero bytes long.
 */
function profileForm(parts: { fields?: Record<string, string>; file?: number }): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts.fields ?? {})) form.append(name, value);
  if (parts.file !== undefined) form.append('image', new Blob([new Uint8Array(parts.file)], { type: 'image/png' }), 'me.png');
  return form;
}

/**
 * `headers` is spread last, so a caller can replace the defaults. An answer that is not JSON gives
 * `json: undefined` instead of failing the test.
 */
async function post(path: string, body: BodyInit, headers: Record<string, string> = {}): Promise<{ status: number; json: unknown }> {
  const response = await fetch(base + path, {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}`, ...headers },
    body,
  });
  return { status: response.status, json: await response.json().catch(() => undefined) };
}

/**
 * Sends a request's headers and the first bytes of the body it declares, then waits: gives the
 * status of an answer that comes before the rest is sent, or 'no answer' once `waitMs` has passed.
 */
async function answerBeforeBody(path: string, headers: Record<string, string>, waitMs = 2000): Promise<number | 'no answer'> {
  const start = '--x\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\n\r\n';
  const answer = await unfinishedRequest(base + path, headers, [start], { waitMs });
  return answer === 'no answer' ? answer : answer.status;
}

describe('requests answered from their headers alone', () => {
  const multipart = (length: number) => ({ 'Content-Type': 'multipart/form-data; boundary=x', 'Content-Length': String(length) });

  // The 5 MiB uploads are well below the 24 MiB request limit, so their 401 comes from the token
  // check. The 413 rows are each one byte over: 25165825 against 25165824 for multipart, 1025
  // against 1024 for JSON.
  it.each([
    ['an upload without a token', 401, undefined, multipart(5 * 1024 * 1024)],
    ['an upload with an unknown token', 401, 'not-a-token', multipart(5 * 1024 * 1024)],
    ['a signed-in upload declaring more than any form carries', 413, 'signed in', multipart(DEFAULT_LIMITS.requestBytes + 1)],
    [
      'a signed-in JSON body declaring more than the limit',
      413,
      'signed in',
      { 'Content-Type': 'application/json', 'Content-Length': '1025' },
    ],
  ])('%s is answered %s before its body is sent', async (_case, status, bearer, headers) => {
    // The table is built before `beforeAll` has run, when `token` is still empty, so its rows
    // carry the marker 'signed in' and the real token is put in here.
    const authorization: Record<string, string> =
      bearer === undefined ? {} : { Authorization: `Bearer ${bearer === 'signed in' ? token : bearer}` };
    // A copy, since an edit made in place would otherwise change both sides of the comparison.
    const before = { ...student() };
    expect(await answerBeforeBody('api/profile/edit', { ...headers, ...authorization })).toBe(status);
    expect(student()).toEqual(before);
  });

  it('an upload within the declared limit waits for its body', async () => {
    // 5 MiB is far over the 1024-byte file limit, but that one is applied while the parts are
    // parsed; the headers are held against the request limit alone. The 300 ms wait ends long
    // before the 60 s body timeout could answer 408.
    expect(await answerBeforeBody('api/profile/edit', { ...multipart(5 * 1024 * 1024), Authorization: `Bearer ${token}` }, 300)).toBe(
      'no answer',
    );
  });
});

describe('bodies the server refuses', () => {
  it.each([
    ['JSON just over the limit', 1025, 413],
    ['JSON far over the limit (answered before it is all read)', 64 * 1024, 413],
  ])('%s answers %s', async (_case, size, status) => {
    // The JSON around the value adds 12 bytes, so the smaller body is 1037 bytes.
    const json = JSON.stringify({ email: 'x'.repeat(size) });
    expect((await post('api/stdlogin', json, { 'Content-Type': 'application/json' })).status).toBe(status);
  });

  it('JSON within the limit is read', async () => {
    const answer = await post('api/stdlogin', JSON.stringify({ email: 'student@wrenfield.school', password: 'student123' }), {
      'Content-Type': 'application/json',
    });
    expect(answer.status).toBe(200);
  });

  it('a multipart body without a boundary answers 400 and stores nothing', async () => {
    const before = student()?.name;
    // Without a boundary the parser cannot even be constructed, which the reader turns into a 400
    // before any part is looked at.
    const answer = await post('api/profile/edit', '--x\r\nContent-Disposition: form-data; name="name"\r\n\r\nMallory\r\n--x--\r\n', {
      'Content-Type': 'multipart/form-data',
    });
    expect(answer.status).toBe(400);
    expect(student()?.name).toBe(before);
  });

  // Each row breaks one limit: a file of 1025 bytes against 1024, five fields against four (still
  // within six parts), and a value one byte over the default 1 MiB.
  it.each([
    ['an oversize file', { fields: { name: 'Mallory', phoneNumber: '+44 9' }, file: 1025 }],
    ['too many fields', { fields: { name: 'Mallory', phoneNumber: '+44 9', a: '1', b: '2', c: '3' } }],
    ['an oversize field', { fields: { name: 'M'.repeat(1024 * 1024 + 1), phoneNumber: '+44 9' } }],
  ])('%s answers 413 and nothing is stored', async (_case, parts) => {
    const before = { ...student() };
    const answer = await post('api/profile/edit', profileForm(parts));
    expect(answer.status).toBe(413);
    expect(student()).toEqual(before);
  });

  it('a file within the limit reaches the route; the record keeps its name and size, not its bytes', async () => {
    // Exactly 1024 bytes, the largest file accepted. This edit changes the shared student for the
    // rest of the run, password included; the login with student123 comes earlier.
    const answer = await post(
      'api/profile/edit',
      profileForm({ fields: { name: 'Amara Okafor', phoneNumber: '+44 7700 900101', password: 'new-secret' }, file: 1024 }),
    );
    expect(answer).toEqual({ status: 200, json: { status: true, message: 'Profile updated' } });
    expect(student()?.password).toBe('new-secret');
    const seen = lastRequest();
    expect(seen.body.files).toEqual({ image: { filename: 'me.png', mimeType: 'image/png', size: 1024 } });
    expect(seen.body.fields).toEqual({ name: 'Amara Okafor', phoneNumber: '+44 7700 900101', password: '<hidden>' });
    expect(seen.headers.authorization).toBe('Bearer <token of student@wrenfield.school>');
    // Searches the whole record, so the password posted by the earlier login test is covered too.
    expect(JSON.stringify(standIn.state.requests)).not.toMatch(new RegExp(`${token}|new-secret|student123`));
  });

  it.each([
    [
      'a multipart upload',
      'multipart/form-data; boundary=x',
      '--x\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\n\r\nabc',
    ],
    ['a JSON body', 'application/json', '{"email": "a'],
  ])('%s the client abandons midway ends its read, and the server still answers', async (_case, type, start) => {
    // A bare server whose only work is to read the body, so the test sees how the read ends.
    let bare: http.Server | undefined;
    const read = new Promise<unknown>((resolve) => {
      const server = http.createServer((req) => {
        // Success and failure both resolve, so the test can inspect whichever outcome comes.
        readBody(req).then(resolve, resolve);
      });
      bare = server;
      server.listen(0, '127.0.0.1', () => {
        const { port } = server.address() as AddressInfo;
        const req = http.request({
          port,
          host: '127.0.0.1',
          method: 'POST',
          headers: { 'Content-Type': type, 'Content-Length': '100000' },
        });
        // Destroying the request makes it emit an error, which would be thrown if nothing
        // listened.
        req.on('error', () => undefined);
        // Leaves once the first bytes are flushed and 50 ms have passed, giving the server time to
        // start reading; 100000 bytes were declared, so the body is incomplete.
        req.write(start, () => setTimeout(() => req.destroy(), 50));
      });
    });
    const outcome = await read;
    bare?.closeAllConnections();
    await new Promise((done) => bare?.close(done));
    // An undefined status marks a client that left, unlike the 400, 408 and 413 of a refused body.
    expect(outcome).toEqual(expect.objectContaining({ name: 'BodyError', status: undefined }));
    expect((await post('api/stdlogin', '{}', { 'Content-Type': 'application/json' })).status).toBe(422);
  });
});
