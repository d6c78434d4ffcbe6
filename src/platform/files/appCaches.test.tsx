import { createHash } from 'crypto';
import { Image } from 'expo-image';
import { Platform } from 'react-native';

import { blobUtilStandIn } from '../../../jest/blobUtilMock';
import * as consoleLog from '../../utils/consoleLog';

// Screens get the fake (setupScreens.ts); this is the real one, over the stand-in of the files
// library (setupNative.ts) and the picture library's two cache calls.
const { appCaches } = jest.requireActual<typeof import('./appCaches')>('./appCaches');

jest.mock('expo-image', () => ({ Image: { clearDiskCache: jest.fn(async () => true), clearMemoryCache: jest.fn(async () => true) } }));

const cache = '/app/Library/Caches';
const documents = '/app/Documents';
const publicDownloads = '/storage/emulated/0/Download';
const appDownloads = '/storage/emulated/0/Android/data/org.myveld.app/files/Download';
/** The name react-native-pdf keeps a viewed document under: the SHA-1 of its address in hex (index.js). */
const viewerName = (address: string) => `${createHash('sha1').update(address).digest('hex')}.pdf`;

beforeEach(() => {
  blobUtilStandIn.reset();
  // Forgets the recorded calls but keeps the implementations, so both picture mocks still resolve
  // and their counts start from zero in each test.
  jest.clearAllMocks();
});

/** Where each file is at sign-out, and whether it must still be there after. */
const AT_SIGN_OUT = [
  ["the PDF viewer's copy of a timetable", `${cache}/${viewerName('http://127.0.0.1:8787/files/timetable.pdf')}`, 'removed'],
  ["the PDF viewer's copy of a content document", `${cache}/${viewerName('http://127.0.0.1:8787/files/content/7-notes.pdf')}`, 'removed'],
  ["the PDF viewer's copy still being fetched", `${cache}/${viewerName('http://127.0.0.1:8787/files/fees.pdf')}.tmp`, 'removed'],
  ['a fee slip from the camera', `${cache}/ImagePicker/5B1D0A2C-7E4F-4C1B-9A51-3D2E8F6B0C11.jpg`, 'removed'],
  ['a registration picture from the gallery', `${cache}/ImagePicker/0f3c9e2a-1b7d-4e55-8c40-6a2f9d1e7b35.jpeg`, 'removed'],
  ['a compressed book thumbnail', `${cache}/ImageManipulator/9c2e4b71-5d3a-4f08-b6e1-2a7c0d9f4e58.jpg`, 'removed'],
  ["a book's picked PDF", `${cache}/DocumentPicker/4a8d1f60-3c2b-49e7-a5d0-7b1e6c9f2d83.pdf`, 'removed'],
  ['part of a download cut off when the app was killed', `${cache}/Downloading/1767520000000-3`, 'removed'],
  ['a download in the public Downloads', `${publicDownloads}/Unit 3.pdf`, 'kept'],
  ["a download in the app's own Download folder", `${appDownloads}/Fee receipt.pdf`, 'kept'],
  ["a download in the app's documents", `${documents}/Notes.pdf`, 'kept'],
  ['a file of the same folder name among the documents', `${documents}/ImagePicker/Class photo.jpg`, 'kept'],
  ['any other file in the cache folder', `${cache}/report.pdf`, 'kept'],
] as const;

describe("the app's caches at sign-out", () => {
  describe.each(['ios', 'android'] as const)('on %s', (os) => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', os);
      // The whole table is seeded for each row, so a removal is checked with its neighbours
      // present: a pattern or folder that matched too much would fail the "kept" rows.
      for (const [, path] of AT_SIGN_OUT) blobUtilStandIn.files.set(path, 'a file');
    });

    it.each(AT_SIGN_OUT)('%s: %s is %s', async (_what, path, fate) => {
      await appCaches.clear();
      // Checks both directions: a "kept" path must still be there and a "removed" one must not.
      // `report.pdf` stays because its name is not 40 hex digits.
      expect(blobUtilStandIn.files.has(path)).toBe(fate === 'kept');
    });

    it("clears the pictures' caches on disk and in memory", async () => {
      await appCaches.clear();
      expect(Image.clearDiskCache).toHaveBeenCalledTimes(1);
      expect(Image.clearMemoryCache).toHaveBeenCalledTimes(1);
    });
  });

  it('on Android, a picker folder never made is no failure', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const log = jest.spyOn(consoleLog, 'logDiagnostic');
    // Only one of the three picker folders exists here. The other two must be skipped by the
    // `exists` check, before `unlink` is reached.
    blobUtilStandIn.files.set(`${cache}/ImagePicker/5b1d.jpg`, 'a camera shot');
    await appCaches.clear();
    expect(blobUtilStandIn.files.size).toBe(0);
    // Failures never reach the caller of `clear`, only the log, so a silent log is what shows that
    // no step was rejected.
    expect(log).not.toHaveBeenCalled();
  });

  it('leaves a download under way at sign-out to finish into the documents', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { iosDownloader } = jest.requireActual<typeof import('./downloader')>('./downloader');
    let release: () => void = () => undefined;
    blobUtilStandIn.answer = () => new Promise((resolve) => (release = () => resolve({ status: 200 })));
    blobUtilStandIn.files.set(`${cache}/Downloading/1767520000000-3`, 'left by a killed app');
    const download = iosDownloader.download('http://127.0.0.1:8787/files/notes.pdf', 'notes.pdf');
    // The download's file is being written when the person signs out.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const staged = blobUtilStandIn.fetches[0].config.path!;
    // The staging folder now holds two files: the old leftover, which nobody claimed in this run,
    // and this one, which `claim` put among the paths under way.
    blobUtilStandIn.files.set(staged, 'half a document');
    await appCaches.clear();
    // Only the claimed file survives. Had the clearing taken it too, the move into the documents
    // below would have nothing to move.
    expect(blobUtilStandIn.namesIn(`${cache}/Downloading`)).toEqual([staged.split('/').pop()]);
    release();
    expect(await download).toBe('complete');
    expect(blobUtilStandIn.listed(documents)).toEqual(['notes.pdf']);
  });

  it('clears what it can when one cache fails, and never rejects', async () => {
    blobUtilStandIn.files.set(`${cache}/${viewerName('http://127.0.0.1:8787/files/timetable.pdf')}`, 'a document');
    // Rejects a single call. `Promise.allSettled` lets the other steps finish, so the viewer's
    // copy still goes and `clear` resolves.
    jest.mocked(Image.clearDiskCache).mockRejectedValueOnce(new Error('activity gone'));
    await expect(appCaches.clear()).resolves.toBeUndefined();
    expect(blobUtilStandIn.files.size).toBe(0);
  });
});
