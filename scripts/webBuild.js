// @ts-check
'use strict';

/**
 * The web build of the app and a small static file server for it.
 *
 *   buildWeb({ apiBaseUrl, outDir })  runs `expo export --platform web` offline, with the app's
 *                                     server addresses taken from apiBaseUrl, and returns outDir
 *   serveStatic({ dir, port })        serves an export on 127.0.0.1 → { url, port, close }
 *
 * `app.config.ts` reads the addresses from the environment and the app receives them through
 * the inlined Expo manifest. Metro's transform cache does not notice a change of that manifest,
 * so a build for other addresses would silently reuse the old ones: every set of addresses gets
 * its own Metro cache (through TMPDIR, where Metro keeps it), unless the caller names one.
 */

const crypto = require('crypto');
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const { spawn } = require('child_process');

const ROOT = path.resolve(__dirname, '..');

/** Keeps the Expo CLI offline and free of prompts. */
const EXPO_OFFLINE_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_DEPENDENCY_VALIDATION: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
};

/** @param {string} url */
function withSlash(url) {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * The build-time settings of the app for a server at apiBaseUrl.
 * @param {{ apiBaseUrl: string, mediaBaseUrl?: string, socketUrl?: string, cardPaymentKey?: string }} options
 */
function appEnv(options) {
  const apiBaseUrl = withSlash(options.apiBaseUrl);
  return {
    MYVELD_API_BASE_URL: apiBaseUrl,
    MYVELD_MEDIA_BASE_URL: withSlash(options.mediaBaseUrl ?? `${apiBaseUrl}media/`),
    MYVELD_SOCKET_URL: options.socketUrl ?? new URL(apiBaseUrl).origin,
    MYVELD_CARD_PAYMENT_KEY: options.cardPaymentKey ?? process.env.MYVELD_CARD_PAYMENT_KEY ?? 'pk_test_standin',
  };
}

/** @param {Record<string, string>} env */
function defaultCacheDir(env) {
  const key = crypto.createHash('sha1').update(JSON.stringify(env)).digest('hex').slice(0, 16);
  return path.join(os.tmpdir(), 'myveld-web-cache', key);
}

/**
 * Exports the web build.
 * @param {{
 *   apiBaseUrl: string,
 *   outDir: string,
 *   mediaBaseUrl?: string,
 *   socketUrl?: string,
 *   cardPaymentKey?: string,
 *   cacheDir?: string,
 *   verbose?: boolean,
 * }} options
 *   cacheDir: where Metro keeps its cache for this build (default: one per set of addresses
 *   under the system's temp dir, kept for the next build with the same addresses).
 *   verbose: stream the CLI's output (default: keep it, and show it only if the build fails).
 * @returns {Promise<string>} outDir, absolute
 */
async function buildWeb(options) {
  if (!options || !options.apiBaseUrl) throw new Error('buildWeb: apiBaseUrl is required');
  if (!options.outDir) throw new Error('buildWeb: outDir is required');
  const outDir = path.resolve(ROOT, options.outDir);
  if (outDir === path.parse(outDir).root || outDir === ROOT || ROOT.startsWith(outDir + path.sep)) {
    // The export empties its output folder first.
    throw new Error(`buildWeb: refusing to export into ${outDir}`);
  }
  const env = appEnv(options);
  const cacheDir = path.resolve(options.cacheDir ?? defaultCacheDir(env));
  fs.mkdirSync(cacheDir, { recursive: true });

  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const args = [cli, 'export', '--platform', 'web', '--output-dir', outDir];
  const started = Date.now();
  /** @type {Buffer[]} */
  const output = [];
  const code = await new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      env: { ...process.env, ...EXPO_OFFLINE_ENV, ...env, TMPDIR: cacheDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    for (const stream of [child.stdout, child.stderr]) {
      stream.on('data', (chunk) => {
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
  if (!options.verbose) {
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    process.stderr.write(`web build for ${env.MYVELD_API_BASE_URL} → ${outDir} (${seconds} s)\n`);
  }
  return outDir;
}

const MIME = {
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

/** @param {string} file */
function mimeOf(file) {
  return /** @type {Record<string, string>} */ (MIME)[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Serves a folder on 127.0.0.1. A path that names no file and asks for a page (no extension, or
 * an HTML request) gets index.html, so the app's own routes load on reload.
 * @param {{ dir: string, port?: number }} options port 0 (the default) picks a free one
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>} url ends in "/"
 */
function serveStatic({ dir, port = 0 }) {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');

  /** @param {string} pathname */
  function fileFor(pathname) {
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
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done(undefined));
          }),
      });
    });
  });
}

module.exports = { buildWeb, serveStatic, appEnv, EXPO_OFFLINE_ENV, ROOT };
