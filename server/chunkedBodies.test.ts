import { seededStandIn } from '../jest/seededStandIn';
import { unfinishedRequest } from '../jest/unfinishedRequest';

/*
 * A body sent in chunks declares no size, so the server counts what arrives: past the limit the
 * request is answered at once, without waiting for the rest. A body that trickles on is cut at
 * its time limit. The sign-ups need no token, so anyone can send these. Small limits keep the
 * tests light.
 */

const LIMIT = 4096;
const TIME_MS = 400;
const server = seededStandIn({ limits: { requestBytes: LIMIT, fileBytes: LIMIT, bodyMs: TIME_MS } });

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A multipart part of a file named `name` holding `bytes`. */
const filePart = (name: string, bytes: Buffer) =>
  Buffer.concat([
    Buffer.from(`--x\r\nContent-Disposition: form-data; name="${name}"; filename="a.png"\r\n\r\n`),
    bytes,
    Buffer.from('\r\n'),
  ]);

const fieldPart = (name: string, value: string) => `--x\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;

/** Sends `chunks` to `path` without a declared size (see `unfinishedRequest`). */
const sendChunked = (path: string, type: string, chunks: (string | Buffer)[], options: { end?: boolean } = {}) =>
  unfinishedRequest(server.base + path, { 'Content-Type': type }, chunks, options);

const MULTIPART = 'multipart/form-data; boundary=x';
const signUp = (name: string, email: string) =>
  [
    ['name', name],
    ['email', email],
    ['password', 'secret-123'],
    ['phoneNumber', '07700900999'],
    ['institute_id', 'WRF-1001'],
    ['class_id', '3'],
  ]
    .map(([field, value]) => fieldPart(field, value))
    .join('');

describe('a multipart body sent in chunks', () => {
  it('within the limit is read as usual', async () => {
    const body = [
      signUp('Chunked Within', 'within@example.org'),
      filePart('image', Buffer.concat([PNG, Buffer.alloc(LIMIT / 2)])),
      '--x--\r\n',
    ];
    expect(await sendChunked('api/stdRegister', MULTIPART, body, { end: true })).toEqual({ status: 200, sent: 3 });
    expect(server.standIn.state.accountByEmail('within@example.org')).toBeDefined();
  });

  it.each([
    ['files each within their limit', [0, 1, 2, 3].map((n) => filePart(`image${n}`, Buffer.alloc(LIMIT / 2 - 200, n)))],
    ['fields each within their limit', [0, 1, 2, 3].map((n) => fieldPart(`note${n}`, 'n'.repeat(LIMIT / 2 - 200)))],
  ])('of %s, past the limit in all, is answered 413 before the client has finished it', async (_case, parts) => {
    // The sign-up's fields, then parts past the limit, then the client waits with its body unfinished.
    const chunks = [signUp('Chunked Over', 'over@example.org'), ...parts];
    const answer = await sendChunked('api/stdRegister', MULTIPART, chunks);
    expect(answer).toEqual({ status: 413, sent: expect.any(Number) });
    expect(server.standIn.state.accountByEmail('over@example.org')).toBeUndefined();
  });
});

describe('a body that trickles on', () => {
  it.each([
    ['a multipart sign-up', MULTIPART, [signUp('Slow', 'slow@example.org'), '--x\r\nContent-Disposition: form-data; name="image"']],
    ['a JSON login', 'application/json', ['{"email": "student@wrenfield.school", ']],
  ])('(%s) is answered 408 at its time limit', async (_case, type, chunks) => {
    const started = Date.now();
    const answer = await sendChunked(type === MULTIPART ? 'api/stdRegister' : 'api/stdlogin', type, chunks);
    expect(answer).toEqual({ status: 408, sent: chunks.length });
    expect(Date.now() - started).toBeGreaterThanOrEqual(TIME_MS - 50);
    expect(server.standIn.state.accountByEmail('slow@example.org')).toBeUndefined();
  });
});
