import { navigator } from '../../appLayer/navigation/navigator';
import type { HeaderMap } from '../../appLayer/networking/headers';
import { servicePostMultipart, serviceGet } from '../../appLayer/networking/serviceRequests';
import { MyAppColors } from '../../appLayer/streaming/appColors';
import { appValues } from '../../session/appValues';
import { logDiagnostic } from '../../utils/consoleLog';

const GREEN = '#2E7D32';
const RED = '#D32F2F';

/** Success: yellow, 3 seconds, a green check. */
export function successSnackbar(title: string, message: string): void {
  navigator.showSnackbar({
    title,
    message,
    backgroundColor: MyAppColors.yellowcolor,
    icon: { name: 'check-circle-outline', color: GREEN },
    durationMs: 3000,
  });
}

/** A refusal the server reported, or a form that is not complete: yellow with a red mark. */
export function refusalSnackbar(title: string, message: string, durationMs = 3000): void {
  navigator.showSnackbar({
    title,
    message,
    backgroundColor: MyAppColors.yellowcolor,
    icon: { name: 'error-outline', color: RED },
    durationMs,
  });
}

/** A request that failed (no answer, or a status the form does not accept). */
export function networkErrorSnackbar(): void {
  appValues.lastMessage = 'ERROR';
  navigator.showSnackbar({
    title: 'Network Error',
    message: appValues.lastMessage,
    backgroundColor: MyAppColors.orangcolors,
    durationMs: 2000,
  });
}

/** An accepted request whose answer cannot be read: the user learns that the outcome is unknown. */
export function unreadableAnswerSnackbar(): void {
  refusalSnackbar('Error', 'Some Thing Went Wrong', 2000);
}

/** What a form's request came back with. */
export type FormAnswer =
  | { kind: 'answer'; statusCode: number; json: Record<string, unknown> | undefined }
  | { kind: 'no-answer' };

function parsed(text: string): Record<string, unknown> | undefined {
  try {
    const json: unknown = JSON.parse(text);
    return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

async function settle(label: string, request: () => Promise<{ statusCode: number; text: string }>): Promise<FormAnswer> {
  try {
    const answer = await request();
    logDiagnostic(`${label} -> ${answer.statusCode}`);
    return { kind: 'answer', statusCode: answer.statusCode, json: parsed(answer.text) };
  } catch (error) {
    // Only the cause's own words: never a header, the token or the form's fields.
    logDiagnostic(`${label} failed without an answer: ${error instanceof Error ? error.message : String(error)}`);
    return { kind: 'no-answer' };
  }
}

/** Sends a multipart form; a failed connection comes back as `no-answer`, never as an exception. */
export function sendForm(path: string, form: FormData, headers: () => Promise<HeaderMap>): Promise<FormAnswer> {
  return settle(`POST ${path}`, () => servicePostMultipart(path, form, headers));
}

/** A GET of a form (the institute lookup), settled the same way. */
export function sendLookup(path: string, headers: () => Promise<HeaderMap>): Promise<FormAnswer> {
  return settle(`GET ${path.replace(/\/[0-9]+\//, '/:id/')}`, () => serviceGet(path, headers));
}
