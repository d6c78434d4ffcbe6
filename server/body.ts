import Busboy from 'busboy';
import type { IncomingMessage } from 'http';

/** How much one request may send; tests pass smaller ones. */
export interface BodyLimits {
  /** Bytes of a JSON, form or text body. */
  bodyBytes: number;
  /** Bytes of one uploaded file. */
  fileBytes: number;
  /** Bytes of one multipart field's value. */
  fieldBytes: number;
  /** Bytes a multipart body may carry in all: what it declares (its Content-Length), and what arrives. */
  requestBytes: number;
  /** Multipart fields, files and parts in all. */
  fields: number;
  files: number;
  parts: number;
  /** Levels of arrays and objects a JSON body may nest. */
  depth: number;
  /** Milliseconds a body may take to arrive, from the end of its headers. */
  bodyMs: number;
}

export const DEFAULT_LIMITS: BodyLimits = {
  bodyBytes: 10 * 1024 * 1024,
  fileBytes: 10 * 1024 * 1024,
  fieldBytes: 1024 * 1024,
  // The largest form the app sends carries two files (a book's cover and its PDF) and a few fields.
  requestBytes: 24 * 1024 * 1024,
  fields: 100,
  files: 10,
  parts: 110,
  // The app's JSON bodies are flat records; a few levels spare.
  depth: 32,
  // The largest form arrives in well under a second here; a body that trickles on holds its
  // connection and what it sent so far.
  bodyMs: 60_000,
};

export interface UploadedFile {
  filename: string;
  mimeType: string;
  size: number;
  data: Buffer;
}

/** A read request body: JSON, url-encoded form, multipart (fields and files) or text. */
export interface Body {
  kind: 'empty' | 'json' | 'invalid-json' | 'form' | 'text' | 'multipart';
  json?: unknown;
  fields: Record<string, string>;
  files: Record<string, UploadedFile>;
  raw?: string;
}

/**
 * A body the server refuses: `status` is the answer (400, 408, 413), or undefined when the client
 * went away before it finished sending (there is no one to answer).
 */
export class BodyError extends Error {
  constructor(
    message: string,
    readonly status: 400 | 408 | 413 | undefined,
  ) {
    super(message);
    this.name = 'BodyError';
  }
}

/**
 * Past the limit, the rest of an over-limit body is read and dropped so the client gets its answer
 * rather than a reset; past this many times the limit, the answer goes out at once and the
 * connection closes after it.
 */
const DRAIN_FACTOR = 4;

/** Reads a request body: JSON, url-encoded form or multipart (fields and files, for real). */
export function readBody(req: IncomingMessage, limits: BodyLimits = DEFAULT_LIMITS): Promise<Body> {
  const type = String(req.headers['content-type'] ?? '');
  if (type.startsWith('multipart/form-data')) return readMultipart(req, limits);
  return readRaw(req, limits).then((raw): Body => {
    if (raw === '') return { kind: 'empty', fields: {}, files: {}, raw };
    if (type.includes('application/json')) {
      // Refused before it is parsed: whatever walks a parsed value would follow every level.
      if (nestsDeeper(raw, limits.depth)) throw new BodyError(`the body nests deeper than ${limits.depth} levels`, 400);
      try {
        return { kind: 'json', json: JSON.parse(raw), fields: {}, files: {}, raw };
      } catch {
        return { kind: 'invalid-json', fields: {}, files: {}, raw };
      }
    }
    if (type.includes('application/x-www-form-urlencoded')) {
      return { kind: 'form', fields: Object.fromEntries(new URLSearchParams(raw)), files: {}, raw };
    }
    return { kind: 'text', fields: {}, files: {}, raw };
  });
}

/** Whether a JSON text opens more than `most` arrays and objects inside each other (strings aside). */
export function nestsDeeper(text: string, most: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '[' || char === '{') {
      depth += 1;
      if (depth > most) return true;
    } else if (char === ']' || char === '}') depth -= 1;
  }
  return false;
}

/**
 * Calls `fail` when the client goes away before the body is complete, or when the body takes
 * longer than `limits.bodyMs`, so that no read is left waiting for data that never comes. Gives
 * the function that stops watching.
 */
function watchBody(req: IncomingMessage, limits: BodyLimits, fail: (error: BodyError) => void): () => void {
  const closed = () => {
    if (!req.complete) fail(new BodyError('the client went away before the body was complete', undefined));
  };
  const errored = () => fail(new BodyError('the request failed while its body was read', undefined));
  const late = setTimeout(() => fail(new BodyError(`the body took longer than ${limits.bodyMs} ms`, 408)), limits.bodyMs);
  req.on('close', closed);
  req.on('error', errored);
  return () => {
    clearTimeout(late);
    req.off('close', closed);
    // An error after the read ends must not go unhandled.
    req.off('error', errored);
    req.on('error', () => undefined);
  };
}

/** Runs the first settling it is given, after `cleanup`; later ones are ignored. */
function settleOnce(cleanup: () => void): (done: () => void) => void {
  let settled = false;
  return (done) => {
    if (settled) return;
    settled = true;
    cleanup();
    done();
  };
}

function readRaw(req: IncomingMessage, limits: BodyLimits): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const settle = settleOnce(() => {
      stopWatching();
      req.off('data', arrived);
    });
    const stopWatching = watchBody(req, limits, (error) => settle(() => reject(error)));
    const tooLarge = () => new BodyError(`the body is larger than ${limits.bodyBytes} bytes`, 413);
    const arrived = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limits.bodyBytes) chunks.push(chunk);
      else {
        chunks.length = 0;
        if (size > limits.bodyBytes * DRAIN_FACTOR) settle(() => reject(tooLarge()));
      }
    };
    req.on('data', arrived);
    req.on('end', () => settle(() => (size > limits.bodyBytes ? reject(tooLarge()) : resolve(Buffer.concat(chunks).toString('utf8')))));
  });
}

function readMultipart(req: IncomingMessage, limits: BodyLimits): Promise<Body> {
  return new Promise((resolve, reject) => {
    const fields: Record<string, string> = {};
    const files: Record<string, UploadedFile> = {};
    let parser: Busboy.Busboy;
    try {
      parser = Busboy({
        headers: req.headers,
        // Busboy reports a file or value that reaches its limit; one byte more tells "at" from "over".
        limits: {
          fileSize: limits.fileBytes + 1,
          fieldSize: limits.fieldBytes + 1,
          fields: limits.fields,
          files: limits.files,
          parts: limits.parts,
        },
      });
    } catch (error) {
      // No boundary, or a multipart type busboy does not read: the request is malformed.
      req.resume();
      reject(new BodyError(error instanceof Error ? error.message : 'malformed multipart body', 400));
      return;
    }
    /** The first reason to refuse the body; the rest is still read so the answer reaches the client. */
    let refusal: BodyError | undefined;
    const refuse = (error: BodyError) => {
      refusal ??= error;
    };
    const settle = settleOnce(() => {
      stopWatching();
      req.off('data', counted);
    });
    /** Ends the read at once: nothing more is parsed or kept; what else arrives of a refused body is dropped. */
    const stop = (error: BodyError) => {
      req.unpipe(parser);
      parser.destroy();
      if (error.status !== undefined) req.resume();
      settle(() => reject(error));
    };
    const stopWatching = watchBody(req, limits, stop);
    // The declared size was checked before the read; a body sent in chunks declares none, so what
    // arrives is counted too.
    let arrived = 0;
    const counted = (chunk: Buffer) => {
      arrived += chunk.length;
      if (arrived > limits.requestBytes) stop(new BodyError(`the body is larger than ${limits.requestBytes} bytes`, 413));
    };
    req.on('data', counted);

    parser.on('field', (name, value, info) => {
      if (info.valueTruncated || info.nameTruncated)
        refuse(new BodyError(`the field "${name}" is longer than ${limits.fieldBytes} bytes`, 413));
      else if (!refusal) fields[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      let size = 0;
      stream.on('data', (chunk: Buffer) => {
        size += chunk.length;
        if (!refusal) chunks.push(chunk);
      });
      // A stream cut short by the client's leaving errs; the read has failed already.
      stream.on('error', () => undefined);
      stream.on('limit', () => {
        chunks.length = 0;
        refuse(new BodyError(`the file "${name}" is larger than ${limits.fileBytes} bytes`, 413));
      });
      stream.on('end', () => {
        if (refusal) return;
        const data = Buffer.concat(chunks);
        files[name] = { filename: info.filename ?? '', mimeType: info.mimeType, size, data };
      });
    });
    parser.on('fieldsLimit', () => refuse(new BodyError(`more than ${limits.fields} fields`, 413)));
    parser.on('filesLimit', () => refuse(new BodyError(`more than ${limits.files} files`, 413)));
    parser.on('partsLimit', () => refuse(new BodyError(`more than ${limits.parts} parts`, 413)));
    parser.on('close', () => settle(() => (refusal ? reject(refusal) : resolve({ kind: 'multipart', fields, files }))));
    parser.on('error', (error: Error) => {
      req.unpipe(parser);
      req.resume();
      settle(() => reject(new BodyError(error.message, 400)));
    });
    req.pipe(parser);
  });
}
