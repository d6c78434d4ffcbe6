/*
 * Answers the student panel's read requests without changing any state. Personal records are found
 * through ownPupil, from the signed-in account and not from an id in the request, and a shared
 * builder shapes them before they are sent. An account of another role yields no pupil, and the
 * builders then give an answer without records.
 */
import type { AttendanceReport as ShowAttendance } from '../../src/appLayer/models/attendanceRecord';
import type { BusTracking } from '../../src/screens/panels/student/busStops/BusTrackingModel';
import type { StudentPanalExamResult } from '../../src/screens/panels/student/examResults/StudentPanalExamResultModel';
import type { BreakFast, Lunch, Snacks } from '../../src/screens/panels/student/foodMenu/menuModels';
import type { NoticeBoard } from '../../src/screens/panels/student/noticeBoard/NoticeBoardModel';
import { jsonAnswer } from '../answers';
import { pick, same } from '../records';
import type { RouteModule } from '../router';
import { MEALS, attendanceReport, feeRecords, noticeBoard, ownPupil, pupilResults, pupilStops, weekMenu } from './shared';

const noticeAnswer = jsonAnswer<typeof NoticeBoard>();
const attendanceAnswer = jsonAnswer<typeof ShowAttendance>();
const resultAnswer = jsonAnswer<typeof StudentPanalExamResult>();
const stopsAnswer = jsonAnswer<typeof BusTracking>();
/**
 * Keyed by the names in MEALS, so the loop below can pick the answer by meal; a meal added there
 * needs an entry here.
 */
const mealAnswers = { BreakFast: jsonAnswer<typeof BreakFast>(), Lunch: jsonAnswer<typeof Lunch>(), Snacks: jsonAnswer<typeof Snacks>() };

/** The student panel's reads: the pupil is always the signed-in student. */
const studentRoutes: RouteModule = (router, state) => {
  router.get('api/myFeesTrack', (ctx) => ({ json: feeRecords(state, ownPupil(ctx.account, state)) }));
  router.get('api/allmonths', () => ({ json: { status: true, data: state.months.map((m) => pick(m, ['id', 'name', 'status'])) } }));
  router.get('api/view-noticeboard', (ctx) => {
    // For other roles this is undefined, which makes the test below refuse every notice and leaves
    // the board empty.
    const reader = ctx.account.role === 'student' ? ctx.account : undefined;
    // A notice without a student_id, null or undefined, is for all students; one with an id shows
    // only to that student.
    return noticeAnswer(
      noticeBoard(state, ctx.account, 'student', (n) => reader !== undefined && (n.student_id == null || same(n.student_id, reader.id))),
    );
  });
  router.get('api/my/report', (ctx) => attendanceAnswer(attendanceReport(state, ownPupil(ctx.account, state))));
  router.get('api/studentresult', (ctx) => resultAnswer(pupilResults(state, ownPupil(ctx.account, state))));
  router.get('api/viewbusstops', (ctx) => stopsAnswer(pupilStops(state, ownPupil(ctx.account, state))));
  // The menus are the institute's: students and parents read the same week.
  for (const meal of MEALS) router.get(`api/getfood/${meal}`, (ctx) => mealAnswers[meal](weekMenu(state, meal, ctx.account)));
};

export default studentRoutes;
