/*
 * Sends nested, oversized and malformed requests to one running server, then calls the record's
 * own functions directly with a small weight. The HTTP tests go through `post`, which gives back
 * the bare status, or through a raw socket where `fetch` would reject the address itself. After
 * the refusals `stillAnswers` signs in for real, so a server that answered once and then hung
 * would be noticed. The tests share the server and its record, so request numbers carry on from
 * one test to the next.
 */
import net from 'net';

import { seededStandIn } from '../jest/seededStandIn';
import type { Body } from './body';
import { KEPT_REQUEST_BYTES, recordBody, recordRequest, type SeenRequest } from './requestLog';

/*
 * Small or large requests meant to stop the stand-in server, over real HTTP with its default
 * limits: each is refused or fails alone, the server answers the next request, and the record of
 * requests stays within its weight.
 */

const server = seededStandIn();
const { standIn } = server;

const MB = 1024 * 1024;

/**
 * Without `type` the header is left to `fetch`, which a multipart body needs because its boundary
 * is made at that moment. The answer is read to its end so that its connection is released.
 */
async function post(path: string, body: BodyInit, type?: string): Promise<number> {
  const response = await fetch(server.base + path, { method: 'POST', headers: type ? { 'Content-Type': type } : {}, body });
  await response.arrayBuffer();
  return response.status;
}

/** The server still serves: a real login goes through. */
async function stillAnswers(): Promise<void> {
  const status = await post(
    'api/stdlogin',
    JSON.stringify({ email: 'student@wrenfield.school', password: 'student123' }),
    'application/json',
  );
  expect(status).toBe(200);
}

/**
 * The brackets are spliced in as text, so building the body takes no deep recursion here.
 * `replace` swaps the first 0, and neither the email nor the password holds one: `nested(2)` ends
 * in `"extra":[[]]}`.
 */
const nested = (depth: number) =>
  JSON.stringify({ email: 'student@wrenfield.school', password: 'x', extra: 0 }).replace('0', '['.repeat(depth) + ']'.repeat(depth));

describe('JSON nested too deep for anything to walk', () => {
  it.each([
    ['4,000 levels (about 8 KB)', 4_000],
    ['100,000 levels', 100_000],
  ])('a login body nested %s is refused with 400, and the server goes on', async (_case, depth) => {
    expect(await post('api/stdlogin', nested(depth), 'application/json')).toBe(400);
    await stillAnswers();
  });

  it('a body at the depth the limit allows is read as usual', async () => {
    // Brackets inside a text are no nesting.
    const body = JSON.stringify({ email: 'student@wrenfield.school', password: 'student123', note: '['.repeat(100), list: [[[1]]] });
    expect(await post('api/stdlogin', body, 'application/json')).toBe(200);
  });

  // A real sign-in whose `extra` holds `levels` levels; the body's own object is one more.
  const signInNesting = (extra: string) =>
    JSON.stringify({ email: 'student@wrenfield.school', password: 'student123', extra: 0 }).replace('0', extra);
  const arrays = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);
  const objects = (levels: number) => '{"a":'.repeat(levels) + '0' + '}'.repeat(levels);
  // The password is right in these rows, so the status depends on depth alone: 31 levels plus the
  // body's object make 32 and pass, one more is refused. The mixed row has 16 pairs, 32 levels,
  // plus the object. In the last row, a scan that took the escaped quote for the end of the text
  // would count 40 levels.
  it.each([
    ['32 levels of arrays', 200, arrays(31)],
    ['33 levels of arrays', 400, arrays(32)],
    ['32 levels of objects', 200, objects(31)],
    ['33 levels of objects', 400, objects(32)],
    ['33 levels, objects and arrays in turn', 400, '{"a":['.repeat(16) + '0' + ']}'.repeat(16)],
    ['brackets in a text after an escaped quote', 200, JSON.stringify('"' + '['.repeat(40))],
  ])('%s: answered %i', async (_case, status, extra) => {
    expect(await post('api/stdlogin', signInNesting(extra), 'application/json')).toBe(status);
  });
});

describe('thirty bodies of 10 MB', () => {
  const filler = 'a'.repeat(10 * MB - 200);
  const multipart = () => {
    const form = new FormData();
    for (let i = 0; i < 10; i += 1) form.append(`note${i}`, filler.slice(0, MB - 100));
    return form;
  };
  // Each body is built when it is sent, so thirty of them are not held at once.
  const bodies: [kind: string, make: () => [BodyInit, string | undefined]][] = [
    ['JSON', () => [JSON.stringify({ email: filler, password: 'x' }), 'application/json']],
    ['a url-encoded form', () => [`email=${filler}&password=x`, 'application/x-www-form-urlencoded']],
    ['multipart', () => [multipart(), undefined]],
  ];

  it('are each answered with a 4xx, and the record keeps within its weight', async () => {
    for (let round = 0; round < 10; round += 1) {
      for (const [kind, make] of bodies) {
        const status = await post('api/stdlogin', ...make());
        // Just the class of the status is compared, so 401 and 413 both count as 4. `kind` is
        // there to name the body that fails.
        expect({ kind, status: Math.floor(status / 100) }).toEqual({ kind, status: 4 });
      }
    }
    await stillAnswers();
    expect(Buffer.byteLength(JSON.stringify(standIn.state.requests))).toBeLessThanOrEqual(KEPT_REQUEST_BYTES);
    // The latest request is kept whole, numbered after the others.
    const last = standIn.state.requests.at(-1);
    expect(last?.body.json).toEqual({ email: 'student@wrenfield.school', password: '<hidden>' });
    // Thirty bodies and this login make 31, so a higher number shows that earlier requests still
    // count although their entries may have been dropped.
    expect(last?.seq).toBeGreaterThan(31);
  }, 120_000);
});

describe('a request that fails before any route reads it', () => {
  /** Sends a raw request line; gives the answer's status line. */
  function rawRequest(line: string): Promise<string> {
    return new Promise((resolve, reject) => {
      const { port } = new URL(server.base);
      // `Connection: close` makes the server end the socket after answering, and that end is what
      // resolves the promise.
      const socket = net.connect(Number(port), '127.0.0.1', () => socket.write(`${line}\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`));
      let answer = '';
      socket.on('data', (chunk) => (answer += String(chunk)));
      socket.on('end', () => resolve(answer.split('\r\n')[0]));
      socket.on('error', reject);
    });
  }

  it('an address that is no URL gets 500, and the server goes on', async () => {
    expect(await rawRequest('GET http://[ HTTP/1.1')).toBe('HTTP/1.1 500 Internal Server Error');
    await stillAnswers();
  });
});

describe('the record of requests', () => {
  // The text's own size is all the record reads of it.
  const jsonBody = (json: unknown): Body => ({ kind: 'json', json, fields: {}, files: {}, raw: '{}' });
  // The entry is first recorded with an empty body, then `recordBody` fills in the same object, so
  // the returned `seen` shows the final body.
  const record = (requests: SeenRequest[], json: unknown, bytes: number) => {
    const seen = recordRequest(
      requests,
      { method: 'POST', path: '/api/x', headers: {}, body: { kind: 'empty', fields: {}, files: {} } },
      { bytes },
    );
    recordBody(requests, seen, jsonBody(json), { bytes });
    return seen;
  };

  it('keeps the latest requests within its weight, dropping the oldest, and always the newest', () => {
    const requests: SeenRequest[] = [];
    for (let i = 0; i < 50; i += 1) record(requests, { note: 'a'.repeat(300) }, 2000);
    expect(Buffer.byteLength(JSON.stringify(requests))).toBeLessThanOrEqual(2000);
    // Numbers start at 1 and must be the last ones without a hole: if five entries remain, they
    // are 46 to 50.
    expect(requests.map((r) => r.seq)).toEqual(Array.from({ length: requests.length }, (_, i) => 51 - requests.length + i));
    // This entry alone outweighs 2000 bytes, yet it stays and pushes out the others.
    record(requests, { note: 'a'.repeat(5000) }, 2000);
    expect(requests.map((r) => r.seq)).toEqual([51]);
  });

  it('records a value nested deeper than it follows without following it', () => {
    let deep: unknown = 'bottom';
    for (let i = 0; i < 100_000; i += 1) deep = [deep];
    const requests: SeenRequest[] = [];
    const seen = record(requests, { password: 'x', deep }, KEPT_REQUEST_BYTES);
    // The pattern leaves the number of brackets open, so the depth at which recording stops can
    // change without breaking this test.
    expect(JSON.stringify(seen.body.json)).toMatch(/^\{"password":"<hidden>","deep":\[+"<too deep>"\]+\}$/);
  });
});
