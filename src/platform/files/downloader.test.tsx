import { PermissionsAndroid, Platform } from 'react-native';

import { blobUtilStandIn } from '../../../jest/blobUtilMock';
import { numberedFileName } from './downloaderNames';

// Screens get the fake downloader (setupScreens.ts); these tests are about the real one, over
// the stand-in of its library (setupNative.ts).
const { androidDownloader, downloader, iosDownloader } = jest.requireActual<typeof import('./downloader')>('./downloader');

const address = 'http://127.0.0.1:8787/files/algebra-notes.pdf';
const publicDownloads = '/storage/emulated/0/Download';
const documents = '/app/Documents';
const cache = '/app/Library/Caches';

/**
 * The downloader reads `Platform` on each call rather than at import, so setting it here is early
 * enough. API level 29 is where its behaviour changes.
 */
function onAndroid(apiLevel: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

/** A fetch answer held until the test lets it through. */
function held(): { answer: Promise<{ status: number }>; release: () => void } {
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` is already the resolving function when it is returned
  // below.
  const answer = new Promise<{ status: number }>((resolve) => (release = () => resolve({ status: 200 })));
  return { answer, release };
}

beforeEach(() => blobUtilStandIn.reset());
// Also puts `Platform` back. The iOS tests set no platform and rely on the default of the React
// Native test setup.
afterEach(() => jest.restoreAllMocks());

describe('the Android downloader', () => {
  // The last two columns are the expected result and the number of permission requests. From API
  // level 29 on, the refusing answer is never asked for, so the result is still true.
  it.each([
    ['Android 14', 34, 'never_ask_again' as const, true, 0],
    ['Android 10', 29, 'never_ask_again' as const, true, 0],
    ['Android 9, granted', 28, 'granted' as const, true, 1],
    ['Android 9, refused', 28, 'denied' as const, false, 1],
  ])('storage permission on %s', async (_case, apiLevel, answer, granted, asks) => {
    onAndroid(apiLevel);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    expect(downloader()).toBe(androidDownloader);
    expect(await androidDownloader.storagePermission()).toBe(granted);
    expect(request).toHaveBeenCalledTimes(asks);
    if (asks) expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  });

  it.each([
    ['Android 10 and later: the public Downloads by the download manager', 34, { storeInDownloads: true }],
    ['Android 9: the path in the public Downloads', 28, { path: `${publicDownloads}/Algebra notes.pdf` }],
  ])('%s, with its notification', async (_case, apiLevel, place) => {
    onAndroid(apiLevel);
    expect(await androidDownloader.download(address, 'Algebra notes.pdf')).toBe('complete');
    // Compares the whole call, so a `path` on Android 14 or `storeInDownloads` on Android 9 would
    // fail as an extra option.
    expect(blobUtilStandIn.fetches).toEqual([
      {
        method: 'GET',
        address,
        config: {
          addAndroidDownloads: {
            useDownloadManager: true,
            notification: true,
            title: 'Algebra notes.pdf',
            mime: 'application/pdf',
            mediaScannable: true,
            ...place,
          },
        },
      },
    ]);
    expect(blobUtilStandIn.namesIn(publicDownloads)).toEqual(['Algebra notes.pdf']);
  });

  // Each "#", "%" and "?" becomes one "_" and the rest stays: "%41" turns into "_41" and is not
  // read as an escape for "A".
  it.each([
    ['Android 9', 28, 'Unit 3 #2 (100%).pdf', 'Unit 3 _2 (100_).pdf'],
    ['Android 9, an escape', 28, 'Marks %41 and %zz.pdf', 'Marks _41 and _zz.pdf'],
    ['Android 9, a question', 28, 'Why? Notes.pdf', 'Why_ Notes.pdf'],
    ['Android 10', 29, 'Unit 3 #2 (100%).pdf', 'Unit 3 _2 (100_).pdf'],
    ['Android 10, an escape', 29, 'Marks %41 and %zz.pdf', 'Marks _41 and _zz.pdf'],
    ['Android 14', 34, 'Notes #3.pdf', 'Notes _3.pdf'],
    ['Android 14, a question', 34, 'Why? Notes.pdf', 'Why_ Notes.pdf'],
  ])('%s saves a title with "#", "%%" or "?" whole, under the name it reports', async (_case, apiLevel, title, saved) => {
    onAndroid(apiLevel);
    expect(await androidDownloader.download(address, title)).toBe('complete');
    expect(blobUtilStandIn.namesIn(publicDownloads)).toEqual([saved]);
    expect(blobUtilStandIn.fetches[0].config.addAndroidDownloads?.title).toBe(saved);
  });

  it.each([28, 34])('keeps both files of one title on API %i: the second is numbered', async (apiLevel) => {
    onAndroid(apiLevel);
    // The downloads run one after another, so each claim is released before the next starts. The
    // numbers come from the files on disk: the third try finds the plain name and "(1)" taken and
    // gets "(2)".
    for (let i = 0; i < 3; i++) expect(await androidDownloader.download(address, 'Algebra notes.pdf')).toBe('complete');
    expect(blobUtilStandIn.namesIn(publicDownloads)).toEqual(['Algebra notes.pdf', 'Algebra notes (1).pdf', 'Algebra notes (2).pdf']);
  });

  it('gives two downloads of one title running at once two names, and frees a name when its download ends', async () => {
    onAndroid(34);
    const first = held();
    const second = held();
    const answers = [first.answer, second.answer];
    blobUtilStandIn.answer = () => answers.shift() ?? { status: 200 };
    const downloads = [androidDownloader.download(address, 'notes.pdf'), androidDownloader.download(address, 'notes.pdf')];
    // Lets both downloads get past their look at the folder and start fetching. Neither file is on
    // disk yet, so only the names in use can keep the two apart.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(blobUtilStandIn.fetches.map((call) => call.config.addAndroidDownloads?.title)).toEqual(['notes.pdf', 'notes (1).pdf']);
    // The second is let through first, so the files may appear in either order; the sort below
    // makes the check independent of it.
    second.release();
    first.release();
    expect(await Promise.all(downloads)).toEqual(['complete', 'complete']);
    expect(blobUtilStandIn.namesIn(publicDownloads).sort()).toEqual(['notes (1).pdf', 'notes.pdf']);
  });

  it('reports a download the download manager failed (an error answer, no connection)', async () => {
    onAndroid(34);
    blobUtilStandIn.answer = () => new Error('Download manager failed to download. Status Code = 16');
    expect(await androidDownloader.download(address, 'notes.pdf')).toBe('failed');
    // The name is free again for the next try.
    blobUtilStandIn.answer = () => ({ status: 200 });
    expect(await androidDownloader.download(address, 'notes.pdf')).toBe('complete');
    // A claim left behind by the failed try would show here as "notes (1).pdf".
    expect(blobUtilStandIn.namesIn(publicDownloads)).toEqual(['notes.pdf']);
  });
});

describe('the iOS downloader', () => {
  const staging = `${cache}/Downloading`;

  it('asks nothing, fetches into the caches and moves the whole file into the documents the Files app shows', async () => {
    expect(downloader()).toBe(iosDownloader);
    expect(await iosDownloader.storagePermission()).toBe(true);
    expect(await iosDownloader.download(address, 'Algebra notes.pdf')).toBe('complete');
    // The path is matched by its folder only, since the file's own name is made of the time and a
    // counter.
    expect(blobUtilStandIn.fetches).toEqual([{ method: 'GET', address, config: { path: expect.stringMatching(`^${staging}/`) } }]);
    // The documents show the file alone: no folder of the library's beside it.
    expect(blobUtilStandIn.listed(documents)).toEqual(['Algebra notes.pdf']);
    expect(blobUtilStandIn.namesIn(cache)).toEqual([]);
  });

  it('keeps both files of one title, also when both run at once, each staged in its own file', async () => {
    expect(await iosDownloader.download(address, 'notes.pdf')).toBe('complete');
    const first = held();
    // One held answer: the slow download, started first, takes it, and the next falls through to
    // the plain 200.
    const answers = [first.answer];
    blobUtilStandIn.answer = () => answers.shift() ?? { status: 200 };
    const slow = iosDownloader.download(address, 'notes.pdf');
    expect(await iosDownloader.download(address, 'notes.pdf')).toBe('complete');
    first.release();
    expect(await slow).toBe('complete');
    // On iOS the name is chosen after the fetch, so the download that finishes first gets "(1)"
    // and the slow one, though started earlier, gets "(2)".
    expect(blobUtilStandIn.listed(documents)).toEqual(['notes.pdf', 'notes (1).pdf', 'notes (2).pdf']);
    const [, slowOne, fastOne] = blobUtilStandIn.fetches.map((call) => call.config.path);
    expect(slowOne).not.toBe(fastOne);
  });

  // The first two rows are refused by the status check. The cut connection has status 200, so its
  // failure has to come from elsewhere, and its half-written file must still go.
  it.each([
    ['an error answer', { status: 404 }],
    ['a server error', { status: 500 }],
    ['no connection', new Error('The Internet connection appears to be offline.')],
    ['a connection cut part way', { status: 200, cut: true as const }],
  ])('reports %s and leaves no file behind, nothing in the documents', async (_case, answer) => {
    blobUtilStandIn.answer = () => answer;
    expect(await iosDownloader.download(address, 'notes.pdf')).toBe('failed');
    // Counts files in all folders, the staging folder included: nothing was moved, so the
    // downloader's `finally` has to unlink what was fetched.
    expect(blobUtilStandIn.files.size).toBe(0);
    expect(blobUtilStandIn.listed(documents)).toEqual([]);
  });
});

describe.each([
  ['Android', androidDownloader],
  ['iOS', iosDownloader],
])('the %s downloader refuses before fetching', (_platform, files) => {
  it.each([
    ['an address that is not http(s)', 'file:///data/secret.pdf', 'notes.pdf'],
    ['a name with a folder', address, '../notes.pdf'],
  ])('%s', async (_case, from, name) => {
    // Set for both rows of platforms; the iOS downloader, called directly, does not read it.
    onAndroid(34);
    expect(await files.download(from, name)).toBe('failed');
    // A failed fetch would also answer "failed"; the empty list shows that none was started.
    expect(blobUtilStandIn.fetches).toEqual([]);
  });
});

// The suffix is paid for out of the 255 bytes and the stem gets the rest. " (12).pdf" takes 9,
// leaving 246 one-byte letters. " (1).pdf" takes 8, leaving 247: 82 CJK characters use 246, and an
// 83rd would need 249. For emoji of 4 bytes, 61 use 244 and a 62nd would need 248. The extension
// starts at the last dot, and a leading dot starts none.
describe('the name of a second file of the same name', () => {
  it.each([
    ['notes.pdf', 'notes.pdf', 1, 'notes (1).pdf'],
    ['notes', 'notes', 2, 'notes (2)'],
    ['archive.tar.gz', 'archive.tar.gz', 1, 'archive.tar (1).gz'],
    ['.hidden', '.hidden', 1, '.hidden (1)'],
    ['251 L and .pdf (255 bytes)', `${'L'.repeat(251)}.pdf`, 12, `${'L'.repeat(246)} (12).pdf`],
    ['83 CJK characters and .pdf (253 bytes)', `${'\u6F22'.repeat(83)}.pdf`, 1, `${'\u6F22'.repeat(82)} (1).pdf`],
    ['62 emoji and .pdf (252 bytes)', `${'\u{1F600}'.repeat(62)}.pdf`, 3, `${'\u{1F600}'.repeat(61)} (3).pdf`],
  ])('%s: the name numbered', (_case, name, number, expected) => {
    const numbered = numberedFileName(name, number);
    expect(numbered).toBe(expected);
    // Measured with the standard encoder rather than the module's own `utf8Length`, so a mistake
    // in that count cannot hide itself.
    expect(new TextEncoder().encode(numbered).length).toBeLessThanOrEqual(255);
  });
});
