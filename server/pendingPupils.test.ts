import { seededStandIn } from '../jest/seededStandIn';
import { approvePupil } from './routes/registration';

/*
 * Anyone may sign a pupil up (the sign-up has no token), so a new pupil waits for the institute's
 * approval: until then no teacher's roster lists the name, and attendance and marks refuse it.
 */

const server = seededStandIn();
const { standIn, tokenOf } = server;
const teacher = tokenOf('teacher@wrenfield.school');
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * Hands back the status unchecked, since a refusal is a result these tests look for. No content
 * type is set: `fetch` writes it with the form's boundary.
 */
async function post(path: string, fields: Record<string, string>, token?: string): Promise<{ status: number; json: unknown }> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (path === 'api/stdRegister') form.append('image', new Blob([PNG]), 'me.png');
  const headers: Record<string, string> = { Accept: 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) };
  const response = await fetch(server.base + path, { method: 'POST', headers, body: form });
  return { status: response.status, json: await response.json() };
}

/** Signs a pupil up into class "3" of the seeded institute, as a stranger can; gives the new id. */
async function signUp(name: string, email: string): Promise<number> {
  const answer = await post('api/stdRegister', {
    name,
    email,
    password: 'secret-123',
    phoneNumber: '07700900999',
    institute_id: 'WRF-1001',
    class_id: '3',
  });
  // Stops here if the sign-up itself failed, so that a later "refused" cannot come from a pupil
  // who was never made.
  expect(answer).toMatchObject({ status: 200, json: { status: true } });
  return (answer.json as { data: { id: number } }).data.id;
}

type Ask = (id: number, name: string, email: string) => Promise<string>;

/** What each class list and record does with the pupil, as a word: while pending, once approved. */
const uses: [string, pending: string, approved: string, Ask][] = [
  [
    "the teacher's roster",
    'not listed',
    'listed',
    async (_id, name) => {
      const response = await fetch(`${server.base}api/subject/students/1`, { headers: { Authorization: `Bearer ${teacher}` } });
      // Looks for the name in the raw JSON text, which works because JSON leaves the apostrophe in
      // the name unescaped.
      return (await response.text()).includes(name) ? 'listed' : 'not listed';
    },
  ],
  [
    'an attendance sheet',
    'refused',
    'accepted',
    async (id) => {
      // Both lists travel as JSON text and pair up by position: id 12 sends "[12]" with "[true]".
      const answer = await post('api/classstdattendance', { subject_id: '1', students: `[${id}]`, attendance: '[true]' }, teacher);
      return answer.status === 200 ? 'accepted' : 'refused';
    },
  ],
  [
    'an exam mark',
    'refused',
    'accepted',
    async (id) => {
      const fields = { subject_id: '1', class_id: '3', student_id: String(id), marks_obtained: '7', total_marks: '10' };
      return (await post('api/addstudentresult', fields, teacher)).status === 200 ? 'accepted' : 'refused';
    },
  ],
  [
    "the pupil's own sign-in",
    'refused',
    'accepted',
    async (_id, _name, email) => {
      // Sent as JSON, not as a form, with the same password that `signUp` registers.
      const response = await fetch(`${server.base}api/stdlogin`, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password: 'secret-123' }),
      });
      await response.text();
      return response.status === 200 ? 'accepted' : 'refused';
    },
  ],
];

describe('a pupil who signed up', () => {
  it.each(uses)('%s: %s while pending, %s once the institute approves', async (use, pending, approved, ask) => {
    const name = `Stranger of ${use}`;
    const email = `${use.replace(/\W+/g, '-')}@example.org`;
    const id = await signUp(name, email);
    // Must be asked before the approval below, which changes the state for good.
    const before = await ask(id, name, email);
    expect(approvePupil(standIn.state, id)).toMatchObject({ id, approved: true });
    expect([before, await ask(id, name, email)]).toEqual([pending, approved]);
  });

  it('is approved once: an approved or unknown id approves nothing', async () => {
    const id = await signUp('Once Only', 'once@example.org');
    expect(approvePupil(standIn.state, id)).toBeDefined();
    expect(approvePupil(standIn.state, id)).toBeUndefined();
    expect(approvePupil(standIn.state, 99_999)).toBeUndefined();
    // The repeated approval has neither copied nor removed the pupil.
    expect(standIn.state.students.filter((pupil) => pupil.id === id)).toHaveLength(1);
  });
});
