import { pick, same } from '../records';
import type { RouteModule } from '../router';
import { MEALS, attendanceReport, feeRecords, noticeBoard, ownPupil, pupilResults, pupilStops, weekMenu } from './shared';

/** The student panel's reads: the pupil is always the signed-in student. */
const studentRoutes: RouteModule = (router, state) => {
  router.get('api/myFeesTrack', (ctx) => ({ json: feeRecords(state, ownPupil(ctx.account, state)) }));
  router.get('api/allmonths', () => ({ json: { status: true, data: state.months.map((m) => pick(m, ['id', 'name', 'status'])) } }));
  router.get('api/view-noticeboard', (ctx) => {
    const reader = ctx.account.role === 'student' ? ctx.account : undefined;
    return { json: noticeBoard(state, 'student', (n) => reader !== undefined && (n.student_id == null || same(n.student_id, reader.id))) };
  });
  router.get('api/my/report', (ctx) => ({ json: attendanceReport(state, ownPupil(ctx.account, state)) }));
  router.get('api/studentresult', (ctx) => ({ json: pupilResults(state, ownPupil(ctx.account, state)) }));
  router.get('api/viewbusstops', (ctx) => ({ json: pupilStops(state, ownPupil(ctx.account, state)) }));
  // The menus are the institute's: students and parents read the same week.
  for (const meal of MEALS) router.get(`api/getfood/${meal}`, () => ({ json: weekMenu(state, meal) }));
};

export default studentRoutes;
