import { Platform } from 'react-native';

/**
 * An in-memory stand-in for react-native-blob-util (see setupNative.ts): a few folders of files
 * and fetches that answer as a test says. What reaches "disk" is a path in `files`, mapped to the
 * address it came from.
 */
type Config = { fileCache?: boolean; path?: string; addAndroidDownloads?: { title?: string; path?: string; storeInDownloads?: boolean } };
/**
 * How a fetch ends: an answer, an error before any answer (no connection), or an answer whose
 * connection is cut part way (`cut`): the library keeps what it wrote of the body
 * (didCompleteWithError in ios/ReactNativeBlobUtilRequest.mm) and fails.
 */
type Answer = { status: number; cut?: true } | Error;

interface FetchCall {
  config: Config;
  method: string;
  address: string;
}

const dirs = {
  DocumentDir: '/app/Documents',
  CacheDir: '/app/Library/Caches',
  DownloadDir: '/storage/emulated/0/Android/data/org.myveld.app/files/Download',
  LegacyDownloadDir: '/storage/emulated/0/Download',
};

export const blobUtilStandIn = {
  files: new Map<string, string>(),
  /**
   * Folders a fetch made for its file (configureWriteStream in ios/ReactNativeBlobUtilRequest.mm
   * makes the destination's folder): they stay when emptied, until unlinked.
   */
  folders: new Set<string>(),
  /** When each file was last written, in ms since the epoch (what `fs.stat` reports). */
  modified: new Map<string, number>(),
  fetches: [] as FetchCall[],
  /** How the next fetches answer; a test may hold one by giving a promise. */
  answer: (_call: FetchCall): Answer | Promise<Answer> => ({ status: 200 }),
  reset(): void {
    this.files.clear();
    this.folders.clear();
    this.modified.clear();
    this.fetches = [];
    this.answer = () => ({ status: 200 });
  },
  /** The names of the files in one folder, in the order they were written. */
  namesIn(folder: string): string[] {
    return [...this.files.keys()].filter((path) => path.startsWith(`${folder}/`)).map((path) => path.slice(folder.length + 1));
  },
  /** What a listing of one folder shows: its files and its folders, each once. */
  listed(folder: string): string[] {
    const inside = [...this.files.keys(), ...this.folders].filter((path) => path.startsWith(`${folder}/`));
    return [...new Set(inside.map((path) => path.slice(folder.length + 1).split('/')[0]))];
  },
};

let taskIds = 0;

/**
 * The path the download manager writes to. An Android 9 (and older) download given a path: the
 * library hands it `Uri.parse("file://" + path)` (ReactNativeBlobUtilReq.java). Android 10 and
 * later, by title: `setDestinationInExternalPublicDir` builds the address with
 * `Uri.withAppendedPath`, which takes the title as already escaped, and the download manager
 * reads it back with `Uri.parse(..).getPath()`. Either way the path ends at a "#" (a fragment)
 * or "?" (a query) and has its %-escapes decoded ("%" without two hex digits after it becomes
 * U+FFFD, as Android's Uri.decode does).
 */
function pathOfFileUri(uri: string): string {
  const path = uri.slice('file://'.length).split(/[#?]/)[0];
  return path.replace(/%([0-9A-Fa-f]{2})?/g, (_escape, hex?: string) => (hex ? String.fromCharCode(parseInt(hex, 16)) : '\ufffd'));
}

/** Where a finished fetch leaves its file. */
function destinationOf({ config }: FetchCall): string | undefined {
  const android = config.addAndroidDownloads;
  if (android?.storeInDownloads) return pathOfFileUri(`file://${dirs.LegacyDownloadDir}/${android.title}`);
  if (android?.path) return pathOfFileUri(`file://${android.path}`);
  if (config.path) return config.path;
  // Where the library stages a fetch given no path: in the documents, which the Files app shows
  // (getTempPath:withExtension: in ios/ReactNativeBlobUtilFS.mm).
  if (config.fileCache) return `${dirs.DocumentDir}/ReactNativeBlobUtil_tmp/ReactNativeBlobUtilTmp_${++taskIds}`;
  return undefined;
}

function write(path: string, source: string): void {
  blobUtilStandIn.files.set(path, source);
  blobUtilStandIn.modified.set(path, Date.now());
}

async function fetched(call: FetchCall) {
  blobUtilStandIn.fetches.push(call);
  const answer = await blobUtilStandIn.answer(call);
  if (answer instanceof Error) throw answer;
  const path = destinationOf(call);
  if (path) {
    blobUtilStandIn.folders.add(path.slice(0, path.lastIndexOf('/')));
    write(path, call.address);
  }
  if (answer.cut) throw new Error('The network connection was lost.');
  return {
    info: () => ({ status: answer.status }),
    respInfo: { status: answer.status, headers: {} },
    path: () => path,
    flush: async () => {
      if (path) blobUtilStandIn.files.delete(path);
    },
  };
}

function configured(config: Config) {
  return {
    // The library's task is a promise that also takes a progress listener and can be cancelled.
    fetch: (method: string, address: string) =>
      Object.assign(fetched({ config, method, address }), {
        progress(_listener: (received: number, total: number) => void) {
          return this;
        },
        cancel: () => undefined,
      }),
  };
}

const ReactNativeBlobUtil = {
  config: configured,
  fetch: (method: string, address: string) => configured({}).fetch(method, address),
  fs: {
    dirs,
    // A folder is there while something is in it, or when a fetch made it.
    exists: async (path: string) =>
      blobUtilStandIn.files.has(path) || blobUtilStandIn.folders.has(path) || blobUtilStandIn.namesIn(path).length > 0,
    /** The files and folders right inside a folder, each once. */
    ls: async (folder: string) => blobUtilStandIn.listed(folder),
    mv: async (from: string, to: string) => {
      const source = blobUtilStandIn.files.get(from);
      if (source === undefined) throw new Error(`no file at ${from}`);
      if (blobUtilStandIn.files.has(to)) throw new Error(`a file is already at ${to}`);
      blobUtilStandIn.files.delete(from);
      write(to, source);
      return true;
    },
    /**
     * Removes a file, or a folder with everything in it. A path that is not there: iOS answers
     * as done (ReactNativeBlobUtil.mm), Android fails (ReactNativeBlobUtilFS.deleteRecursive).
     */
    unlink: async (path: string) => {
      const inside = blobUtilStandIn.namesIn(path).map((name) => `${path}/${name}`);
      const folders = [...blobUtilStandIn.folders].filter((folder) => folder === path || folder.startsWith(`${path}/`));
      if (!blobUtilStandIn.files.has(path) && inside.length === 0 && folders.length === 0 && Platform.OS === 'android')
        throw new Error(`Failed to delete '${path}'`);
      for (const folder of folders) blobUtilStandIn.folders.delete(folder);
      for (const removed of [path, ...inside]) {
        blobUtilStandIn.files.delete(removed);
        blobUtilStandIn.modified.delete(removed);
      }
    },
    cp: async (from: string, to: string) => {
      const source = blobUtilStandIn.files.get(from);
      if (source === undefined) throw new Error(`no file at ${from}`);
      write(to, source);
      return true;
    },
    stat: async (path: string) => {
      if (!blobUtilStandIn.files.has(path)) throw new Error(`no file at ${path}`);
      return { path, size: 1024, lastModified: blobUtilStandIn.modified.get(path) ?? 0 };
    },
  },
};

export default ReactNativeBlobUtil;
