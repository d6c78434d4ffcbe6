import http from 'http';
import type { AddressInfo } from 'net';
import { firstValueFrom } from 'rxjs';
import { Server } from 'socket.io';

import { seededFilePath } from '../../../jest/seededStandIn';
import { storeSessionOf, standInServers, type CraftedAnswer } from '../../../jest/standIn';
import { snackbarQueue } from '../../appLayer/navigation/navigator';
import { overrideAppConfig } from '../../config';
import { createStandInServer } from '../../../server/app';
import { CHAT_NAMESPACE } from '../../../server/socket';
import { openSocketIo } from '../../platform/transport/socket';
import { appValues } from '../../session/appValues';
import { setConsoleSink } from '../../utils/consoleLog';
import { chat3_model_get, type Messages } from './chat3_model_get';
import { chat3_manager } from './chat3_manager';
import { chat3_service_post } from './chat3_service_post';
import { bubblesOf, isOwnMessage, readStamp, timeLabel } from './chatBubbles';
import { connectToSocket } from './chatSocket';

const servers = standInServers([
  ['GET', 'api/chat/:id'],
  ['POST', 'api/chat/send'],
]);

/**
 * Takes the first value of a new manager's stream. An error in the stream becomes a rejection,
 * which the failure tests below rely on.
 */
const readChat = (subjectId = '3') => firstValueFrom(new chat3_manager().mainListOf(subjectId));

/** One message as the app reads it from an answer. */
const message = (created_at: string | null, text: string): Messages =>
  chat3_model_get.fromJson({ messages: [{ created_at, message: text, user_id: '9', user_type: 'App\\Models\\student' }] }).messages![0];

describe('chat bubbles', () => {
  it('orders by UTC day, oldest first, keeping the answer order within a day; unreadable times go last, unlabelled', () => {
    const answer = [
      message('2026-10-02T08:05:00.000000Z', 'day 2, first'),
      message('not a stamp', 'no time, first'),
      message('2026-10-02T23:30:00.000000Z', 'day 2, second (late evening UTC)'),
      message('2026-10-01T14:12:00.000000Z', 'day 1, first'),
      message(null, 'no time, second'),
      message('2026-10-01T09:00:00.000000Z', 'day 1, second though earlier'),
    ];
    const bubbles = bubblesOf(answer, { userId: '1', role: 'student' });
    // Only the day decides the order, so 14:12 stays ahead of 9:00 on 1 October as in the answer.
    // Messages without a time have no label, hence undefined.
    expect(bubbles.map((b) => [b.text, b.time && timeLabel(b.time)])).toEqual([
      ['day 1, first', '14 : 12'],
      ['day 1, second though earlier', '9 : 0'],
      ['day 2, first', '8 : 5'],
      ['day 2, second (late evening UTC)', '23 : 30'],
      ['no time, first', undefined],
      ['no time, second', undefined],
    ]);
  });

  // Fractions of a second are cut to milliseconds: .123456 gives 123 and .5 gives 500. A month 13,
  // or a stamp without the T and the Z, gives no time at all. Months in Date.UTC count from 0, so
  // 9 is October.
  it.each([
    ['2026-10-02T09:05:00.123456Z', '9 : 5', Date.UTC(2026, 9, 2, 9, 5, 0, 123)],
    ['2026-01-31T00:00:07.5Z', '0 : 0', Date.UTC(2026, 0, 31, 0, 0, 7, 500)],
    ['2026-13-01T09:05:00.000000Z', undefined, undefined],
    ['2026-10-02 09:05:00', undefined, undefined],
  ])('reads the stamp %s as UTC', (stamp, label, millis) => {
    const time = readStamp(stamp);
    expect(time?.getTime()).toBe(millis);
    expect(time && timeLabel(time)).toBe(label);
  });

  // A message is own only when both id and kind match. The kind is compared with the role
  // regardless of the capital in 'Teacher', and a missing id on either side makes the message
  // someone else's.
  it.each([
    ['1', 'App\\Models\\student', '1', 'student', true],
    ['2', 'App\\Models\\teacher', '2', 'Teacher', true],
    ['1', 'App\\Models\\teacher', '1', 'student', false],
    ['1', 'App\\Models\\student', '1', 'Teacher', false],
    ['2', 'App\\Models\\student', '1', 'student', false],
    [null, 'App\\Models\\student', '1', 'student', false],
    ['1', 'App\\Models\\student', undefined, 'student', false],
  ])('user_id %s of kind %s is own for (%s, %s): %s', (user_id, user_type, userId, role, own) => {
    expect(isOwnMessage({ user_id, user_type }, { userId, role })).toBe(own);
  });
});

describe('chat services', () => {
  it("reads a subject's messages with their authors and without passwords", async () => {
    await storeSessionOf(servers.standIn, 'student@wrenfield.school');
    // The subject read is the one asked for, whatever the app-wide choice says.
    appValues.selectedSubjectId = '1';
    // Reads subject 3, the default of readChat, while the app-wide choice is 1; the path of the
    // last request shows which one was used.
    const [model] = await readChat();
    expect(model.messages?.map((m) => m.message)).toContain('Bring your lab coats tomorrow.');
    expect(model.messages?.[0].user).toMatchObject({ name: 'Daniel Mercer', image: seededFilePath('teacher.png') });
    // '$2y$' starts a bcrypt hash. Searching the serialised model finds one at any depth, also
    // inside an author.
    expect(JSON.stringify(model)).not.toContain('$2y$');
    expect(servers.standIn.state.requests.at(-1)).toMatchObject({ method: 'GET', path: '/api/chat/3' });
  });

  // An answer of the wrong shape must fail rather than pass for an empty chat. An id has to be a
  // string, so the number 1 is refused too.
  it.each([
    ['no messages key', { status: 200, json: { status: true } }],
    ['null messages', { status: 200, json: { messages: null } }],
    ['a numeric user_id', { status: 200, json: { messages: [{ user_id: 1 }] } }],
    ['a body that is not JSON', { status: 200, body: 'oops' }],
  ])('fails on %s', async (_case, answer) => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer(answer as CraftedAnswer);
    await expect(readChat()).rejects.toThrow();
  });

  it('reads an error status that still carries messages', async () => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer({ status: 500, json: { messages: [] } });
    // The body decides, not the HTTP status: 500 with a messages list is a normal read. The
    // model's status is null because the body has no such key, not because of the 500.
    expect(await readChat()).toEqual([{ status: null, messages: [] }]);
  });

  // The id becomes part of the request path, so one with slashes could lead to another address.
  // The unchanged request count shows that the check comes before sending.
  it('refuses a chosen subject that is not an id before anything is sent', async () => {
    const before = servers.standIn.state.requests.length;
    await expect(readChat('3/../../api/profile')).rejects.toThrow();
    expect(servers.standIn.state.requests.length).toBe(before);
  });

  it.each([
    ['a message', 'Hello from the test'],
    ['an empty message', ''],
  ])("sends %s over multipart and reads it back as the sender's own", async (_case, text) => {
    await storeSessionOf(servers.standIn, 'student@wrenfield.school');
    expect(await new chat3_service_post().chatpost('3', text)).toBe(true);
    const sent = servers.standIn.state.requests.at(-1)!;
    // The boundary differs between requests, so only its presence is checked.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      'access-control-allow-origin': '*',
      authorization: 'Bearer <token of student@wrenfield.school>',
    });
    // Comparing entries also fixes the order of the fields, and shows that an empty message is
    // still sent as a field.
    expect(Object.entries(sent.body.fields)).toEqual([
      ['subject_id', '3'],
      ['message', text],
    ]);

    const [model] = await readChat();
    // The new message is expected at the end of the answer. It counts as own because the server
    // gives it the sender's id and kind.
    const last = model.messages!.at(-1)!;
    expect(last).toMatchObject({ message: text, user_id: '1', user_type: 'App\\Models\\student' });
    const [bubble] = bubblesOf([last], { userId: '1', role: 'student' });
    expect(bubble.fromOther).toBe(false);
  });

  // Only 200 counts as sent; even 201, a success in HTTP terms, gives false and the error
  // snackbar.
  it.each([
    ['status 500', { status: 500, json: { message: 'boom' } }, false],
    ['status 201', { status: 201, json: {} }, false],
  ])('reports %s as "Network Error" and false', async (_case, answer, outcome) => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer(answer as CraftedAnswer);
    expect(await new chat3_service_post().chatpost('3', 'x')).toBe(outcome);
    // The whole queue is compared, so a second snackbar would fail the test.
    expect(snackbarQueue.get()).toEqual([expect.objectContaining({ title: 'Network Error', message: 'ERROR', durationMs: 2000 })]);
    expect(appValues.lastMessage).toBe('ERROR');
  });

  it('rejects a 200 answer that is not a JSON object, showing nothing', async () => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer({ status: 200, body: 'sent' });
    // This case rejects instead of giving false. The chat screen catches it and keeps the typed
    // text.
    await expect(new chat3_service_post().chatpost('3', 'x')).rejects.toThrow();
    expect(snackbarQueue.get()).toEqual([]);
  });
});

describe('chat socket', () => {
  it('connects over WebSocket to the configured namespace, subscribes and only logs what arrives', async () => {
    const standIn = createStandInServer({ quiet: true });
    // Port 0 lets the system pick a free one, so the socket address can only be built after
    // listening.
    const url = await standIn.listen(0);
    overrideAppConfig({ socketUrl: `${new URL(url).origin}${CHAT_NAMESPACE}` });
    const lines: string[] = [];
    const restore = setConsoleSink((line) => lines.push(line));
    const socket = connectToSocket();
    try {
      await waitFor(() => standIn.state.socketSubscriptions.length === 1);
      expect(standIn.state.socketSubscriptions).toEqual(['test-channel']);
      await waitFor(() => lines.some((line) => line.startsWith('Received event: ')));
      standIn.sockets.emitTestEvent('test-channel', { any: 'data' });
      await waitFor(() => lines.includes('Received event: {"any":"data"}'));
      expect(lines).toContain('Connected to Laravel Broadcasting');
      expect(lines).toContain('='.repeat(40));
    } finally {
      socket.disconnect();
      restore();
      await standIn.close();
    }
  });

  it('going back before the socket connected ends the attempt', async () => {
    // A real Socket.IO peer that holds every joining of the chat namespace until released.
    const server = http.createServer();
    const io = new Server(server, { path: '/socket.io', transports: ['websocket'] });
    // The Promise constructor runs its function at once, so release is the real resolver before
    // any client can join.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let joining = 0;
    // Until next is called the client is not admitted to the namespace, so its attempt stays open
    // for as long as the test wants.
    io.of(CHAT_NAMESPACE).use((_socket, next) => {
      joining += 1;
      void held.then(() => next());
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    const events: string[] = [];
    const socket = openSocketIo(`http://127.0.0.1:${port}${CHAT_NAMESPACE}`, [], {
      onConnect: () => events.push('connect'),
      onDisconnect: () => events.push('disconnect'),
      onEvent: () => undefined,
    });
    try {
      // The attempt has to have reached the server first; otherwise the test would only cover a
      // disconnect before any contact.
      await waitFor(() => joining === 1);
      socket.disconnect();
      release();
      // Gives a late connect event time to arrive; without the pause the empty list would prove
      // nothing.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(events).toEqual([]);
      expect(io.of(CHAT_NAMESPACE).sockets.size).toBe(0);
    } finally {
      socket.disconnect();
      io.disconnectSockets(true);
      // Ends connections that are still open, so that closing the server does not wait for them.
      server.closeAllConnections();
      await new Promise<void>((resolve) => void io.close(() => resolve()));
    }
  });
});

/**
 * Checks every 20 ms until the condition holds, and throws after about ms milliseconds, which
 * fails the test. The condition is tested before the clock, so one that already holds returns
 * without a pause.
 */
async function waitFor(check: () => boolean, ms = 5000): Promise<void> {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
