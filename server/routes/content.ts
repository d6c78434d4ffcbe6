/*
 * Lists a subject's documents, its video links and the signed-in student's quiz reviews. The two
 * content routes read the same list in the state and differ in which field must be filled, after
 * `subjectOfMember` has admitted the account. The review route filters by the account's own id
 * instead.
 */
import type { SPDF, SYoutube } from '../../src/screens/panels/student/content/contentModels';
import type { S_Result } from '../../src/screens/panels/student/quizResult/S_Result_Model';
import { jsonAnswer } from '../answers';
import { pick, same, STAMPS } from '../records';
import type { RouteModule } from '../router';
import { contentRecord, subjectOfMember } from './shared';

/**
 * The schemas are imported as types only: they fix the shape of each answer at compile time and
 * are not run here.
 */
const pdfAnswer = jsonAnswer<typeof SPDF>();
const linkAnswer = jsonAnswer<typeof SYoutube>();
const reviewAnswer = jsonAnswer<typeof S_Result>();

/** Class content per subject (documents and video links) and a student's reviewed quizzes. */
const contentRoutes: RouteModule = (router, state) => {
  router.get('api/filecontentlist/:subjectId', (ctx) => {
    const member = subjectOfMember(ctx, state, ctx.params.subjectId);
    if ('refusal' in member) return member.refusal;
    // An item belongs here when it has a file; one with both a file and a link would appear in
    // both lists.
    const items = state.content.filter((item) => item.file !== null && same(item.subject_id, ctx.params.subjectId));
    return pdfAnswer({ status: true, content: items.map((item) => contentRecord(item, state)) });
  });
  router.get('api/linkcontentlist/:subjectId', (ctx) => {
    const member = subjectOfMember(ctx, state, ctx.params.subjectId);
    if ('refusal' in member) return member.refusal;
    const items = state.content.filter((item) => item.link !== null && same(item.subject_id, ctx.params.subjectId));
    return linkAnswer({ status: true, content: items.map((item) => contentRecord(item, state)) });
  });
  router.get('api/quizzes/subject/:subjectId/review', (ctx) => {
    // Only the signed-in student's own attempts.
    const reviews = state.quizReviews.filter(
      (r) => same(r.subject_id, ctx.params.subjectId) && ctx.account.role === 'student' && same(r.user_id, ctx.account.id),
    );
    // No refusal is given here: a teacher, or a student without attempts in this subject, gets
    // `status: true` with an empty list.
    return reviewAnswer({
      status: true,
      data: reviews.map((r) =>
        pick(r, ['id', 'quiz_id', 'user_id', 'total_questions', 'correct_answers', 'wrong_answers', 'score', ...STAMPS]),
      ),
    });
  });
};

export default contentRoutes;
