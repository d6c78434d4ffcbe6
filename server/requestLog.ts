import type { IncomingHttpHeaders } from 'http';

import type { Body } from './body';
import type { Account } from './seed/accounts';

/*
 * The record of requests that tests read to see what reached the wire. It lives as long as the
 * server (the demo's runs for hours), so it keeps no secrets and no file contents: bearer tokens
 * are replaced by whose token they are, password and token values by HIDDEN, files by their name,
 * type and size; a body larger than MAX_RECORDED_BODY_BYTES by its size alone; and only the latest
 * MAX_REQUESTS, weighing at most KEPT_REQUEST_BYTES in all, are kept.
 */

const MAX_REQUESTS = 500;

/** What the record of requests may weigh in all unless a server is told otherwise. */
export const KEPT_REQUEST_BYTES = 16 * 1024 * 1024;

/** A body above this size is recorded by its kind and size: no test looks into one so large. */
export const MAX_RECORDED_BODY_BYTES = 64 * 1024;

/**
 * How deep the record follows nested values. The body reader refuses JSON nested deeper than
 * this already; the bound keeps the record safe from any other value as well.
 */
const MAX_RECORDED_DEPTH = 64;

/** What a value nested past MAX_RECORDED_DEPTH is recorded as. */
const TOO_DEEP = '<too deep>';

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
  /** The body's size in bytes, for a body recorded without its content (too large to keep). */
  omittedBytes?: number;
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

function hideSecrets(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_RECORDED_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((inner: unknown) => hideSecrets(inner, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      SECRET_KEY.test(key) && inner !== '' && inner !== null ? HIDDEN : hideSecrets(inner, depth + 1),
    ]),
  );
}

/** The bytes a body carried, files aside. */
function contentBytes(body: Body): number {
  if (body.raw !== undefined) return Buffer.byteLength(body.raw);
  let bytes = 0;
  for (const [name, value] of Object.entries(body.fields)) bytes += Buffer.byteLength(name) + Buffer.byteLength(value);
  return bytes;
}

export function seenBody(body: Body): SeenBody {
  const files = Object.fromEntries(
    Object.entries(body.files).map(([name, { filename, mimeType, size }]) => [name, { filename, mimeType, size }]),
  );
  const bytes = contentBytes(body);
  if (bytes > MAX_RECORDED_BODY_BYTES) return { kind: body.kind, fields: {}, files, omittedBytes: bytes };
  const fields = hideSecrets(body.fields) as Record<string, string>;
  return body.json === undefined ? { kind: body.kind, fields, files } : { kind: body.kind, json: hideSecrets(body.json), fields, files };
}

/** How many requests, and how many bytes of them, a record keeps. */
export interface RecordLimits {
  requests?: number;
  bytes?: number;
}

/** What each kept request weighs, and what a record's kept requests weigh in all. */
const weights = new WeakMap<SeenRequest, number>();
const totals = new WeakMap<SeenRequest[], number>();

const weightOf = (request: SeenRequest) => Buffer.byteLength(JSON.stringify(request));

/** Drops the oldest requests past either limit; the newest is always kept. */
function trim(requests: SeenRequest[], limits: RecordLimits): void {
  const most = limits.requests ?? MAX_REQUESTS;
  const bytes = limits.bytes ?? KEPT_REQUEST_BYTES;
  let total = totals.get(requests) ?? 0;
  let drop = 0;
  while (requests.length - drop > 1 && (requests.length - drop > most || total > bytes)) {
    total -= weights.get(requests[drop]) ?? 0;
    weights.delete(requests[drop]);
    drop += 1;
  }
  if (drop > 0) requests.splice(0, drop);
  totals.set(requests, total);
}

/** Weighs a kept request again (its body was added) and trims the record to its limits. */
function reweigh(requests: SeenRequest[], request: SeenRequest, limits: RecordLimits): void {
  const weight = weightOf(request);
  totals.set(requests, (totals.get(requests) ?? 0) - (weights.get(request) ?? 0) + weight);
  weights.set(request, weight);
  trim(requests, limits);
}

/**
 * Adds a request to the record, numbered after the one before it, dropping the oldest past the
 * limits (MAX_REQUESTS requests, KEPT_REQUEST_BYTES bytes unless told otherwise).
 */
export function recordRequest(requests: SeenRequest[], request: Omit<SeenRequest, 'seq'>, limits: RecordLimits = {}): SeenRequest {
  const seen = { seq: (requests.at(-1)?.seq ?? 0) + 1, ...request };
  requests.push(seen);
  reweigh(requests, seen, limits);
  return seen;
}

/** Records the body of a request already in the record, as `seenBody` gives it. */
export function recordBody(requests: SeenRequest[], seen: SeenRequest, body: Body, limits: RecordLimits = {}): void {
  seen.body = seenBody(body);
  // A request the record dropped while its body was read is weighed no more.
  if (weights.has(seen)) reweigh(requests, seen, limits);
}
