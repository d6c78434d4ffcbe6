import { sendForm } from '../../../../appLayer/networking/formRequests';
import type { HeaderMap } from '../../../../appLayer/networking/headers';
import { logDiagnostic } from '../../../../utils/consoleLog';
import { textForm } from '../../../../utils/textForm';
import { networkErrorSnackbar, refusalSnackbar } from '../../../../widgets/outcomeSnackbars';

export interface TeacherUpload {
  /** What is sent, for the console. */
  what: string;
  path: string;
  form: FormData;
  headers: () => Promise<HeaderMap>;
  /** Whether the answer says the upload was done. */
  succeeded: (answer: Record<string, unknown>) => boolean;
  /** Reports the success to the user and moves on. */
  onSuccess: () => void;
}

/**
 * Sends one of the teacher's multipart uploads and reports the outcome. True when the server
 * answered 200 (whether it did the upload or said why not); false for any other status, for an
 * answer of 200 that cannot be read, and when nothing came back. Every false is reported as a
 * network error, so the teacher knows the sheet may not be kept before pressing again.
 */
export async function sendTeacherUpload(upload: TeacherUpload): Promise<boolean> {
  const answer = await sendForm(upload.path, upload.form, upload.headers);
  if (answer.kind === 'no-answer' || answer.statusCode !== 200 || !answer.json) {
    // An answer of 200 that says nothing readable is not a success either.
    if (answer.kind === 'answer' && answer.statusCode === 200) logDiagnostic(`${upload.what}: the answer is not a JSON object`);
    networkErrorSnackbar();
    return false;
  }
  if (upload.succeeded(answer.json)) upload.onSuccess();
  else refusalSnackbar('Error', textForm(answer.json.message));
  return true;
}
