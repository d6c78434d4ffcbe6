import type { FindTeacher } from '../../src/screens/panels/student/findTeacher/FindTeacherModel';
import type { TimeTable } from '../../src/screens/panels/student/timetable/TimeTableModel';
import { jsonAnswer } from '../answers';
import { PASSWORD_HASH, STAMPS, pick, same } from '../records';
import type { RouteModule } from '../router';
import { instituteById, notAllowed, readableClass } from './shared';

const teachersAnswer = jsonAnswer<typeof FindTeacher>();
const timetableAnswer = jsonAnswer<typeof TimeTable>();

/** The teacher directory and the class timetable of the student panel. */
const directoryRoutes: RouteModule = (router, state) => {
  router.post('api/viewallteachers', (ctx) => {
    const instituteId = 'institute_id' in ctx.account ? ctx.account.institute_id : undefined;
    const withSignIn = state.accounts.filter((a) => a.role === 'Teacher' && a.approved && same(a.institute_id, instituteId));
    const teachers = [...withSignIn, ...state.listedTeachers.filter((t) => same(t.institute_id, instituteId))];
    // A teacher is reached at school: the directory gives the institute's address, never the
    // teacher's home, which only the teacher's own records hold.
    const workAddress = instituteById(state, instituteId)?.address ?? null;
    return teachersAnswer({
      status: true,
      data: teachers.map((t) => ({
        ...pick(t, ['id', 'email', 'image', 'institute_id', ...STAMPS, 'name']),
        address: workAddress,
        ...pick(t, ['phone_number']),
        // As the real server does: the hash travels along, and the app must not keep it.
        password: PASSWORD_HASH,
      })),
    });
  });

  router.post('api/timetable/class', (ctx) => {
    const classId = ctx.body.fields.class_id;
    // Another institute's class, or for a student or a parent another class than the pupil's.
    if (state.classes.some((c) => same(c.id, classId)) && !readableClass(ctx.account, state, classId)) return notAllowed;
    const timetable = state.timetables.find((t) => same(t.class_id, classId));
    if (!timetable) return timetableAnswer({ status: false, message: 'Time Table Not Found', timetable: null });
    return timetableAnswer({
      status: true,
      message: 'Time Table',
      timetable: { ...pick(timetable, ['id', 'class_id', 'pdf', ...STAMPS]), link: `${state.origin}/${timetable.pdf}` },
    });
  });
};

export default directoryRoutes;
