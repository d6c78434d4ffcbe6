import type { Subjects } from '../../src/screens/subjects/SubjectsModel';
import { jsonAnswer } from '../answers';
import { pick, same, STAMPS } from '../records';
import type { RouteModule } from '../router';
import type { Subject } from '../seed/teacher';
import { instituteOf, notAllowed, readableClass, subjectsOfInstitute } from './shared';

const subjectsAnswer = jsonAnswer<typeof Subjects>();

/**
 * The status here is the text 'true', not a boolean. The teacher_id is left out of the fields
 * sent.
 */
const listOf = (subjects: Subject[]) =>
  subjectsAnswer({ status: 'true', data: subjects.map((subject) => pick(subject, ['id', 'name', 'class_id', ...STAMPS])) });

/** The subject chooser's three sources: a teacher's own, a class's, and the reader's institute's. */
const subjectRoutes: RouteModule = (router, state) => {
  router.post('api/teacher/subject', (ctx) =>
    listOf(ctx.account.role === 'Teacher' ? state.subjects.filter((s) => same(s.teacher_id, ctx.account.id)) : []),
  );
  // A class of the reader's institute; a student's or a parent's own class only.
  router.post('api/class/:classId/subject', (ctx) => {
    const schoolClass = readableClass(ctx.account, state, ctx.params.classId);
    if (!schoolClass) return notAllowed;
    return listOf(state.subjects.filter((s) => same(s.class_id, schoolClass.id)));
  });
  router.post('api/viewallsubject', (ctx) => listOf(subjectsOfInstitute(state, instituteOf(ctx.account, state))));
};

export default subjectRoutes;
