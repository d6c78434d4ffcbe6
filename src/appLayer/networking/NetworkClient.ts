import { appConfig } from '../../config';
import { appValues } from '../../session/appValues';
import { httpRequest, type HttpAnswer } from '../../platform/transport/http';
import { logDiagnostic } from '../../utils/consoleLog';
import { clientHeaders } from './headers';
import { RemoteException } from './RemoteException';
import { reportNoAnswer, reportRequestFailure, type ClosedOnFailure } from './requestReporter';

/** A successful answer: its status, headers, decoded body and the body's text form. */
export interface NetworkAnswer {
  statusCode: number;
  headers: Headers;
  data: unknown;
  /** The body as JSON text when it is a JSON object, else its plain text. */
  text: string;
}

interface GetOptions {
  /** Gives the read up: the screen that asked for it is gone. */
  signal?: AbortSignal;
}

export interface PostOptions {
  /** The caller's progress dialog, closed when the request fails. */
  progress?: ClosedOnFailure;
}

/** What went wrong, for the console and for `lastMessage`: never a header or a body. */
class RequestFailure extends Error {
  constructor(
    description: string,
    readonly statusCode?: number,
  ) {
    super(description);
  }
}

/** No answer came: no connection, none in time, or a refused redirect. */
class NoAnswer extends RequestFailure {}

/** The JSON client of the REST server. It keeps no user state: the token is read per request. */
export class NetworkClient {
  readonly baseUrl: string;

  constructor() {
    this.baseUrl = appConfig().apiBaseUrl;
  }

  async get(path: string, query: Record<string, string> = {}, options: GetOptions = {}): Promise<NetworkAnswer> {
    const headers = await clientHeaders();
    try {
      const answer = await this.send(this.url(path, query), { method: 'GET', headers }, options.signal);
      logDiagnostic(`GET ${path} -> ${answer.statusCode}`);
      return answer;
    } catch (error) {
      if (!(error instanceof RequestFailure)) throw error;
      logDiagnostic(`GET ${path} failed: ${error.message}`);
      throw new RemoteException();
    }
  }

  async post(path: string, body: Record<string, unknown>, options: PostOptions = {}): Promise<NetworkAnswer> {
    const headers = await clientHeaders();
    try {
      const answer = await this.send(this.url(path, {}), {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
      });
      logDiagnostic(`POST ${path} -> ${answer.statusCode}`);
      return answer;
    } catch (error) {
      if (!(error instanceof RequestFailure)) throw error;
      options.progress?.close();
      if (error.statusCode === 401) {
        appValues.lastMessage = error.message;
        reportRequestFailure('Login credentials are incorrect or pending for approval');
      } else if (error.statusCode === 404) {
        appValues.lastMessage = error.message;
        reportRequestFailure('User not Found');
      } else if (error instanceof NoAnswer) {
        // Without a word the form would just come back, and the person would not know why.
        reportNoAnswer();
      }
      logDiagnostic(`POST ${path} failed (${error.statusCode ?? 'no answer'}): ${error.message}`);
      throw new RemoteException();
    }
  }

  private url(path: string, query: Record<string, string>): string {
    const url = new URL(path, this.baseUrl);
    for (const [name, value] of Object.entries(query)) url.searchParams.append(name, value);
    return url.toString();
  }

  private async send(url: string, init: RequestInit, signal?: AbortSignal): Promise<NetworkAnswer> {
    let response: HttpAnswer;
    try {
      // No answer, no answer in time and a refused redirect all end here alike.
      response = await httpRequest(url, init, { signal });
    } catch (cause) {
      throw new NoAnswer(`connection failed: ${cause instanceof Error ? cause.message : String(cause)}`);
    }
    if (response.status < 200 || response.status > 299) {
      throw new RequestFailure(`the server answered with status ${response.status}`, response.status);
    }
    const raw = response.text;
    const data = decodeBody(raw, response.headers.get('content-type'));
    const text = data !== null && typeof data === 'object' && !Array.isArray(data) ? JSON.stringify(data) : raw;
    return { statusCode: response.status, headers: response.headers, data, text };
  }
}

function decodeBody(raw: string, contentType: string | null): unknown {
  if (raw.trim() === '') return raw;
  try {
    return JSON.parse(raw);
  } catch {
    if (contentType?.includes('json')) throw new RequestFailure('the answer is not valid JSON');
    return raw;
  }
}
