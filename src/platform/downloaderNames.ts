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

/** Code points that belong to the character before them (or, after a joiner, the one before). */
function extendsCluster(code: number): boolean {
  return (
    (code >= 0x0300 && code <= 0x036f) || // combining diacritical marks
    (code >= 0x1ab0 && code <= 0x1aff) ||
    (code >= 0x1dc0 && code <= 0x1dff) ||
    (code >= 0x20d0 && code <= 0x20ff) ||
    (code >= 0xfe20 && code <= 0xfe2f) ||
    (code >= 0xfe00 && code <= 0xfe0f) || // variation selectors
    (code >= 0xe0100 && code <= 0xe01ef) ||
    (code >= 0x1f3fb && code <= 0x1f3ff) || // skin tones
    (code >= 0xe0020 && code <= 0xe007f) || // emoji tags (subdivision flags)
    code === 0x200d // zero-width joiner
  );
}

const isRegionalIndicator = (code: number) => code >= 0x1f1e6 && code <= 0x1f1ff;

/**
 * The characters a reader sees (grapheme clusters): the platform's segmenter where it has one;
 * elsewhere whole code points, keeping combining marks, variation selectors, skin tones, joined
 * emoji and flag pairs with the character they belong to.
 */
function graphemesOf(text: string): string[] {
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (Segmenter) return Array.from(new Segmenter(undefined, { granularity: 'grapheme' }).segment(text), ({ segment }) => segment);
  const clusters: string[] = [];
  let afterJoiner = false;
  let openFlag = false;
  for (const char of text) {
    const code = char.codePointAt(0)!;
    const joins: boolean = clusters.length > 0 && (afterJoiner || extendsCluster(code) || (openFlag && isRegionalIndicator(code)));
    if (joins) clusters[clusters.length - 1] += char;
    else clusters.push(char);
    openFlag = isRegionalIndicator(code) && !(joins && openFlag);
    afterJoiner = code === 0x200d;
  }
  return clusters;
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
