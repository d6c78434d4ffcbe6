export type DownloadOutcome = 'complete' | 'failed';

/** Saves files from web addresses into the platform's place for downloads. */
export interface Downloader {
  /** Whether saving may go ahead; asked only where the platform still needs a permission. */
  storagePermission(): Promise<boolean>;
  /**
   * Downloads `address` as `fileName` (a plain name, no folders). Where the platform names the
   * file, one already there is kept: the new file takes a numbered name ("notes (1).pdf").
   */
  download(address: string, fileName: string): Promise<DownloadOutcome>;
}

/** A plain file name: no folder separators, not "." or "..", no control characters. */
export function isPlainFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\u0000-\u001f\u007f]/.test(name);
}
