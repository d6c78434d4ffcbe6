import { firstValueFrom } from 'rxjs';

import { seededFilePath } from '../../../../jest/seededStandIn';
import { storeSessionOf, standInServers, type CraftedAnswer } from '../../../../jest/standIn';
import type { ListManager } from '../../../appLayer/streaming/ListManager';
import { overrideAppConfig } from '../../../config';
import { openPreferences, PrefKeys } from '../../../session/preferences';
import { ShowAttendanceManager } from './attendance/ShowAttendanceManager';
import { BusTrackingManager } from './busStops/BusTrackingManager';
import { StudentPanaelExamResultManager } from './examResults/StudentPanaelExamResultManager';
import { Find_teacherManager } from './findTeacher/Find_teacherManager';
import { BreakFastManager } from './foodMenu/BreakFastManager';
import { LunchManager } from './foodMenu/LunchManager';
import { BreakFastModel, LunchModel, WEEKDAYS } from './foodMenu/menuModels';
import { SnacksManager } from './foodMenu/SnacksManager';
import { NoticeBoardManager } from './noticeBoard/NoticeBoardManager';
import { TimetableManager } from './timetable/TimetableManager';

const STUDENT = 'student@wrenfield.school';

/**
 * The table mixes managers of different models, so fields are read unchecked: a misspelt one gives
 * undefined at run time, not a compile error.
 */
type AnyModel = Record<string, any>;

interface ListCase {
  name: string;
  manager: () => ListManager<AnyModel>;
  method: 'GET' | 'POST';
  path: string;
  /** What the seeded institute's answer must hold. */
  seeded: (model: AnyModel) => void;
  /** A 200 answer with one value of the wrong JSON type. */
  wrongType: unknown;
  /** A 200 answer with an empty list, and where the model keeps it. */
  empty: unknown;
  /**
   * The menus keep the tested list under data.Monday, the other cases directly in data.
   */
  rows: (model: AnyModel) => unknown;
}

/**
 * Each entry runs through four shared tests, and a GET entry through a fifth. Its method and path
 * also register the route on the servers, so a new list needs no other set-up here.
 */
const LISTS: ListCase[] = [
  {
    name: 'attendance',
    // A factory rather than an instance, so each read starts from a new manager and not from a
    // stream an earlier test has used.
    manager: () => new ShowAttendanceManager(),
    method: 'GET',
    path: 'api/my/report',
    seeded: (m) =>
      expect(m.data.map((d: AnyModel) => [d.subject_name, d.total_classes, d.total_present])).toEqual([
        ['Mathematics', 6, 5],
        ['English', 6, 6],
        ['Science', 6, 4],
      ]),
    wrongType: { data: [{ subject_name: 'Maths', total_classes: 6, total_present: 4, attendance_percentage: 66.5 }] },
    empty: { status: true, student: 'A', data: [] },
    rows: (m) => m.data,
  },
  {
    name: 'exam results',
    manager: () => new StudentPanaelExamResultManager(),
    method: 'GET',
    path: 'api/studentresult',
    // Marks are texts, '45' and not 45, which is why the number 45 makes the wrong-type answer
    // below fail.
    seeded: (m) =>
      expect(m.data.map((d: AnyModel) => [d.subject?.name, d.marks_obtained, d.total_marks])).toEqual([
        ['Mathematics', '45', '50'],
        ['English', '38', '50'],
        ['Science', '57', '100'],
      ]),
    wrongType: { data: [{ marks_obtained: 45, total_marks: '50' }] },
    empty: { status: true, data: [] },
    rows: (m) => m.data,
  },
  {
    name: 'notice board',
    manager: () => new NoticeBoardManager(),
    method: 'GET',
    path: 'api/view-noticeboard',
    // Asks only that some notices exist, so the seeded wording and number can change freely.
    seeded: (m) => expect(m.data.length).toBeGreaterThan(0),
    wrongType: { data: [{ id: '3', title: 'Trip' }] },
    empty: { data: [] },
    rows: (m) => m.data,
  },
  {
    name: 'bus stops',
    manager: () => new BusTrackingManager(),
    method: 'GET',
    path: 'api/viewbusstops',
    // The order of the stops counts as well as their statuses, which are texts and not numbers.
    seeded: (m) => expect(m.data.map((d: AnyModel) => d.status)).toEqual(['1', '1', '0', '0']),
    wrongType: { data: [{ name: 'Mill Road', status: 1 }] },
    empty: { message: true, data: [] },
    rows: (m) => m.data,
  },
  ...(
    [
      ['breakfast', () => new BreakFastManager(), 'api/getfood/BreakFast', 'Porridge'],
      ['lunch', () => new LunchManager(), 'api/getfood/Lunch', 'Pasta bake'],
      ['snacks', () => new SnacksManager(), 'api/getfood/Snacks', 'Apple slices'],
    ] as const
  ).map(([name, manager, path, monday]): ListCase => ({
    name,
    manager,
    method: 'GET',
    path,
    // The expected dish comes from the meal's own tuple, so a manager that read another meal's
    // path would fail here.
    seeded: (m) => {
      expect(m.data.Monday[0].name).toBe(monday);
      // Accepts a Sunday that is absent as well as one that is null.
      expect(m.data.Sunday ?? null).toBeNull();
    },
    wrongType: { message: true, data: { Monday: [{ id: '1', name: 'Porridge' }] } },
    empty: { message: true, data: { Monday: [] } },
    rows: (m) => m.data.Monday,
  })),
  {
    name: 'teacher directory',
    manager: () => new Find_teacherManager(),
    method: 'POST',
    path: 'api/viewallteachers',
    seeded: (m) => {
      expect(m.data.map((d: AnyModel) => d.name)).toEqual(['Daniel Mercer', 'Bridget Hale', 'Brian Cole', 'Sabrina Fox']);
      // Serialising the whole model searches its keys and values at once, at whatever depth a
      // password field might sit.
      expect(JSON.stringify(m)).not.toContain('password');
    },
    wrongType: { data: [{ name: 'Daniel', id: '2' }] },
    empty: { status: true, data: [] },
    rows: (m) => m.data,
  },
];

/**
 * The timetable is tested outside the table, so its route has to be named by hand.
 */
const servers = standInServers([
  ...LISTS.map(({ method, path }) => [method, path] as [ListCase['method'], string]),
  ['POST', 'api/timetable/class'],
]);

/**
 * firstValueFrom subscribes, resolves with the first list of models and rejects with the stream's
 * error, which the failure tests rely on.
 */
const readList = (list: ListCase) => firstValueFrom(list.manager().mainList);
/**
 * Recorded paths begin with a slash and the table's do not: 'api/my/report' is looked up as
 * '/api/my/report'.
 */
const requestsTo = (path: string) => servers.standIn.state.requests.filter((r) => r.path === `/${path}`);

/**
 * Call it before the read. A second call in the same test sets the answer for the next read.
 */
function useCrafted(answer: CraftedAnswer) {
  overrideAppConfig({ apiBaseUrl: servers.crafted.url });
  servers.crafted.answer(answer);
}

describe.each(LISTS)('the $name list', (list) => {
  it('reads the seeded answer with one request per read', async () => {
    await storeSessionOf(servers.standIn, STUDENT);
    // The record may already hold earlier requests to this path, so the test compares the count
    // before and after instead of expecting a total of 1.
    const before = requestsTo(list.path).length;
    const [model] = await readList(list);
    list.seeded(model);
    expect(requestsTo(list.path).length - before).toBe(1);
    expect(requestsTo(list.path).at(-1)?.method).toBe(list.method);
  });

  it('fails the whole answer on a value of the wrong JSON type', async () => {
    useCrafted({ status: 200, json: list.wrongType });
    await expect(readList(list)).rejects.toThrow();
  });

  it('fails on a body that is a JSON array, and without a connection', async () => {
    // An array is valid JSON, so this read fails on the shape of the body and not on parsing.
    useCrafted({ status: 200, json: [] });
    await expect(readList(list)).rejects.toThrow();
    // Nothing is expected to listen on this port, so the read fails before there is any HTTP
    // status.
    overrideAppConfig({ apiBaseUrl: 'http://127.0.0.1:9/' });
    await expect(readList(list)).rejects.toThrow();
  });

  it('keeps an empty list as empty', async () => {
    useCrafted({ status: 200, json: list.empty });
    const [model] = await readList(list);
    // A null or missing list would not equal [], so an empty list stays distinct from no list.
    expect(list.rows(model)).toEqual([]);
  });
});

describe('lists read through the shared REST client', () => {
  // The teacher directory is the table's one POST entry, which leaves seven lists here.
  const shared = LISTS.filter((list) => list.method === 'GET');

  // Cases become pairs because %s prints the first argument, here the list's name.
  it.each(shared.map((list) => [list.name, list] as const))(
    '%s: a 2xx other than 200 gives no model; an error status fails',
    async (_name, list) => {
      // The body is one the list accepts with status 200, so the status alone causes the empty
      // result. Here [] means no model at all, not a model with no rows.
      useCrafted({ status: 202, json: list.empty });
      expect(await readList(list)).toEqual([]);
      useCrafted({ status: 500, json: { message: 'Server Error' } });
      await expect(readList(list)).rejects.toThrow();
    },
  );
});

describe('the menus', () => {
  it.each([
    [
      'Monday empty, the other days absent',
      { message: true, data: { Monday: [] } },
      { Monday: [], Tuesday: null, Wednesday: null, Thursday: null, Friday: null, Saturday: null, Sunday: null },
    ],
    ['data missing', { message: true }, undefined],
    ['data null', { message: null, data: null }, null],
  ])('reads %s', (_case, json, data) => {
    const model = BreakFastModel.fromJson(json);
    // Folding undefined into null lets missing data and null data pass alike. Within a week the
    // check is stricter: toEqual does not match an absent key with null, so the absent days must
    // have been read as null.
    expect(model.data ?? null).toEqual(data ?? null);
    // slice(1) skips Monday, the one day the first case supplies.
    if (data) for (const day of WEEKDAYS.slice(1)) expect(model.data?.[day] ?? null).toBeNull();
  });

  it.each([
    ['"message" as a text', { message: 'ok', data: {} }],
    ['an item id of digits in a text', { data: { Monday: [{ id: '1' }] } }],
    ['a weekday as an object', { data: { Monday: { id: 1 } } }],
    ['an element that is not an object', { data: { Friday: ['Pasta'] } }],
  ])('fails on %s', (_case, json) => {
    expect(() => BreakFastModel.fromJson(json)).toThrow();
  });

  it('reads one answer alike as lunch and as breakfast', () => {
    const json = {
      message: true,
      data: { Tuesday: [{ id: 1, name: 'Soup', day: { id: 2, day_name: 'Tuesday' } }], Sunday: null, Monday: [] },
    };
    const lunch = LunchModel.fromJson(json);
    const breakfast = BreakFastModel.fromJson(json);
    // Going day by day covers a filled Tuesday, an empty Monday, a null Sunday and the four days
    // the answer leaves out.
    for (const day of WEEKDAYS) expect(lunch.data?.[day]).toEqual(breakfast.data?.[day]);
  });
});

describe('the timetable', () => {
  // The class id is written after the session is stored, so a given id replaces one that may
  // already be there; undefined leaves the preferences as they are.
  async function signedInWithClass(classId: string | undefined, email = STUDENT) {
    await storeSessionOf(servers.standIn, email);
    const preferences = await openPreferences();
    if (classId !== undefined) await preferences.setString(PrefKeys.classId, classId);
  }

  it('posts the stored class id as a form field and reads the absolute link of its PDF', async () => {
    await signedInWithClass('3');
    const [model] = await firstValueFrom(new TimetableManager().mainList);
    expect(model.timetable?.link).toEqual(seededFilePath('class-3.pdf'));
    // The link has to be absolute, because the fetch below uses it as it stands, without adding a
    // base URL.
    expect(model.timetable?.link?.startsWith(servers.standIn.url)).toBe(true);
    const request = servers.standIn.state.requests.filter((r) => r.path === '/api/timetable/class').at(-1);
    expect(request?.body.fields).toEqual({ class_id: '3' });
    const pdf = await fetch(model.timetable!.link!);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
  });

  it('reads a class without a timetable as a model without one', async () => {
    // A student reads their own class's timetable only: this one is of class 4, which has none.
    await signedInWithClass('4', 'long.name@wrenfield.school');
    const [model] = await firstValueFrom(new TimetableManager().mainList);
    // There is still one model: a class without a timetable is a valid answer, neither a failed
    // read nor an empty list.
    expect(model.timetable).toBeNull();
  });

  it.each([
    ['a timetable whose link is null', { status: 200, json: { timetable: { pdf: 'a.pdf', link: null } } }, null],
    ['a success without a timetable', { status: 201, json: { status: true } }, undefined],
    // The server's "none for this class" as a 404 with a JSON object, whatever the object holds.
    ['a 404 with a JSON object', { status: 404, json: { status: false, message: 'Time Table Not Found' } }, undefined],
    ['a 404 whose object holds a timetable', { status: 404, json: { timetable: { link: 'http://127.0.0.1/a.pdf' } } }, undefined],
  ])('reads %s', async (_case, answer, link) => {
    useCrafted(answer);
    const [model] = await firstValueFrom(new TimetableManager().mainList);
    // undefined means there is no timetable and null means a timetable whose link is null; toBe
    // keeps them apart. The 404 that carries a link must still give undefined, so its body is not
    // used as a timetable.
    expect(model.timetable?.link).toBe(link);
  });

  it.each([
    ['a timetable that is a text', { status: 200, json: { timetable: 'none' } }],
    ['an id that is a text', { status: 200, json: { timetable: { id: '1' } } }],
    // A refusal or a server error is a failed read, not a class without a timetable.
    ['a refusal without a timetable', { status: 401, json: { message: 'Unauthenticated.' } }],
    ['a refusal of the class', { status: 403, json: { message: 'Forbidden' } }],
    ['a 404 that is not JSON', { status: 404, body: '<html>Not Found</html>' }],
    ['a server error', { status: 500, json: { message: 'Server Error' } }],
    ['a server error that still holds a timetable', { status: 500, json: { timetable: { link: 'http://127.0.0.1/a.pdf' } } }],
  ])('fails on %s', async (_case, answer) => {
    // The first two cases fail on a wrong type at status 200, the others on an error status. The
    // last shows that a timetable in the body does not rescue a 500.
    useCrafted(answer);
    await expect(firstValueFrom(new TimetableManager().mainList)).rejects.toThrow();
  });
});

describe('the teacher directory', () => {
  it.each([
    ['status 401 without data', 401],
    ['status 200 without data', 200],
  ])('fails on %s', async (_case, status) => {
    // The body is the same for both statuses, and at 200 the status cannot be the cause, so the
    // missing data list is what fails the read.
    useCrafted({ status, json: { message: 'Unauthenticated.' } });
    await expect(firstValueFrom(new Find_teacherManager().mainList)).rejects.toThrow();
  });
});
