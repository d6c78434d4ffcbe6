import { sendForm } from './formRequests';
import type { HeaderMap } from './headers';
import { logDiagnostic } from '../../utils/consoleLog';
import { textForm } from '../../utils/textForm';
import { networkErrorSnackbar, refusalSnackbar, unreadableAnswerSnackbar } from '../navigation/outcomeSnackbars';

/** What an answer of 200 says of an upload: done, refused (its "message" is shown), or neither. */
export type UploadVerdict = 'done' | 'refused' | 'unclear';

export interface Upload {
  /** What is sent, for the console. */
  what: string;
  path: string;
  form: FormData;
  headers: () => Promise<HeaderMap>;
  verdict: (answer: Record<string, unknown>) => UploadVerdict;
  /** Reports the success to the person and moves on. */
  onSuccess: () => void;
  /**
   * How an answer of 200 that is not a JSON object is told: as a network error (the upload
   * counts as not answered, so the person may press again) or as an unreadable answer.
   */
  unreadableAs: 'networkError' | 'unreadable';
}

/**
 * Sends a multipart upload and tells the person its outcome. True when the server answered 200
 * and the answer was taken as an answer; false when nothing came back, for any other status, and
 * for an unreadable answer of 200 that counts as a network error. An answer that says neither
 * done nor refused is told as unreadable.
 */
export async function sendUpload(upload: Upload): Promise<boolean> {
  const answer = await sendForm(upload.path, upload.form, upload.headers);
  if (answer.kind === 'no-answer' || answer.statusCode !== 200) {
    networkErrorSnackbar();
    return false;
  }
  if (!answer.json) {
    logDiagnostic(`${upload.what}: the answer is not a JSON object`);
    if (upload.unreadableAs === 'networkError') {
      networkErrorSnackbar();
      return false;
    }
    unreadableAnswerSnackbar();
    return true;
  }
  const verdict = upload.verdict(answer.json);
  if (verdict === 'done') upload.onSuccess();
  else if (verdict === 'refused') refusalSnackbar('Error', textForm(answer.json.message));
  else unreadableAnswerSnackbar();
  return true;
}
