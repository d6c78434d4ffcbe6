/**
 * Finding the Chromium that the browser journeys and the benchmark drive. The browser is never
 * downloaded: it is the system's own (Debian's `chromium` package), found on PATH, or the one a
 * user names in CHROMIUM_PATH.
 */

import fs from 'fs';
import path from 'path';

const NAMES = ['chromium', 'chromium-browser'];

/**
 * The flags every headless run starts Chromium with. The background-networking flags keep
 * Chromium from calling out to hosts that a closed network refuses. Playwright's `launch()` adds
 * a fresh temporary `--user-data-dir` and `--no-sandbox` itself.
 */
export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(file: string): boolean {
  try {
    const stat = fs.statSync(file);
    if (!stat.isFile()) return false;
    fs.accessSync(file, fs.constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The path of the Chromium binary to use, or undefined when there is none.
 * CHROMIUM_PATH wins when set (a path, or a command name looked up on PATH).
 */
export function findChromium(): string | undefined {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) {
    if (setting.includes('/')) return isExecutable(setting) ? path.resolve(setting) : undefined;
    return onPath(setting);
  }
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, name);
    if (isExecutable(candidate)) return candidate;
  }
  return undefined;
}

/** The message shown when no browser is found. */
export function missingChromiumMessage(): string {
  const setting = process.env.CHROMIUM_PATH;
  return [
    setting
      ? `CHROMIUM_PATH is set to "${setting}", but no executable Chromium is there.`
      : `No Chromium found on PATH (looked for: ${NAMES.join(', ')}).`,
    'Install the system package (on Debian: sudo apt-get install -y chromium),',
    'or set CHROMIUM_PATH to a Chromium or Chrome binary. No browser is ever downloaded.',
  ].join('\n');
}

/** Like findChromium, but throws a clear error when there is none. */
export function requireChromium(): string {
  const found = findChromium();
  if (!found) throw new Error(missingChromiumMessage());
  return found;
}
