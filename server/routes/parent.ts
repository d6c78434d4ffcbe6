import type { ParentShowAttendanceSchema } from '../../src/screens/panels/parent/attendance/ParentShowAttendanceModel';
import type { ParentBusTrackingSchema } from '../../src/screens/panels/parent/busStops/ParentBusTrackingModel';
import type { ParentPanelExamResultSchema } from '../../src/screens/panels/parent/examResults/ParentPanelExamResultModel';
import type { ParentFeeRecordSchema } from '../../src/screens/panels/parent/feeRecord/ParentFeeRecordModel';
import type { BreakFastSchema } from '../../src/screens/panels/parent/foodMenu/BreakFastModel';
import type { ParentNoticeBoardSchema } from '../../src/screens/panels/parent/noticeBoard/ParentNoticeBoardModel';
import type { AnswerOf } from '../../src/appLayer/models/jsonTypes';
import { same } from '../records';
import type { RouteModule } from '../router';
import { MEALS, attendanceReport, childOf, feeRecords, noticeBoard, pupilResults, pupilStops, weekMenu } from './shared';

/** The parent panel's reads: the request names no child; the parent's own record does. */
const parentRoutes: RouteModule = (router, state) => {
  router.get('api/chiledfeesrecord', (ctx) => {
    const json: AnswerOf<typeof ParentFeeRecordSchema> = feeRecords(state, childOf(ctx.account, state));
    return { json };
  });
  router.get('api/my/chiled-report', (ctx) => {
    const json: AnswerOf<typeof ParentShowAttendanceSchema> = attendanceReport(state, childOf(ctx.account, state));
    return { json };
  });
  router.get('api/showchildresult', (ctx) => {
    const json: AnswerOf<typeof ParentPanelExamResultSchema> = pupilResults(state, childOf(ctx.account, state));
    return { json };
  });
  router.get('api/viewstoprforparent', (ctx) => {
    const json: AnswerOf<typeof ParentBusTrackingSchema> = pupilStops(state, childOf(ctx.account, state));
    return { json };
  });
  router.get('api/view-noticeboard/parent', (ctx) => {
    const reader = ctx.account.role === 'parent' ? ctx.account : undefined;
    const json: AnswerOf<typeof ParentNoticeBoardSchema> = noticeBoard(
      state,
      'parent',
      (n) => reader !== undefined && (n.parent_id == null || same(n.parent_id, reader.id)),
    );
    return { json };
  });
  // The three meals share one shape.
  for (const meal of MEALS) {
    router.get(`api/getfoodbyparent/${meal}`, () => {
      const json: AnswerOf<typeof BreakFastSchema> = weekMenu(state, meal);
      return { json };
    });
  }
};

export default parentRoutes;
