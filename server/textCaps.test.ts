import { seededStandIn } from '../jest/seededStandIn';
import { MAX_TEXT } from './routes/shared';
import type { State } from './state';

/*
 * What everyone of a class or an institute reads back (a chat message, a notice, a subject's or a
 * topic's name) has a cap far past what a person writes: a text at the cap is kept, one longer is
 * refused with the answer the app reads as a refusal, and nothing of it is kept.
 */

const server = seededStandIn();
const { standIn, tokenOf } = server;

async function post(email: string, path: string, fields: Record<string, string>): Promise<{ status: number; json: unknown }> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const response = await fetch(server.base + path, {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: `Bearer ${tokenOf(email)}` },
    body: form,
  });
  return { status: response.status, json: await response.json() };
}

const TEACHER = 'teacher@wrenfield.school';
const text = (mark: string, length: number) => mark.repeat(length);

type Reply = Record<string, unknown>;

/** route, sender, the fields with the long text (of `length`), what the app reads as kept and as refused, whether it was kept */
const cases: [string, string, (length: number) => Record<string, string>, Reply, Reply, (state: State, length: number) => boolean][] = [
  [
    'api/chat/send',
    'student@wrenfield.school',
    (length) => ({ subject_id: '1', message: text('c', length) }),
    { status: 200 },
    { status: 422, json: { status: false, message: `The message must not be greater than ${MAX_TEXT} characters.` } },
    (state, length) => state.chatMessages.some((m) => m.message === text('c', length)),
  ],
  [
    'api/Registersubject',
    TEACHER,
    (length) => ({ name: text('s', length), class_id: '3' }),
    { status: 200, json: { status: 'success' } },
    { status: 200, json: { status: 'error', message: `The name must not be greater than ${MAX_TEXT} characters.` } },
    (state, length) => state.subjects.some((s) => s.name === text('s', length)),
  ],
  [
    'api/class/createtopic',
    TEACHER,
    (length) => ({ name: text('t', length), subject_id: '1' }),
    { status: 200, json: { status: 'success' } },
    { status: 200, json: { status: 'error', message: `The name must not be greater than ${MAX_TEXT} characters.` } },
    (state, length) => state.topics.some((t) => t.name === text('t', length)),
  ],
  [
    'api/teacher-add-notice (title)',
    TEACHER,
    (length) => ({ title: text('n', length), message: 'Bring your coats.' }),
    { status: 200 },
    { status: 422, json: { message: `The title must not be greater than ${MAX_TEXT} characters.` } },
    (state, length) => state.notices.some((n) => n.title === text('n', length)),
  ],
  [
    'api/teacher-add-notice (message)',
    TEACHER,
    (length) => ({ title: 'Coats', message: text('m', length) }),
    { status: 200 },
    { status: 422, json: { message: `The message must not be greater than ${MAX_TEXT} characters.` } },
    (state, length) => state.notices.some((n) => n.message === text('m', length)),
  ],
];

describe('a text read back by a whole class or institute', () => {
  it.each(cases)('%s keeps one at the cap and refuses one longer', async (route, email, fields, kept, refused, stored) => {
    const path = route.split(' ')[0];
    expect(await post(email, path, fields(MAX_TEXT))).toMatchObject(kept);
    expect(stored(standIn.state, MAX_TEXT)).toBe(true);
    expect(await post(email, path, fields(MAX_TEXT + 1))).toEqual(refused);
    expect(stored(standIn.state, MAX_TEXT + 1)).toBe(false);
  });
});
