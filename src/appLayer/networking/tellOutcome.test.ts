/*
 * Runs form answers through `tellOutcome` and checks three effects together: the outcome returned,
 * the snackbars queued and how often `onSuccess` ran. The first table uses a verdict picked by the
 * answer's `status` and varies the judge per row; the second swaps in `doneUnlessRefused` and
 * varies the JSON. The snackbar queue is shared module state, so it is emptied before each test
 * and read back after the call.
 */
import { snackbarQueue } from '../navigation/navigator';
import type { FormAnswer } from './formRequests';
import { doneUnlessRefused, tellOutcome, type Judge, type Outcome, type UploadVerdict } from './tellOutcome';

beforeEach(() => snackbarQueue.set([]));

const ok = (json: Record<string, unknown> | undefined): FormAnswer => ({ kind: 'answer', statusCode: 200, json });
/**
 * The value of `status` picks the verdict: true is done, false is refused, "quiet" is untold, and
 * anything else, such as "maybe" or a missing status, is unclear.
 */
const byStatus = ({ status }: Record<string, unknown>): UploadVerdict =>
  status === true ? 'done' : status === false ? 'refused' : status === 'quiet' ? 'untold' : 'unclear';

function judge(extra: Partial<Judge> = {}): Judge & { successes: number } {
  // The object needs a name because `onSuccess` counts on the same object the test later reads.
  // `extra` is spread last, so a row can replace a default such as `unreadableAs` or add a
  // `refusal`.
  const told = {
    what: 'test form',
    verdict: byStatus,
    onSuccess: () => {
      told.successes += 1;
    },
    unreadableAs: 'unreadable' as const,
    successes: 0,
    ...extra,
  };
  return told;
}

const NETWORK = { title: 'Network Error', message: 'ERROR', durationMs: 2000 };
const UNREADABLE = { title: 'Error', message: 'Some Thing Went Wrong', durationMs: 2000 };

describe('one ladder from a form answer to what the person is told', () => {
  it.each<[string, FormAnswer, Partial<Judge>, Outcome, object[], number]>([
    ['nothing back', { kind: 'no-answer' }, {}, 'unanswered', [NETWORK], 0],
    [
      'a status other than 200, even with a readable body',
      { kind: 'answer', statusCode: 500, json: { status: true } },
      {},
      'unanswered',
      [NETWORK],
      0,
    ],
    ['a 200 that cannot be read, told as unreadable', ok(undefined), {}, 'unclear', [UNREADABLE], 0],
    ['a 200 that cannot be read, told as a network error', ok(undefined), { unreadableAs: 'networkError' }, 'unanswered', [NETWORK], 0],
    ['done', ok({ status: true }), {}, 'done', [], 1],
    [
      "refused in the answer's own words",
      ok({ status: false, message: 'Month already paid' }),
      {},
      'refused',
      [{ title: 'Error', message: 'Month already paid', durationMs: 3000 }],
      0,
    ],
    [
      "refused in the form's own words",
      ok({ status: false, message: 'x' }),
      { refusal: () => 'NOT UPDATED' },
      'refused',
      [{ title: 'Error', message: 'NOT UPDATED' }],
      0,
    ],
    ['neither done nor refused', ok({ status: 'maybe' }), {}, 'unclear', [UNREADABLE], 0],
    ['an answer the form leaves untold', ok({ status: 'quiet' }), {}, 'untold', [], 0],
  ])('%s', (_, answer, extra, outcome, snackbars, successes) => {
    const told = judge(extra);
    expect(tellOutcome(answer, told)).toBe(outcome);
    // The number and order of snackbars must match exactly, but each one needs to agree just in
    // the fields a row lists. That is why the row with the form's own words can leave out the
    // duration.
    expect(snackbarQueue.get()).toEqual(snackbars.map((snackbar) => expect.objectContaining(snackbar)));
    expect(told.successes).toBe(successes);
  });
});

describe('a form whose answer need not say it succeeded: only the JSON value false refuses', () => {
  it.each<[string, Record<string, unknown>, Outcome]>([
    ['status false', { status: false, message: 'Marks not saved' }, 'refused'],
    ['status true', { status: true }, 'done'],
    ['no status at all', { message: 'saved' }, 'done'],
    ['status null', { status: null }, 'done'],
    ['status 0', { status: 0 }, 'done'],
    ['status ""', { status: '' }, 'done'],
    ['status "false" (a text, not the JSON value)', { status: 'false' }, 'done'],
  ])('%s', (_, json, outcome) => {
    const told = judge({ verdict: doneUnlessRefused });
    expect(tellOutcome(ok(json), told)).toBe(outcome);
    // A success must be reported exactly once, and a refusal must never reach `onSuccess`.
    expect(told.successes).toBe(outcome === 'done' ? 1 : 0);
    expect(snackbarQueue.get()).toEqual(
      outcome === 'refused' ? [expect.objectContaining({ title: 'Error', message: 'Marks not saved' })] : [],
    );
  });
});
