/*
 * Answers the teacher panel's reads from the server's shared state. In the two subject reads,
 * teachersSubject turns the path's id into a subject or nothing, and nothing ends the request with
 * notYours. The lists are then filtered by the found subject's own fields, not by the raw
 * parameter.
 */
import { pick, same } from '../records';
import type { RouteModule } from '../router';
import type { Attendance } from '../../src/screens/panels/teacher/markAttendance/AttendanceModel';
import type { StudentExamResult } from '../../src/screens/panels/teacher/examResults/StudentExamResultModel';
import { jsonAnswer } from '../answers';
import { noticeBoard, notYours, studentRecord, teachersSubject } from './shared';

const studentsAnswer = jsonAnswer<typeof Attendance>();
const resultsAnswer = jsonAnswer<typeof StudentExamResult>();

/**
 * The teacher panel's reads of one subject, named in the path: only a subject the signed-in
 * teacher teaches is answered (403 for any other, an unknown one or none).
 */
const teacherRoutes: RouteModule = (router, state) => {
  router.get('api/subject/students/:id?', (ctx) => {
    const subject = teachersSubject(ctx, state, ctx.params.id);
    if (!subject) return notYours;
    // Students are tied to a class, not to a subject, so two subjects of one class give the same
    // list.
    const students = state.students.filter((s) => same(s.class_id, subject.class_id));
    return studentsAnswer({ status: 'success', data: students.map((s) => studentRecord(s, { withPassword: true })) });
  });
  router.get('api/subjectresult/:id?', (ctx) => {
    const subject = teachersSubject(ctx, state, ctx.params.id);
    if (!subject) return notYours;
    const results = state.results.filter((r) => same(r.subject_id, subject.id));
    return resultsAnswer({
      status: true,
      data: results.map((r) => {
        // A result whose student is not found stays in the list, with a null student.
        const student = state.students.find((s) => same(s.id, r.student_id));
        return { ...pick(r, ['id', 'marks_obtained', 'total_marks']), student: student ? studentRecord(student) : null };
      }),
    });
  });
  router.get('api/view-noticeboard/teacher', (ctx) => ({
    json: noticeBoard(state, ctx.account, 'teacher', () => ctx.account.role === 'Teacher'),
  }));
};

export default teacherRoutes;
