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

async function ask([method, path, fields]: Request, email?: string): Promise<{ status: number; text: string }> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (email) headers.Authorization = `Bearer ${tokenOf(email)}`;
  const body = fields ? new URLSearchParams(fields) : undefined;
  const response = await fetch(server.base + path, { method, headers, body });
  return { status: response.status, text: await response.text() };
}

/**
 * One route: the request, a text only the first institute's answer holds, and who asks: the
 * person whose records they are, someone of another role (who may read them or not), and the
 * person of the same role at the other institute.
 */
type Row = [name: string, request: Request, marker: string, own: string, otherRole: [string, 'reads' | 'refused'], otherInstitute: string];

const ROUTES: Row[] = [
  [
    "the director's report",
    ['POST', 'api/director/report', { director_id: '1' }],
    '83.33',
    W('director'),
    [W('headmaster'), 'refused'],
    A('director'),
  ],
  [
    "the headmaster's report",
    ['POST', 'api/headmaster/report', { institute_id: '1' }],
    'Daniel Mercer',
    W('headmaster'),
    [W('director'), 'refused'],
    A('headmaster'),
  ],
  ["the headmaster's sales", ['GET', 'api/monthly/purchase/report'], 'June', W('headmaster'), [W('director'), 'refused'], A('headmaster')],
  ["the student's board", ['GET', 'api/view-noticeboard'], 'Half-term holiday', W('student'), [W('teacher'), 'refused'], A('student')],
  ["the teachers' board", ['GET', 'api/view-noticeboard/teacher'], 'Staff meeting', W('teacher'), [W('student'), 'refused'], A('teacher')],
  ["the parents' board", ['GET', 'api/view-noticeboard/parent'], 'Parents evening', W('parent'), [W('student'), 'refused'], A('parent')],
  ["a class's subjects", ['POST', 'api/class/3/subject'], 'Science', W('student'), [W('teacher'), 'reads'], A('student')],
  ["the institute's subjects", ['POST', 'api/viewallsubject'], 'Science', W('parent'), [W('headmaster'), 'reads'], A('parent')],
  [
    "a class's timetable",
    ['POST', 'api/timetable/class', { class_id: '3' }],
    'class-3.pdf',
    W('student'),
    [W('parent'), 'reads'],
    A('student'),
  ],
  ["the institute's classes", ['GET', 'api/institute/1/classes'], 'Year 7 Kestrel', W('teacher'), [W('student'), 'refused'], A('teacher')],
  ['the teacher directory', ['POST', 'api/viewallteachers'], 'Bridget Hale', W('student'), [W('parent'), 'refused'], A('student')],
  ["the canteen's lunches", ['GET', 'api/getfood/Lunch'], 'Pasta bake', W('student'), [W('teacher'), 'reads'], A('student')],
  ["the parent's lunches", ['GET', 'api/getfoodbyparent/Lunch'], 'Pasta bake', W('parent'), [W('student'), 'reads'], A('parent')],
  ["a subject's chat", ['GET', 'api/chat/3'], 'Bring your lab coats', W('student'), [W('parent'), 'refused'], A('student')],
  ["a subject's documents", ['GET', 'api/filecontentlist/1'], 'Algebra notes', W('student'), [W('parent'), 'refused'], A('teacher')],
  ["a subject's students", ['GET', 'api/subject/students/1'], 'Leo Brennan', W('teacher'), [W('student'), 'refused'], A('teacher')],
  ["a subject's results", ['GET', 'api/subjectresult/1'], 'Priya Nair', W('teacher'), [W('parent'), 'refused'], A('teacher')],
  ["the child's attendance", ['GET', 'api/my/chiled-report'], 'Science', W('parent'), [W('student'), 'refused'], A('parent')],
  ["the student's fee records", ['GET', 'api/myFeesTrack'], 'June', W('student'), [W('parent'), 'refused'], A('student')],
];

describe('who reads what, by institute', () => {
  it.each(ROUTES)('%s answers its own reader', async (_name, request, marker, own) => {
    const { status, text } = await ask(request, own);
    expect(status).toBe(200);
    expect(text).toContain(marker);
  });

  it.each(ROUTES)('%s, asked by another role, reads or refuses as that role may', async (_name, request, marker, _own, [email, may]) => {
    const { text } = await ask(request, email);
    if (may === 'reads') expect(text).toContain(marker);
    else expect(text).not.toContain(marker);
  });

  it.each(ROUTES)("%s gives the other institute's reader nothing of the first's", async (_name, request, marker, _own, _other, email) => {
    const { text } = await ask(request, email);
    expect(text).not.toContain(marker);
    // Not even a record of the first institute by another path: its pupils and people.
    expect(text).not.toMatch(/Amara|Leo Brennan|Priya Nair|Wrenfield/);
  });

  it.each(ROUTES)('%s needs a token', async (_name, request) => {
    expect((await ask(request)).status).toBe(401);
  });

  it.each([
    ['a class of another institute', W('teacher'), ['POST', 'api/class/21/subject'] as Request],
    ["a class other than the student's own", 'long.name@wrenfield.school', ['POST', 'api/class/3/subject'] as Request],
    ["the timetable of another institute's class", W('director'), ['POST', 'api/timetable/class', { class_id: '21' }] as Request],
    [
      "the timetable of a class other than the student's own",
      'long.name@wrenfield.school',
      ['POST', 'api/timetable/class', { class_id: '3' }] as Request,
    ],
  ])('%s is refused (403)', async (_case, email, request) => {
    const { status, text } = await ask(request, email);
    expect(status).toBe(403);
    expect(text).not.toMatch(/Mathematics|\.pdf/);
  });
});

describe("the director's report", () => {
  it.each([
    // Wrenfield's Mathematics: 20 of 24 lessons attended, marks 90, 82 and 100 %.
    [W('director'), '1', { Mathematics: 83.33 }, { Mathematics: 90.67 }],
    // Ashcombe's: 4 of 12 lessons, marks 24 and 18 %; it has no other subject.
    [A('director'), '2', { Mathematics: 33.33 }, { Mathematics: 21 }],
  ])("of %s averages its own institute's subjects only", async (email, id, attendance, mark) => {
    const report = JSON.parse((await ask(['POST', 'api/director/report', { director_id: id }], email)).text);
    expect(report.data.attendance).toMatchObject(attendance);
    expect(report.data.mark).toMatchObject(mark);
    if (id === '2') expect(Object.keys(report.data.attendance)).toEqual(['Mathematics']);
  });
});

describe("a teacher's notice", () => {
  it("shows on its own institute's boards only", async () => {
    const form = new FormData();
    form.append('title', 'Ashcombe trip');
    form.append('message', 'The trip leaves at nine.');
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
      expect([path, (await ask(['GET', path], A(role))).text]).toEqual([path, expect.stringContaining('Ashcombe trip')]);
      expect([path, (await ask(['GET', path], W(role))).text]).toEqual([path, expect.not.stringContaining('Ashcombe trip')]);
    }
  });
});
