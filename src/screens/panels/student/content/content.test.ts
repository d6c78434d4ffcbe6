import { firstValueFrom } from 'rxjs';

import { storeSessionOf, standInServers, type CraftedAnswer } from '../../../../../jest/standIn';
import { overrideAppConfig } from '../../../../config';
import { utf8Length } from '../../../../platform/files/downloaderNames';
import { isPlainFileName } from '../../../../platform/files/downloaderTypes';
import { isWebAddress } from '../../../../platform/transport/webAddress';
import { appValues } from '../../../../session/appValues';
import { S_Result_Manager } from '../quizResult/S_Result_Manager';
import { extensionOf, FALLBACK_FILE_NAME, safeFileName } from './safeFileName';
import { S_pdf_Manager } from './S_pdf_Manager';
import { S_Youtube_Manager } from './S_Youtube_Manager';

const servers = standInServers([
  ['GET', 'api/filecontentlist/:id'],
  ['GET', 'api/linkcontentlist/:id'],
  ['GET', 'api/quizzes/subject/:id/review'],
]);

describe('class content', () => {
  beforeEach(async () => {
    await storeSessionOf(servers.standIn, 'student@wrenfield.school');
    // Both managers end their request path with this id, which is why the tests below expect /1.
    appValues.selectedSubjectId = '1';
  });

  it("lists the subject's documents with absolute addresses of real PDF files", async () => {
    const [model] = await firstValueFrom(new S_pdf_Manager().mainList);
    expect(model.content?.map((c) => [c.title, c.type])).toEqual([
      ['Algebra notes', 'pdf'],
      ['Fractions worksheet', 'pdf'],
    ]);
    expect(servers.standIn.state.requests.at(-1)).toMatchObject({ method: 'GET', path: '/api/filecontentlist/1' });
    // The address is fetched just as the model gives it; a bare path would fail here, because
    // fetch has no page to resolve it against.
    const file = await fetch(model.content![0].file_path!);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect((await file.text()).startsWith('%PDF-1.')).toBe(true);
  });

  it("lists the subject's video links", async () => {
    const [model] = await firstValueFrom(new S_Youtube_Manager().mainList);
    expect(model.content?.map((c) => [c.title, c.link])).toEqual([
      ['Solving linear equations', 'https://www.youtube.com/watch?v=standin-algebra'],
      ['Adding fractions', 'https://www.youtube.com/watch?v=standin-fractions'],
    ]);
    expect(servers.standIn.state.requests.at(-1)).toMatchObject({ method: 'GET', path: '/api/linkcontentlist/1' });
  });

  // Functions and not streams, so that each manager is created inside its test, after beforeEach
  // has stored the session and the subject.
  const lists = [
    ['documents', () => new S_pdf_Manager().mainList],
    ['video links', () => new S_Youtube_Manager().mainList],
  ] as const;

  // Five answers for two lists make ten tests. The expected content is an empty array only where
  // the server sent one with a 200; an absent key, a null and a 404 object give null.
  it.each(
    lists.flatMap(
      ([list, read]) =>
        [
          [list, 'an answer without content', { status: 200, json: { status: true } }, null, read],
          [list, 'null content', { status: 200, json: { content: null } }, null, read],
          [list, 'an empty list', { status: 200, json: { status: true, content: [] } }, [], read],
          // A 404 with a JSON object is the server saying there is nothing for this subject.
          [list, 'a 404 with a JSON object', { status: 404, json: { message: 'Not Found' } }, null, read],
          [list, 'a 404 whose object holds rows', { status: 404, json: { content: [{ title: 'x' }] } }, null, read],
        ] as const,
    ),
  )('reads the %s of %s as no rows', async (_list, _case, answer, content, read) => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer(answer as CraftedAnswer);
    const [model] = await firstValueFrom(read());
    // toEqual tells undefined from null here, so an absent key has to come out of the model as
    // null.
    expect(model.content).toEqual(content);
  });

  // Eight answers for two lists make sixteen tests. One wrong type fails the whole read: a title
  // of 5 does not just drop its row. With a 404 the body decides: an object means no rows, as
  // above, but an array or HTML is an error.
  it.each(
    lists.flatMap(
      ([list, read]) =>
        [
          [list, 'a title that is a number', { status: 200, json: { content: [{ title: 5 }] } }, read],
          [list, 'a status that is text', { status: 200, json: { status: 'ok', content: [] } }, read],
          [list, 'a body that is not JSON', { status: 200, body: '<html>' }, read],
          // A refusal or a server error is a failed read, not an empty list.
          [list, 'a 404 that is not JSON', { status: 404, body: '<html>Not Found</html>' }, read],
          [list, 'a 404 with a JSON array', { status: 404, json: [] }, read],
          [list, 'a refusal of the token', { status: 401, json: { message: 'Unauthenticated.' } }, read],
          [list, 'a refusal', { status: 403, json: { status: false, message: 'Forbidden' } }, read],
          [list, 'a server error', { status: 500, json: { message: 'Server Error' } }, read],
        ] as const,
    ),
  )('fails the %s on %s', async (_list, _case, answer, read) => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer(answer as CraftedAnswer);
    await expect(firstValueFrom(read())).rejects.toThrow();
  });
});

describe('quiz results', () => {
  it("reads the signed-in student's reviewed quizzes of the subject", async () => {
    await storeSessionOf(servers.standIn, 'student@wrenfield.school');
    appValues.selectedSubjectId = '1';
    const [model] = await firstValueFrom(new S_Result_Manager().mainList);
    expect(model.data?.map((r) => [r.quiz_id, r.total_questions, r.score])).toEqual([
      ['1', '10', '80'],
      ['2', '20', '65'],
    ]);
    expect(servers.standIn.state.requests.at(-1)).toMatchObject({ path: '/api/quizzes/subject/1/review' });
  });

  // Stricter than the content lists: there an answer without its key reads as null, here it is a
  // failed read.
  it.each([
    ['an answer without data', { status: 200, json: { status: true } }],
    ['a score that is a number', { status: 200, json: { data: [{ score: 80 }] } }],
  ])('fails on %s', async (_case, answer) => {
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer(answer as CraftedAnswer);
    appValues.selectedSubjectId = '1';
    await expect(firstValueFrom(new S_Result_Manager().mainList)).rejects.toThrow();
  });
});

/**
 * Kept before the blocks below replace it, so that afterAll can put the real one back.
 */
const segmenter = Intl.Segmenter;

// The whole table runs twice with the same expected names, so both ways of finding character
// borders have to agree on them.
describe.each([
  ["with the platform's grapheme segmenter", segmenter],
  ['without one (code points and the common joining marks)', undefined],
])('the saved file name, %s', (_case, platformSegmenter) => {
  // Set in a hook because Jest runs both describe bodies before the first test; an assignment in
  // the body would leave the last value for both runs.
  beforeAll(() => {
    (Intl as { Segmenter?: unknown }).Segmenter = platformSegmenter;
  });
  afterAll(() => {
    (Intl as { Segmenter?: unknown }).Segmenter = segmenter;
  });

  const long = 'L'.repeat(300);
  const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}'; // 25 bytes, one character
  const flag = '\u{1F1EF}\u{1F1F5}'; // 8 bytes, one character
  /** A long title named by its start and length, so that the case names stay readable. */
  const named = (title: string | null) =>
    title && [...title].length > 40 ? `${[...title].slice(0, 6).join('')}… (${[...title].length} code points)` : JSON.stringify(title);
  // The extension's 4 bytes count in the 255, which leaves 251 for the title: the 3-byte Chinese
  // character fits 83 times (249), or 85 times with no extension, the 4-byte emoji 62 times (248),
  // the 25-byte family 10 times and the 8-byte flag 31 times. In the last row 248 letters leave 3
  // bytes, enough for the heart's own code point but not for the variation selector that belongs
  // to it, so both go.
  it.each(
    (
      [
        ['Algebra notes', 'http://h/files/notes.pdf', 'Algebra notes.pdf'],
        ['Algebra notes', 'http://h/files/NOTES.PDF', 'Algebra notes.pdf'],
        ['Algebra notes', 'http://h/files/notes', 'Algebra notes'],
        ['Algebra notes', 'http://h/files/.pdf', 'Algebra notes'],
        ['Algebra notes', 'http://h/files/run.sh', 'Algebra notes'],
        ['Algebra notes', 'http://h/files/notes.pdf?x=1#p', 'Algebra notes.pdf'],
        ['../x', 'http://h/a.pdf', '_x.pdf'],
        ['../../etc/passwd', 'http://h/a', '_._etc_passwd'],
        ['a\\b/c', 'http://h/a.pdf', 'a_b_c.pdf'],
        ['line\nbreak\u0000', 'http://h/a.pdf', 'line_break_.pdf'],
        ['what? <yes>: "no" | *', 'http://h/a.pdf', 'what_ _yes__ _no_ _ _.pdf'],
        ['..', 'http://h/a.pdf', `${FALLBACK_FILE_NAME}.pdf`],
        ['   ', 'http://h/a', FALLBACK_FILE_NAME],
        [null, 'http://h/a.pdf', `${FALLBACK_FILE_NAME}.pdf`],
        ['.hidden', 'http://h/a.pdf', 'hidden.pdf'],
        // Names are cut by their UTF-8 bytes (255 with the extension), between two characters.
        [long, 'http://h/a.pdf', `${'L'.repeat(251)}.pdf`],
        [long, 'http://h/a', 'L'.repeat(255)],
        ['\u6F22'.repeat(120), 'http://h/a.pdf', `${'\u6F22'.repeat(83)}.pdf`],
        ['\u6F22'.repeat(120), 'http://h/a', '\u6F22'.repeat(85)],
        [`A${'\u6F22'.repeat(120)}`, 'http://h/a.pdf', `A${'\u6F22'.repeat(83)}.pdf`],
        ['\u{1F600}'.repeat(120), 'http://h/a.pdf', `${'\u{1F600}'.repeat(62)}.pdf`],
        [`${'L'.repeat(249)}\u{1F600}`, 'http://h/a.pdf', `${'L'.repeat(249)}.pdf`],
        [family.repeat(20), 'http://h/a.pdf', `${family.repeat(10)}.pdf`],
        [flag.repeat(40), 'http://h/a.pdf', `${flag.repeat(31)}.pdf`],
        ['q\u0301'.repeat(100), 'http://h/a.pdf', `${'q\u0301'.repeat(83)}.pdf`],
        [`${'L'.repeat(248)}\u2764\uFE0F`, 'http://h/a.pdf', `${'L'.repeat(248)}.pdf`],
      ] as const
    ).map(([title, address, expected]) => ({ name: named(title), saved: named(expected), title, address, expected })),
  )('title $name at $address is saved as $saved', ({ title, address, expected }) => {
    const name = safeFileName(title, address);
    expect(name).toBe(expected);
    expect(isPlainFileName(name)).toBe(true);
    // Counted by TextEncoder, so the limit does not rest on utf8Length, which the next line holds
    // to the same count.
    expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(255);
    expect(utf8Length(name)).toBe(new TextEncoder().encode(name).length);
  });
});

describe('the extension of a file address', () => {
  // Only a dot inside the last path part counts, and not one that starts it: archive.tar.gz gives
  // .gz, while .pdf alone and the dot in dir.v2 give none.
  it.each([
    ['http://h/files/notes.pdf', '.pdf'],
    ['http://h/files/archive.tar.gz', '.gz'],
    ['http://h/files/notes', ''],
    ['http://h/files/.pdf', ''],
    ['http://h/dir.v2/notes', ''],
  ])('the extension of %s is %j', (address, extension) => {
    expect(extensionOf(address)).toBe(extension);
  });
});

describe('addresses that may be opened', () => {
  // The scheme may be in capitals, but nothing is trimmed, so a leading space refuses the address,
  // and so does a scheme with no host after it. Null has to give false and not throw, because the
  // download passes a record's file_path unchecked.
  it.each([
    ['https://www.youtube.com/watch?v=1', true],
    ['http://127.0.0.1:8787/files/a.pdf', true],
    ['HTTPS://EXAMPLE.ORG/', true],
    ['www.youtube.com/watch?v=1', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['vnd.youtube://watch?v=1', false],
    ['data:text/html,hi', false],
    [' https://example.org', false],
    ['https://', false],
    ['', false],
    [null, false],
  ])('%j: %s', (address, allowed) => {
    expect(isWebAddress(address)).toBe(allowed);
  });
});
