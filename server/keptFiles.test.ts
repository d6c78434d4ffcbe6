import { seededStandIn } from '../jest/seededStandIn';
import { createSeed } from './seed';

/*
 * A stored file is one a record points at (a registration's picture, a fee slip, a subject's PDF),
 * so none is dropped to make room: once a store weighs its limit, a new upload is refused with
 * 413, and what is kept stays served where its record points. A replaced fee slip gives its room
 * back.
 */

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const BYTES = 1000;
const picture = (n: number) => Buffer.concat([PNG, Buffer.alloc(BYTES - PNG.length, n)]);
const PDF = `%PDF-1.4\n${'%'.repeat(BYTES - 16)}\n%%EOF\n`;

type Server = ReturnType<typeof seededStandIn>;

/** Posts a form, files as [field, bytes, name]; gives the status and the answer. */
async function post(server: Server, path: string, fields: Record<string, string>, file: [string, BlobPart, string], email?: string) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append(file[0], new Blob([file[1]]), file[2]);
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (email) headers.Authorization = `Bearer ${server.tokenOf(email)}`;
  const response = await fetch(server.base + path, { method: 'POST', headers, body: form });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

const STUDENT = 'student@wrenfield.school';

/** A stranger's institute registration with picture `n`. */
const registration = (server: Server, n: number) =>
  post(
    server,
    'api/RegisterInstitute',
    { name: `Institute ${n}`, email: `kept${n}@example.org`, password: 'secret12', phoneNumber: '+44 1', country: 'UK', address: 'A' },
    ['image', picture(n), 'logo.png'],
  );

/** The student's fee slip of month `month`, picture `n`. */
const slip = (server: Server, month: number, n: number) =>
  post(server, 'api/myfees', { month_id: String(month), submit_date: '2026-10-01' }, ['fees_pic', picture(n), 'slip.jpg'], STUDENT);

/** The path the student's fee record of `month` points at. */
const slipOf = (server: Server, month: number) =>
  server.standIn.state.feeRecords.find((r) => r.student_id === '1' && r.month_id === String(month))?.fees_pic;

const served = async (server: Server, path: string | undefined) => (await fetch(`${server.base}${path}`)).status;

describe('pictures and fee slips, one store', () => {
  const server = seededStandIn({ keptUploadBytes: 3 * BYTES });

  it("past its weight a new upload is refused (413), and strangers' uploads never drop a student's fee slip", async () => {
    expect((await slip(server, 1, 1)).status).toBe(200);
    const kept = [slipOf(server, 1)];
    for (const n of [2, 3]) {
      expect((await registration(server, n)).status).toBe(200);
      kept.push(server.standIn.state.institutes.find((i) => i.email === `kept${n}@example.org`)?.image);
    }
    const refused = [
      await registration(server, 4),
      await post(
        server,
        'api/stdRegister',
        {
          name: 'Nia',
          email: 'nia@example.org',
          password: 'secret12',
          phoneNumber: '07700900999',
          institute_id: 'WRF-1001',
          class_id: '3',
        },
        ['image', picture(5), 'me.png'],
      ),
      await slip(server, 2, 6),
    ];
    expect(refused.map((answer) => answer.status)).toEqual([413, 413, 413]);
    // A refused upload leaves no record behind that points at nothing.
    expect([server.standIn.state.institutes.some((i) => i.email === 'kept4@example.org'), slipOf(server, 2)]).toEqual([false, undefined]);
    expect(await Promise.all(kept.map((path) => served(server, path)))).toEqual([200, 200, 200]);
    expect(slipOf(server, 1)).toBe(kept[0]);
  });
});

describe('a replaced fee slip', () => {
  const server = seededStandIn({ keptUploadBytes: 2 * BYTES });

  it('gives its room to the slip that replaces it, and is no longer served', async () => {
    expect((await slip(server, 3, 1)).status).toBe(200);
    const first = slipOf(server, 3);
    const id = server.standIn.state.feeRecords.find((r) => r.fees_pic === first)?.id;
    const replaced = await post(server, 'api/updatemyfees', { fees_id: String(id) }, ['fees_pic', picture(2), 'slip.jpg'], STUDENT);
    expect(replaced.status).toBe(200);
    const second = slipOf(server, 3);
    expect([await served(server, first), await served(server, second)]).toEqual([404, 200]);
    // The store holds the new slip alone: one more fits, and then it is full.
    expect([(await slip(server, 4, 3)).status, (await slip(server, 5, 4)).status]).toEqual([200, 413]);
  });
});

describe("a subject's files", () => {
  // The seeded files are kept in the same store, and count.
  const seeded = [...createSeed().contentFiles.values()].reduce((sum, file) => sum + file.data.length, 0);
  const server = seededStandIn({ keptUploadBytes: seeded + 3 * BYTES });

  it('past their weight a new one is refused (413), and those kept stay served', async () => {
    const upload = (title: string) =>
      post(
        server,
        'api/upload_file_content',
        { type: '1', teacher_id: '2', subject_id: '1', title },
        ['file_path', PDF, 'notes.pdf'],
        'teacher@wrenfield.school',
      );
    const answers = [];
    for (const title of ['One', 'Two', 'Three', 'Four']) answers.push(await upload(title));
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 413]);
    expect(server.standIn.state.content.some((item) => item.title === 'Four')).toBe(false);
    const paths = answers.slice(0, 3).map((answer) => String((answer.json.data as { file_path: string }).file_path));
    expect(await Promise.all(paths.map(async (address) => (await fetch(address)).status))).toEqual([200, 200, 200]);
  });
});
