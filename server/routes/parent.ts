/*
 * Answers the parent panel's reads of fees, attendance, results, bus stops, notices and menus. The
 * records themselves are built by shared functions; the routes here choose whose data goes in and
 * which schema types the answer. For the pupil's records `childOf` derives the child from the
 * signed-in account, so nothing in the request can select another pupil. Notices and menus take
 * the account itself instead.
 */
import type { ParentShowAttendanceSchema } from '../../src/screens/panels/parent/attendance/ParentShowAttendanceModel';
import type { ParentBusTrackingSchema } from '../../src/screens/panels/parent/busStops/ParentBusTrackingModel';
import type { ParentPanelExamResultSchema } from '../../src/screens/panels/parent/examResults/ParentPanelExamResultModel';
import type { ParentFeeRecordSchema } from '../../src/screens/panels/parent/feeRecord/ParentFeeRecordModel';
import type { ParentNoticeBoardSchema } from '../../src/screens/panels/parent/noticeBoard/ParentNoticeBoardModel';
import type { BreakFast, Lunch, Snacks } from '../../src/screens/panels/student/foodMenu/menuModels';
import { jsonAnswer } from '../answers';
import { same } from '../records';
import type { RouteModule } from '../router';
import { attendanceReport, childOf, feeRecords, noticeBoard, pupilResults, pupilStops, weekMenu } from './shared';

const feeAnswer = jsonAnswer<typeof ParentFeeRecordSchema>();
const attendanceAnswer = jsonAnswer<typeof ParentShowAttendanceSchema>();
const resultAnswer = jsonAnswer<typeof ParentPanelExamResultSchema>();
const stopsAnswer = jsonAnswer<typeof ParentBusTrackingSchema>();
const noticeAnswer = jsonAnswer<typeof ParentNoticeBoardSchema>();
/**
 * Each key serves twice in the loop at the end: as the last part of the path and as the meal
 * passed to `weekMenu`. The entry 'Lunch' thus creates api/getfoodbyparent/Lunch, and a new entry
 * adds a route.
 */
const mealAnswers = {
  BreakFast: jsonAnswer<typeof BreakFast>(),
  Lunch: jsonAnswer<typeof Lunch>(),
  Snacks: jsonAnswer<typeof Snacks>(),
};

/** The parent panel's reads: the request names no child; the parent's own record does. */
const parentRoutes: RouteModule = (router, state) => {
  router.get('api/chiledfeesrecord', (ctx) => feeAnswer(feeRecords(state, childOf(ctx.account, state))));
  router.get('api/my/chiled-report', (ctx) => attendanceAnswer(attendanceReport(state, childOf(ctx.account, state))));
  router.get('api/showchildresult', (ctx) => resultAnswer(pupilResults(state, childOf(ctx.account, state))));
  router.get('api/viewstoprforparent', (ctx) => stopsAnswer(pupilStops(state, childOf(ctx.account, state))));
  router.get('api/view-noticeboard/parent', (ctx) => {
    // For other roles this stays undefined, which makes the condition below false for each notice.
    // For a parent with id 7, a notice without a `parent_id` passes, as does one for 7, but one
    // for 8 does not.
    const reader = ctx.account.role === 'parent' ? ctx.account : undefined;
    return noticeAnswer(
      noticeBoard(state, ctx.account, 'parent', (n) => reader !== undefined && (n.parent_id == null || same(n.parent_id, reader.id))),
    );
  });
  // The menus are the institute's: the parent reads the same week as the child.
  for (const [meal, answer] of Object.entries(mealAnswers))
    router.get(`api/getfoodbyparent/${meal}`, (ctx) => answer(weekMenu(state, meal, ctx.account)));
};

export default parentRoutes;
