import type { IncomingHttpHeaders } from 'http';

import type { Body } from './body';
import type { Account } from './seed/accounts';

/*
 * The record of requests that tests read to see what reached the wire. It lives as long as the
 * server (the demo's runs for hours), so it keeps no secrets and no file contents: bearer tokens
 * are replaced by whose token they are, password and token values by HIDDEN, files by their name,
 * type and size; and only the latest MAX_REQUESTS are kept.
 */

const MAX_REQUESTS = 500;

/** What a secret value is recorded as. Empty values stay empty: there is nothing to hide. */
const HIDDEN = '<hidden>';

/** Keys whose values are secrets, in JSON bodies and form fields. */
const SECRET_KEY = /pass(word)?|passwd|token|secret/i;

/** Headers never recorded. */
const DROPPED_HEADERS = new Set(['cookie', 'proxy-authorization']);

/** Bearer values the app sends while it has no token; they are no secret. */
const NO_TOKEN = new Set(['', 'null', 'undefined']);

interface SeenFile {
  filename: string;
  mimeType: string;
  size: number;
}

interface SeenBody {
  kind: Body['kind'];
  json?: unknown;
  fields: Record<string, string>;
  files: Record<string, SeenFile>;
}

/** A request as it reached the server. */
export interface SeenRequest {
  /** Counts up from 1 over the server's life, so a test can take what came after a point. */
  seq: number;
  method: string;
  path: string;
  /**
   * The request's headers, without cookies. `authorization` is "Bearer null" (and the like) as
   * sent, "Bearer <token of EMAIL>" for a token this server issued, else "<scheme> <hidden>".
   */
  headers: IncomingHttpHeaders;
  /** Empty until the body is read. */
  body: SeenBody;
}

/** The recorded form of an Authorization header. */
function describeAuthorization(value: string, tokens: ReadonlyMap<string, Account>): string {
  const match = /^(\S+)\s*(.*)$/.exec(value);
  if (!match) return value;
  const [, scheme, credential] = match;
  if (NO_TOKEN.has(credential)) return value;
  const account = scheme === 'Bearer' ? tokens.get(credential) : undefined;
  return account ? `Bearer <token of ${account.email}>` : `${scheme} ${HIDDEN}`;
}

export function seenHeaders(headers: IncomingHttpHeaders, tokens: ReadonlyMap<string, Account>): IncomingHttpHeaders {
  const out: IncomingHttpHeaders = {};
  for (const [name, value] of Object.entries(headers)) {
    if (DROPPED_HEADERS.has(name) || value === undefined) continue;
    out[name] = name === 'authorization' ? describeAuthorization(String(value), tokens) : value;
  }
  return out;
}

function hideSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(hideSecrets);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      SECRET_KEY.test(key) && inner !== '' && inner !== null ? HIDDEN : hideSecrets(inner),
    ]),
  );
}

export function seenBody(body: Body): SeenBody {
  const fields = hideSecrets(body.fields) as Record<string, string>;
  const files = Object.fromEntries(
    Object.entries(body.files).map(([name, { filename, mimeType, size }]) => [name, { filename, mimeType, size }]),
  );
  return body.json === undefined ? { kind: body.kind, fields, files } : { kind: body.kind, json: hideSecrets(body.json), fields, files };
}

/**
 * Adds a request to the record, numbered after the one before it, dropping the oldest past `most`.
 */
export function recordRequest(requests: SeenRequest[], request: Omit<SeenRequest, 'seq'>, most = MAX_REQUESTS): SeenRequest {
  const seen = { seq: (requests.at(-1)?.seq ?? 0) + 1, ...request };
  requests.push(seen);
  if (requests.length > most) requests.splice(0, requests.length - most);
  return seen;
}
