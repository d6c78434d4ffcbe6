import { Directory, File, Paths } from 'expo-file-system';

import { isPlainFileName, type Downloader } from './downloaderTypes';
import { isWebAddress } from './webAddress';

export type { Downloader, DownloadOutcome } from './downloaderTypes';

function downloadFolder(): Directory {
  const folder = new Directory(Paths.document, 'Download');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
}

/**
 * Files go to the app's own folder, which needs no storage permission on any platform the app
 * supports, so nothing is asked.
 */
export const fileSystemDownloader: Downloader = {
  storagePermission: async () => true,
  download: async (address, fileName) => {
    if (!isWebAddress(address) || !isPlainFileName(fileName)) return 'failed';
    try {
      const folder = downloadFolder();
      const target = new File(folder, fileName);
      // Written only inside the download folder, whatever the name turned out to be.
      if (!target.uri.startsWith(folder.uri)) return 'failed';
      if (target.exists) target.delete();
      await File.downloadFileAsync(address, target);
      return 'complete';
    } catch {
      return 'failed';
    }
  },
};

/** The downloader of this platform. */
export const downloader = (): Downloader => fileSystemDownloader;
