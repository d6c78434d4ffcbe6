import { Image } from 'expo-image';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { downloadStaging } from './downloadStaging';
import { logDiagnostic } from '../../utils/consoleLog';

/**
 * The names react-native-pdf gives the documents it keeps for the viewer, in the app's cache
 * folder: the SHA-1 of the address, ".pdf", and ".pdf.tmp" while one is fetched
 * (node_modules/react-native-pdf/index.js).
 */
const PDF_VIEWER_FILE = /^[0-9a-f]{40}\.pdf(\.tmp)?$/;

/**
 * The folders in the app's cache folder where the pickers leave their copies: camera shots and
 * gallery picks (expo-image-picker: ImagePickerConstants.CACHE_DIR_NAME on Android,
 * MediaHandler.generateUrl on iOS), the compressed JPEGs (expo-image-manipulator:
 * FileUtils.generateRandomOutputPath on Android, saveImage in ImageManipulatorUtils.swift) and
 * the picked documents (expo-document-picker: copyDocumentToCacheDirectory on Android,
 * readDocumentDetails on iOS). Each library makes its folder again before it writes into it, so
 * the whole folder goes. A sign-out is asked for from a home, never while a pick is open.
 */
const PICKER_FOLDERS = ['ImagePicker', 'ImageManipulator', 'DocumentPicker'];

async function removePickerFolder(name: string): Promise<void> {
  const folder = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${name}`;
  // Android's unlink fails on a path that is not there (ReactNativeBlobUtilFS.deleteRecursive),
  // and a folder is only made by the first pick; removing one takes everything in it.
  if (await ReactNativeBlobUtil.fs.exists(folder)) await ReactNativeBlobUtil.fs.unlink(folder);
}

async function clearPdfViewerCache(): Promise<void> {
  const folder = ReactNativeBlobUtil.fs.dirs.CacheDir;
  const names = await ReactNativeBlobUtil.fs.ls(folder);
  await Promise.all(names.filter((name) => PDF_VIEWER_FILE.test(name)).map((name) => ReactNativeBlobUtil.fs.unlink(`${folder}/${name}`)));
}

/**
 * What the app itself keeps of what a signed-in person was shown or picked: the PDF viewer's
 * copies of documents, the pictures' caches (on disk and in memory), the pickers' copies of
 * photos, compressed pictures and documents, and what downloads left half written. Files the
 * person downloaded on purpose (Downloads, the app's documents folder) stay. Clearing never
 * fails: what cannot be removed is noted in the log.
 */
export const appCaches = {
  async clear(): Promise<void> {
    const outcomes = await Promise.allSettled([
      clearPdfViewerCache(),
      downloadStaging.clear(),
      ...PICKER_FOLDERS.map(removePickerFolder),
      Image.clearDiskCache(),
      Image.clearMemoryCache(),
    ]);
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected') {
        logDiagnostic(`cache not cleared: ${outcome.reason instanceof Error ? outcome.reason.message : String(outcome.reason)}`);
      }
    }
  },
};
