import { sendForm } from './formRequests';
import type { HeaderMap } from './headers';
import { tellOutcome, type Judge } from './tellOutcome';

export interface Upload extends Judge {
  path: string;
  form: FormData;
  headers: () => Promise<HeaderMap>;
}

/**
 * Sends a multipart upload and tells the person its outcome. True when the server answered 200
 * and the answer was taken as an answer; false when nothing came back, for any other status, and
 * for an unreadable answer of 200 that counts as a network error.
 */
export async function sendUpload(upload: Upload): Promise<boolean> {
  return tellOutcome(await sendForm(upload.path, upload.form, upload.headers), upload) !== 'unanswered';
}
