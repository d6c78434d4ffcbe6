/*
 * Checks the JSON of the list routes against hand-written shapes, then whose records come back.
 * beforeAll signs in one account per role over HTTP and keeps its token; `read` sends that token,
 * or none when no role is given. The ANSWERS table feeds three tests: the shape check, the refusal
 * without a token and the collection of picture paths. `problems` walks a value and its shape
 * together and goes on past a mismatch, so one run shows them together.
 */
import { createStandInServer } from './app';

// ---- a tiny shape checker: the JSON types the app's models accept ----

type Shape = 'int' | 'text' | 'bool' | { orNull: Shape } | { maybe: Shape } | { listOf: Shape } | { [key: string]: Shape };

/**
 * `as const` keeps the literal type; without it the properties of the shape objects below would
 * widen to string and no longer fit Shape.
 */
const int = 'int' as const;
const text = 'text' as const;
const bool = 'bool' as const;
/** Present, and either null or of the shape. */
const orNull = (shape: Shape): Shape => ({ orNull: shape });
/** May be missing altogether, or null, or of the shape. */
const maybe = (shape: Shape): Shape => ({ maybe: shape });
/** A non-empty array whose every element has the shape (an empty list would prove nothing). */
const listOf = (shape: Shape): Shape => ({ listOf: shape });

/**
 * Returns one message per mismatch, with its path, and an empty list when the value fits. An `id`
 * sent as the string "1" in the first record gives `$.data[0].id: expected an integer, got "1"`.
 * Keys the shape does not name are not reported, so a route may send more than is listed.
 */
function problems(value: unknown, shape: Shape, at = '$'): string[] {
  if (shape === 'int') return Number.isInteger(value) ? [] : [`${at}: expected an integer, got ${JSON.stringify(value)}`];
  if (shape === 'text') return typeof value === 'string' ? [] : [`${at}: expected a string, got ${JSON.stringify(value)}`];
  if (shape === 'bool') return typeof value === 'boolean' ? [] : [`${at}: expected a boolean, got ${JSON.stringify(value)}`];
  // The plain names must be dealt with before this point, because `in` throws on a string. From
  // here on `orNull`, `maybe` and `listOf` count as wrappers, so a record with a field of such a
  // name cannot be described.
  if ('orNull' in shape) return value === null ? [] : problems(value, shape.orNull as Shape, at);
  if ('maybe' in shape) return value == null ? [] : problems(value, shape.maybe as Shape, at);
  if ('listOf' in shape) {
    if (!Array.isArray(value) || value.length === 0) return [`${at}: expected a non-empty array, got ${JSON.stringify(value)}`];
    return value.flatMap((element, index) => problems(element, shape.listOf as Shape, `${at}[${index}]`));
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return [`${at}: expected an object, got ${JSON.stringify(value)}`];
  const record = value as Record<string, unknown>;
  return Object.entries(shape).flatMap(([key, inner]) => {
    const isMaybe = typeof inner === 'object' && 'maybe' in inner;
    // Only `maybe` excuses an absent key. An `orNull` field must be sent even when empty:
    // `parent_id: null` fits, while leaving it out gives `missing`. An absent `maybe` field goes
    // on as undefined, which its `== null` test accepts.
    if (!(key in record) && !isMaybe) return [`${at}.${key}: missing`];
    return problems(record[key], inner as Shape, `${at}.${key}`);
  });
}

// ---- the answer shapes ----

const person = {
  id: int,
  name: text,
  email: text,
  phoneNumber: text,
  image: text,
  institute_id: text,
  class_id: text,
  parent_id: orNull(text),
  created_at: text,
  updated_at: text,
};
/**
 * A record's own `id` is a number, but ids that refer to other records are strings, here and in
 * the other shapes.
 */
const feeRecords = {
  status: bool,
  data: listOf({
    id: int,
    institute_id: text,
    student_id: text,
    month_id: text,
    month: text,
    submit_date: text,
    fees_status: text,
    if_reject: orNull(text),
    fees_pic: text,
    status: text,
    months: { id: int, name: text },
  }),
};
const notices = {
  data: listOf({
    id: int,
    for_who: text,
    student_id: orNull(text),
    parent_id: orNull(text),
    who_post: text,
    title: text,
    image: orNull(text),
    message: text,
    created_at: text,
    updated_at: text,
  }),
};
const attendance = {
  status: bool,
  student: text,
  data: listOf({ subject_name: text, total_classes: int, total_present: int, attendance_percentage: int }),
};
const subject = { id: int, name: text, class_id: text, teacher_id: text, created_at: text, updated_at: text };
/**
 * Marks are strings, unlike the integer counts in `attendance`.
 */
const pupilResults = { status: bool, data: listOf({ id: int, subject_id: text, marks_obtained: text, total_marks: text, subject }) };
const dish = { id: int, name: text, image: text, start_time: text, end_time: text, about: text, day: { id: int, day_name: text } };
/**
 * `message` is a boolean here, not a text. Monday to Friday must each hold at least one dish;
 * Saturday and Sunday may be absent or null, but an empty array there still fails, since `listOf`
 * inside `maybe` is checked as usual.
 */
const week = {
  message: bool,
  data: {
    Monday: listOf(dish),
    Tuesday: listOf(dish),
    Wednesday: listOf(dish),
    Thursday: listOf(dish),
    Friday: listOf(dish),
    Saturday: maybe(listOf(dish)),
    Sunday: maybe(listOf(dish)),
  },
};
const stop = {
  id: int,
  institute_id: text,
  bus_id: text,
  name: text,
  latitude: text,
  longitude: text,
  location_name: text,
  image: text,
  status: text,
};
const stops = { message: bool, data: listOf(stop) };
const bus = { id: int, bus_no: text, institute_id: text, driver_id: text, model: text, company: text, status: text, image: text };

type Role = 'student' | 'teacher' | 'parent' | 'driver';

/**
 * A row added here gets all three checks, so its route must need a token, answer 200 to the named
 * role and hold at least one element in each `listOf`.
 */
const ANSWERS: [path: string, role: Role, shape: Shape][] = [
  ['api/viewbusstops', 'student', stops],
  ['api/myFeesTrack', 'student', feeRecords],
  ['api/allmonths', 'student', { data: listOf({ id: int, name: text, status: text }) }],
  ['api/view-noticeboard', 'student', notices],
  ['api/my/report', 'student', attendance],
  ['api/studentresult', 'student', pupilResults],
  ['api/getfood/BreakFast', 'student', week],
  ['api/getfood/Lunch', 'student', week],
  ['api/getfood/Snacks', 'student', week],
  ['api/subject/students/1', 'teacher', { status: text, data: listOf({ ...person, password: text }) }],
  ['api/subjectresult/1', 'teacher', { status: bool, data: listOf({ id: int, marks_obtained: text, total_marks: text, student: person }) }],
  ['api/view-noticeboard/teacher', 'teacher', notices],
  ['api/my/chiled-report', 'parent', attendance],
  ['api/view-noticeboard/parent', 'parent', notices],
  ['api/chiledfeesrecord', 'parent', feeRecords],
  ['api/showchildresult', 'parent', pupilResults],
  ['api/viewstoprforparent', 'parent', stops],
  ['api/getfoodbyparent/BreakFast', 'parent', week],
  ['api/getfoodbyparent/Lunch', 'parent', week],
  ['api/getfoodbyparent/Snacks', 'parent', week],
  ['api/busstops', 'driver', { message: bool, data: listOf({ ...bus, stop: listOf(stop) }) }],
  [
    'api/busassign',
    'driver',
    {
      message: bool,
      data: {
        id: int,
        name: text,
        email: text,
        dob: text,
        institutes_id: text,
        driver_image: text,
        license_image: text,
        phone_no: text,
        retired: text,
        created_at: text,
        updated_at: text,
        bus: { ...bus, created_at: text, updated_at: text },
      },
    },
  ],
];

// ---- the server ----

const SIGN_INS: Record<Role, [path: string, email: string, password: string]> = {
  student: ['api/stdlogin', 'student@wrenfield.school', 'student123'],
  teacher: ['api/login', 'teacher@wrenfield.school', 'teacher123'],
  parent: ['api/login', 'parent@wrenfield.school', 'parent1234'],
  driver: ['api/login', 'driver@wrenfield.school', 'driver1234'],
};

const standIn = createStandInServer({ quiet: true });
let base = '';
const tokens = {} as Record<Role, string>;

beforeAll(async () => {
  base = await standIn.listen(0);
  // The status is not looked at here. A refused sign-in leaves the role's token undefined, and its
  // reads then send "Bearer undefined", which shows up as 401 in the tests.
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

async function read(path: string, role?: Role): Promise<{ status: number; body: any }> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (role) headers.Authorization = `Bearer ${tokens[role]}`;
  const response = await fetch(base + path, { headers });
  return { status: response.status, body: await response.json() };
}

// ---- the tests ----

describe('list answers', () => {
  it.each(ANSWERS)('%s, read by the %s, has the JSON types the app requires', async (path, role, shape) => {
    const { status, body } = await read(path, role);
    expect(status).toBe(200);
    expect(problems(body, shape)).toEqual([]);
  });

  // The 401 is sent before the handler runs, so this checks that each route is marked `auth`.
  it.each(ANSWERS.map(([path]) => path))('%s needs a token', async (path) => {
    expect((await read(path)).status).toBe(401);
  });

  // Covers an absent id, an unknown one and, with subject 1, a role other than teacher. The body
  // must not carry `data` beside the refusal.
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
    const collect = (value: unknown, key?: string): void => {
      // Elements are visited without a key, so only a string directly under one of the four
      // picture keys is collected. Null pictures are passed over.
      if (Array.isArray(value)) value.forEach((element) => collect(element));
      else if (value && typeof value === 'object') Object.entries(value).forEach(([k, v]) => collect(v, k));
      else if (typeof value === 'string' && ['image', 'fees_pic', 'driver_image', 'license_image'].includes(key ?? '')) pictures.add(value);
    };
    for (const [path, role] of ANSWERS) collect((await read(path, role)).body);
    for (const picture of pictures) {
      const response = await fetch(base + picture);
      // The path stands on both sides so that a failure names the broken picture. The type follows
      // from the file's extension, and a path with no file gets the JSON 404 instead.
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
    const [student, parent] = await Promise.all([read(own, 'student'), read(child, 'parent')]);
    // Whole bodies are compared, so both routes must give the same records in the same order.
    expect(parent.body).toEqual(student.body);
  });

  it('fee records are the signed-in student’s only', async () => {
    const { body } = await read('api/myFeesTrack', 'student');
    // The set holds the distinct ids: a record of another student adds a second one, and an empty
    // list gives an empty set, so both fail.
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
      // The address must be null or the reader's own id, '1' for the student and '4' for the
      // parent. The teacher's row names no address field, so only `for_who` is checked there.
      if (addressKey) expect([null, ownId]).toContain(notice[addressKey]);
    }
  });
});
