import { seededStandIn } from '../jest/seededStandIn';

/*
 * What a client sends twice never makes a record contradict another: a day's attendance is
 * marked once per subject, a class has one subject of a name, a month one fee slip.
 */

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
const server = seededStandIn();
const { standIn, tokenOf } = server;

/**
 * Expects HTTP 200 even for a refusal, because these routes tell it in the body's `status`: a
 * boolean for attendance and fees, the text "success" for subjects. `picture` is the name of the
 * form field, not of the file.
 */
async function post(email: string, path: string, fields: Record<string, string>, picture?: string): Promise<any> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (picture) form.append(picture, new Blob([PNG], { type: 'image/png' }), 'slip.png');
  const response = await fetch(server.base + path, {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: `Bearer ${tokenOf(email)}` },
    body: form,
  });
  expect(response.status).toBe(200);
  return response.json();
}

async function read(email: string, path: string): Promise<any> {
  const response = await fetch(server.base + path, { headers: { Accept: 'application/json', Authorization: `Bearer ${tokenOf(email)}` } });
  return response.json();
}

const TEACHER = 'teacher@wrenfield.school';

describe("a day's attendance", () => {
  it('marked twice for one subject counts as one class, as the second marking says', async () => {
    // Fetches the report anew on each call, so `before` stays a snapshot to compare later readings
    // with.
    const mathematics = async () =>
      (await read('parent@wrenfield.school', 'api/my/chiled-report')).data.find(
        (row: { subject_name: string }) => row.subject_name === 'Mathematics',
      );
    const before = await mathematics();
    // Ids and marks pair by position, so only pupil 1, the child in the parent's report, changes
    // between markings.
    const mark = (present: string) =>
      post(TEACHER, 'api/classstdattendance', { subject_id: '1', students: '[1, 7, 8, 9]', attendance: `[${present}, true, true, true]` });

    expect((await mark('true')).status).toBe(true);
    expect(await mathematics()).toMatchObject({ total_classes: before.total_classes + 1, total_present: before.total_present + 1 });
    // The teacher corrects the day: the child was absent after all.
    expect((await mark('false')).status).toBe(true);
    // From 20 classes with 18 present, the first marking gives 21 and 19, the correction 21 and
    // 18. A second record for the day would make it 22 classes.
    expect(await mathematics()).toMatchObject({ total_classes: before.total_classes + 1, total_present: before.total_present });
    // Another subject's marking of the same day is a class of its own.
    await post(TEACHER, 'api/classstdattendance', { subject_id: '2', students: '[1, 7, 8, 9]', attendance: '[true, true, true, true]' });
    // Mathematics stays one class up, as the other marking belongs to subject 2.
    expect(await mathematics()).toMatchObject({ total_classes: before.total_classes + 1 });
  });

  it('marked on a day the register already holds replaces that day, so it counts once', async () => {
    const science = async () =>
      (await read('parent@wrenfield.school', 'api/my/chiled-report')).data.find(
        (row: { subject_name: string }) => row.subject_name === 'Science',
      );
    const before = await science();
    // The register already holds today's Science lesson, with the child present.
    const today = new Date().toISOString().slice(0, 10);
    // One record per pupil, ids 9000 to 9003. `today` is the UTC date, and the marking below has
    // to fall on that same day to replace these.
    const held = ['1', '7', '8', '9'].map((student, index) => ({
      id: 9000 + index,
      subject_id: '3',
      student_id: student,
      date: today,
      present: true,
    }));
    // Put straight into the state, so these records exist without any marking request having made
    // them.
    standIn.state.attendance.push(...held);
    // Shows that the report counts the held records. Without this check the final one would prove
    // little, since a lone absent marking also adds one class and no presence.
    expect(await science()).toMatchObject({ total_classes: before.total_classes + 1, total_present: before.total_present + 1 });

    const marked = await post(TEACHER, 'api/classstdattendance', {
      subject_id: '3',
      students: '[1, 7, 8, 9]',
      attendance: '[false, true, true, true]',
    });
    expect(marked.status).toBe(true);
    // Had the marking been added beside the held records, this would show two more classes and one
    // more presence.
    expect(await science()).toMatchObject({ total_classes: before.total_classes + 1, total_present: before.total_present });
  });
});

describe('a new subject', () => {
  it.each([
    ['the same name', 'Mathematics', '3'],
    ['the name in other letters and spaces', '  mathematics ', '3'],
  ])('with %s as one of its class is refused, and nothing is added', async (_case, name, classId) => {
    // Taken before the request, so the check holds however many subjects are there already.
    const count = standIn.state.subjects.length;
    const answer = await post(TEACHER, 'api/Registersubject', { name, class_id: classId });
    expect(answer.status).not.toBe('success');
    expect(answer.message).toEqual(expect.any(String));
    expect(standIn.state.subjects).toHaveLength(count);
  });

  it("with the name of another class's subject is added", async () => {
    // The same name passes here because the class differs: 4, where the refused cases used 3.
    const answer = await post(TEACHER, 'api/Registersubject', { name: 'Mathematics', class_id: '4' });
    expect(answer.status).toBe('success');
    // And only once.
    expect((await post(TEACHER, 'api/Registersubject', { name: 'Mathematics', class_id: '4' })).status).not.toBe('success');
  });
});

describe('a fee slip', () => {
  // Filters the state on every call, so it also sees slips added after the test began.
  const slipsOf = (month: string) => standIn.state.feeRecords.filter((r) => r.student_id === '1' && r.month_id === month);

  it.each([
    ['a month that already has one (pending)', '9'],
    ['a month that already has one (rejected: it is replaced through its record)', '8'],
  ])('for %s is refused, and nothing is added', async (_case, month) => {
    // Relies on pupil 1 already having one slip for each of months 8 and 9.
    const answer = await post('student@wrenfield.school', 'api/myfees', { month_id: month, submit_date: '2026-10-05' }, 'fees_pic');
    expect(answer).toEqual({ status: false, message: expect.any(String) });
    // Exactly one means the earlier slip is still there and the refused one was not stored beside
    // it.
    expect(slipsOf(month)).toHaveLength(1);
  });

  it('for a new month is kept once: a second one is refused', async () => {
    const hand = () => post('student@wrenfield.school', 'api/myfees', { month_id: '10', submit_date: '2026-10-05' }, 'fees_pic');
    // The first slip has to be accepted, or the refusal that follows would not show that the
    // repeat caused it.
    expect((await hand()).status).toBe(true);
    expect((await hand()).status).toBe(false);
    expect(slipsOf('10')).toHaveLength(1);
    // Checks the pupil's own list as well as the state, so the single slip is also what the pupil
    // gets to see.
    const listed = (await read('student@wrenfield.school', 'api/myFeesTrack')).data.filter(
      (r: { month_id: string }) => r.month_id === '10',
    );
    expect(listed).toHaveLength(1);
  });
});
