import { PASSWORD_HASH, STAMPS, pick, same } from '../records';
import type { Account, Pupil } from '../seed/accounts';
import type { ContentItem } from '../seed/content';
import type { Bus, BusStop } from '../seed/staff';
import type { Notice } from '../seed/notices';
import type { RegisteredInstitute, SchoolClass } from '../seed/registration';
import type { AttendanceRow } from '../seed/student';
import type { Subject } from '../seed/teacher';
import { WEEKDAYS } from '../seed/shared';
import type { AuthedContext } from '../router';
import type { State } from '../state';

/*
 * The record shapes and look-ups that more than one panel's routes share.
 */

export const MEALS = ['BreakFast', 'Lunch', 'Snacks'] as const;

/** The pupil whose records an account reads: a student reads their own, a parent their child's. */
function pupilOf(account: Account, state: State): Pupil | undefined {
  if (account.role === 'student') return state.students.find((s) => same(s.id, account.id));
  if (account.role === 'parent') return state.students.find((s) => same(s.id, account.student_id));
  return undefined;
}

/**
 * The institute an account belongs to: the director and the headmaster sign in as its own record,
 * a parent belongs to their child's.
 */
export function instituteOf(account: Account, state: State): string | undefined {
  switch (account.role) {
    case 'director':
    case 'headmaster':
      return String(account.id);
    case 'Driver':
      return account.institutes_id;
    case 'parent':
      return pupilOf(account, state)?.institute_id;
    default:
      return account.institute_id;
  }
}

/**
 * The class a path or field names, when the account may read it: a class of its own institute,
 * and for a student or a parent only the pupil's own.
 */
export function readableClass(account: Account, state: State, classId: unknown): SchoolClass | undefined {
  const schoolClass = state.classes.find((c) => same(c.id, classId));
  if (!schoolClass || !same(schoolClass.institute_id, instituteOf(account, state))) return undefined;
  if (account.role === 'student') return same(account.class_id, schoolClass.id) ? schoolClass : undefined;
  if (account.role === 'parent') return same(pupilOf(account, state)?.class_id, schoolClass.id) ? schoolClass : undefined;
  return schoolClass;
}

/** The subjects of the classes of one institute. */
export const subjectsOfInstitute = (state: State, instituteId: string | undefined): Subject[] =>
  state.subjects.filter((s) => state.classes.some((c) => same(c.id, s.class_id) && same(c.institute_id, instituteId)));

/** The refusal of a record of another class or institute. */
export const notAllowed = { status: 403, json: { status: false, message: 'Not allowed' } } as const;

/** The pupil a student account reads (their own), none for other roles. */
export const ownPupil = (account: Account, state: State): Pupil | undefined =>
  account.role === 'student' ? pupilOf(account, state) : undefined;

/** The child a parent account reads, none for other roles: the request names no child. */
export const childOf = (account: Account, state: State): Pupil | undefined =>
  account.role === 'parent' ? pupilOf(account, state) : undefined;

export function studentRecord(student: Pupil, options: { withPassword?: boolean } = {}) {
  const record: Record<string, unknown> = pick(student, ['id', 'name', 'email']);
  if (options.withPassword) record.password = PASSWORD_HASH;
  return { ...record, ...pick(student, ['phoneNumber', 'image', 'institute_id', 'class_id', 'parent_id', ...STAMPS]) };
}

export const subjectRecord = (subject: Subject) => pick(subject, ['id', 'name', 'class_id', 'teacher_id', ...STAMPS]);

export const subjectById = (state: State, id: unknown): Subject | undefined => state.subjects.find((s) => same(s.id, id));

export const instituteById = (state: State, id: unknown): RegisteredInstitute | undefined => state.institutes.find((i) => same(i.id, id));

/** Whole numbers only: the digits as the app sends them. */
export const DIGITS = /^[0-9]+$/;

/** Whether the account is the teacher who teaches the subject. */
const teaches = (account: Account, subject: Subject): boolean => account.role === 'Teacher' && same(subject.teacher_id, account.id);

/**
 * Whether an account belongs to a subject: a student of its class, or its teacher. Only they read
 * and write its chat and read its content.
 */
export function belongsToSubject(account: Account, state: State, subject: Subject): boolean {
  if (account.role === 'Teacher') return teaches(account, subject);
  const pupil = ownPupil(account, state);
  return pupil !== undefined && same(pupil.class_id, subject.class_id);
}

/** The subject a request names, when it is one the signed-in teacher teaches; else nothing. */
export function teachersSubject(ctx: AuthedContext, state: State, id: unknown): Subject | undefined {
  if (typeof id !== 'string' || !DIGITS.test(id)) return undefined;
  const subject = subjectById(state, id);
  return subject && teaches(ctx.account, subject) ? subject : undefined;
}

export const notYours = { status: 403, json: { status: false, message: 'This subject is not yours.' } };

/**
 * The subject of a path or field that the signed-in account belongs to, or the refusal to answer:
 * 404 for no such subject, 403 for someone else's.
 */
export function subjectOfMember(
  ctx: AuthedContext,
  state: State,
  id: unknown,
): { subject: Subject } | { refusal: { status: number; json: { status: false; message: string } } } {
  const subject = subjectById(state, id);
  if (!subject) return { refusal: { status: 404, json: { status: false, message: 'No such subject' } } };
  if (!belongsToSubject(ctx.account, state, subject)) return { refusal: notAllowed };
  return { subject };
}

/** The most characters a chat message, a notice, or a subject's or topic's name may have: far past what a person writes. */
export const MAX_TEXT = 64 * 1024;

/** Why one of the named fields is refused as too long, or nothing when all fit. */
export function tooLong(fields: Record<string, string>, names: string[]): string | undefined {
  const name = names.find((field) => (fields[field]?.length ?? 0) > MAX_TEXT);
  return name === undefined ? undefined : `The ${name} must not be greater than ${MAX_TEXT} characters.`;
}

/** The classes of the institute, each with its subjects. */
export function classesOf(state: State, instituteId: string) {
  return state.classes
    .filter((c) => same(c.institute_id, instituteId))
    .map((c) => ({
      ...pick(c, ['id', 'name', 'institute_id', ...STAMPS, 'teacher_id']),
      subjects: state.subjects.filter((s) => same(s.class_id, c.id)).map((s) => pick(s, ['id', 'name', 'class_id', ...STAMPS])),
    }));
}

// ---- sign-ins ----

/**
 * Why a new password is refused, or nothing when it may be set: the login sends only passwords of
 * 8 UTF-16 code units or more, so a shorter one could never sign in.
 */
export const passwordRefusal = (password: string): string | undefined =>
  password.length < 8 ? 'The password must be at least 8 characters.' : undefined;

// ---- content ----

/** A content item of a subject's lists, its file at an absolute address. */
export function contentRecord(item: ContentItem, state: State) {
  return {
    ...pick(item, ['id']),
    file_path: item.file === null ? null : `${state.origin}/${item.file}`,
    ...pick(item, ['type', 'teacher_id', 'subject_id', 'link', 'title', ...STAMPS]),
  };
}

// ---- fees ----

export function feeRecords(state: State, pupil: Pupil | undefined) {
  const records = pupil ? state.feeRecords.filter((r) => same(r.student_id, pupil.id)) : [];
  return {
    status: true,
    data: records.map((r) => {
      const month = state.months.find((m) => same(m.id, r.month_id));
      return {
        ...pick(r, [
          'id',
          'institute_id',
          'student_id',
          'month_id',
          'month',
          'submit_date',
          'fees_status',
          'if_reject',
          'fees_pic',
          'status',
        ]),
        months: month ? pick(month, ['id', 'name']) : null,
        ...pick(r, STAMPS),
      };
    }),
  };
}

// ---- attendance and results ----

/**
 * The whole register: the seeded rows and, after them, one row per student of every sheet a
 * teacher marked, so the students', parents' and staff's reports count what teachers send.
 */
export function attendanceRows(state: State): AttendanceRow[] {
  const marked = state.attendanceSheets.flatMap((sheet) =>
    sheet.students.map((student, index) => ({
      subject_id: sheet.subject_id,
      student_id: String(student),
      date: sheet.date,
      present: sheet.attendance[index] === true,
    })),
  );
  return [...state.attendance, ...marked.map((row, index) => ({ id: state.attendance.length + index + 1, ...row }))];
}

/** Per subject of the pupil's class: lessons held, lessons attended and the share attended in whole percent. */
export function attendanceReport(state: State, pupil: Pupil | undefined) {
  if (!pupil) return { status: false, student: null, data: [] };
  const data = state.subjects
    .filter((subject) => same(subject.class_id, pupil.class_id))
    .map((subject) => {
      const rows = attendanceRows(state).filter((row) => same(row.subject_id, subject.id) && same(row.student_id, pupil.id));
      const present = rows.filter((row) => row.present).length;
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

export function pupilResults(state: State, pupil: Pupil | undefined) {
  const results = pupil ? state.results.filter((r) => same(r.student_id, pupil.id)) : [];
  return {
    status: true,
    data: results.map((r) => {
      const subject = subjectById(state, r.subject_id);
      return { ...pick(r, ['id', 'subject_id', 'marks_obtained', 'total_marks']), subject: subject ? subjectRecord(subject) : null };
    }),
  };
}

// ---- notices ----

/**
 * The notices one board shows: its reader's institute's for its audience or for everyone, minus
 * those addressed to someone else. Newest first.
 */
export function noticeBoard(
  state: State,
  reader: Account,
  audience: 'student' | 'teacher' | 'parent',
  addressedToReader: (notice: Notice) => boolean,
) {
  const institute = instituteOf(reader, state);
  const data = state.notices
    .filter((n) => same(n.institute_id, institute) && (n.for_who === audience || n.for_who === 'all') && addressedToReader(n))
    .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)) || b.id - a.id)
    .map((n) => pick(n, ['id', 'for_who', 'student_id', 'parent_id', 'who_post', 'title', 'image', 'message', ...STAMPS]));
  return { status: true, data };
}

// ---- menus ----

/**
 * The week of one meal at the reader's institute: a key per weekday that has dishes; days without
 * a menu are left out.
 */
export function weekMenu(state: State, meal: string, reader: Account) {
  const institute = instituteOf(reader, state);
  const week: Record<string, unknown[]> = {};
  for (const { day_name } of WEEKDAYS) {
    const dishes = (state.menus[meal] ?? []).filter((dish) => same(dish.institute_id, institute) && dish.day?.day_name === day_name);
    if (dishes.length > 0) {
      week[day_name] = dishes.map((dish) => ({
        ...pick(dish, ['id', 'name', 'image', 'start_time', 'end_time', 'about']),
        day: dish.day ? pick(dish.day, ['id', 'day_name']) : null,
      }));
    }
  }
  return { message: true, data: week };
}

// ---- buses ----

export const stopRecord = (stop: BusStop) =>
  pick(stop, ['id', 'institute_id', 'bus_id', 'name', 'latitude', 'longitude', 'location_name', 'image', 'status']);

/** A driver's own record, as their sign-in and their bus assignment give it. */
export const driverRecord = (account: Account) =>
  pick(account, ['id', 'name', 'email', 'dob', 'institutes_id', 'driver_image', 'license_image', 'phone_no', 'retired', ...STAMPS]);

export const busRecord = (bus: Bus) =>
  pick(bus, ['id', 'bus_no', 'institute_id', 'driver_id', 'model', 'company', 'status', 'image', ...STAMPS]);

/** The stops of the bus the pupil rides, in route order. */
export function pupilStops(state: State, pupil: Pupil | undefined) {
  const busId = pupil ? state.busRiders[String(pupil.id)] : undefined;
  if (busId === undefined) return { message: false, data: [] };
  return { message: true, data: state.busStops.filter((s) => same(s.bus_id, busId)).map(stopRecord) };
}

export function busesOfDriver(state: State, account: Account): Bus[] {
  if (account.role !== 'Driver') return [];
  return state.buses.filter((bus) => same(bus.driver_id, account.id));
}
