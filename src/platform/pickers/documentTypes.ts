/**
 * A document the user picked: its file name, its size in bytes (when the platform tells it),
 * its media type, where it is (a path or URI on phones, an object URL on the web) and, where the
 * platform hands them out, its bytes. It fits `PickedFile`, so it goes straight into an upload.
 */
export interface PickedDocument {
  name: string;
  size: number | undefined;
  type: string;
  uri: string;
  /** The bytes (web and tests); phones upload from `uri`. */
  bytes?: Blob;
}

/** What to offer: the file name endings allowed, without the dot ("pdf"). */
export interface DocumentPickOptions {
  extensions: readonly string[];
}

/** The media type of the well-known endings; anything else is offered by its ending alone. */
export function mediaTypeOf(extension: string): string | undefined {
  return { pdf: 'application/pdf' }[extension.toLowerCase()];
}

/** The type of a picked file: what the platform said, else the one its ending implies. */
export function typeOfPicked(name: string, given: string | undefined): string {
  if (given) return given;
  const dot = name.lastIndexOf('.');
  return (dot >= 0 ? mediaTypeOf(name.slice(dot + 1)) : undefined) ?? 'application/octet-stream';
}
