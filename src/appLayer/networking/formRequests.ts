import { logDiagnostic } from '../../utils/consoleLog';
import type { HeaderMap } from './headers';
import { servicePostMultipart, serviceGet } from './serviceRequests';

/** What a form's request came back with. */
export type FormAnswer = { kind: 'answer'; statusCode: number; json: Record<string, unknown> | undefined } | { kind: 'no-answer' };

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
