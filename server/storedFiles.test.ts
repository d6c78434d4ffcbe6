import { keptFilePattern, seededStandIn } from '../jest/seededStandIn';
import { createStandInServer } from './app';

/*
 * The subjects' files are served without a token, so their names are what keeps them: over real
 * HTTP, a name of the old sequential form (or the seeded file's own) is not found, and the address a
 * list gives is.
 */

const PDF = (n: number) => `%PDF-1.4\n${'%'.repeat(n)}\n%%EOF\n`;
const server = seededStandIn();
const { standIn, tokenOf } = server;
/**
 * One teacher token serves both `listed` and `upload`, so what is uploaded can be looked up again
 * in that teacher's own list.
 */
const token = tokenOf('teacher@wrenfield.school');

/**
 * A full address passes through as it is; anything else is appended to `server.base`, which
 * already ends in a slash, so paths are written without a leading one. No Authorization header
 * goes out, which makes the name alone decide the outcome.
 */
const get = (address: string) => fetch(address.startsWith('http') ? address : server.base + address);

async function listed(path: string): Promise<{ title: string; file_path: string | null }[]> {
  const response = await fetch(server.base + path, { headers: { Accept: 'application/json', Authorization: `Bearer ${token}` } });
  // The teacher's list carries its rows in "data", a subject's in "content".
  const answer = (await response.json()) as Record<'data' | 'content', { title: string; file_path: string | null }[] | undefined>;
  // An answer with neither key reads as an empty list, so a refused request shows up later as an
  // address that was not found.
  return answer.data ?? answer.content ?? [];
}

/** Uploads a PDF as the teacher does; gives the address its answer carries. */
async function upload(title: string, filename = 'week-3.pdf'): Promise<string> {
  const form = new FormData();
  // Subject 1 is taught by teacher 2 in the seed, so the two ids agree with each other.
  for (const [name, value] of Object.entries({ type: '1', teacher_id: '2', subject_id: '1', title })) form.append(name, value);
  // The body is 1016 bytes: 9 for the header line, 1000 percent signs and 7 for the ending.
  form.append('file_path', new Blob([PDF(1000)], { type: 'application/pdf' }), filename);
  // No Content-Type is set here: `fetch` derives it from the form, with the multipart boundary the
  // server needs to split the fields.
  const response = await fetch(`${server.base}api/upload_file_content`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  const answer = (await response.json()) as { data: { id: number; file_path: string } };
  // The status is not looked at; an answer without `data` throws here and fails the calling test.
  return answer.data.file_path;
}

/** A name nobody can guess under the subjects' files. */
const UNGUESSABLE = (picked: string) => new RegExp(`/${keptFilePattern('files/content', picked)}$`);

describe('the seeded files', () => {
  it.each([['algebra-notes.pdf'], ['fractions-worksheet.pdf']])('%s is found only at the address its list gives', async (name) => {
    expect((await get(`files/${name}`)).status).toBe(404);
    const rows = await listed('api/filecontentlist/1');
    // `unguessableName` puts 32 hex digits and a dash before the picked name, so the row is
    // recognised by its ending, "-algebra-notes.pdf" for instance. A row may have a null
    // `file_path`, hence the optional call.
    const address = rows.map((row) => row.file_path).find((file) => file?.endsWith(`-${name}`));
    expect(address).toMatch(UNGUESSABLE(name));
    const file = await get(String(address));
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'application/pdf']);
  });

  it('two servers keep the same file under different names', () => {
    // The stored names exist as soon as the server is created, so its state can be read without a
    // port being opened.
    const other = createStandInServer({ quiet: true });
    const names = (of: typeof standIn) => [...of.state.contentFiles.keys()];
    expect(names(other).some((name) => names(standIn).includes(name))).toBe(false);
  });
});

describe('an uploaded file', () => {
  it('is served at the address its answer and the list give, and not at a name of the old form', async () => {
    const address = await upload('Week 3 notes');
    expect(address).toMatch(UNGUESSABLE('week-3.pdf'));
    expect((await listed('api/teacher/contents')).find((row) => row.title === 'Week 3 notes')?.file_path).toBe(address);
    const file = await get(address);
    // The whole text is compared with what was sent, so a cut or altered file fails even with
    // status 200.
    expect([file.status, await file.text()]).toEqual([200, PDF(1000)]);
    // `upload` returns just the address, so the id is read from the state, taking the highest as
    // the newest item's. With id 12 the name tried next would be "12-week-3.pdf".
    const id = Math.max(...standIn.state.content.map((item) => item.id));
    expect((await get(`files/content/${id}-week-3.pdf`)).status).toBe(404);
  });

  it('two uploads of one name are kept apart', async () => {
    // Both calls use the default filename and differ in title alone, so the random part has to
    // tell the addresses apart.
    expect(await upload('First')).not.toBe(await upload('Second'));
  });
});

describe('the seeded files of people and classes', () => {
  /** What the reader asks: a GET, or a POST of a form. */
  type Ask = { path: string; form?: Record<string, string> };

  /** Asks as `email`; gives the address (absolute) under which the answer names the file `picked`. */
  async function addressIn(email: string, { path, form }: Ask, picked: string): Promise<string> {
    const headers = { Accept: 'application/json', Authorization: `Bearer ${tokenOf(email)}` };
    // The presence of `form` selects POST, not its contents: the empty object given for
    // `api/viewallteachers` is truthy and still posts, with an empty body.
    const response = await fetch(server.base + path, form ? { method: 'POST', headers, body: new URLSearchParams(form) } : { headers });
    // The raw text is searched instead of parsed JSON, so one helper works whichever field or
    // depth an answer names the file in.
    const named = new RegExp(keptFilePattern('files/seeded', picked)).exec(await response.text());
    // Throwing here names the request and the file; returning nothing would surface as a puzzling
    // 404 later.
    if (!named) throw new Error(`${path} names no ${picked}`);
    return server.base + named[0];
  }

  const student = 'student@wrenfield.school';
  /** kind, its old public address (its last part the file's picked name), the reader, the request whose answer names it */
  const kinds: [string, string, string, Ask][] = [
    ["a class's timetable", 'timetables/class-3.pdf', student, { path: 'api/timetable/class', form: { class_id: '3' } }],
    [
      "the second institute's timetable",
      'timetables/class-21.pdf',
      'student@ashcombe.college',
      { path: 'api/timetable/class', form: { class_id: '21' } },
    ],
    ["a student's fee slip", 'images/fees/slip-1-08.png', student, { path: 'api/myFeesTrack' }],
    ["a child's fee slip, to the parent", 'images/fees/slip-31-09.png', 'parent@ashcombe.college', { path: 'api/chiledfeesrecord' }],
    ["the driver's picture", 'images/drivers/samuel.png', 'driver@wrenfield.school', { path: 'api/busassign' }],
    ["the driver's licence", 'images/drivers/samuel-licence.png', 'driver@wrenfield.school', { path: 'api/busassign' }],
    ["a pupil's picture, to the teacher", 'images/students/leo.png', 'teacher@wrenfield.school', { path: 'api/subject/students/1' }],
    ["a student's profile picture", 'images/profile/student.png', student, { path: 'api/profile' }],
    ["a teacher's profile picture", 'images/profile/teacher.png', 'teacher@wrenfield.school', { path: 'api/profile' }],
    ["the headmaster's profile picture", 'images/profile/headmaster.png', 'headmaster@wrenfield.school', { path: 'api/profile' }],
    ["a teacher's picture in the directory", 'images/profile/teacher.png', student, { path: 'api/viewallteachers', form: {} }],
    ["a notice's picture", 'images/notices/sports-day.png', student, { path: 'api/view-noticeboard' }],
  ];

  it.each(kinds)('%s is not found at its old address (%s) but at the one its answer gives', async (_kind, old, email, ask) => {
    // "timetables/class-3.pdf" gives "class-3.pdf". The fallback satisfies the type, as `split`
    // yields at least one part.
    const picked = old.split('/').at(-1) ?? old;
    // The guess is paired with its status so that a failure shows which of the two addresses
    // answered.
    for (const guess of [old, `media/QuilloryUpdated/${old}`]) expect([guess, (await get(guess)).status]).toEqual([guess, 404]);
    const file = await get(await addressIn(email, ask, picked));
    expect([file.status, file.headers.get('content-type')]).toEqual([200, picked.endsWith('.pdf') ? 'application/pdf' : 'image/png']);
  });

  it("the login's profile picture is found at the media server's address too, as the app shows it", async () => {
    const response = await fetch(`${server.base}api/stdlogin`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: student, password: 'student123' }),
    });
    const image = new RegExp(keptFilePattern('files/seeded', 'student.png')).exec(await response.text())?.[0];
    // Without this check a missing picture would be requested as ".../undefined" and fail less
    // clearly.
    expect(image).toBeDefined();
    const file = await get(`media/QuilloryUpdated/${image}`);
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it("the media server's address reaches stored files only, and by GET only", async () => {
    const headers = { Accept: 'application/json', Authorization: `Bearer ${tokenOf(student)}` };
    // The same path answers this student without the media prefix, and a valid token is sent, so
    // the 404 is due to the prefix and not to a missing sign-in.
    expect((await fetch(`${server.base}media/QuilloryUpdated/api/profile`, { headers })).status).toBe(404);
    const address = await addressIn(student, { path: 'api/profile' }, 'student.png');
    const media = address.replace(server.base, `${server.base}media/QuilloryUpdated/`);
    // The address is one a GET would find, which leaves the method as the reason for the 404.
    expect((await fetch(media, { method: 'POST', headers })).status).toBe(404);
  });

  it.each([['images/food/porridge.png'], ['images/bus/bus-1.png'], ['images/stops/mill-road.png']])(
    "the institute's public picture %s stays where it was, at the media server's address too",
    async (picture) => {
      for (const address of [picture, `media/QuilloryUpdated/${picture}`]) {
        const file = await get(address);
        expect([file.status, file.headers.get('content-type')]).toEqual([200, 'image/png']);
      }
    },
  );
});
