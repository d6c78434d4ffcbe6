/*
 * Serves lists of subjects in one shape, whichever request asks for them. Three routes differ only
 * in how they filter state.subjects, and listOf turns the chosen records into the answer.
 */
import type { Subjects } from '../../src/screens/subjects/SubjectsModel';
import { jsonAnswer } from '../answers';
import { pick, same, STAMPS } from '../records';
import type { RouteModule } from '../router';
import type { Subject } from '../seed/teacher';

const subjectsAnswer = jsonAnswer<typeof Subjects>();

/**
 * The status here is the text 'true', not a boolean. The teacher_id is left out of the fields
 * sent.
 */
const listOf = (subjects: Subject[]) =>
  subjectsAnswer({ status: 'true', data: subjects.map((subject) => pick(subject, ['id', 'name', 'class_id', ...STAMPS])) });

/** The subject chooser's three sources: a teacher's own, a class's, and the institute's. */
const subjectRoutes: RouteModule = (router, state) => {
  // An account that is not a teacher's gets an empty list, not an error.
  router.post('api/teacher/subject', (ctx) =>
    listOf(ctx.account.role === 'Teacher' ? state.subjects.filter((s) => same(s.teacher_id, ctx.account.id)) : []),
  );
  router.post('api/class/:classId/subject', (ctx) => listOf(state.subjects.filter((s) => same(s.class_id, ctx.params.classId))));
  router.post('api/viewallsubject', () => listOf(state.subjects));
};

export default subjectRoutes;
