import { isPlainFileName, type Downloader } from './downloaderTypes';
import { isWebAddress } from '../transport/webAddress';

export type { Downloader, DownloadOutcome } from './downloaderTypes';

/**
 * The browser's own download: the file is fetched and handed to the browser under its name
 * (a link's download name only holds for same-origin links, so the bytes are fetched first).
 * The browser needs no storage permission, and it keeps a file of the same name already in its
 * download folder, numbering the new one.
 */
const browserDownloader: Downloader = {
  storagePermission: async () => true,
  download: async (address, fileName) => {
    if (!isWebAddress(address) || !isPlainFileName(fileName)) return 'failed';
    try {
      const response = await fetch(address);
      if (!response.ok) return 'failed';
      const url = URL.createObjectURL(await response.blob());
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return 'complete';
    } catch {
      return 'failed';
    }
  },
};

/** The downloader of this platform. */
export const downloader = (): Downloader => browserDownloader;
