/*
 * Asks the same routes as different people of two seeded institutes and looks for texts that
 * belong to the first one. The `ROUTES` table feeds four tests: its own reader, another role, the
 * other institute's reader, and nobody signed in. After that come requests for classes outside the
 * reader's reach, the averages of the director's report, and a notice that is posted and then
 * looked for on both institutes' boards. Requests go through `ask`, apart from the posted notice,
 * and the tests share one server.
 */
import { seededStandIn } from '../jest/seededStandIn';

/*
 * Every answer holds the signed-in person's institute's records only (and a student's or a
 * parent's own class, where a list is of one class). The seed has two institutes: Wrenfield
 * (institute 1) and Ashcombe (institute 2), each with the same subject name "Mathematics".
 */

const server = seededStandIn();
const { tokenOf } = server;

const W = (role: string) => `${role}@wrenfield.school`;
const A = (role: string) => `${role}@ashcombe.college`;

type Request = [method: 'GET' | 'POST', path: string, fields?: Record<string, string>];

/**
 * Without `email` no Authorization header is sent, which is how the 401 test asks. Fields go out
 * as a url-encoded form. The answer is kept as text so that a marker can be found wherever it
 * stands, in a refusal as well as in a list.
 */
async function ask([method, path, fields]: Request, email?: string): Promise<{ status: number; text: string }> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (email) headers.Authorization = `Bearer ${tokenOf(email)}`;
  const body = fields ? new URLSearchParams(fields) : undefined;
  const response = await fetch(server.base + path, { method, headers, body });
  return { status: response.status, text: await response.text() };
}

/**
 * One route: the request, a text only the first institute's answer holds, and who asks, by role:
 * at the first institute the person whose records they are and someone of another role (who may
 * read them or not); at the other institute the person of the first reader's role, or of the role
 * given last.
 */
type Row = [name: string, request: Request, marker: string, own: string, otherRole: [string, 'reads' | 'refused'], otherInstitute?: string];

/**
 * A marker has to be missing from the other institute's answers, or the third test would fail
 * without a leak. That is why the subject rows look for Science: Mathematics exists at both
 * institutes. The rows are read by position, so their order must match the parameters of the tests
 * below.
 */
const ROUTES: Row[] = [
  ["the director's report", ['POST', 'api/director/report', { director_id: '1' }], '83.33', 'director', ['headmaster', 'refused']],
  [
    "the headmaster's report",
    ['POST', 'api/headmaster/report', { institute_id: '1' }],
    'Daniel Mercer',
    'headmaster',
    ['director', 'refused'],
  ],
  ["the headmaster's sales", ['GET', 'api/monthly/purchase/report'], 'June', 'headmaster', ['director', 'refused']],
  ["the student's board", ['GET', 'api/view-noticeboard'], 'Half-term holiday', 'student', ['teacher', 'refused']],
  ["the teachers' board", ['GET', 'api/view-noticeboard/teacher'], 'Staff meeting', 'teacher', ['student', 'refused']],
  ["the parents' board", ['GET', 'api/view-noticeboard/parent'], 'Parents evening', 'parent', ['student', 'refused']],
  ["a class's subjects", ['POST', 'api/class/3/subject'], 'Science', 'student', ['teacher', 'reads']],
  ["the institute's subjects", ['POST', 'api/viewallsubject'], 'Science', 'parent', ['headmaster', 'reads']],
  ["a class's timetable", ['POST', 'api/timetable/class', { class_id: '3' }], 'class-3.pdf', 'student', ['parent', 'reads']],
  ["the institute's classes", ['GET', 'api/institute/1/classes'], 'Year 7 Kestrel', 'teacher', ['student', 'refused']],
  ['the teacher directory', ['POST', 'api/viewallteachers'], 'Bridget Hale', 'student', ['parent', 'refused']],
  ["the canteen's lunches", ['GET', 'api/getfood/Lunch'], 'Pasta bake', 'student', ['teacher', 'reads']],
  ["the parent's lunches", ['GET', 'api/getfoodbyparent/Lunch'], 'Pasta bake', 'parent', ['student', 'reads']],
  ["a subject's chat", ['GET', 'api/chat/3'], 'Bring your lab coats', 'student', ['parent', 'refused']],
  ["a subject's documents", ['GET', 'api/filecontentlist/1'], 'Algebra notes', 'student', ['parent', 'refused'], 'teacher'],
  ["a subject's students", ['GET', 'api/subject/students/1'], 'Leo Brennan', 'teacher', ['student', 'refused']],
  ["a subject's results", ['GET', 'api/subjectresult/1'], 'Priya Nair', 'teacher', ['parent', 'refused']],
  ["the child's attendance", ['GET', 'api/my/chiled-report'], 'Science', 'parent', ['student', 'refused']],
  ["the student's fee records", ['GET', 'api/myFeesTrack'], 'June', 'student', ['parent', 'refused']],
];

describe('who reads what, by institute', () => {
  it.each(ROUTES)('%s answers its own reader', async (_name, request, marker, own) => {
    const { status, text } = await ask(request, W(own));
    expect(status).toBe(200);
    expect(text).toContain(marker);
  });

  // A refusal is judged by the missing marker, not by a status, so the route may refuse with an
  // error or answer without the records.
  it.each(ROUTES)('%s, asked by another role, reads or refuses as that role may', async (_name, request, marker, _own, [role, may]) => {
    const { text } = await ask(request, W(role));
    if (may === 'reads') expect(text).toContain(marker);
    else expect(text).not.toContain(marker);
  });

  it.each(ROUTES)(
    "%s gives the other institute's reader nothing of the first's",
    async (_name, request, marker, own, _other, role = own) => {
      const { text } = await ask(request, A(role));
      expect(text).not.toContain(marker);
      // Not even a record of the first institute by another path: its pupils and people.
      expect(text).not.toMatch(/Amara|Leo Brennan|Priya Nair|Wrenfield/);
    },
  );

  it.each(ROUTES)('%s needs a token', async (_name, request) => {
    expect((await ask(request)).status).toBe(401);
  });

  // These readers are signed in and the ids are real, so the refusal must come from comparing the
  // class with the reader's institute, or with the student's or child's own class.
  it.each([
    ['a class of another institute', W('teacher'), ['POST', 'api/class/21/subject'] as Request],
    ["a class other than the student's own", 'long.name@wrenfield.school', ['POST', 'api/class/3/subject'] as Request],
    ["the timetable of another institute's class", W('director'), ['POST', 'api/timetable/class', { class_id: '21' }] as Request],
    [
      "the timetable of a class other than the student's own",
      'long.name@wrenfield.school',
      ['POST', 'api/timetable/class', { class_id: '3' }] as Request,
    ],
    ["a class other than the child's own", W('parent'), ['POST', 'api/class/4/subject'] as Request],
    ["the timetable of a class other than the child's own", W('parent'), ['POST', 'api/timetable/class', { class_id: '4' }] as Request],
  ])('%s is refused (403)', async (_case, email, request) => {
    const { status, text } = await ask(request, email);
    expect(status).toBe(403);
    // The status alone is not enough: a 403 whose body still carried the subjects or the
    // timetable's file name would fail here.
    expect(text).not.toMatch(/Mathematics|\.pdf/);
  });
});

describe("the director's report", () => {
  // The shared subject name would show any mixing. Pooled, Mathematics would have 24 of 36
  // lessons, 66.67 %, and marks of 314 / 5 = 62.8. Kept apart, the first institute has 20 / 24 =
  // 83.33 and 272 / 3 = 90.67, the second 4 / 12 = 33.33 and 42 / 2 = 21.
  it.each([
    // Wrenfield's Mathematics: 20 of 24 lessons attended, marks 90, 82 and 100 %.
    [W('director'), '1', { Mathematics: 83.33 }, { Mathematics: 90.67 }],
    // Ashcombe's: 4 of 12 lessons, marks 24 and 18 %; it has no other subject.
    [A('director'), '2', { Mathematics: 33.33 }, { Mathematics: 21 }],
  ])("of %s averages its own institute's subjects only", async (email, id, attendance, mark) => {
    const report = JSON.parse((await ask(['POST', 'api/director/report', { director_id: id }], email)).text);
    expect(report.data.attendance).toMatchObject(attendance);
    expect(report.data.mark).toMatchObject(mark);
    // `toMatchObject` lets extra keys pass, so the second institute's subjects are also compared
    // as a complete list.
    if (id === '2') expect(Object.keys(report.data.attendance)).toEqual(['Mathematics']);
  });
});

describe("a teacher's notice", () => {
  it("shows on its own institute's boards only", async () => {
    const form = new FormData();
    form.append('title', 'Ashcombe trip');
    form.append('message', 'The trip leaves at nine.');
    // `ask` sends url-encoded fields, while this notice goes as multipart, so the request is made
    // here directly.
    const sent = await fetch(`${server.base}api/teacher-add-notice`, {
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: `Bearer ${tokenOf(A('teacher'))}` },
      body: form,
    });
    expect(sent.status).toBe(200);
    await sent.text();
    const boards: [string, string][] = [
      ['api/view-noticeboard', 'student'],
      ['api/view-noticeboard/teacher', 'teacher'],
      ['api/view-noticeboard/parent', 'parent'],
    ];
    for (const [path, role] of boards) {
      // The path is compared along with the text, so a failure names the board. Finding the notice
      // here first gives the next check its meaning: it was stored, and is absent there because of
      // the institute.
      expect([path, (await ask(['GET', path], A(role))).text]).toEqual([path, expect.stringContaining('Ashcombe trip')]);
      expect([path, (await ask(['GET', path], W(role))).text]).toEqual([path, expect.not.stringContaining('Ashcombe trip')]);
    }
  });
});
