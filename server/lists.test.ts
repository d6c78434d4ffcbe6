/*
 * Signs in one person per role, reads the app's list routes and holds each answer against the
 * valibot schema the app itself uses. Two checks work side by side: `typeProblems` reports what
 * the schema rejects, and `gaps` walks the schema to report what it would accept although there is
 * nothing to show. The sign-ins in `beforeAll` fill `tokens`, which `read` needs for any request
 * made with a role. Later tests compare the student's answers with the parent's and check whom the
 * records and notices belong to. After the sign-ins the tests just read, so they do not depend on
 * each other's order.
 */
import { safeParse, type GenericSchema } from 'valibot';

import { AttendanceReport } from '../src/appLayer/models/attendanceRecord';
import { BusRoute } from '../src/screens/panels/driver/busRoute/BusRouteModel';
import { DriverDetails } from '../src/screens/panels/driver/details/DriverDetailsModel';
import { ParentBusTrackingSchema } from '../src/screens/panels/parent/busStops/ParentBusTrackingModel';
import { ParentPanelExamResultSchema } from '../src/screens/panels/parent/examResults/ParentPanelExamResultModel';
import { ParentFeeRecordSchema } from '../src/screens/panels/parent/feeRecord/ParentFeeRecordModel';
import { ParentNoticeBoardSchema } from '../src/screens/panels/parent/noticeBoard/ParentNoticeBoardModel';
import { BusTracking } from '../src/screens/panels/student/busStops/BusTrackingModel';
import { StudentPanalExamResult } from '../src/screens/panels/student/examResults/StudentPanalExamResultModel';
import { FeeRecord } from '../src/screens/panels/student/feeRecord/FeeRecordModel';
import { Month } from '../src/screens/panels/student/feeSlip/MonthModel';
import { BreakFast, Lunch, Snacks } from '../src/screens/panels/student/foodMenu/menuModels';
import { NoticeBoard } from '../src/screens/panels/student/noticeBoard/NoticeBoardModel';
import { StudentExamResult } from '../src/screens/panels/teacher/examResults/StudentExamResultModel';
import { Attendance } from '../src/screens/panels/teacher/markAttendance/AttendanceModel';
import { TeacherNoticeBoard } from '../src/screens/panels/teacher/noticeBoard/TeacherNoticeBoardModel';
import { createStandInServer } from './app';

// ---- what an answer leaves out of what the app's model reads ----

/** The parts of a valibot schema this walk looks into. */
type SchemaPart = GenericSchema & {
  /**
   * The optional fields below depend on the kind of schema: `wrapped` is set on optional and
   * nullable ones, `entries` on objects, `item` on arrays and `pipe` on piped ones.
   */
  type: string;
  wrapped?: SchemaPart;
  entries?: Record<string, SchemaPart>;
  item?: SchemaPart;
  pipe?: readonly { kind: string }[];
};

/**
 * The keys the app's models read that the seed leaves without a value on purpose (a notice for
 * everyone, a slip not rejected, a student without a parent account, a week without weekend
 * menus). Every other key a model reads must carry a value, so the answer shows it.
 */
const MAY_BE_EMPTY = new Set(['parent_id', 'if_reject', 'student_id', 'image@notice', 'Saturday', 'Sunday']);

/**
 * Where an answer gives the model nothing to show: a key the model reads that is absent or
 * null, or an empty list (which would prove nothing of its records' types). The types
 * themselves are the model's to check.
 */
function gaps(schema: SchemaPart, value: unknown, at = '$', key = ''): string[] {
  // A pipe mixes schemas with actions, and the walk goes on with its last schema. It hands on the
  // value as the server sent it, without applying any transform in between. The comparison with
  // `schema` keeps the walk from following itself forever.
  const pipe = schema.pipe?.filter((part): part is SchemaPart => part.kind === 'schema');
  if (pipe && pipe.at(-1) !== schema) return gaps(pipe.at(-1)!, value, at, key);
  if (schema.wrapped) {
    // A wrapper may make null valid for the model, so `safeParse` would say nothing; here it
    // counts as a gap unless the key is listed. A null under a schema without a wrapper falls
    // through to the end and is left to `typeProblems`.
    if (value == null) return MAY_BE_EMPTY.has(key) ? [] : [`${at}: no value`];
    return gaps(schema.wrapped, value, at, key);
  }
  if (schema.type === 'array' && Array.isArray(value)) {
    if (value.length === 0) return [`${at}: an empty list`];
    // Elements are walked without a key, so an exemption for the list's own key does not reach the
    // values in it.
    return value.flatMap((element, index) => gaps(schema.item!, element, `${at}[${index}]`));
  }
  if (schema.type === 'object' && value && typeof value === 'object') {
    const held = value as Record<string, unknown>;
    // A notice is recognised by its `for_who` field. Its picture may be empty, while that of a bus
    // stop may not, so the key is renamed to `image@notice` before the set is asked.
    const isNotice = 'for_who' in held;
    return Object.entries(schema.entries!).flatMap(([name, inner]) => {
      const as = isNotice && name === 'image' ? 'image@notice' : name;
      // An absent key is told apart from one that holds null, and gets its own message. An absent
      // key that may be empty goes on to the next line and yields no gap there.
      if (!(name in held) && !MAY_BE_EMPTY.has(as)) return [`${at}.${name}: missing`];
      // The renamed key is passed on because the wrapper check in the next call looks it up in
      // `MAY_BE_EMPTY` again.
      return gaps(inner, held[name], `${at}.${name}`, as);
    });
  }
  // Plain values end here, and so does a value of the wrong shape, such as a text where a list
  // belongs. No gap therefore does not mean that the types are right.
  return [];
}

/** The model's own reading of the answer: the issues it finds, each with where. */
function typeProblems(schema: GenericSchema, value: unknown): string[] {
  // `safeParse` returns its issues instead of throwing, so they can all be listed at once. List
  // positions appear as plain steps: a wrong id in the first record reads `$.data.0.id`, where
  // `gaps` would write `$.data[0].id`.
  const result = safeParse(schema, value);
  if (result.success) return [];
  return result.issues.map((issue) => `$${(issue.path ?? []).map((step) => `.${String(step.key)}`).join('')}: ${issue.message}`);
}

type Role = 'student' | 'teacher' | 'parent' | 'driver';

/** Each list read, by whom, and the schema the app reads its answer with. */
const ANSWERS: [path: string, role: Role, schema: GenericSchema][] = [
  ['api/viewbusstops', 'student', BusTracking],
  ['api/myFeesTrack', 'student', FeeRecord],
  ['api/allmonths', 'student', Month],
  ['api/view-noticeboard', 'student', NoticeBoard],
  ['api/my/report', 'student', AttendanceReport],
  ['api/studentresult', 'student', StudentPanalExamResult],
  ['api/getfood/BreakFast', 'student', BreakFast],
  ['api/getfood/Lunch', 'student', Lunch],
  ['api/getfood/Snacks', 'student', Snacks],
  ['api/subject/students/1', 'teacher', Attendance],
  ['api/subjectresult/1', 'teacher', StudentExamResult],
  ['api/view-noticeboard/teacher', 'teacher', TeacherNoticeBoard],
  ['api/my/chiled-report', 'parent', AttendanceReport],
  ['api/view-noticeboard/parent', 'parent', ParentNoticeBoardSchema],
  ['api/chiledfeesrecord', 'parent', ParentFeeRecordSchema],
  ['api/showchildresult', 'parent', ParentPanelExamResultSchema],
  ['api/viewstoprforparent', 'parent', ParentBusTrackingSchema],
  ['api/getfoodbyparent/BreakFast', 'parent', BreakFast],
  ['api/getfoodbyparent/Lunch', 'parent', Lunch],
  ['api/getfoodbyparent/Snacks', 'parent', Snacks],
  ['api/busstops', 'driver', BusRoute],
  ['api/busassign', 'driver', DriverDetails],
];

// ---- the server ----

const SIGN_INS: Record<Role, [path: string, email: string, password: string]> = {
  student: ['api/stdlogin', 'student@wrenfield.school', 'student123'],
  teacher: ['api/login', 'teacher@wrenfield.school', 'teacher123'],
  parent: ['api/login', 'parent@wrenfield.school', 'parent1234'],
  driver: ['api/login', 'driver@wrenfield.school', 'driver1234'],
};

const standIn = createStandInServer({ quiet: true });
/**
 * This and `tokens` are filled in `beforeAll`, which runs after the `it.each` tables are built, so
 * tables may hold paths but not full addresses.
 */
let base = '';
const tokens = {} as Record<Role, string>;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so test files can run side by side.
  base = await standIn.listen(0);
  for (const [role, [path, email, password]] of Object.entries(SIGN_INS) as [Role, [string, string, string]][]) {
    const response = await fetch(base + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ email, password, role, fcm_token: '' }),
    });
    tokens[role] = (await response.json()).access_token;
  }
});
afterAll(() => standIn.close());

/**
 * Leaving out `role` sends no token. The body is parsed whatever the status, so refusals have to
 * be JSON too.
 */
async function read(path: string, role?: Role): Promise<{ status: number; body: any }> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (role) headers.Authorization = `Bearer ${tokens[role]}`;
  const response = await fetch(base + path, { headers });
  return { status: response.status, body: await response.json() };
}

// ---- the tests ----

describe('list answers', () => {
  // This tests the two checks themselves: had they gone blind, the tests below would pass without
  // proving anything.
  it('are held to every key of the model: the check finds a wrong type, a missing key, a null and an empty list', () => {
    const stop = {
      id: 1,
      institute_id: '1',
      bus_id: '1',
      name: 'Gate',
      latitude: '1',
      longitude: '2',
      location_name: 'A',
      image: 'x.png',
      status: '1',
    };
    // The id is a text where the model wants a number, and the rest is valid, so exactly one issue
    // is expected.
    expect(typeProblems(BusTracking, { message: true, data: [{ ...stop, id: '1' }] })).toHaveLength(1);
    const { name: _left, ...unnamed } = stop;
    // The first record lacks `name` and the second has a null `image`. With no `for_who` in a
    // stop, the exemption for notices does not apply.
    expect(gaps(BusTracking as SchemaPart, { message: true, data: [unnamed, { ...stop, image: null }] })).toEqual([
      '$.data[0].name: missing',
      '$.data[1].image: no value',
    ]);
    expect(gaps(BusTracking as SchemaPart, { message: true, data: [] })).toEqual(['$.data: an empty list']);
    expect(gaps(BusTracking as SchemaPart, { message: true, data: [stop] })).toEqual([]);
  });

  it.each(ANSWERS)(
    "%s, read by the %s, is read by the app's model, which finds a value for each of its keys",
    async (path, role, schema) => {
      const { status, body } = await read(path, role);
      expect(status).toBe(200);
      // Both checks are needed: a list sent as a text gives no gap, and a null in a nullable field
      // gives no type problem.
      expect(typeProblems(schema, body)).toEqual([]);
      expect(gaps(schema as SchemaPart, body)).toEqual([]);
    },
  );

  it.each(ANSWERS.map(([path]) => path))('%s needs a token', async (path) => {
    expect((await read(path)).status).toBe(401);
  });

  // The rows cover a path without an id, an id with no subject behind it, and a real subject asked
  // for by the wrong role. The refusal is the same 403 for each, so it does not tell which of
  // these was the case.
  it.each([
    ['api/subject/students/', 'teacher'],
    ['api/subject/students/999', 'teacher'],
    ['api/subjectresult/', 'teacher'],
    ['api/subjectresult/999', 'teacher'],
    ['api/subject/students/1', 'student'],
    ['api/subjectresult/1', 'parent'],
  ] as const)('%s is refused to the %s: no subject of theirs', async (path, role) => {
    const { status, body } = await read(path, role);
    expect(status).toBe(403);
    expect(body).not.toHaveProperty('data');
  });

  it('picture paths of the answers are files on the API server', async () => {
    const pictures = new Set<string>();
    // The key travels down with the value, so a text is collected just when it sits directly under
    // one of the picture fields. Elements of a list get no key, and nulls are passed over. The set
    // asks for a picture shared by several records once.
    const collect = (value: unknown, key?: string): void => {
      if (Array.isArray(value)) value.forEach((element) => collect(element));
      else if (value && typeof value === 'object') Object.entries(value).forEach(([k, v]) => collect(v, k));
      else if (typeof value === 'string' && ['image', 'fees_pic', 'driver_image', 'license_image'].includes(key ?? '')) pictures.add(value);
    };
    for (const [path, role] of ANSWERS) collect((await read(path, role)).body);
    for (const picture of pictures) {
      const response = await fetch(base + picture);
      // The path is part of the comparison so that a failure names the picture.
      expect([picture, response.status, response.headers.get('content-type')]).toEqual([picture, 200, 'image/png']);
      await response.arrayBuffer();
    }
  });
});

describe('whose records an answer holds', () => {
  it.each([
    ['api/myFeesTrack', 'api/chiledfeesrecord'],
    ['api/my/report', 'api/my/chiled-report'],
    ['api/studentresult', 'api/showchildresult'],
    ['api/viewbusstops', 'api/viewstoprforparent'],
    ['api/getfood/Lunch', 'api/getfoodbyparent/Lunch'],
  ])("the student's %s equals the parent's %s for their child", async (own, child) => {
    // The whole bodies are compared, message included, so the parent's routes must answer in the
    // same shape as the student's.
    const [student, parent] = await Promise.all([read(own, 'student'), read(child, 'parent')]);
    expect(parent.body).toEqual(student.body);
  });

  it('fee records are the signed-in student’s only', async () => {
    const { body } = await read('api/myFeesTrack', 'student');
    // Comparing sets also catches an empty list, whose set would not hold '1'.
    expect(new Set(body.data.map((record: { student_id: string }) => record.student_id))).toEqual(new Set(['1']));
  });

  it.each([
    ['api/view-noticeboard', 'student', 'student', 'student_id', '1'],
    ['api/view-noticeboard/teacher', 'teacher', 'teacher', undefined, undefined],
    ['api/view-noticeboard/parent', 'parent', 'parent', 'parent_id', '4'],
  ] as const)('%s holds notices for its audience, none addressed to someone else', async (path, role, audience, addressKey, ownId) => {
    const { body } = await read(path, role);
    for (const notice of body.data) {
      expect(['all', audience]).toContain(notice.for_who);
      // Null means the notice is addressed to nobody in particular; otherwise it must carry the
      // reader's own id, '1' for the student and '4' for the parent. The teachers' row has no such
      // key, so there the audience alone is checked.
      if (addressKey) expect([null, ownId]).toContain(notice[addressKey]);
    }
  });
});
