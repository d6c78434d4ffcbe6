import { same } from '../records';
import type { RouteModule } from '../router';
import { MEALS, attendanceReport, childOf, feeRecords, noticeBoard, pupilResults, pupilStops, weekMenu } from './shared';

/** The parent panel's reads: the request names no child; the parent's own record does. */
const parentRoutes: RouteModule = (router, state) => {
  router.get('api/chiledfeesrecord', (ctx) => ({ json: feeRecords(state, childOf(ctx.account, state)) }));
  router.get('api/my/chiled-report', (ctx) => ({ json: attendanceReport(state, childOf(ctx.account, state)) }));
  router.get('api/showchildresult', (ctx) => ({ json: pupilResults(state, childOf(ctx.account, state)) }));
  router.get('api/viewstoprforparent', (ctx) => ({ json: pupilStops(state, childOf(ctx.account, state)) }));
  router.get('api/view-noticeboard/parent', (ctx) => {
    const reader = ctx.account.role === 'parent' ? ctx.account : undefined;
    return { json: noticeBoard(state, 'parent', (n) => reader !== undefined && (n.parent_id == null || same(n.parent_id, reader.id))) };
  });
  for (const meal of MEALS) router.get(`api/getfoodbyparent/${meal}`, () => ({ json: weekMenu(state, meal) }));
};

export default parentRoutes;
