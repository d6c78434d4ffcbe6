import { graphemesOf } from '../../utils/graphemes';

/**
 * File names as file systems count them: in UTF-8 bytes. Android's and Apple's file systems
 * take at most 255 bytes for one name; 120 CJK characters (360 bytes) or emoji (4 each) are
 * well below any length in characters and still too long.
 */
export const MAX_FILE_NAME_BYTES = 255;

/** The UTF-8 length of a text (a lone surrogate counts as the 3 bytes of its replacement). */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0)!;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** The longest start of `text` of at most `maxBytes` UTF-8 bytes that ends between two characters. */
export function cutToBytes(text: string, maxBytes: number): string {
  let kept = '';
  let bytes = 0;
  for (const cluster of graphemesOf(text)) {
    bytes += utf8Length(cluster);
    if (bytes > maxBytes) break;
    kept += cluster;
  }
  return kept;
}

/** A name split at its extension's dot ("notes.pdf": "notes", ".pdf"); a leading dot starts no extension. */
function splitExtension(name: string): [stem: string, extension: string] {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
}

/**
 * The `number`th other name for a file of the same name: "notes.pdf" gives "notes (1).pdf". The
 * stem is cut so that the whole name still fits the byte cap.
 */
export function numberedFileName(name: string, number: number): string {
  const [stem, extension] = splitExtension(name);
  const suffix = ` (${number})${extension}`;
  return `${cutToBytes(stem, MAX_FILE_NAME_BYTES - utf8Length(suffix))}${suffix}`;
}

/** How many numbered names are tried before a download gives up. */
const MAX_NUMBERED_NAMES = 999;

/**
 * The name a new file is saved under without replacing one already there: `name` if it is free,
 * else the first free numbered name. `taken` says whether a name is in use; undefined when every
 * name tried is taken.
 */
export async function freeFileName(name: string, taken: (candidate: string) => Promise<boolean>): Promise<string | undefined> {
  for (let number = 0; number <= MAX_NUMBERED_NAMES; number++) {
    const candidate = number === 0 ? name : numberedFileName(name, number);
    if (!(await taken(candidate))) return candidate;
  }
  return undefined;
}
