import crypto from 'crypto';
import path from 'path';

/** A stored file's bytes and type. */
export interface StoredFile {
  data: Buffer;
  type: string;
}

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

/** The type a file is served with, told by its name's extension. */
export const fileType = (name: string): string => TYPES[path.extname(name).toLowerCase()] ?? 'application/octet-stream';

/** Where the subjects' PDF files are served from. */
export const CONTENT_FILES = 'files/content';

/** Where the seeded files that belong to a person or a class are served from. */
export const SEEDED_FILES = 'files/seeded';

/** A file name that is safe in a path: letters, digits, dots, dashes and underscores. */
const safeName = (name: string) => name.replace(/[^A-Za-z0-9._-]+/g, '-').replace(/^[.-]+/, '') || 'file.pdf';

/**
 * The name a file is kept under: 128 random bits beside the name it was picked with. Files are
 * served without a token (a viewer loads one by its address alone), so the lists that carry the
 * name are the only way to learn it.
 */
export const unguessableName = (picked: string): string => `${crypto.randomBytes(16).toString('hex')}-${safeName(picked)}`;

/** The answer to an upload that would take a store past its weight. */
export const NO_ROOM = { status: 413, json: { status: false, message: 'There is no room for more files.' } } as const;

/**
 * Keeps a file in a store whose files weigh at most `most` bytes in all, when it fits: a kept file
 * is one a record points at, so none is dropped to make room. Gives whether it was kept.
 */
export function keepWithin(store: Map<string, StoredFile>, name: string, file: StoredFile, most: number): boolean {
  let total = file.data.length;
  for (const kept of store.values()) total += kept.data.length;
  if (total > most) return false;
  store.set(name, file);
  return true;
}
