import ReactNativeBlobUtil from 'react-native-blob-util';

/**
 * iOS: where a download is written until it is whole. Left to choose, the library writes a fetch
 * into Documents/ReactNativeBlobUtil_tmp (getTempPath:withExtension: in
 * ios/ReactNativeBlobUtilFS.mm), which file sharing shows in the Files app beside the person's
 * own documents. This folder is in the caches instead: the Files app does not show it, the
 * system may empty it, and sign-out clears what a download left there (one cut off by a killed
 * app).
 */
const STAGING_FOLDER = 'Downloading';

const folder = () => `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${STAGING_FOLDER}`;

/** The staging files of downloads under way: a clearing leaves them to their download. */
const underWay = new Set<string>();

let staged = 0;

export const downloadStaging = {
  /** A new path to write one download to, its own until `release`. */
  claim(): string {
    // The time keeps it apart from what an earlier run of the app left.
    const path = `${folder()}/${Date.now()}-${++staged}`;
    underWay.add(path);
    return path;
  },

  release(path: string): void {
    underWay.delete(path);
  },

  /** Removes what downloads left in the staging folder, except the files of downloads under way. */
  async clear(): Promise<void> {
    const at = folder();
    // Android's unlink and ls fail on a folder that is not there; only iOS downloads make it.
    if (!(await ReactNativeBlobUtil.fs.exists(at))) return;
    const left = (await ReactNativeBlobUtil.fs.ls(at)).map((name) => `${at}/${name}`).filter((path) => !underWay.has(path));
    await Promise.all(left.map((path) => ReactNativeBlobUtil.fs.unlink(path)));
  },
};
