import { cutToBytes, MAX_FILE_NAME_BYTES, utf8Length } from '../../../../platform/files/downloaderNames';

/** The name used when nothing usable is left of the title. */
export const FALLBACK_FILE_NAME = 'document';

const PDF_EXTENSION = '.pdf';

/** The extension of the address's last path segment, from its last dot; none without one. */
export function extensionOf(address: string): string {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    path = address.split(/[?#]/)[0];
  }
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot > 0 ? segment.slice(dot) : '';
}

/**
 * The name a downloaded document is saved under: the server's title made safe, followed by the
 * address's extension only when that is ".pdf". Folder separators, control characters and the
 * characters file systems reserve become "_", runs of dots become one, leading dots and trailing
 * dots or blanks go (so no "." or ".." and no hidden file), the stem is cut between two characters
 * so the whole name fits the file systems' 255 bytes, and an empty stem becomes the fallback name.
 */
export function safeFileName(title: unknown, address: unknown): string {
  const extension = typeof address === 'string' && extensionOf(address).toLowerCase() === PDF_EXTENSION ? PDF_EXTENSION : '';
  return safeStem(typeof title === 'string' ? title : '', extension) + extension;
}

/**
 * The name a picked file is uploaded under: its own name made safe by the same rules, with its
 * ".pdf" ending (in any case) kept as ".pdf".
 */
export function safeUploadName(name: string): string {
  const pdf = name.toLowerCase().endsWith(PDF_EXTENSION);
  return pdf ? safeStem(name.slice(0, -PDF_EXTENSION.length), PDF_EXTENSION) + PDF_EXTENSION : safeStem(name);
}

/** `text` as a file name's stem by the rules above, cut to leave room for `extension`. */
function safeStem(text: string, extension = ''): string {
  let stem = text
    .normalize('NFC')
    .replace(/[\u0000-\u001f\u007f-\u009f/\\:*?"<>|]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .replace(/[.\s]+$/, '');
  stem = cutToBytes(stem, MAX_FILE_NAME_BYTES - utf8Length(extension)).replace(/[.\s]+$/, '');
  if (stem.replace(/_/g, '') === '') stem = FALLBACK_FILE_NAME;
  return stem;
}
