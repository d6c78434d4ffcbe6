import type { AnswerOf } from '../../src/appLayer/models/jsonTypes';
import type { Subjects } from '../../src/screens/subjects/SubjectsModel';
import { pick, same, STAMPS } from '../records';
import type { RouteModule } from '../router';
import type { Subject } from '../seed/teacher';

const listOf = (subjects: Subject[]): AnswerOf<typeof Subjects> => ({
  status: 'true',
  data: subjects.map((subject) => pick(subject, ['id', 'name', 'class_id', ...STAMPS])),
});

/** The subject chooser's three sources: a teacher's own, a class's, and the institute's. */
const subjectRoutes: RouteModule = (router, state) => {
  router.post('api/teacher/subject', (ctx) => ({
    json: listOf(ctx.account.role === 'Teacher' ? state.subjects.filter((s) => same(s.teacher_id, ctx.account.id)) : []),
  }));
  router.post('api/class/:classId/subject', (ctx) => ({ json: listOf(state.subjects.filter((s) => same(s.class_id, ctx.params.classId))) }));
  router.post('api/viewallsubject', () => ({ json: listOf(state.subjects) }));
};

export default subjectRoutes;
