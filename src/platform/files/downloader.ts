import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { downloadStaging } from './downloadStaging';
import { freeFileName } from './downloaderNames';
import { isPlainFileName, type Downloader } from './downloaderTypes';
import { isWebAddress } from '../transport/webAddress';

export type { Downloader, DownloadOutcome } from './downloaderTypes';

/** From Android 10 on, the download manager writes to the public Downloads without a permission. */
const ANDROID_SCOPED_STORAGE = 29;

/** The type the download manager records for the file; without one it takes the server's. */
const mimeTypeOf = (fileName: string) => (fileName.toLowerCase().endsWith('.pdf') ? { mime: 'application/pdf' } : {});

/**
 * Names handed to a download that has not finished yet: the file may not be on disk yet, and a
 * second download of the same title started meanwhile must not take the same name.
 */
const namesInUse = new Set<string>();

/** Whether `name` is free in `folder`; a free name is taken for the caller at once. */
async function claim(folder: string, name: string): Promise<boolean> {
  if (namesInUse.has(name)) return false;
  // Claimed before the look at the folder, so a download started meanwhile sees it taken.
  namesInUse.add(name);
  let onDisk = true;
  try {
    onDisk = await ReactNativeBlobUtil.fs.exists(`${folder}/${name}`);
  } finally {
    if (onDisk) namesInUse.delete(name);
  }
  return !onDisk;
}

/** Runs `save` under a free name in `folder` (numbered when taken); undefined when none is free. */
async function underFreeName<T>(folder: string, fileName: string, save: (name: string) => Promise<T>): Promise<T | undefined> {
  const name = await freeFileName(fileName, async (candidate) => !(await claim(folder, candidate)));
  if (name === undefined) return undefined;
  try {
    return await save(name);
  } finally {
    namesInUse.delete(name);
  }
}

/**
 * Android: the system's download manager fetches the file in the background into the public
 * Downloads, with its own notification, where the Files app and the Downloads app show it.
 * Android 9 and older ask for the storage permission first.
 */
export const androidDownloader: Downloader = {
  storagePermission: async () => {
    if (Number(Platform.Version) >= ANDROID_SCOPED_STORAGE) return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  download: async (address, fileName) => {
    if (!isWebAddress(address) || !isPlainFileName(fileName)) return 'failed';
    const folder = ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir;
    const byTitle = Number(Platform.Version) >= ANDROID_SCOPED_STORAGE;
    // The download manager takes the file's place as an address on every version: Android 9 and
    // older are given the path, which the library hands it as Uri.parse("file://" + path)
    // (ReactNativeBlobUtilReq.java); Android 10 and later the title, which
    // setDestinationInExternalPublicDir appends with Uri.withAppendedPath as already escaped and
    // the download manager reads back with Uri.parse(..).getPath(). A "#" or "?" there ends the
    // path and a "%" starts an escape, so the file would land under a cut or altered name.
    const onDisk = fileName.replace(/[#%?]/g, '_');
    try {
      const outcome = await underFreeName(folder, onDisk, async (name) => {
        const common = { useDownloadManager: true, notification: true, title: name, ...mimeTypeOf(name), mediaScannable: true };
        // Android 10 and later place the file in the public Downloads under its title; older
        // ones take the path in that folder.
        const place = byTitle ? { storeInDownloads: true } : { path: `${folder}/${name}` };
        // The download manager rejects when the download fails (an error answer included).
        await ReactNativeBlobUtil.config({ addAndroidDownloads: { ...common, ...place } }).fetch('GET', address);
        return 'complete' as const;
      });
      return outcome ?? 'failed';
    } catch {
      return 'failed';
    }
  },
};

/**
 * iOS: the file is fetched into the caches folder and, once whole, moved into the app's
 * documents folder, which the Files app shows under the app's name (file sharing is on in the
 * app's configuration). iOS asks no permission for it.
 */
export const iosDownloader: Downloader = {
  storagePermission: async () => true,
  download: async (address, fileName) => {
    if (!isWebAddress(address) || !isPlainFileName(fileName)) return 'failed';
    // Given a path, the library writes there, making its folder (configureWriteStream in
    // ios/ReactNativeBlobUtilRequest.mm).
    const staged = downloadStaging.claim();
    let moved = false;
    try {
      const fetched = await ReactNativeBlobUtil.config({ path: staged }).fetch('GET', address);
      const { status } = fetched.info();
      if (status < 200 || status > 299) return 'failed';
      const folder = ReactNativeBlobUtil.fs.dirs.DocumentDir;
      const outcome = await underFreeName(folder, fileName, async (name) => {
        await ReactNativeBlobUtil.fs.mv(staged, `${folder}/${name}`);
        moved = true;
        return 'complete' as const;
      });
      return outcome ?? 'failed';
    } catch {
      return 'failed';
    } finally {
      // What was fetched and not moved goes: an error answer, no free name, and the part of a
      // download whose connection was cut, which the library keeps (didCompleteWithError in
      // ReactNativeBlobUtilRequest.mm). iOS's unlink answers done where nothing was written.
      if (!moved) await ReactNativeBlobUtil.fs.unlink(staged).catch(() => undefined);
      downloadStaging.release(staged);
    }
  },
};

/** The downloader of this platform. */
export const downloader = (): Downloader => (Platform.OS === 'android' ? androidDownloader : iosDownloader);
