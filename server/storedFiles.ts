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

/**
 * Keeps a file in a store whose files weigh at most `most` bytes in all: the oldest go first (a
 * Map keeps the order they came in), and the newest is always kept.
 */
export function keepWithin(store: Map<string, StoredFile>, name: string, file: StoredFile, most: number): void {
  let total = file.data.length;
  for (const kept of store.values()) total += kept.data.length;
  for (const [oldName, kept] of store) {
    if (total <= most) break;
    store.delete(oldName);
    total -= kept.data.length;
  }
  store.set(name, file);
}
