/*
 * Takes in attendance sheets and exam results and stores them in the shared state. Both handlers
 * resolve the subject and check every field before they change a list, so a refused request leaves
 * the records as they were. They differ on repeats: a new sheet replaces the day's earlier one,
 * while a second result for the same student and subject is refused.
 */
import { nextId, now, same } from '../records';
import type { RouteModule } from '../router';
import { DIGITS, notYours, teachersSubject } from './shared';

/** "[3, 7]" -> ["3", "7"]; "[]" -> []; anything else -> nothing. */
function listItems(text: string | undefined): string[] | undefined {
  const match = /^\[(.*)\]$/.exec(text ?? '');
  if (!match) return undefined;
  // Empty items are kept for the caller to reject: "[3,,7]" gives "3", "" and "7".
  return match[1].trim() === '' ? [] : match[1].split(',').map((item) => item.trim());
}

/**
 * What teachers send about their subjects: attendance sheets and exam results. Each names a
 * subject, which must be the signed-in teacher's (403 otherwise); students must be of its class.
 */
const teacherRecords: RouteModule = (router, state) => {
  router.post('api/classstdattendance', (ctx) => {
    const { fields } = ctx.body;
    const subject = teachersSubject(ctx, state, fields.subject_id);
    if (!subject) return notYours;
    const ids = listItems(fields.students);
    const ticks = listItems(fields.attendance);
    const inClass = (id: string) => DIGITS.test(id) && state.students.some((s) => same(s.id, id) && same(s.class_id, subject.class_id));
    // The two lists pair by position: students [3, 7] with attendance [true, false] marks 3 true
    // and 7 false. Missing lists are ruled out first, as the later tests read their lengths.
    if (
      !ids ||
      !ticks ||
      ids.length === 0 ||
      ids.length !== ticks.length ||
      new Set(ids).size !== ids.length ||
      !ids.every(inClass) ||
      !ticks.every((tick) => tick === 'true' || tick === 'false')
    ) {
      return { status: 422, json: { status: false, message: 'The attendance does not fit the students of this subject.' } };
    }
    // One class a day per subject: a second marking of the day replaces the first (and whatever
    // the register already held for that day), so the lessons held are counted once.
    const date = new Date().toISOString().slice(0, 10);
    // The day is the UTC one, because toISOString writes UTC. Other subjects' sheets of that day
    // are kept.
    const sameDay = (record: { subject_id: string; date: string }) => same(record.subject_id, subject.id) && record.date === date;
    state.attendance = state.attendance.filter((row) => !sameDay(row));
    state.attendanceSheets = state.attendanceSheets.filter((sheet) => !sameDay(sheet));
    state.attendanceSheets.push({
      id: nextId(state.attendanceSheets),
      teacher_id: String(ctx.account.id),
      subject_id: String(subject.id),
      date,
      students: ids.map(Number),
      attendance: ticks.map((tick) => tick === 'true'),
    });
    return { json: { status: true, message: 'Attendance records created successfully' } };
  });

  router.post('api/addstudentresult', (ctx) => {
    const { fields } = ctx.body;
    const subject = teachersSubject(ctx, state, fields.subject_id);
    const student = state.students.find((s) => same(s.id, fields.student_id));
    // The missing subject is tested first, since the next test reads its class.
    if (
      !subject ||
      !same(fields.class_id, subject.class_id) ||
      !DIGITS.test(fields.student_id ?? '') ||
      !student ||
      !same(student.class_id, subject.class_id)
    ) {
      return notYours;
    }
    const obtained = fields.marks_obtained ?? '';
    const total = fields.total_marks ?? '';
    // Full marks and zero marks pass, such as 50 of 50 or 0 of 50; 51 of 50 does not, nor does a
    // total of 0.
    if (!DIGITS.test(obtained) || !DIGITS.test(total) || Number(total) === 0 || Number(obtained) > Number(total)) {
      return { status: 422, json: { status: false, message: 'The marks are not valid.' } };
    }
    if (state.results.some((r) => same(r.student_id, student.id) && same(r.subject_id, subject.id))) {
      return { status: 409, json: { status: false, message: 'The Student Result Already Add in this Subject' } };
    }
    const stamp = now();
    // Going through Number drops leading zeros, so "045" is stored as "45".
    state.results.push({
      id: nextId(state.results),
      student_id: String(student.id),
      subject_id: String(subject.id),
      class_id: subject.class_id,
      marks_obtained: String(Number(obtained)),
      total_marks: String(Number(total)),
      created_at: stamp,
      updated_at: stamp,
    });
    return { json: { status: true, message: 'Result added successfully' } };
  });
};

export default teacherRecords;
