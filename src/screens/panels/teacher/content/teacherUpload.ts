import { sendUpload, type Upload } from '../../../../appLayer/networking/sendUpload';

type TeacherUpload = Omit<Upload, 'verdict' | 'unreadableAs' | 'refusal'> & {
  /** Whether the answer says the upload was done; any other answer of 200 is a refusal. */
  succeeded: (answer: Record<string, unknown>) => boolean;
};

/**
 * Sends one of the teacher's multipart uploads and reports the outcome. True when the server
 * answered 200 with a readable answer (whether it did the upload or said why not); false for any
 * other status, for an answer of 200 that cannot be read, and when nothing came back. Every false
 * is reported as a network error, so the teacher knows the sheet may not be kept before pressing
 * again.
 */
export function sendTeacherUpload({ succeeded, ...upload }: TeacherUpload): Promise<boolean> {
  return sendUpload({ ...upload, verdict: (answer) => (succeeded(answer) ? 'done' : 'refused'), unreadableAs: 'networkError' });
}
