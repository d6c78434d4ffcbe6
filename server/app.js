// @ts-check
'use strict';

const fs = require('fs');
const http = require('http');
const path = require('path');
const crypto = require('crypto');

const { Router } = require('./router');
const { readBody } = require('./body');
const { createSeed } = require('./seed');
const routeModules = require('./routes');

const PUBLIC_DIR = path.join(__dirname, 'public');

const MIME = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  // The upload header set of the app carries Access-Control-Allow-Origin itself.
  'Access-Control-Allow-Headers': 'Accept, Content-Type, Authorization, Access-Control-Allow-Origin',
  'Access-Control-Max-Age': '600',
};

/**
 * The state of one server: the seeded institute plus what clients post, and the tokens issued.
 * @param {ReturnType<typeof createSeed>} seed
 */
function createState(seed) {
  return {
    ...seed,
    /** @type {Map<string, any>} token -> account (the director and headmaster share the institute's id) */
    tokens: new Map(),
    /** Every request seen, for tests that look at what reached the wire. */
    /** @type {{ method: string, path: string, headers: import('http').IncomingHttpHeaders, body: any }[]} */
    requests: [],
    issueToken(/** @type {object} */ account) {
      const token = crypto.randomBytes(20).toString('hex');
      this.tokens.set(token, account);
      return token;
    },
    /** @param {string} email */
    accountByEmail(email) {
      return this.accounts.find((account) => account.email.toLowerCase() === String(email).toLowerCase());
    },
  };
}

/** @param {import('http').IncomingHttpHeaders} headers @param {ReturnType<typeof createState>} state */
function accountOf(headers, state) {
  const header = String(headers.authorization ?? '');
  const match = /^Bearer (.+)$/.exec(header);
  if (!match) return undefined;
  return state.tokens.get(match[1]);
}

/**
 * @param {http.ServerResponse} res
 * @param {number} status
 * @param {Record<string, string>} headers
 * @param {string | Buffer} body
 */
function send(res, status, headers, body) {
  res.writeHead(status, { ...CORS, ...headers });
  res.end(body);
}

/** @param {string} pathname */
function staticFile(pathname) {
  // The media server keeps users' pictures under "QuilloryUpdated/"; the stand-in serves one tree.
  const relative = pathname.replace(/^\/media(\/QuilloryUpdated)?(?=\/)/, '');
  let decoded;
  try {
    decoded = decodeURIComponent(relative);
  } catch {
    return undefined;
  }
  const file = path.normalize(path.join(PUBLIC_DIR, decoded));
  if (!file.startsWith(PUBLIC_DIR + path.sep)) return undefined;
  if (!fs.existsSync(file) || !fs.statSync(file).isFile()) return undefined;
  return file;
}

/**
 * Creates the stand-in REST server (not yet listening).
 * @param {{ seed?: ReturnType<typeof createSeed>, routes?: ((router: Router, state: any) => void)[], quiet?: boolean }} [options]
 *   routes: extra routes a test adds (for answers the seeded server never gives).
 */
function createStandInServer(options = {}) {
  const state = createState(options.seed ?? createSeed());
  const router = new Router();
  for (const register of [...(options.routes ?? []), ...routeModules]) register(router, state);

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'OPTIONS') {
      send(res, 204, {}, '');
      return;
    }
    /** @type {{ method: string, path: string, headers: import('http').IncomingHttpHeaders, body: any }} */
    const seen = { method: req.method ?? 'GET', path: url.pathname, headers: req.headers, body: undefined };
    state.requests.push(seen);
    const found = router.match(seen.method, url.pathname);
    if (found === undefined || found === 'method') {
      const file = req.method === 'GET' ? staticFile(url.pathname) : undefined;
      if (file) {
        send(res, 200, { 'Content-Type': MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream' }, fs.readFileSync(file));
      } else if (found === 'method') {
        send(res, 405, { 'Content-Type': 'application/json' }, JSON.stringify({ message: 'Method Not Allowed' }));
      } else {
        send(res, 404, { 'Content-Type': 'application/json' }, JSON.stringify({ message: 'Not Found' }));
      }
      return;
    }
    try {
      const body = await readBody(req);
      seen.body = body;
      const account = accountOf(req.headers, state);
      if (found.route.auth && !account) {
        send(res, 401, { 'Content-Type': 'application/json' }, JSON.stringify({ message: 'Unauthenticated.' }));
        return;
      }
      const answer = await found.route.handler({ req, url, params: found.params, query: url.searchParams, body, account, state });
      const status = answer.status ?? 200;
      if (answer.redirect) {
        send(res, status, { Location: answer.redirect }, '');
      } else if ('json' in answer) {
        send(res, status, { 'Content-Type': 'application/json' }, JSON.stringify(answer.json));
      } else {
        send(res, status, { 'Content-Type': answer.type ?? 'text/plain; charset=utf-8' }, answer.body ?? '');
      }
    } catch (error) {
      if (!options.quiet) console.error('stand-in server error:', error);
      send(res, 500, { 'Content-Type': 'application/json' }, JSON.stringify({ message: 'Server Error' }));
    }
  });

  return {
    server,
    state,
    /** @param {number} [port] 0 picks a free port @returns {Promise<string>} the base URL, ending in "/" */
    listen(port = 0) {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => {
          const address = server.address();
          if (!address || typeof address === 'string') reject(new Error('no address'));
          else resolve(`http://127.0.0.1:${address.port}/`);
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve(undefined));
      });
    },
  };
}

module.exports = { createStandInServer };
