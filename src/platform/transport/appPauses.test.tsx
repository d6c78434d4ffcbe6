import { appStateStandIn } from '../../../jest/appState';
import { PhoneXhr } from '../../../jest/phoneXhr';
import { overrideAppConfig } from '../../config';
import { httpRequest } from './http';

/*
 * An upload from a phone that goes to the background while it runs. iOS suspends the app there:
 * no request moves and no timer fires, and on return the timers that came due meanwhile fire at
 * once, before or after the app hears it is back. Android keeps the app's requests going but
 * holds its timers the same way. Fake timers stand in for the phone's: a suspension moves the
 * clock without firing any.
 */

const LIMIT_MS = 300;
const API = 'http://api.school.test/api/books';
const ANSWER = { status: 200, url: API, text: '{"status":true}' };

beforeAll(() => {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = PhoneXhr;
  overrideAppConfig({ timeLimitMs: LIMIT_MS });
});
afterAll(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});
let app: ReturnType<typeof appStateStandIn>;
beforeEach(() => {
  jest.useFakeTimers();
  PhoneXhr.script = [];
  app = appStateStandIn();
});
afterEach(() => {
  app.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Starts an upload of a form with a picture, and tells how it ended once it has. */
function upload() {
  const form = new FormData();
  form.append('title', 'Algebra');
  form.append('image', new Blob([new Uint8Array(8)], { type: 'image/jpeg' }), 'cover.jpg');
  let ended: string | undefined;
  httpRequest(API, { method: 'POST', body: form }).then(
    (answer) => (ended = `${answer.status} ${answer.text}`),
    (error: Error) => (ended = error.name),
  );
  const xhr = PhoneXhr.last!;
  return {
    xhr,
    /** How it ended, once what is due has run; undefined while it runs. */
    ended: async () => {
      await jest.advanceTimersByTimeAsync(0);
      return ended;
    },
  };
}

/** Time passes with the app suspended: the clock moves, no timer fires. */
const suspendedFor = (ms: number) => jest.setSystemTime(Date.now() + ms);
/** Back from a suspension: the timers that came due meanwhile fire. */
const dueTimersFire = () => jest.runOnlyPendingTimersAsync();

describe('an upload while the app is in the background', () => {
  it.each([
    ['iOS, the app hears it is back first', ['active'], 'event first'],
    ['iOS, the due timers fire first', ['active'], 'timers first'],
    ['iOS, back by way of inactive', ['inactive', 'active'], 'event first'],
  ] as const)('%s: the upload goes on and is answered', async (_case, back, order) => {
    const { xhr, ended } = upload();
    await jest.advanceTimersByTimeAsync(100);
    xhr.happen({ afterMs: 0, sent: 1_000_000 });
    app.moveTo('background');
    suspendedFor(10 * LIMIT_MS);
    if (order === 'timers first') await dueTimersFire();
    for (const state of back) app.moveTo(state);
    if (order === 'event first') await dueTimersFire();
    expect(await ended()).toBeUndefined();
    xhr.happen({ afterMs: 0, sent: 3_000_000 });
    await jest.advanceTimersByTimeAsync(LIMIT_MS - 1);
    xhr.happen({ afterMs: 0, answer: ANSWER });
    expect(await ended()).toBe('200 {"status":true}');
    expect(xhr.aborted).toBe(false);
  });

  it('Android: timers held in the background do not end it there; it goes on when the app is back', async () => {
    const { xhr, ended } = upload();
    xhr.happen({ afterMs: 0, sent: 1_000_000 });
    app.moveTo('background');
    // Whatever timer fires while the app is away ends nothing.
    await jest.advanceTimersByTimeAsync(10 * LIMIT_MS);
    expect(await ended()).toBeUndefined();
    app.moveTo('active');
    await jest.advanceTimersByTimeAsync(LIMIT_MS - 1);
    xhr.happen({ afterMs: 0, answer: ANSWER });
    expect(await ended()).toBe('200 {"status":true}');
  });

  it('ends a full limit after the return when nothing moves, and listens no longer', async () => {
    const { xhr, ended } = upload();
    await jest.advanceTimersByTimeAsync(200);
    app.moveTo('background');
    suspendedFor(10 * LIMIT_MS);
    app.moveTo('active');
    await jest.advanceTimersByTimeAsync(LIMIT_MS - 1);
    expect(await ended()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(await ended()).toBe('RequestTimedOut');
    expect(xhr.aborted).toBe(true);
    expect(app.listeners.size).toBe(0);
  });

  it('still ends an upload that stops moving while the app stays in front', async () => {
    const { xhr, ended } = upload();
    xhr.happen({ afterMs: 0, sent: 1_000_000 });
    await jest.advanceTimersByTimeAsync(LIMIT_MS);
    expect(await ended()).toBe('RequestTimedOut');
    expect(xhr.aborted).toBe(true);
  });
});
