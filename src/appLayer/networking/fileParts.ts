/**
 * A file the user picked (or the app made), ready to travel as a multipart file part: either
 * the bytes themselves (web, tests) or a path the platform's `FormData` reads (phones).
 */
export interface PickedFile {
  /** The file name the server receives. */
  name: string;
  /** Its media type, such as "image/jpeg" or "application/pdf". */
  type: string;
  /** A local path or URI (native). */
  uri?: string;
  /** The bytes (web and tests). */
  bytes?: Blob;
}

/**
 * Adds `file` to `form` as the part `field`. The form sets its own multipart Content-Type with
 * the boundary; nothing here sets a header.
 */
export function appendFile(form: FormData, field: string, file: PickedFile): void {
  if (file.bytes) {
    form.append(field, file.bytes, file.name);
    return;
  }
  if (!file.uri) throw new TypeError('a picked file needs its bytes or its path');
  // React Native's FormData reads a file part from this shape.
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
