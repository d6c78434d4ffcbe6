import { sizeText } from './sizeText';

/** A picked file as its summary shows it. */
export interface FileFacts {
  name: string;
  /** Bytes; unknown counts as none. */
  size: number | undefined;
}

/** The two lines of the file summary. */
export function fileDetailLines(file: FileFacts): [string, string] {
  return [`File Name: ${file.name}`, `File Size: ${sizeText(file.size ?? 0)}`];
}
