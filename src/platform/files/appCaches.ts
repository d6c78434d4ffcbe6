import { Image } from 'expo-image';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { logDiagnostic } from '../../utils/consoleLog';

/**
 * The names react-native-pdf gives the documents it keeps for the viewer, in the app's cache
 * folder: the SHA-1 of the address, ".pdf", and ".pdf.tmp" while one is fetched
 * (node_modules/react-native-pdf/index.js).
 */
const PDF_VIEWER_FILE = /^[0-9a-f]{40}\.pdf(\.tmp)?$/;

async function clearPdfViewerCache(): Promise<void> {
  const folder = ReactNativeBlobUtil.fs.dirs.CacheDir;
  const names = await ReactNativeBlobUtil.fs.ls(folder);
  await Promise.all(names.filter((name) => PDF_VIEWER_FILE.test(name)).map((name) => ReactNativeBlobUtil.fs.unlink(`${folder}/${name}`)));
}

/**
 * What the app itself keeps of what a signed-in person was shown: the PDF viewer's copies of
 * documents and the pictures' caches (on disk and in memory). Files the person downloaded on
 * purpose (Downloads, the app's documents folder) stay. Clearing never fails: what cannot be
 * removed is noted in the log.
 */
export const appCaches = {
  async clear(): Promise<void> {
    const outcomes = await Promise.allSettled([clearPdfViewerCache(), Image.clearDiskCache(), Image.clearMemoryCache()]);
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected') {
        logDiagnostic(`cache not cleared: ${outcome.reason instanceof Error ? outcome.reason.message : String(outcome.reason)}`);
      }
    }
  },
};
