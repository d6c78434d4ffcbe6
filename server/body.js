// @ts-check
'use strict';

const Busboy = require('busboy');

const LIMIT = 10 * 1024 * 1024;

/**
 * Reads a request body: JSON, url-encoded form or multipart (fields and files, for real).
 * @param {import('http').IncomingMessage} req
 * @returns {Promise<{ kind: string, json?: unknown, fields: Record<string, string>, files: Record<string, { filename: string, mimeType: string, size: number, data: Buffer }>, raw?: string }>}
 */
function readBody(req) {
  const type = String(req.headers['content-type'] ?? '');
  if (type.startsWith('multipart/form-data')) return readMultipart(req);
  return readRaw(req).then((raw) => {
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

/** @param {import('http').IncomingMessage} req @returns {Promise<string>} */
function readRaw(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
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

/** @param {import('http').IncomingMessage} req */
function readMultipart(req) {
  return new Promise((resolve, reject) => {
    /** @type {Record<string, string>} */
    const fields = {};
    /** @type {Record<string, any>} */
    const files = {};
    let parser;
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
      /** @type {Buffer[]} */
      const chunks = [];
      stream.on('data', (chunk) => chunks.push(chunk));
      stream.on('end', () => {
        const data = Buffer.concat(chunks);
        files[name] = { filename: info.filename, mimeType: info.mimeType, size: data.length, data };
      });
    });
    parser.on('close', () => resolve({ kind: 'multipart', fields, files }));
    parser.on('error', reject);
    req.pipe(parser);
  });
}

module.exports = { readBody };
