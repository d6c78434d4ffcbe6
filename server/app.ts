import fs from 'fs';
import http, { type IncomingHttpHeaders } from 'http';
import path from 'path';

import { BodyError, DEFAULT_LIMITS, readBody, type BodyLimits } from './body';
import { recordBody, recordRequest, seenHeaders, type RecordLimits } from './requestLog';
import { routePath, Router, type RouteModule } from './router';
import routeModules from './routes';
import { createSeed, type Seed } from './seed';
import { attachChatSocket, type ChatSocketServer } from './socket';
import { bearerToken, createState, type Account, type SeenRequest, type State } from './state';
import { fileType } from './storedFiles';

const PUBLIC_DIR = path.join(__dirname, 'public');

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  // The upload header set of the app carries Access-Control-Allow-Origin itself.
  'Access-Control-Allow-Headers': 'Accept, Content-Type, Authorization, Access-Control-Allow-Origin',
  'Access-Control-Max-Age': '600',
};

function accountOf(headers: IncomingHttpHeaders, state: State): Account | undefined {
  const token = bearerToken(headers.authorization);
  return token === undefined ? undefined : state.tokens.get(token);
}

function send(res: http.ServerResponse, status: number, headers: Record<string, string>, body: string | Buffer): void {
  res.writeHead(status, { ...CORS, ...headers });
  res.end(body);
}

/** A refusal for a body whose declared size (Content-Length) is more than any route reads, if so. */
function declaredTooLarge(headers: IncomingHttpHeaders, limits: BodyLimits): readonly [413, string] | undefined {
  const declared = Number(headers['content-length'] ?? 0);
  const multipart = String(headers['content-type'] ?? '').startsWith('multipart/form-data');
  const most = multipart ? limits.requestBytes : limits.bodyBytes;
  return declared > most ? [413, `the body is larger than ${most} bytes`] : undefined;
}

/**
 * Answers a request whose body was never read. The connection closes after the answer, so whatever
 * the client still sends is dropped by the socket rather than read; nothing of it is kept.
 */
function refuseUnread(res: http.ServerResponse, status: number, message: string): void {
  res.req.resume();
  send(res, status, { 'Content-Type': 'application/json', Connection: 'close' }, JSON.stringify({ message }));
}

/**
 * The media server keeps users' pictures under "QuilloryUpdated/"; the stand-in serves one tree, so
 * a media address is the path after that prefix (undefined for an address that is not the media's).
 */
function mediaPath(pathname: string): string | undefined {
  const media = /^\/media(\/QuilloryUpdated)?(?=\/)/;
  return media.test(pathname) ? pathname.replace(media, '') : undefined;
}

function staticFile(pathname: string): string | undefined {
  const relative = mediaPath(pathname) ?? pathname;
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

interface StandInOptions {
  seed?: Seed;
  /** Extra routes a test adds (for answers the seeded server never gives); they match first. */
  routes?: RouteModule[];
  quiet?: boolean;
  /** What one request may send (default DEFAULT_LIMITS); tests set small ones. */
  limits?: Partial<BodyLimits>;
  /** What the uploaded pictures, and the subjects' files, kept may weigh in all (default KEPT_UPLOAD_BYTES each). */
  keptUploadBytes?: number;
  /**
   * How many of the latest requests the record keeps (default MAX_REQUESTS). The journeys keep
   * every request of a run, so that what a screen sent is counted whatever ran before it.
   */
  keptRequests?: number;
  /**
   * The address the server's links are built from ("https://api.example.test"), where clients
   * reach it by another address than the one it listens on; default the listening address.
   */
  origin?: string;
  /** How long a token is accepted after it was issued (default TOKEN_LIFETIME_MS). */
  tokenLifetimeMs?: number;
  /** What the record of requests may weigh in all (default KEPT_REQUEST_BYTES). */
  keptRequestBytes?: number;
}

interface StandInServer {
  server: http.Server;
  state: State;
  /** The chat's Socket.IO server on the same port. */
  sockets: ChatSocketServer;
  /** Starts listening on 127.0.0.1; port 0 picks a free port. Gives the base URL, ending in "/". */
  listen(port?: number): Promise<string>;
  close(): Promise<void>;
}

/** Creates the stand-in REST server (not yet listening). */
export function createStandInServer(options: StandInOptions = {}): StandInServer {
  const state = createState(options.seed ?? createSeed(), options.keptUploadBytes);
  if (options.tokenLifetimeMs !== undefined) state.tokens.lifetimeMs = options.tokenLifetimeMs;
  const limits: BodyLimits = { ...DEFAULT_LIMITS, ...options.limits };
  const router = new Router();
  for (const register of [...(options.routes ?? []), ...routeModules]) register(router, state);

  // The media server's address reaches the stored files (a profile picture is shown from it), and
  // nothing else of the API.
  const mediaFileRoute = (method: string, pathname: string) => {
    const media = mediaPath(pathname);
    const found = media === undefined || method !== 'GET' ? undefined : router.match('GET', media);
    return typeof found === 'object' && found.route.file ? found : undefined;
  };

  const recordLimits: RecordLimits = { requests: options.keptRequests, bytes: options.keptRequestBytes };

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'OPTIONS') {
      send(res, 204, {}, '');
      return;
    }
    const seen: SeenRequest = recordRequest(
      state.requests,
      {
        method: req.method ?? 'GET',
        path: url.pathname,
        headers: seenHeaders(req.headers, state.tokens),
        body: { kind: 'empty', fields: {}, files: {} },
      },
      recordLimits,
    );
    const found = router.match(seen.method, url.pathname) ?? mediaFileRoute(seen.method, url.pathname);
    if (found === undefined || found === 'method') {
      const file = req.method === 'GET' ? staticFile(url.pathname) : undefined;
      if (file) {
        send(res, 200, { 'Content-Type': fileType(file) }, fs.readFileSync(file));
      } else if (found === 'method') {
        send(res, 405, { 'Content-Type': 'application/json' }, JSON.stringify({ message: 'Method Not Allowed' }));
      } else {
        send(res, 404, { 'Content-Type': 'application/json' }, JSON.stringify({ message: 'Not Found' }));
      }
      return;
    }
    // A path a test holds stalls whoever asks, as a stalled connection does: the body is read and
    // no answer ever goes out; the connection stays open until the client gives up (or the server
    // closes). The watch starts now, so that a client leaving while its body is read counts too.
    const requestPath = routePath(url.pathname);
    const held = state.holds.has(requestPath);
    if (held) res.once('close', () => state.heldClosed.push(requestPath));
    // Who is asking, and how much they say they send, are known from the headers: a request that
    // fails either is answered before a byte of its body is read (or kept).
    const account = accountOf(req.headers, state);
    const early = found.route.auth && !account ? ([401, 'Unauthenticated.'] as const) : declaredTooLarge(req.headers, limits);
    if (early && !held) {
      refuseUnread(res, early[0], early[1]);
      return;
    }
    let body;
    try {
      body = await readBody(req, limits);
    } catch (error) {
      if (error instanceof BodyError && error.status === undefined) {
        // The client went away mid-body: nobody is there to answer.
        res.destroy();
        return;
      }
      if (!options.quiet && !(error instanceof BodyError)) console.error('stand-in server error:', error);
      const [status, message] = error instanceof BodyError ? [error.status ?? 400, error.message] : [500, 'Server Error'];
      // The connection closes once the answer is out: the rest of the body may still be coming.
      send(res, status, { 'Content-Type': 'application/json', Connection: 'close' }, JSON.stringify({ message }));
      return;
    }
    recordBody(state.requests, seen, body, recordLimits);
    if (held) return;
    const answer = await found.route.handler({ req, url, params: found.params, query: url.searchParams, body, account, state });
    const status = answer.status ?? 200;
    if ('redirect' in answer) {
      send(res, status, { Location: answer.redirect }, '');
    } else if ('json' in answer) {
      send(res, status, { 'Content-Type': 'application/json' }, JSON.stringify(answer.json));
    } else {
      send(res, status, { 'Content-Type': answer.type ?? 'text/plain; charset=utf-8' }, answer.body ?? '');
    }
  };

  // Whatever fails while one request is served ends that request alone, never the server.
  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!options.quiet) console.error('stand-in server error:', error);
      if (res.headersSent) res.destroy();
      // The body may not have been read: the connection closes once the answer is out.
      else send(res, 500, { 'Content-Type': 'application/json', Connection: 'close' }, JSON.stringify({ message: 'Server Error' }));
    });
  });

  const sockets = attachChatSocket(server, state);

  return {
    server,
    state,
    sockets,
    listen(port = 0) {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => {
          const address = server.address();
          if (!address || typeof address === 'string') reject(new Error('no address'));
          else {
            state.origin = (options.origin ?? `http://127.0.0.1:${address.port}`).replace(/\/+$/, '');
            resolve(`http://127.0.0.1:${address.port}/`);
          }
        });
      });
    },
    async close() {
      server.closeAllConnections?.();
      // Closes the sockets, then the HTTP server under them.
      await sockets.close();
    },
  };
}
