import { createStandInServer } from './app';

/*
 * The subjects' files are served without a token, so their names are what keeps them: over real
 * HTTP, a name of the old sequential form (or the seeded file's own) is not found, the address a
 * list gives is, and what teachers upload is kept within its weight.
 */

const PDF = (n: number) => `%PDF-1.4\n${'%'.repeat(n)}\n%%EOF\n`;
const FILE_BYTES = PDF(1000).length;
const standIn = createStandInServer({ quiet: true, keptUploadBytes: 3 * FILE_BYTES });
let base = '';
let token = '';

beforeAll(async () => {
  base = await standIn.listen(0);
  const teacher = standIn.state.accountByEmail('teacher@wrenfield.school');
  if (!teacher) throw new Error('no teacher');
  token = standIn.state.issueToken(teacher);
});
afterAll(() => standIn.close());

const get = (address: string) => fetch(address.startsWith('http') ? address : base + address);

async function listed(path: string): Promise<{ title: string; file_path: string | null }[]> {
  const response = await fetch(base + path, { headers: { Accept: 'application/json', Authorization: `Bearer ${token}` } });
  // The teacher's list carries its rows in "data", a subject's in "content".
  const answer = (await response.json()) as Record<'data' | 'content', { title: string; file_path: string | null }[] | undefined>;
  return answer.data ?? answer.content ?? [];
}

/** Uploads a PDF as the teacher does; gives the address its answer carries. */
async function upload(title: string, filename = 'week-3.pdf'): Promise<string> {
  const form = new FormData();
  for (const [name, value] of Object.entries({ type: '1', teacher_id: '2', subject_id: '1', title })) form.append(name, value);
  form.append('file_path', new Blob([PDF(1000)], { type: 'application/pdf' }), filename);
  const response = await fetch(`${base}api/upload_file_content`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  const answer = (await response.json()) as { data: { id: number; file_path: string } };
  return answer.data.file_path;
}

/** A name nobody can guess: 128 random bits (32 hex digits) beside the picked name. */
const UNGUESSABLE = (picked: string) => new RegExp(`/files/content/[0-9a-f]{32}-${picked.replace('.', '\\.')}$`);

describe('the seeded files', () => {
  it.each([['algebra-notes.pdf'], ['fractions-worksheet.pdf']])('%s is found only at the address its list gives', async (name) => {
    expect((await get(`files/${name}`)).status).toBe(404);
    const rows = await listed('api/filecontentlist/1');
    const address = rows.map((row) => row.file_path).find((file) => file?.endsWith(`-${name}`));
    expect(address).toMatch(UNGUESSABLE(name));
    const file = await get(String(address));
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'application/pdf']);
  });

  it('two servers keep the same file under different names', () => {
    const other = createStandInServer({ quiet: true });
    const names = (server: typeof standIn) => [...server.state.contentFiles.keys()];
    expect(names(other).some((name) => names(standIn).includes(name))).toBe(false);
  });
});

describe('an uploaded file', () => {
  it('is served at the address its answer and the list give, and not at a name of the old form', async () => {
    const address = await upload('Week 3 notes');
    expect(address).toMatch(UNGUESSABLE('week-3.pdf'));
    expect((await listed('api/teacher/contents')).find((row) => row.title === 'Week 3 notes')?.file_path).toBe(address);
    const file = await get(address);
    expect([file.status, await file.text()]).toEqual([200, PDF(1000)]);
    const id = Math.max(...standIn.state.content.map((item) => item.id));
    expect((await get(`files/content/${id}-week-3.pdf`)).status).toBe(404);
  });

  it('two uploads of one name are kept apart', async () => {
    expect(await upload('First')).not.toBe(await upload('Second'));
  });

  it('what is kept weighs at most its limit: the oldest go first, the newest stays', async () => {
    const addresses: string[] = [];
    for (let i = 0; i < 5; i += 1) addresses.push(await upload(`Kept ${i}`));
    const statuses = await Promise.all(addresses.map(async (address) => (await get(address)).status));
    expect(statuses).toEqual([404, 404, 200, 200, 200]);
    const kept = [...standIn.state.contentFiles.values()].reduce((sum, file) => sum + file.data.length, 0);
    expect(kept).toBeLessThanOrEqual(3 * FILE_BYTES);
  });
});
