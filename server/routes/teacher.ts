import { pick, same } from '../records';
import type { RouteModule } from '../router';
import { noticeBoard, studentRecord, subjectById } from './shared';

/** The teacher panel's reads: the subject named in the path; an unknown or missing id lists nobody. */
const teacherRoutes: RouteModule = (router, state) => {
  router.get('api/subject/students/:id?', (ctx) => {
    const subject = subjectById(state, ctx.params.id);
    const students = subject ? state.students.filter((s) => same(s.class_id, subject.class_id)) : [];
    return { json: { status: 'success', data: students.map((s) => studentRecord(s, { withPassword: true })) } };
  });
  router.get('api/subjectresult/:id?', (ctx) => {
    const subject = subjectById(state, ctx.params.id);
    const results = subject ? state.results.filter((r) => same(r.subject_id, subject.id)) : [];
    return {
      json: {
        status: true,
        data: results.map((r) => {
          const student = state.students.find((s) => same(s.id, r.student_id));
          return { ...pick(r, ['id', 'marks_obtained', 'total_marks']), student: student ? studentRecord(student) : null };
        }),
      },
    };
  });
  router.get('api/view-noticeboard/teacher', (ctx) => ({ json: noticeBoard(state, 'teacher', () => ctx.account.role === 'Teacher') }));
};

export default teacherRoutes;
