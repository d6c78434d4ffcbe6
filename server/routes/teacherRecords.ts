import { now, same } from '../records';
import type { AuthedContext, RouteModule } from '../router';
import type { Subject } from '../seed/teacher';
import type { State } from '../state';
import { subjectById } from './shared';

/** Whole numbers only: the digits as the app sends them. */
const DIGITS = /^[0-9]+$/;

/** The subject a request names, when it is one the signed-in teacher teaches; else nothing. */
export function teachersSubject(ctx: AuthedContext, state: State, id: unknown): Subject | undefined {
  if (ctx.account.role !== 'Teacher' || typeof id !== 'string' || !DIGITS.test(id)) return undefined;
  const subject = subjectById(state, id);
  return subject && same(subject.teacher_id, ctx.account.id) ? subject : undefined;
}

export const notYours = { status: 403, json: { status: false, message: 'This subject is not yours.' } };

/** "[3, 7]" -> ["3", "7"]; "[]" -> []; anything else -> nothing. */
function listItems(text: string | undefined): string[] | undefined {
  const match = /^\[(.*)\]$/.exec(text ?? '');
  if (!match) return undefined;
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
    state.attendanceSheets.push({
      id: state.attendanceSheets.length + 1,
      teacher_id: String(ctx.account.id),
      subject_id: String(subject.id),
      date: new Date().toISOString().slice(0, 10),
      students: ids.map(Number),
      attendance: ticks.map((tick) => tick === 'true'),
    });
    return { json: { status: true, message: 'Attendance records created successfully' } };
  });

  router.post('api/addstudentresult', (ctx) => {
    const { fields } = ctx.body;
    const subject = teachersSubject(ctx, state, fields.subject_id);
    const student = state.students.find((s) => same(s.id, fields.student_id));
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
    if (!DIGITS.test(obtained) || !DIGITS.test(total) || Number(total) === 0 || Number(obtained) > Number(total)) {
      return { status: 422, json: { status: false, message: 'The marks are not valid.' } };
    }
    if (state.results.some((r) => same(r.student_id, student.id) && same(r.subject_id, subject.id))) {
      return { status: 409, json: { status: false, message: 'The Student Result Already Add in this Subject' } };
    }
    const stamp = now();
    state.results.push({
      id: Math.max(0, ...state.results.map((r) => r.id)) + 1,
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
