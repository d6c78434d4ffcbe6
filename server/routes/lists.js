// @ts-check
'use strict';

const { WEEKDAYS } = require('../seed/lists');
const { PASSWORD_HASH, STAMPS, pick } = require('../records');

const MEALS = ['BreakFast', 'Lunch', 'Snacks'];

/** Ids travel as integers in some places and as texts in others; compare them as texts. */
const same = (/** @type {unknown} */ a, /** @type {unknown} */ b) => a != null && b != null && String(a) === String(b);

/**
 * The pupil whose records an account reads: a student reads their own, a parent their child's.
 * @param {any} account @param {any} state
 */
function pupilOf(account, state) {
  if (account.role === 'student') return state.students.find((/** @type {any} */ s) => same(s.id, account.id));
  if (account.role === 'parent') return state.students.find((/** @type {any} */ s) => same(s.id, account.student_id));
  return undefined;
}

/** @param {any} student @param {{ withPassword?: boolean }} [options] */
function studentRecord(student, options = {}) {
  const record = pick(student, ['id', 'name', 'email']);
  if (options.withPassword) record.password = PASSWORD_HASH;
  return { ...record, ...pick(student, ['phoneNumber', 'image', 'institute_id', 'class_id', 'parent_id', ...STAMPS]) };
}

/** @param {any} subject */
const subjectRecord = (subject) => pick(subject, ['id', 'name', 'class_id', 'teacher_id', ...STAMPS]);

/** @param {any} state @param {unknown} id */
const subjectById = (state, id) => state.subjects.find((/** @type {any} */ s) => same(s.id, id));

// ---- fees ----

/** @param {any} state @param {any} pupil */
function feeRecords(state, pupil) {
  const records = pupil ? state.feeRecords.filter((/** @type {any} */ r) => same(r.student_id, pupil.id)) : [];
  return {
    status: true,
    data: records.map((/** @type {any} */ r) => {
      const month = state.months.find((/** @type {any} */ m) => same(m.id, r.month_id));
      return {
        ...pick(r, ['id', 'institute_id', 'student_id', 'month_id', 'month', 'submit_date', 'fees_status', 'if_reject', 'fees_pic', 'status']),
        months: month ? pick(month, ['id', 'name']) : null,
        ...pick(r, STAMPS),
      };
    }),
  };
}

// ---- attendance and results ----

/** Per subject of the pupil's class: lessons held, lessons attended and the share attended in whole percent. */
function attendanceReport(/** @type {any} */ state, /** @type {any} */ pupil) {
  if (!pupil) return { status: false, student: null, data: [] };
  const data = state.subjects
    .filter((/** @type {any} */ subject) => same(subject.class_id, pupil.class_id))
    .map((/** @type {any} */ subject) => {
      const rows = state.attendance.filter((/** @type {any} */ row) => same(row.subject_id, subject.id) && same(row.student_id, pupil.id));
      const present = rows.filter((/** @type {any} */ row) => row.present).length;
      return {
        subject_name: subject.name,
        total_classes: rows.length,
        total_present: present,
        // The app reads a whole number here; a fraction would make it reject the answer.
        attendance_percentage: rows.length === 0 ? 0 : Math.round((present * 100) / rows.length),
      };
    });
  return { status: true, student: pupil.name, data };
}

function pupilResults(/** @type {any} */ state, /** @type {any} */ pupil) {
  const results = pupil ? state.results.filter((/** @type {any} */ r) => same(r.student_id, pupil.id)) : [];
  return {
    status: true,
    data: results.map((/** @type {any} */ r) => {
      const subject = subjectById(state, r.subject_id);
      return { ...pick(r, ['id', 'subject_id', 'marks_obtained', 'total_marks']), subject: subject ? subjectRecord(subject) : null };
    }),
  };
}

// ---- notices ----

/**
 * The notices one board shows: those for its audience or for everyone, minus those addressed to
 * someone else. Newest first.
 * @param {any} state @param {'student' | 'teacher' | 'parent'} audience @param {(notice: any) => boolean} addressedToReader
 */
function noticeBoard(state, audience, addressedToReader) {
  const data = state.notices
    .filter((/** @type {any} */ n) => (n.for_who === audience || n.for_who === 'all') && addressedToReader(n))
    .sort((/** @type {any} */ a, /** @type {any} */ b) => String(b.created_at).localeCompare(String(a.created_at)) || b.id - a.id)
    .map((/** @type {any} */ n) => pick(n, ['id', 'for_who', 'student_id', 'parent_id', 'who_post', 'title', 'image', 'message', ...STAMPS]));
  return { status: true, data };
}

// ---- menus ----

/** The week of one meal: a key per weekday that has dishes; days without a menu are left out. @param {any} state @param {string} meal */
function weekMenu(state, meal) {
  /** @type {Record<string, unknown[]>} */
  const week = {};
  for (const { day_name } of WEEKDAYS) {
    const dishes = (state.menus[meal] ?? []).filter((/** @type {any} */ dish) => dish.day?.day_name === day_name);
    if (dishes.length > 0) {
      week[day_name] = dishes.map((/** @type {any} */ dish) => ({
        ...pick(dish, ['id', 'name', 'image', 'start_time', 'end_time', 'about']),
        day: dish.day ? pick(dish.day, ['id', 'day_name']) : null,
      }));
    }
  }
  return { message: true, data: week };
}

// ---- buses ----

/** @param {any} stop */
const stopRecord = (stop) => pick(stop, ['id', 'institute_id', 'bus_id', 'name', 'latitude', 'longitude', 'location_name', 'image', 'status']);

/** @param {any} bus */
const busRecord = (bus) => pick(bus, ['id', 'bus_no', 'institute_id', 'driver_id', 'model', 'company', 'status', 'image', ...STAMPS]);

/** The stops of the bus the pupil rides, in route order. @param {any} state @param {any} pupil */
function pupilStops(state, pupil) {
  const busId = pupil ? state.busRiders[String(pupil.id)] : undefined;
  if (busId === undefined) return { message: false, data: [] };
  return { message: true, data: state.busStops.filter((/** @type {any} */ s) => same(s.bus_id, busId)).map(stopRecord) };
}

/** @param {any} state @param {any} account */
function busesOfDriver(state, account) {
  if (account.role !== 'Driver') return [];
  return state.buses.filter((/** @type {any} */ bus) => same(bus.driver_id, account.id));
}

/** The list reads of the panels. @param {import('../router').Router} router @param {any} state */
module.exports = function registerLists(router, state) {
  // Student panel.
  router.get('api/myFeesTrack', (ctx) => ({ json: feeRecords(state, ctx.account.role === 'student' ? pupilOf(ctx.account, state) : undefined) }));
  router.get('api/allmonths', () => ({ json: { status: true, data: state.months.map((/** @type {any} */ m) => pick(m, ['id', 'name', 'status'])) } }));
  router.get('api/view-noticeboard', (ctx) => {
    const reader = ctx.account.role === 'student' ? ctx.account : undefined;
    return { json: noticeBoard(state, 'student', (n) => reader !== undefined && (n.student_id == null || same(n.student_id, reader.id))) };
  });
  router.get('api/my/report', (ctx) => ({ json: attendanceReport(state, ctx.account.role === 'student' ? pupilOf(ctx.account, state) : undefined) }));
  router.get('api/studentresult', (ctx) => ({ json: pupilResults(state, ctx.account.role === 'student' ? pupilOf(ctx.account, state) : undefined) }));
  router.get('api/viewbusstops', (ctx) => ({ json: pupilStops(state, ctx.account.role === 'student' ? pupilOf(ctx.account, state) : undefined) }));

  // The menus are the institute's: students and parents read the same week.
  for (const meal of MEALS) {
    router.get(`api/getfood/${meal}`, () => ({ json: weekMenu(state, meal) }));
    router.get(`api/getfoodbyparent/${meal}`, () => ({ json: weekMenu(state, meal) }));
  }

  // Teacher panel: the subject named in the path; an unknown or missing id lists nobody.
  router.get('api/subject/students/:id?', (ctx) => {
    const subject = subjectById(state, ctx.params.id);
    const students = subject ? state.students.filter((/** @type {any} */ s) => same(s.class_id, subject.class_id)) : [];
    return { json: { status: 'success', data: students.map((/** @type {any} */ s) => studentRecord(s, { withPassword: true })) } };
  });
  router.get('api/subjectresult/:id?', (ctx) => {
    const subject = subjectById(state, ctx.params.id);
    const results = subject ? state.results.filter((/** @type {any} */ r) => same(r.subject_id, subject.id)) : [];
    return {
      json: {
        status: true,
        data: results.map((/** @type {any} */ r) => {
          const student = state.students.find((/** @type {any} */ s) => same(s.id, r.student_id));
          return { ...pick(r, ['id', 'marks_obtained', 'total_marks']), student: student ? studentRecord(student) : null };
        }),
      },
    };
  });
  router.get('api/view-noticeboard/teacher', (ctx) => ({ json: noticeBoard(state, 'teacher', () => ctx.account.role === 'Teacher') }));

  // Parent panel: the request names no child; the parent's own record does.
  const childOf = (/** @type {any} */ account) => (account.role === 'parent' ? pupilOf(account, state) : undefined);
  router.get('api/chiledfeesrecord', (ctx) => ({ json: feeRecords(state, childOf(ctx.account)) }));
  router.get('api/my/chiled-report', (ctx) => ({ json: attendanceReport(state, childOf(ctx.account)) }));
  router.get('api/showchildresult', (ctx) => ({ json: pupilResults(state, childOf(ctx.account)) }));
  router.get('api/viewstoprforparent', (ctx) => ({ json: pupilStops(state, childOf(ctx.account)) }));
  router.get('api/view-noticeboard/parent', (ctx) => {
    const reader = ctx.account.role === 'parent' ? ctx.account : undefined;
    return { json: noticeBoard(state, 'parent', (n) => reader !== undefined && (n.parent_id == null || same(n.parent_id, reader.id))) };
  });

  // Driver panel.
  router.get('api/busstops', (ctx) => ({
    json: {
      message: true,
      data: busesOfDriver(state, ctx.account).map((/** @type {any} */ bus) => ({
        ...busRecord(bus),
        stop: state.busStops.filter((/** @type {any} */ s) => same(s.bus_id, bus.id)).map(stopRecord),
      })),
    },
  }));
  router.get('api/busassign', (ctx) => {
    if (ctx.account.role !== 'Driver') return { json: { message: false, data: null } };
    const bus = busesOfDriver(state, ctx.account)[0];
    return {
      json: {
        message: true,
        data: {
          ...pick(ctx.account, ['id', 'name', 'email', 'dob', 'institutes_id', 'driver_image', 'license_image', 'phone_no', 'retired', ...STAMPS]),
          bus: bus ? busRecord(bus) : null,
        },
      },
    };
  });
};
