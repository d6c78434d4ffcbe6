import fs from 'fs';

/** Where the journeys' global setup leaves the addresses for the journey files. */
export const E2E_ENV_FILE_VARIABLE = 'MYVELD_E2E_ENV_FILE';

/** The path under which the stand-in server answers the journeys' look-ups of its state. */
export const STATE_ROUTE = '__e2e__/state';

/**
 * The time limit of a request in the journeys' build: short, so that a journey sees a stalled
 * answer end, and long enough that no answer of the stand-in server on a busy machine reaches it.
 */
export const E2E_TIME_LIMIT_MS = 8000;

export interface E2EEnv {
  /** The served web build, ending in "/". */
  webUrl: string;
  /** The stand-in REST server the build talks to, ending in "/". */
  serverUrl: string;
  /** Where screenshots go. */
  screenshotDir: string;
}

/** The addresses of this run, written by the global setup. */
export function e2eEnv(): E2EEnv {
  const file = process.env[E2E_ENV_FILE_VARIABLE];
  if (!file || !fs.existsSync(file)) {
    throw new Error(
      'The journeys run through their own jest config, which starts the servers first: npm run e2e (or npx jest -c e2e/jest.config.js)',
    );
  }
  return JSON.parse(fs.readFileSync(file, 'utf8')) as E2EEnv;
}

/** A JSON form of a state value: Maps become objects, Sets arrays, functions are left out. */
export function stateJson(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) => {
    if (item instanceof Map) return Object.fromEntries(item);
    if (item instanceof Set) return [...item];
    if (typeof item === 'function') return undefined;
    return item;
  });
}
