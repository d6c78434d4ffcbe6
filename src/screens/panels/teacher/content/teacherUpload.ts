import type { HeaderMap } from '../../../../appLayer/networking/headers';
import { jsonObjectOf, servicePostMultipart } from '../../../../appLayer/networking/serviceRequests';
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
 * answer of 200 that cannot be read, and when nothing could be sent.
 */
export async function sendTeacherUpload(upload: TeacherUpload): Promise<boolean> {
  let answer;
  try {
    answer = await servicePostMultipart(upload.path, upload.form, upload.headers);
  } catch (error) {
    logDiagnostic(`${upload.what} not sent: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
  logDiagnostic(`${upload.what} answered ${answer.statusCode}`);
  if (answer.statusCode !== 200) {
    networkErrorSnackbar();
    return false;
  }
  let json: Record<string, unknown>;
  try {
    json = jsonObjectOf(answer);
  } catch {
    // The server took the request but its answer says nothing readable: not a success.
    logDiagnostic(`${upload.what}: the answer is not a JSON object`);
    networkErrorSnackbar();
    return false;
  }
  if (upload.succeeded(json)) upload.onSuccess();
  else refusalSnackbar('Error', textForm(json.message));
  return true;
}
