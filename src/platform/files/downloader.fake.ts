import { isPlainFileName, type Downloader, type DownloadOutcome } from './downloaderTypes';
import { isWebAddress } from '../transport/webAddress';

export type { Downloader, DownloadOutcome } from './downloaderTypes';

type FakeDownloader = Downloader & { saved: { address: string; fileName: string }[]; permissionAsks: number };

/** A downloader that records what it was asked to save and answers as told. */
export function fakeDownloader(options: { granted?: boolean; outcome?: DownloadOutcome } = {}): FakeDownloader {
  const fake: FakeDownloader = {
    saved: [],
    permissionAsks: 0,
    storagePermission: async () => {
      fake.permissionAsks += 1;
      return options.granted ?? true;
    },
    download: async (address, fileName) => {
      if (!isWebAddress(address) || !isPlainFileName(fileName)) return 'failed';
      fake.saved.push({ address, fileName });
      return options.outcome ?? 'complete';
    },
  };
  return fake;
}

let current: Downloader = fakeDownloader();

/** Stands in for the platform's downloader in tests (see jest/setupScreens.ts). */
export const downloader = (): Downloader => current;

/** Installs a fake for one test. */
export function installDownloader(next: Downloader): void {
  current = next;
}
