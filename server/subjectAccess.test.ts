/*
 * Checks over HTTP who may read a subject's chat and content lists and who may post to its chat.
 * The seed is extended before the server is built from it, and the `read` and `post` helpers then
 * act as a given account by its e-mail. Reads are judged by status and body text, posts by status
 * and by what the server's state holds afterwards.
 */
import { seededStandIn } from '../jest/seededStandIn';
import { createSeed } from './seed';
import { STUDENT_TYPE } from './seed/chat';

/*
 * A subject's chat and content answer only the students of its class and its teacher. The seed
 * gains one subject of another class, taught by another teacher, with a message of its own.
 */

const OTHER_CLASS_SUBJECT = 50;
const seed = createSeed();
// The spread copies the first subject's remaining fields, its timestamps, into a new object, so
// the original stays as seeded. Class "9" and teacher "99" differ from the "3" and "2" of that
// subject.
seed.subjects.push({ ...seed.subjects[0], id: OTHER_CLASS_SUBJECT, name: 'Latin', class_id: '9', teacher_id: '99' });
seed.chatMessages.push({
  id: 9000,
  user_id: '70',
  user_type: STUDENT_TYPE,
  message: 'A message of class 9',
  subject_id: String(OTHER_CLASS_SUBJECT),
  created_at: '2026-10-01T08:00:00.000000Z',
  updated_at: '2026-10-01T08:00:00.000000Z',
});
const server = seededStandIn({ seed });
const { standIn, tokenOf } = server;

async function read(email: string, path: string): Promise<{ status: number; text: string }> {
  const response = await fetch(server.base + path, { headers: { Accept: 'application/json', Authorization: `Bearer ${tokenOf(email)}` } });
  return { status: response.status, text: await response.text() };
}

async function post(email: string, subjectId: string, message: string): Promise<number> {
  const form = new FormData();
  form.append('subject_id', subjectId);
  form.append('message', message);
  const response = await fetch(`${server.base}api/chat/send`, {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: `Bearer ${tokenOf(email)}` },
    body: form,
  });
  // The body is read though unused, so the response is finished before the next request.
  await response.text();
  return response.status;
}

/**
 * `:id` is a plain placeholder that each test replaces with a subject's id.
 */
const READS = ['api/chat/:id', 'api/filecontentlist/:id', 'api/linkcontentlist/:id'];
const OUTSIDERS = ['director', 'headmaster', 'parent', 'driver'].map((role) => `${role}@wrenfield.school`);

describe("a subject's chat and content", () => {
  it.each(READS.flatMap((path) => ['student', 'teacher'].map((role) => [path, `${role}@wrenfield.school`])))(
    '%s answers %s of its class',
    async (path, email) => {
      expect((await read(email, path.replace(':id', '1'))).status).toBe(200);
    },
  );

  // Three paths times four accounts make twelve cases.
  it.each(READS.flatMap((path) => OUTSIDERS.map((email) => [path, email])))('%s refuses %s (403)', async (path, email) => {
    // Subject 3 is in the seed, so a 403 here cannot be confused with the 404 given for an unknown
    // id.
    const answer = await read(email, path.replace(':id', '3'));
    expect(answer.status).toBe(403);
    // Nothing of the chat goes out: no message, no author's e-mail or phone.
    expect(answer.text).not.toMatch(/Bring your lab coats|@wrenfield\.school|\+44/);
  });

  it.each(READS.flatMap((path) => ['student', 'teacher'].map((role) => [path, `${role}@wrenfield.school`])))(
    "%s refuses %s of another class's subject (403)",
    async (path, email) => {
      const answer = await read(email, path.replace(':id', String(OTHER_CLASS_SUBJECT)));
      expect(answer.status).toBe(403);
      // The status alone would not show a refusal that still carried the message, so the body is
      // searched for the planted text.
      expect(answer.text).not.toContain('A message of class 9');
    },
  );

  it.each(READS)('%s answers 404 for no such subject', async (path) => {
    // The student gets 403 for another class's subject, so 404 here shows that a missing subject
    // is told apart from a foreign one.
    expect((await read('student@wrenfield.school', path.replace(':id', '999'))).status).toBe(404);
  });

  it.each([
    ['a student', 'student@wrenfield.school', '1', 200],
    ['the teacher', 'teacher@wrenfield.school', '1', 200],
    ["a student, into another class's subject", 'student@wrenfield.school', String(OTHER_CLASS_SUBJECT), 403],
    ["the teacher, into another teacher's subject", 'teacher@wrenfield.school', String(OTHER_CLASS_SUBJECT), 403],
    ['a parent', 'parent@wrenfield.school', '1', 403],
    ['the driver', 'driver@wrenfield.school', '1', 403],
  ])('%s (%s) posting to subject %s is answered %s, and only an accepted post is kept', async (_case, email, subjectId, status) => {
    // E-mail and subject together make the text different in each row, so a message kept by one
    // case cannot satisfy or spoil another's check.
    const text = `posted by ${email} to ${subjectId}`;
    expect(await post(email, subjectId, text)).toBe(status);
    // The comparison works both ways: a 200 must leave the message in the state, and a 403 must
    // not.
    expect(standIn.state.chatMessages.some((m) => m.message === text)).toBe(status === 200);
  });
});
