/**
 * The web build of the app and a small static file server for it.
 *
 *   buildWeb({ apiBaseUrl, outDir })  runs `expo export --platform web` offline, with the app's
 *                                     server addresses taken from apiBaseUrl, writes the
 *                                     Content-Security-Policy for them into its index.html, and
 *                                     returns outDir
 *   serveStatic({ dir, port })        serves an export on 127.0.0.1 → { url, port, close }, with
 *                                     the headers of STATIC_HEADERS (webPolicy.ts)
 *
 * `app.config.ts` reads the addresses from the environment and the app receives them through
 * the inlined Expo manifest. Metro's transform cache does not notice a change of that manifest,
 * so a build for other addresses would silently reuse the old ones: every set of addresses gets
 * its own Metro cache (through TMPDIR, where Metro keeps it), unless the caller names one.
 */

import { spawn } from 'child_process';
import crypto from 'crypto';
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';

import { contentSecurityPolicy, STATIC_HEADERS, withContentSecurityPolicy } from './webPolicy';

export const ROOT = path.resolve(__dirname, '..');

interface BuildOptions {
  apiBaseUrl: string;
  outDir: string;
  mediaBaseUrl?: string;
  socketUrl?: string;
  cardPaymentKey?: string;
  /** How long a request may take in this build, in ms (the app's own default when not given). */
  timeLimitMs?: number;
  cacheDir?: string;
  verbose?: boolean;
  env?: Record<string, string>;
}

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * How the web export is bundled: the whole graph is built first, then the exports nothing imports
 * are dropped (Expo's tree shaking; it needs the optimized graph). The browser journeys run on
 * this build.
 */
const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Keeps the Expo CLI offline and free of prompts. */
const EXPO_OFFLINE_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_DEPENDENCY_VALIDATION: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
};

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * The build-time settings of the app for a server at apiBaseUrl.
 */
function appEnv(
  options: Pick<BuildOptions, 'apiBaseUrl' | 'mediaBaseUrl' | 'socketUrl' | 'cardPaymentKey' | 'timeLimitMs'>,
): Record<string, string> {
  const apiBaseUrl = withSlash(options.apiBaseUrl);
  return {
    MYVELD_API_BASE_URL: apiBaseUrl,
    MYVELD_MEDIA_BASE_URL: withSlash(options.mediaBaseUrl ?? `${apiBaseUrl}media/`),
    MYVELD_SOCKET_URL: options.socketUrl ?? `${new URL(apiBaseUrl).origin}/QuilloryUpdated:6001`,
    MYVELD_CARD_PAYMENT_KEY: options.cardPaymentKey ?? process.env.MYVELD_CARD_PAYMENT_KEY ?? 'pk_test_standin',
    // Always set, so that a build never takes the value from the shell it happens to run in.
    MYVELD_TIME_LIMIT_MS: String(options.timeLimitMs ?? ''),
  };
}

/** The bundler's own settings and plugins: Metro's cache does not notice a change of a plugin file. */
const BUNDLER_FILES = ['babel.config.js', 'metro.config.js', ...fs.readdirSync(path.join(ROOT, 'build')).map((file) => `build/${file}`)];

function defaultCacheDir(env: Record<string, string>): string {
  const hash = crypto.createHash('sha1').update(JSON.stringify(env));
  for (const file of BUNDLER_FILES) hash.update(fs.readFileSync(path.join(ROOT, file)));
  const key = hash.digest('hex').slice(0, 16);
  return path.join(os.tmpdir(), 'myveld-web-cache', key);
}

/**
 * Exports the web build.
 *   cacheDir: where Metro keeps its cache for this build (default: one per set of addresses
 *   under the system's temp dir, kept for the next build with the same addresses).
 *   verbose: stream the CLI's output (default: keep it, and show it only if the build fails).
 *   env: more environment for the export, over WEB_EXPORT_ENV (the bundler's options).
 * Gives outDir, absolute.
 */
export async function buildWeb(options: BuildOptions): Promise<string> {
  if (!options || !options.apiBaseUrl) throw new Error('buildWeb: apiBaseUrl is required');
  if (!options.outDir) throw new Error('buildWeb: outDir is required');
  const outDir = path.resolve(ROOT, options.outDir);
  if (outDir === path.parse(outDir).root || outDir === ROOT || ROOT.startsWith(outDir + path.sep)) {
    // The export empties its output folder first.
    throw new Error(`buildWeb: refusing to export into ${outDir}`);
  }
  const env = appEnv(options);
  const bundling = { ...WEB_EXPORT_ENV, ...options.env };
  const cacheDir = path.resolve(options.cacheDir ?? defaultCacheDir({ ...bundling, ...env }));
  fs.mkdirSync(cacheDir, { recursive: true });

  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const args = [cli, 'export', '--platform', 'web', '--output-dir', outDir];
  const started = Date.now();
  const output: Buffer[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      env: { ...process.env, ...EXPO_OFFLINE_ENV, ...bundling, ...env, TMPDIR: cacheDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    for (const stream of [child.stdout, child.stderr]) {
      stream.on('data', (chunk: Buffer) => {
        output.push(chunk);
        if (options.verbose) process.stderr.write(chunk);
      });
    }
    child.on('error', reject);
    child.on('close', resolve);
  });
  if (code !== 0 || !fs.existsSync(path.join(outDir, 'index.html'))) {
    const text = Buffer.concat(output).toString('utf8').trimEnd().split('\n').slice(-80).join('\n');
    throw new Error(`The web build failed (expo export exited with ${code}):\n${text}`);
  }
  const page = path.join(outDir, 'index.html');
  const policy = contentSecurityPolicy({
    apiBaseUrl: env.MYVELD_API_BASE_URL,
    mediaBaseUrl: env.MYVELD_MEDIA_BASE_URL,
    socketUrl: env.MYVELD_SOCKET_URL,
  });
  fs.writeFileSync(page, withContentSecurityPolicy(fs.readFileSync(page, 'utf8'), policy));
  if (!options.verbose) {
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    process.stderr.write(`web build for ${env.MYVELD_API_BASE_URL} → ${outDir} (${seconds} s)\n`);
  }
  return outDir;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

function mimeOf(file: string): string {
  return MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Serves a folder on 127.0.0.1. A path that names no file and asks for a page (no extension, or
 * an HTML request) gets index.html, so the app's own routes load on reload.
 * port 0 (the default) picks a free one; the url ends in "/".
 */
export function serveStatic({ dir, port = 0 }: { dir: string; port?: number }): Promise<StaticServer> {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');

  function fileFor(pathname: string): string | undefined {
    let decoded;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return undefined;
    }
    if (decoded.includes('\0')) return undefined;
    const file = path.normalize(path.join(root, decoded));
    if (file !== root && !file.startsWith(root + path.sep)) return undefined;
    try {
      const stat = fs.statSync(file);
      if (stat.isFile()) return file;
      if (stat.isDirectory() && fs.existsSync(path.join(file, 'index.html'))) return path.join(file, 'index.html');
    } catch {
      // not there
    }
    return undefined;
  }

  const server = http.createServer((req, res) => {
    for (const [name, value] of Object.entries(STATIC_HEADERS)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Method Not Allowed');
      return;
    }
    const pathname = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    let file = fileFor(pathname);
    if (!file) {
      const wantsPage = path.extname(pathname) === '' || String(req.headers.accept ?? '').includes('text/html');
      if (wantsPage && fs.existsSync(index)) file = index;
    }
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not Found');
      return;
    }
    const size = fs.statSync(file).size;
    res.writeHead(200, {
      'Content-Type': mimeOf(file),
      'Content-Length': size,
      // Hashed bundle names change with every build; the page itself is always asked for again.
      'Cache-Control': file === index ? 'no-cache' : 'public, max-age=3600',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    fs.createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      if (!address || typeof address === 'string') {
        reject(new Error('serveStatic: no address'));
        return;
      }
      resolve({
        url: `http://127.0.0.1:${address.port}/`,
        port: address.port,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}
