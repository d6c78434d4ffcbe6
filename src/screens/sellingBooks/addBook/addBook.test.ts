import { recordRoutes, storeSessionOf, standInServers, formProgress } from '../../../../jest/standIn';
import { snackbarQueue } from '../../../appLayer/navigation/navigator';
import { overrideAppConfig } from '../../../config';
import type { PickedDocument } from '../../../platform/pickers/documentTypes';
import type { LocalPicture } from '../../../platform/pickers/pictureTypes';
import { appValues } from '../../../session/appValues';
import { openPreferences, PrefKeys } from '../../../session/preferences';
import { Add_book_Service } from './Add_book_Service';
import { sizeText } from '../../../utils/sizeText';

const servers = standInServers([['POST', 'api/books']]);

/**
 * Plain ASCII, so the string's length is also its size in bytes, and the size checks below can use
 * it.
 */
const PDF_BYTES = '%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n';
/**
 * It carries bytes, so bookFilePart sends those with the picked type and does not use the uri.
 */
const pdf = (): PickedDocument => ({
  name: 'algebra-2.pdf',
  size: PDF_BYTES.length,
  type: 'application/pdf',
  uri: 'blob:pdf',
  bytes: new Blob([PDF_BYTES], { type: 'application/pdf' }),
});
/**
 * Seven bytes, the size expected of the thumbnail part. Because bytes are present, the part is
 * named after this name and not after the uri.
 */
const thumbnail = (): LocalPicture => ({
  uri: 'blob:thumb',
  name: 'IMG_01.jpg',
  bytes: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])]),
});
/**
 * Flattens each snackbar into one string, so a single comparison covers title, message, duration
 * and the number shown.
 */
const snackbars = () => snackbarQueue.get().map(({ title, message, durationMs }) => `${title}: ${message} (${durationMs})`);

async function signInHeadmaster(instituteId = '1'): Promise<void> {
  await storeSessionOf(servers.standIn, 'headmaster@wrenfield.school');
  // Written after the session, so this id is the one the upload reads. The service looks for it
  // only when a user token is stored.
  await (await openPreferences()).setString(PrefKeys.instituteId, instituteId);
}

describe('book upload', () => {
  it('sends the fields in order and both files as real multipart parts, then opens the headmaster home', async () => {
    await signInHeadmaster();
    const routes = recordRoutes();
    const accepted = await new Add_book_Service().AddBook(
      pdf(),
      thumbnail(),
      'Algebra Two',
      'Mira Hollis',
      ' 14.5 ',
      'More worked examples.',
      formProgress(),
    );
    // Unbound before the expectations, so a failing one cannot leave the recorder in place.
    routes.unbind();
    expect(accepted).toBe(true);

    // Of the requests to this path, pop takes the newest, which is the upload just made.
    const sent = servers.standIn.state.requests.filter((request) => request.path === '/api/books').pop()!;
    expect(sent.headers.authorization).toBe('Bearer <token of headmaster@wrenfield.school>');
    expect(sent.headers['access-control-allow-origin']).toBe('*');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The price travels as typed, blanks and all.
    expect(Object.entries(sent.body.fields)).toEqual([
      ['title', 'Algebra Two'],
      ['author', 'Mira Hollis'],
      ['description', 'More worked examples.'],
      ['price', ' 14.5 '],
      ['institute_id', '1'],
    ]);
    // The order follows the service's two appendFile calls, thumbnail first.
    expect(Object.keys(sent.body.files)).toEqual(['thumbnail', 'pdf']);
    expect(sent.body.files.thumbnail).toMatchObject({ filename: 'IMG_01.jpg', size: 7 });
    expect(sent.body.files.pdf).toMatchObject({ filename: 'algebra-2.pdf', size: PDF_BYTES.length });

    expect(servers.standIn.state.books.map((book) => book.title)).toContain('Algebra Two');
    expect(routes.calls).toEqual([{ kind: 'replaceAll', route: { name: 'H_BottomTabBarWidget', params: { tabIndex: 0 } } }]);
    expect(snackbars()).toEqual(['Sucessfully: Uploaded Book (3000)']);
  });

  it('names the PDF part after the picked name, made safe as a download name is', async () => {
    await signInHeadmaster();
    // The colon and the question mark each become an underscore, and the extension ends up in
    // lower case.
    await new Add_book_Service().AddBook({ ...pdf(), name: 'Term 1: Fractions?.PDF' }, thumbnail(), 'T', 'A', '1', 'D', formProgress());
    const sent = servers.standIn.state.requests.filter((request) => request.path === '/api/books').pop()!;
    expect(sent.body.files.pdf).toMatchObject({ filename: 'Term 1_ Fractions_.pdf', size: PDF_BYTES.length });
  });

  // The price goes as typed; what the server will not store comes back in its words.
  const STORED = 'Sucessfully: Uploaded Book (3000)';
  const NOT_A_NUMBER = 'Error: The price must be a number. (3000)';
  it.each([
    ['12', STORED],
    ['12.50', STORED],
    ['007', STORED],
    [' 7 ', STORED],
    ['1e3', NOT_A_NUMBER],
    ['+5', NOT_A_NUMBER],
    ['.5', NOT_A_NUMBER],
    ['1,50', NOT_A_NUMBER],
    ['twelve', NOT_A_NUMBER],
    ['-3', NOT_A_NUMBER],
    ['   ', 'Error: The price field is required. (3000)'],
  ])('sends the price %p and tells %p', async (price, shown) => {
    await signInHeadmaster();
    const routes = recordRoutes();
    // True even for a refused price: the result tells only that the server answered 200, and the
    // snackbar tells acceptance from refusal.
    expect(await new Add_book_Service().AddBook(pdf(), thumbnail(), 'T', 'A', price, 'D', formProgress())).toBe(true);
    routes.unbind();
    const sent = servers.standIn.state.requests.filter((request) => request.path === '/api/books').pop()!;
    expect(sent.body.fields.price).toBe(price);
    expect(snackbars()).toEqual([shown]);
  });

  it('is refused for another institute, reported as a network error', async () => {
    // The same headmaster signs in, and only the institute id differs. The result is false here,
    // unlike for a refused price, because this refusal does not come as a 200 answer.
    await signInHeadmaster('2');
    expect(await new Add_book_Service().AddBook(pdf(), thumbnail(), 'T', 'A', '1', 'D', formProgress())).toBe(false);
    expect(snackbars()).toEqual(['Network Error: ERROR (2000)']);
    expect(appValues.lastMessage).toBe('ERROR');
  });

  // Columns are the case, the crafted answer, AddBook's result and the snackbars. The service
  // compares status strictly with true and false, so the text "true" matches neither and counts as
  // unclear. A refusal without a message shows the word null.
  it.each([
    ['status true', { status: 200, json: { status: true } }, true, ['Sucessfully: Uploaded Book (3000)']],
    [
      'status false with a message',
      { status: 200, json: { status: false, message: 'Duplicate title' } },
      true,
      ['Error: Duplicate title (3000)'],
    ],
    ['status false without a message', { status: 200, json: { status: false } }, true, ['Error: null (3000)']],
    ['the text "true" as status', { status: 200, json: { status: 'true' } }, true, ['Error: Some Thing Went Wrong (2000)']],
    ['a body that is not JSON', { status: 200, body: 'done' }, true, ['Error: Some Thing Went Wrong (2000)']],
    ['status 500', { status: 500, json: { status: true } }, false, ['Network Error: ERROR (2000)']],
  ])('answered with %s', async (_case, answer, result, shown) => {
    // From here the app talks to the crafted server, whose answer has to be set before the upload
    // starts.
    overrideAppConfig({ apiBaseUrl: servers.crafted.url });
    servers.crafted.answer(answer);
    const routes = recordRoutes();
    expect(await new Add_book_Service().AddBook(pdf(), thumbnail(), 'T', 'A', '1', 'D', formProgress())).toBe(result);
    routes.unbind();
    expect(snackbars()).toEqual(shown);
    // The route may change only on success: a refused, unclear or failed upload leaves the form
    // open.
    expect(routes.calls.length > 0).toBe(shown[0].startsWith('Sucessfully'));
  });
});

describe('file size text', () => {
  // 1152 / 1024 is 1.125, written as 1.13. 1048575 bytes is just under one megabyte, so it stays
  // in kilobytes and rounds up to 1024.00 KB. Megabytes are the largest unit, hence 5120.00 MB.
  it.each([
    [0, '0.00 KB'],
    [512, '0.50 KB'],
    [1152, '1.13 KB'],
    [1048575, '1024.00 KB'],
    [1048576, '1.00 MB'],
    [1179648, '1.13 MB'],
    [5368709120, '5120.00 MB'],
  ])('writes %i bytes as %s', (bytes, shown) => {
    expect(sizeText(bytes)).toBe(shown);
  });
});
