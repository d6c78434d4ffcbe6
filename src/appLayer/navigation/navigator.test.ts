/*
 * Exercises the navigator facade without React, binding small fake drivers that record calls or
 * keep a list of route keys. The tests cover three things: calls made while no driver is bound
 * wait for one, a step back goes to an open dialog before the routes, and a back press just after
 * an outcome has moved the person is swallowed. The navigator, its dialogs and its back window are
 * shared by the whole run, so each test unbinds its driver and the timed ones keep their clocks
 * apart.
 */
import type { RouteCall } from './routes';
import { ANYWHERE, dialogStack, navigator, type OutcomeMove } from './navigator';

/** How long after an outcome moved the person on a Back press is taken as meant for the form. */
const BACK_WINDOW_MS = 500;

// Calls made while no driver is bound are kept, so leftovers from one test would run on the next
// test's driver.
beforeEach(() => navigator.forgetWaitingRoutes());

function recorder() {
  const calls: string[] = [];
  const driver = {
    push: (route: RouteCall) => void calls.push(`push ${route.name}`),
    replaceAll: (route: RouteCall) => void calls.push(`replaceAll ${route.name}`),
    // `push` returns the new length, so this records the call and reports that a route was closed.
    pop: () => calls.push('pop') > 0,
    topKey: () => undefined,
  };
  return { calls, driver };
}

describe('navigator before the routes are ready', () => {
  it('keeps the calls, in order, and runs them once the container is ready', () => {
    navigator.replaceAll({ name: 'StartUpScreen' });
    navigator.push({ name: 'Login' });
    navigator.goBack();
    const { calls, driver } = recorder();
    const unbind = navigator.bind(driver);
    // The kept calls have already run when `bind` returns; nothing has to be awaited.
    expect(calls).toEqual(['replaceAll StartUpScreen', 'push Login', 'pop']);

    // Once ready, calls go straight through, and nothing runs twice.
    navigator.push({ name: 'Login' });
    expect(calls).toEqual(['replaceAll StartUpScreen', 'push Login', 'pop', 'push Login']);
    unbind();

    // A container that went away makes calls wait again for the next one.
    navigator.push({ name: 'Login' });
    const next = recorder();
    // Binds and unbinds at once, which is enough for the waiting call to run.
    navigator.bind(next.driver)();
    expect(next.calls).toEqual(['push Login']);
  });
});

describe('going back one step', () => {
  afterEach(() => dialogStack.set([]));

  it('keeps a dialog the user may not close, and the route under it; closes one they may', () => {
    const { calls, driver } = recorder();
    const unbind = navigator.bind(driver);
    const progress = navigator.openDialog({ render: () => null, dismissible: false });
    // The locked dialog uses up the step: it stays open and the driver sees no pop.
    navigator.goBack();
    expect(progress.isOpen).toBe(true);
    expect(calls).toEqual([]);

    const onDismiss = jest.fn();
    // Opened above the locked dialog, so the next step back meets this one first and closes it
    // alone.
    const question = navigator.openDialog({ render: () => null, dismissible: true, onDismiss });
    navigator.goBack();
    expect(question.isOpen).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(progress.isOpen).toBe(true);
    expect(calls).toEqual([]);

    progress.close();
    navigator.goBack();
    expect(calls).toEqual(['pop']);
    unbind();
  });
});

describe('a back press as an outcome moves the person on', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each case starts its clock far from the others', so no case meets the window of another.
  let clock = 1_000_000;
  // A fixed 10,000,000 ms step separates the cases, far more than the 500 ms window an earlier
  // case may have opened.
  const home = { name: 'T_BottomTabBarWidget', params: { tabIndex: 0 } } as const;

  // The form over the list (the marks form over the student list): the upload ends, its form
  // closes; or a new stack replaces it; or the next step is pushed over it.
  it.each<[string, OutcomeMove]>([
    ['its form closed', { close: 'form' }],
    ['a new stack replaced it', { replaceAll: home, from: 'form' }],
    ['a new stack replaced whatever was shown', { replaceAll: home, from: ANYWHERE }],
    ['the next step was pushed', { push: { name: 'StudentRegistration' }, from: 'form' }],
    ['a home was pushed over whatever was shown', { push: home, from: ANYWHERE }],
  ])('is spent on the screen that has just gone (%s), and the next one counts again', (_case, move) => {
    clock += 10_000_000;
    const start = clock;
    let now = start;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const keys = ['home', 'list', 'form'];
    const calls: string[] = [];
    // A stack of keys whose last entry is the top; the navigator compares that key with the form
    // named in the move.
    const unbind = navigator.bind({
      push: () => void keys.push('next'),
      replaceAll: () => void keys.splice(0, keys.length, 'new-home'),
      pop: () => calls.push(`pop ${keys.pop()}`) > 0,
      topKey: () => keys[keys.length - 1],
    });
    // Before the outcome a press counts.
    expect(navigator.handleBackKey()).toBe(false);
    expect(navigator.moveOn(move)).toBe(true);
    // Closing the form has itself recorded `pop form`, while the other moves record nothing, so
    // later presses are measured against this copy.
    const afterOutcome = [...calls];
    // Presses at 0, 100, 300 and 499 ms are all swallowed. They do not prolong the window either,
    // since a press at 500 ms counts again.
    for (const later of [0, 100, 300, BACK_WINDOW_MS - 1]) {
      now = start + later;
      expect(navigator.handleBackKey()).toBe(true);
      navigator.goBack();
    }
    expect(calls).toEqual(afterOutcome);

    now = start + BACK_WINDOW_MS;
    // False means the key was not taken here; it closes nothing itself, so the single pop below
    // comes from `goBack`.
    expect(navigator.handleBackKey()).toBe(false);
    const top = keys[keys.length - 1];
    navigator.goBack();
    // What closes is the screen the person was moved to: `list` after the form closed, `new-home`
    // after a replacement, `next` after a push.
    expect(calls.slice(afterOutcome.length)).toEqual([`pop ${top}`]);
    unbind();
  });

  it("counts the window from the frame after the outcome's screen is drawn, however slow that draw", () => {
    clock += 10_000_000;
    const start = clock;
    let now = start;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const frames: FrameRequestCallback[] = [];
    // `splice(0)` empties the list before running it, so a callback that asks for another frame
    // waits for the next `drawFrame`.
    const drawFrame = () => frames.splice(0).forEach((frame) => frame(0));
    // Remembered so the cleanup can delete the global where there was none, instead of leaving it
    // defined as undefined.
    const hadFrames = 'requestAnimationFrame' in globalThis;
    const original = globalThis.requestAnimationFrame;
    globalThis.requestAnimationFrame = (frame) => frames.push(frame);
    const keys = ['form'];
    const unbind = navigator.bind({
      push: () => undefined,
      replaceAll: () => void keys.splice(0, keys.length, 'registered'),
      pop: () => false,
      topKey: () => keys[keys.length - 1],
    });
    try {
      expect(navigator.moveOn({ replaceAll: { name: 'Registered', params: { uniqueId: 7 } }, from: ANYWHERE })).toBe(true);
      // The new screen takes 400 ms to draw; the frame after it comes at once.
      now = start + 400;
      drawFrame();
      drawFrame();
      // 899 ms after the outcome the press is still swallowed, and at 900 ms it counts. Counted
      // from the outcome itself, the window would have ended at 500 ms.
      now = start + 400 + BACK_WINDOW_MS - 1;
      expect(navigator.handleBackKey()).toBe(true);
      now = start + 400 + BACK_WINDOW_MS;
      expect(navigator.handleBackKey()).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the fake frames and this driver do not reach later
      // tests.
      unbind();
      if (hadFrames) globalThis.requestAnimationFrame = original;
      else delete (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame;
    }
  });

  it.each<[string, OutcomeMove]>([
    ['close', { close: 'form' }],
    ['replace all', { replaceAll: home, from: 'form' }],
    ['push', { push: { name: 'StudentRegistration' }, from: 'form' }],
    ['close, with no route named', { close: undefined }],
    ['push, with no route named', { push: home, from: undefined }],
  ])('moves nobody who has left the form, and opens no window (%s)', (_case, move) => {
    clock += 10_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    const calls: string[] = [];
    const unbind = navigator.bind({
      push: (route) => void calls.push(`push ${route.name}`),
      replaceAll: (route) => void calls.push(`replaceAll ${route.name}`),
      pop: () => calls.push('pop') > 0,
      // The top is never `form`, so the person counts as having left. A route given as undefined
      // is refused too, unlike `ANYWHERE`, which moves whatever is shown.
      topKey: () => 'list',
    });
    expect(navigator.moveOn(move)).toBe(false);
    expect(calls).toEqual([]);
    // The clock has not moved since the refused move, so an opened window would have swallowed
    // this press and returned true.
    expect(navigator.handleBackKey()).toBe(false);
    unbind();
  });
});
