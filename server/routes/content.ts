import type { AnswerOf } from '../../src/appLayer/models/jsonTypes';
import type { SPDF, SYoutube } from '../../src/screens/panels/student/content/contentModels';
import type { S_Result } from '../../src/screens/panels/student/quizResult/S_Result_Model';
import { pick, same, STAMPS } from '../records';
import type { RouteContext, RouteModule } from '../router';
import type { ContentItem } from '../seed/content';

/** The server's own address as the client reached it, for absolute file addresses. */
const origin = (ctx: RouteContext) => `http://${ctx.req.headers.host ?? '127.0.0.1'}`;

function contentRecord(item: ContentItem, ctx: RouteContext) {
  return {
    ...pick(item, ['id']),
    file_path: item.file === null ? null : `${origin(ctx)}/${item.file}`,
    ...pick(item, ['type', 'teacher_id', 'subject_id', 'link', 'title', ...STAMPS]),
  };
}

/** Class content per subject (documents and video links) and a student's reviewed quizzes. */
const contentRoutes: RouteModule = (router, state) => {
  router.get('api/filecontentlist/:subjectId', (ctx) => {
    const items = state.content.filter((item) => item.file !== null && same(item.subject_id, ctx.params.subjectId));
    const answer: AnswerOf<typeof SPDF> = { status: true, content: items.map((item) => contentRecord(item, ctx)) };
    return { json: answer };
  });
  router.get('api/linkcontentlist/:subjectId', (ctx) => {
    const items = state.content.filter((item) => item.link !== null && same(item.subject_id, ctx.params.subjectId));
    const answer: AnswerOf<typeof SYoutube> = { status: true, content: items.map((item) => contentRecord(item, ctx)) };
    return { json: answer };
  });
  router.get('api/quizzes/subject/:subjectId/review', (ctx) => {
    // Only the signed-in student's own attempts.
    const reviews = state.quizReviews.filter((r) => same(r.subject_id, ctx.params.subjectId) && ctx.account.role === 'student' && same(r.user_id, ctx.account.id));
    const answer: AnswerOf<typeof S_Result> = {
      status: true,
      data: reviews.map((r) => pick(r, ['id', 'quiz_id', 'user_id', 'total_questions', 'correct_answers', 'wrong_answers', 'score', ...STAMPS])),
    };
    return { json: answer };
  });
};

export default contentRoutes;
