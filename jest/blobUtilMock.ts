import { Platform } from 'react-native';

/**
 * An in-memory stand-in for react-native-blob-util (see setupNative.ts): a few folders of files
 * and fetches that answer as a test says. What reaches "disk" is a path in `files`, mapped to the
 * address it came from.
 */
type Config = { fileCache?: boolean; path?: string; addAndroidDownloads?: { title?: string; path?: string; storeInDownloads?: boolean } };
type Answer = { status: number } | Error;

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
  /** When each file was last written, in ms since the epoch (what `fs.stat` reports). */
  modified: new Map<string, number>(),
  fetches: [] as FetchCall[],
  /** How the next fetches answer; a test may hold one by giving a promise. */
  answer: (_call: FetchCall): Answer | Promise<Answer> => ({ status: 200 }),
  reset(): void {
    this.files.clear();
    this.modified.clear();
    this.fetches = [];
    this.answer = () => ({ status: 200 });
  },
  /** The names of the files in one folder, in the order they were written. */
  namesIn(folder: string): string[] {
    return [...this.files.keys()].filter((path) => path.startsWith(`${folder}/`)).map((path) => path.slice(folder.length + 1));
  },
};

let cached = 0;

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
  if (config.fileCache) return `${dirs.CacheDir}/fetch-${++cached}`;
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
  if (path) write(path, call.address);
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
    // A folder is there while something is in it (the stand-in keeps no empty folders).
    exists: async (path: string) => blobUtilStandIn.files.has(path) || blobUtilStandIn.namesIn(path).length > 0,
    /** The files and folders right inside a folder, each once. */
    ls: async (folder: string) => [...new Set(blobUtilStandIn.namesIn(folder).map((name) => name.split('/')[0]))],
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
      if (!blobUtilStandIn.files.has(path) && inside.length === 0 && Platform.OS === 'android')
        throw new Error(`Failed to delete '${path}'`);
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
