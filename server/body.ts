import Busboy from 'busboy';
import type { IncomingMessage } from 'http';

const LIMIT = 10 * 1024 * 1024;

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

/** Reads a request body: JSON, url-encoded form or multipart (fields and files, for real). */
export function readBody(req: IncomingMessage): Promise<Body> {
  const type = String(req.headers['content-type'] ?? '');
  if (type.startsWith('multipart/form-data')) return readMultipart(req);
  return readRaw(req).then((raw): Body => {
    if (raw === '') return { kind: 'empty', fields: {}, files: {}, raw };
    if (type.includes('application/json')) {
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

function readRaw(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > LIMIT) {
        reject(new Error('body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function readMultipart(req: IncomingMessage): Promise<Body> {
  return new Promise((resolve, reject) => {
    const fields: Record<string, string> = {};
    const files: Record<string, UploadedFile> = {};
    let parser: Busboy.Busboy;
    try {
      parser = Busboy({ headers: req.headers, limits: { fileSize: LIMIT } });
    } catch (error) {
      reject(error);
      return;
    }
    parser.on('field', (name, value) => {
      fields[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        const data = Buffer.concat(chunks);
        files[name] = { filename: info.filename ?? '', mimeType: info.mimeType, size: data.length, data };
      });
    });
    parser.on('close', () => resolve({ kind: 'multipart', fields, files }));
    parser.on('error', reject);
    req.pipe(parser);
  });
}
