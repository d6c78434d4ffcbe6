/*
 * Closes both servers of the run, then removes its temporary and build folders.
 */
import fs from 'fs';
import path from 'path';

import { E2E_ENV_FILE_VARIABLE } from './e2eEnv';
import type { E2ERun } from './globalSetup';

declare global {
  var __MYVELD_E2E_RUN__: E2ERun | undefined;
}

export default async function globalTeardown(): Promise<void> {
  const run = globalThis.__MYVELD_E2E_RUN__;
  globalThis.__MYVELD_E2E_RUN__ = undefined;
  delete process.env[E2E_ENV_FILE_VARIABLE];
  if (!run) return;
  // `allSettled` lets the clean-up go on even when one close fails.
  await Promise.allSettled([run.web.close(), run.standIn.close()]);
  fs.rmSync(run.tempDir, { recursive: true, force: true });
  if (!process.env.E2E_KEEP_BUILD) {
    fs.rmSync(run.buildDir, { recursive: true, force: true });
    const parent = path.dirname(run.buildDir);
    // Another live run may still have its build folder here.
    if (fs.existsSync(parent) && fs.readdirSync(parent).length === 0) fs.rmdirSync(parent);
  }
}
