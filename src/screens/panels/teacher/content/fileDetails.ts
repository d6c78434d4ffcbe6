/** A picked file as its summary shows it. */
export interface FileFacts {
  name: string;
  /** Bytes; unknown counts as none. */
  size: number | undefined;
}

/**
 * The size as the file summary writes it: megabytes from one megabyte up, else kilobytes, with
 * two decimals rounded half up from the exact value (sizes divided by 1024 stay exact).
 */
export function sizeText(bytes: number): string {
  const kilobytes = bytes / 1024;
  const megabytes = kilobytes / 1024;
  return megabytes >= 1 ? `${megabytes.toFixed(2)} MB` : `${kilobytes.toFixed(2)} KB`;
}

/** The two lines of the file summary. */
export function fileDetailLines(file: FileFacts): [string, string] {
  return [`File Name: ${file.name}`, `File Size: ${sizeText(file.size ?? 0)}`];
}
