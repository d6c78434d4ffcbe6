import fs from 'fs';
import os from 'os';
import path from 'path';

import { buildWeb, serveStatic, ROOT, type StaticServer } from '../scripts/webBuild';
import { createStandInServer } from '../server/app';
import type { RouteModule } from '../server/router';
import { E2E_ENV_FILE_VARIABLE, E2E_TIME_LIMIT_MS, STATE_ROUTE, stateJson, type E2EEnv } from './e2eEnv';

/**
 * The stand-in server first tries this port, so that repeated runs build for the same address
 * and reuse the bundler's cache; when it is taken (another run), any free port does.
 */
const PREFERRED_SERVER_PORT = 18787;

export interface E2ERun {
  standIn: { close(): Promise<void> };
  web: { close(): Promise<void> };
  tempDir: string;
  buildDir: string;
}

declare global {
  var __MYVELD_E2E_RUN__: E2ERun | undefined;
}

/** A journeys-only route: the value of one key of the server's state, as JSON. */
const stateRoute: RouteModule = (router, state) => {
  router.get(
    `${STATE_ROUTE}/:key`,
    ({ params }) => {
      const values = state as unknown as Record<string, unknown>;
      if (!(params.key in values)) return { status: 404, json: { message: `no state key ${params.key}` } };
      return { status: 200, type: 'application/json', body: stateJson(values[params.key]) ?? 'null' };
    },
    { auth: false },
  );
};

async function listen(standIn: { listen(port: number): Promise<string> }): Promise<{ url: string; preferred: boolean }> {
  try {
    return { url: await standIn.listen(PREFERRED_SERVER_PORT), preferred: true };
  } catch {
    return { url: await standIn.listen(0), preferred: false };
  }
}

export default async function globalSetup(): Promise<void> {
  const tempDir = fs.mkdtempSync(path.join(os.tmpdir(), 'myveld-e2e-'));
  const standIn = createStandInServer({ routes: [stateRoute], quiet: true, keptRequests: 50_000, keptRequestBytes: 256 * 1024 * 1024 });
  const { url: serverUrl, preferred } = await listen(standIn);
  const port = new URL(serverUrl).port;
  // One folder per live run, so that two runs in one working tree never share a build.
  const buildDir = path.join(ROOT, 'dist-e2e', `api-${port}`);
  let web: StaticServer;
  try {
    await buildWeb({
      apiBaseUrl: serverUrl,
      outDir: buildDir,
      timeLimitMs: E2E_TIME_LIMIT_MS,
      // A one-off address gets a one-off bundler cache, removed with the run.
      cacheDir: preferred ? undefined : path.join(tempDir, 'metro'),
    });
    web = await serveStatic({ dir: buildDir, port: 0 });
  } catch (error) {
    await standIn.close();
    fs.rmSync(tempDir, { recursive: true, force: true });
    throw error;
  }

  const env: E2EEnv = {
    webUrl: web.url,
    serverUrl,
    screenshotDir: path.join(ROOT, 'artifacts', 'screenshots'),
  };
  fs.mkdirSync(env.screenshotDir, { recursive: true });
  const file = path.join(tempDir, 'e2e.json');
  fs.writeFileSync(file, JSON.stringify(env, null, 2));
  process.env[E2E_ENV_FILE_VARIABLE] = file;
  globalThis.__MYVELD_E2E_RUN__ = { standIn, web, tempDir, buildDir };
  process.stderr.write(`journeys: web build ${env.webUrl} · stand-in server ${env.serverUrl}\n`);
}
