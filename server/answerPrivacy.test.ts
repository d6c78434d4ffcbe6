import http from 'http';
import { io, type Socket } from 'socket.io-client';

import { loginPasswordCheck } from '../src/appLayer/streaming/Myvalidation';
import { seededStandIn } from '../jest/seededStandIn';
import { CHAT_NAMESPACE } from './socket';
import { TOKEN_LIFETIME_MS } from './state';

/*
 * What answers give away and to whom: only what the app reads, links of the server's own
 * address, private socket channels and sessions for valid tokens, passwords the login accepts.
 */

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
const server = seededStandIn();
const { standIn, tokenOf } = server;

const bearer = (token: string) => ({ Accept: 'application/json', Authorization: `Bearer ${token}` });

/**
 * `path` has no leading slash, since it is appended to the base as it stands. A refusal such as
 * 401 comes back as a status and does not throw, because fetch rejects only when the request
 * itself fails.
 */
async function text(path: string, init: RequestInit = {}): Promise<{ status: number; text: string }> {
  const response = await fetch(server.base + path, init);
  return { status: response.status, text: await response.text() };
}

/**
 * `picture` is the name of the form field, not a file. Callers set no Content-Type for this body:
 * fetch writes the multipart header itself, with the boundary the server needs.
 */
function multipart(fields: Record<string, string>, picture?: string): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (picture) form.append(picture, new Blob([PNG], { type: 'image/png' }), 'me.png');
  return form;
}

describe('answers carry what the app reads', () => {
  it("a chat gives its authors' pictures and names, none of their e-mails or phones", async () => {
    const { status, text: body } = await text('api/chat/3', { headers: bearer(tokenOf('student@wrenfield.school')) });
    expect(status).toBe(200);
    const authors = JSON.parse(body).messages.map((m: { user: Record<string, unknown> }) => m.user);
    // With no authors the loop below would pass without checking anything.
    expect(authors.length).toBeGreaterThan(0);
    for (const author of authors) expect(author).toEqual(expect.objectContaining({ name: expect.any(String), image: expect.any(String) }));
    // Searched in the raw body, so an "@" anywhere in the answer fails, a message's text included.
    expect(body).not.toMatch(/@|\+44|password/);
  });

  it("the teacher directory gives the institute's address, never a teacher's home", async () => {
    const { text: body } = await text('api/viewallteachers', { method: 'POST', headers: bearer(tokenOf('student@wrenfield.school')) });
    const teachers = JSON.parse(body).data as { address: string }[];
    expect(teachers.length).toBeGreaterThan(1);
    // The set folds equal addresses into one, so this holds only if every teacher carries the
    // institute's address. The count above keeps a single record from passing for many.
    expect(new Set(teachers.map((t) => t.address))).toEqual(new Set(['12 Orchard Lane, Wrenfield']));
    expect(body).not.toMatch(/Mill Road|Riverside Walk|Market Square/);
  });

  it('the institute lookup without a token gives its name and classes, none of its contact details', async () => {
    const { status, text: body } = await text('api/institute/1/class');
    expect(status).toBe(200);
    const { data } = JSON.parse(body);
    // toMatchObject lets `data` carry further keys, so the raw body is searched next for what must
    // not be there. The array is stricter: exactly these two classes, in this order.
    expect(data).toMatchObject({ id: 1, name: 'Wrenfield School', classes: [{ name: 'Year 7 Kestrel' }, { name: 'Year 8 Heron' }] });
    expect(body).not.toMatch(/office@|\+44|Orchard Lane|United Kingdom|password/);
  });
});

describe('links', () => {
  const configured = seededStandIn({ origin: 'https://api.example.test/' });

  /** An answer asked for with a `Host` header of the client's choosing. */
  function askWithHost(path: string, host: string, method = 'GET', body = ''): Promise<string> {
    // The connection goes to the real host and port, and only the Host header carries the chosen
    // name. Just the pathname is sent on, so a query in `path` would be lost.
    const url = new URL(path, server.base);
    return new Promise((resolve, reject) => {
      const request = http.request(
        {
          host: url.hostname,
          port: url.port,
          path: url.pathname,
          method,
          headers: {
            Host: host,
            ...bearer(tokenOf('student@wrenfield.school')),
            ...(body ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}),
          },
        },
        (response) => {
          let data = '';
          response.on('data', (chunk) => (data += chunk));
          response.on('end', () => resolve(data));
        },
      );
      request.on('error', reject);
      request.end(body);
    });
  }

  it.each([
    ['a document', 'api/filecontentlist/1', 'GET', '', (json: any) => json.content[0].file_path],
    ['a timetable', 'api/timetable/class', 'POST', 'class_id=3', (json: any) => json.timetable.link],
  ])("to %s are the server's own address, whatever Host the client sends", async (_what, path, method, body, link) => {
    const answered = JSON.parse(await askWithHost(path, 'attacker.example', method, body));
    // The slash after the origin matters: without it, a link to port 50001 would match a server on
    // port 5000.
    expect(link(answered)).toMatch(new RegExp(`^${new URL(server.base).origin}/`));
  });

  it('are built from the configured origin when one is given', async () => {
    const response = await fetch(`${configured.base}api/filecontentlist/1`, {
      headers: bearer(configured.tokenOf('student@wrenfield.school')),
    });
    // The request goes to the local server, yet the link must name the configured host. That
    // origin is given with a trailing slash, and the pattern allows a single slash before "files".
    expect((await response.json()).content[0].file_path).toMatch(
      /^https:\/\/api\.example\.test\/files\/content\/[0-9a-f]{32}-algebra-notes\.pdf$/,
    );
  });
});

describe('passwords', () => {
  // The login's own check decides; the server agrees with it on every row.
  const PASSWORDS = ['short', 'seven77', 'eight888', '        ', 'a-much-longer-one', 'ñandú123'];

  it.each(PASSWORDS)('"%s" is set by a profile edit exactly when the login would send it', async (password) => {
    const account = standIn.state.accountByEmail('parent@wrenfield.school')!;
    // Kept so that a refused edit can be shown to have left the stored password as it was.
    const before = account.password;
    const { text: body } = await text('api/profile/edit', {
      method: 'POST',
      headers: bearer(tokenOf('parent@wrenfield.school')),
      body: multipart({ name: 'Grace Okafor', phoneNumber: '+44 1', password }),
    });
    // The expected outcome is computed by the login's check instead of being written in each row,
    // so a change to that rule moves the expectation with it.
    const accepted = loginPasswordCheck.passes(password);
    expect(JSON.parse(body)).toMatchObject(accepted ? { status: true } : { status: false, message: expect.any(String) });
    expect(account.password).toBe(accepted ? password : before);
  });

  // Six passwords times two paths make twelve rows, with the path first to fit the order of the
  // title's placeholders.
  it.each(PASSWORDS.flatMap((password) => ['api/stdRegister', 'api/RegisterInstitute'].map((path) => [path, password])))(
    '%s takes "%s" exactly when the login would send it',
    async (path, password) => {
      // The lengths alone would repeat: "eight888", the eight spaces and "ñandú123" all give 8.
      // The random part keeps the addresses apart, so the answer turns on the password.
      const email = `new.${path.length}.${password.length}.${Math.random()}@example.org`;
      const fields: Record<string, string> =
        path === 'api/stdRegister'
          ? { name: 'New', email, password, phoneNumber: '+44 1', institute_id: 'WRF-1001', class_id: '3' }
          : { name: 'New', email, password, phoneNumber: '+44 1', country: 'UK', address: 'A street' };
      const { text: body } = await text(path, {
        method: 'POST',
        headers: { Accept: 'application/json' },
        body: multipart(fields, 'image'),
      });
      expect(JSON.parse(body).status).toBe(loginPasswordCheck.passes(password));
    },
  );
});

describe('sessions', () => {
  const short = seededStandIn({ tokenLifetimeMs: 300 });

  const login = async (email: string, password: string) =>
    text('api/login', {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, role: 'Teacher', fcm_token: '' }),
    });
  const profile = async (token: string) => (await text('api/profile', { headers: bearer(token) })).status;

  it('end on every other device once the password changes; the device that changed it goes on', async () => {
    const email = 'teacher@ashcombe.college';
    const [here, elsewhere] = await Promise.all([login(email, 'teacher123'), login(email, 'teacher123')]);
    const hereToken = JSON.parse(here.text).access_token;
    const elsewhereToken = JSON.parse(elsewhere.text).access_token;
    // Both sessions must work first, or the 401 after the change would prove nothing.
    expect([await profile(hereToken), await profile(elsewhereToken)]).toEqual([200, 200]);

    const changed = await text('api/profile/edit', {
      method: 'POST',
      headers: bearer(hereToken),
      body: multipart({ name: 'Ruth Calloway', phoneNumber: '+44 1', password: 'a-new-password' }),
    });
    expect(JSON.parse(changed.text).status).toBe(true);
    expect([await profile(hereToken), await profile(elsewhereToken)]).toEqual([200, 401]);
    expect((await login(email, 'teacher123')).status).toBe(401);
    expect((await login(email, 'a-new-password')).status).toBe(200);
  });

  it('end after the configured time', async () => {
    const token = short.tokenOf('student@wrenfield.school');
    const read = async () => (await fetch(`${short.base}api/profile`, { headers: bearer(token) })).status;
    expect(await read()).toBe(200);
    // A real wait of 400 ms, past the 300 ms lifetime. The first read has to reach the server
    // within those 300 ms.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(await read()).toBe(401);
  });
});

describe('the chat socket', () => {
  const sockets: Socket[] = [];
  afterEach(() => {
    // splice(0) empties the list as it hands the sockets over, so each is disconnected once and
    // the next test starts with none.
    for (const socket of sockets.splice(0)) socket.disconnect();
  });

  /** What a subscribe to `channel` is answered with: the channel's own event, or its refusal. */
  async function subscribe(channel: string, token?: string, how: 'subscribe' | 'connection' = 'subscribe'): Promise<string> {
    const socket = io(`${new URL(server.base).origin}${CHAT_NAMESPACE}`, {
      path: '/socket.io',
      transports: ['websocket'],
      forceNew: true,
      auth: how === 'connection' && token ? { token } : {},
    });
    sockets.push(socket);
    // A failed connection rejects and fails the test; it does not count as "refused". A bad token
    // given on connecting must therefore still connect, and be turned down at the subscribe.
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', resolve);
      socket.once('connect_error', reject);
    });
    // Both listeners are in place before the subscribe is sent, so a quick answer is not missed.
    // If neither event comes, the promise stays pending and the test times out.
    const answer = new Promise<string>((resolve) => {
      socket.once('test-event', () => resolve('joined'));
      socket.once('subscription_error', () => resolve('refused'));
    });
    // A token given on connecting is left out here, so the channel goes as a bare string and the
    // server has only the connection's token to go by.
    const auth = token && how === 'subscribe' ? { headers: { Authorization: `Bearer ${token}` } } : undefined;
    socket.emit('subscribe', auth ? { channel, auth } : channel);
    return answer;
  }

  /** The token a case subscribes with, issued as the case runs. */
  const tokens = { none: () => undefined, 'made-up': () => 'not-a-token', valid: () => tokenOf('student@wrenfield.school') };

  it.each([
    ['a public channel without a token', 'joined', 'test-channel', 'none', 'subscribe'],
    ['a private channel without a token', 'refused', 'private-chat.3', 'none', 'subscribe'],
    ['a presence channel without a token', 'refused', 'presence-chat.3', 'none', 'subscribe'],
    ['a private channel with a made-up token', 'refused', 'private-chat.3', 'made-up', 'subscribe'],
    ['a private channel with a valid token', 'joined', 'private-chat.3', 'valid', 'subscribe'],
    ['a private channel with a valid token given on connecting', 'joined', 'private-chat.3', 'valid', 'connection'],
  ] as const)('%s is %s', async (_case, outcome, channel, token, how) => {
    expect(await subscribe(channel, tokens[token](), how)).toBe(outcome);
    // The answer alone is not enough: a refused channel must also be absent from the server's own
    // list of subscriptions.
    expect(standIn.state.socketSubscriptions.includes(channel)).toBe(outcome === 'joined');
  });

  /** A token of the student's that the server no longer accepts, made as a case says. */
  const endedTokens = {
    // Issued a session's lifetime ago.
    expired: () => {
      // Read from the real clock before it is replaced. Once the clock is restored, the token's
      // age is already the full lifetime, so no waiting is needed.
      const issuedAt = Date.now() - TOKEN_LIFETIME_MS;
      const clock = jest.spyOn(Date, 'now').mockReturnValue(issuedAt);
      try {
        return tokenOf('student@wrenfield.school');
      } finally {
        // Restored even if issuing throws; otherwise later code would go on reading the old time.
        clock.mockRestore();
      }
    },
    // Ended as a change of the password ends the account's other sessions.
    revoked: () => {
      // Issued before the revocation, which has to find this token among the account's own.
      const token = tokenOf('student@wrenfield.school');
      standIn.state.tokens.revokeAllOf(standIn.state.accountByEmail('student@wrenfield.school')!);
      return token;
    },
  };

  it.each([
    ['an expired token', 'expired'],
    ['a revoked token', 'revoked'],
  ] as const)('a private channel with %s is refused, in the subscribe or on connecting', async (_case, ended) => {
    for (const how of ['subscribe', 'connection'] as const) {
      // `how` stands on both sides so that a failure shows which of the two ways it came from.
      // Each turn makes its own ended token.
      expect([how, await subscribe('private-chat.3', endedTokens[ended](), how)]).toEqual([how, 'refused']);
    }
  });
});
