import { createHash } from 'crypto';
import { Image } from 'expo-image';

import { blobUtilStandIn } from '../../../jest/blobUtilMock';

// Screens get the fake (setupScreens.ts); this is the real one, over the stand-in of the files
// library (setupNative.ts) and the picture library's two cache calls.
const { appCaches } = jest.requireActual<typeof import('./appCaches')>('./appCaches');

jest.mock('expo-image', () => ({ Image: { clearDiskCache: jest.fn(async () => true), clearMemoryCache: jest.fn(async () => true) } }));

const cache = '/app/Library/Caches';
const documents = '/app/Documents';
const publicDownloads = '/storage/emulated/0/Download';
/** The name react-native-pdf keeps a viewed document under: the SHA-1 of its address in hex (index.js). */
const viewerName = (address: string) => `${createHash('sha1').update(address).digest('hex')}.pdf`;

beforeEach(() => blobUtilStandIn.reset());

describe("the app's caches at sign-out", () => {
  it("empty the PDF viewer's copies and the pictures' caches, and keep the files downloaded on purpose", async () => {
    const viewed = ['http://127.0.0.1:8787/files/timetable.pdf', 'http://127.0.0.1:8787/files/content/7-notes.pdf'];
    for (const address of viewed) blobUtilStandIn.files.set(`${cache}/${viewerName(address)}`, address);
    blobUtilStandIn.files.set(`${cache}/${viewerName('http://127.0.0.1:8787/files/fees.pdf')}.tmp`, 'half fetched');
    const kept = [`${documents}/Notes.pdf`, `${publicDownloads}/Unit 3.pdf`, `${cache}/ImagePicker/5b1d.jpg`, `${cache}/report.pdf`];
    for (const path of kept) blobUtilStandIn.files.set(path, 'a file');

    await appCaches.clear();

    expect([...blobUtilStandIn.files.keys()]).toEqual(kept);
    expect(Image.clearDiskCache).toHaveBeenCalledTimes(1);
    expect(Image.clearMemoryCache).toHaveBeenCalledTimes(1);
  });

  it('clears what it can when one cache fails, and never rejects', async () => {
    blobUtilStandIn.files.set(`${cache}/${viewerName('http://127.0.0.1:8787/files/timetable.pdf')}`, 'a document');
    jest.mocked(Image.clearDiskCache).mockRejectedValueOnce(new Error('activity gone'));
    await expect(appCaches.clear()).resolves.toBeUndefined();
    expect(blobUtilStandIn.files.size).toBe(0);
  });
});
