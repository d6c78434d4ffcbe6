/**
 * Every test: the type check, the lint (`eslint .`), the format check (`prettier --check .`),
 * the unit projects (`jest`), then the browser journeys (`jest -c e2e/jest.config.js`). Makes sure
 * a Chromium is there first (as root on Debian it installs the system's `chromium` package when
 * missing). Ends with one line:
 *
 *   tests: 123 passed, 0 failed[, N skipped]
 *
 * and a non-zero exit if anything failed. A failed type check, lint or format check, a test file
 * that could not run, and a jest run that ended without results each count as one failure in
 * that line.
 */

import { spawnSync, type SpawnSyncOptions } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { findChromium, missingChromiumMessage } from './chromium';

const ROOT = path.resolve(__dirname, '..');

/**
 * Runs a command with the output streamed; returns its exit code.
 */
function run(command: string, args: string[], options: SpawnSyncOptions = {}): number {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
  if (result.error) {
    console.error(`${command}: ${result.error.message}`);
    return 127;
  }
  return result.status ?? 1;
}

function hasCommand(name: string): boolean {
  return spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
}

/** The Chromium to use; installs Debian's package when missing and allowed. Exits when none. */
function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!process.env.CHROMIUM_PATH && isRoot && hasCommand('apt-get')) {
    console.log('No Chromium on PATH: installing Debian\'s "chromium" package (apt-get).');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    if (run('apt-get', ['update'], { env }) === 0 && run('apt-get', ['install', '-y', 'chromium'], { env }) === 0) {
      const installed = findChromium();
      if (installed) return installed;
    }
    console.error('Installing chromium with apt-get did not give a usable browser.');
  }
  console.error(missingChromiumMessage());
  if (!isRoot) console.error('(Running as root on Debian, `npm test` installs it itself.)');
  process.exit(1);
}

/**
 * The counts of one jest run, read from its --json output file.
 */
function countsOf(file: string): { passed: number; failed: number; skipped: number } | undefined {
  if (!fs.existsSync(file)) return undefined;
  try {
    const report = JSON.parse(fs.readFileSync(file, 'utf8'));
    return {
      passed: report.numPassedTests ?? 0,
      failed: (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0),
      skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
    };
  } catch {
    return undefined;
  }
}

function main() {
  const chromium = ensureChromium();
  console.log(`browser for the journeys: ${chromium}`);

  const reports = fs.mkdtempSync(path.join(os.tmpdir(), 'myveld-test-'));
  const jest = require.resolve('jest/bin/jest', { paths: [ROOT] });
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const totals = { passed: 0, failed: 0, skipped: 0 };
  const problems: string[] = [];

  const checks = [
    { name: 'type check', script: 'typecheck' },
    { name: 'lint', script: 'lint' },
    { name: 'format check', script: 'format:check' },
  ];
  for (const check of checks) {
    console.log(`\n▶ ${check.name} (npm run ${check.script})`);
    if (run(npm, ['run', '--silent', check.script]) !== 0) {
      totals.failed += 1;
      problems.push(`the ${check.name} failed`);
    }
  }

  const runs = [
    { name: 'unit tests', args: [] },
    { name: 'browser journeys', args: ['-c', path.join('e2e', 'jest.config.js')] },
  ];
  for (const [index, jestRun] of runs.entries()) {
    const output = path.join(reports, `jest-${index}.json`);
    console.log(`\n▶ ${jestRun.name} (jest ${jestRun.args.join(' ')})`.replace(' ()', ''));
    const code = run(process.execPath, [jest, ...jestRun.args, '--json', `--outputFile=${output}`], {
      env: { ...process.env, CHROMIUM_PATH: process.env.CHROMIUM_PATH ?? chromium },
    });
    const counts = countsOf(output);
    if (counts) {
      totals.passed += counts.passed;
      totals.failed += counts.failed;
      totals.skipped += counts.skipped;
    } else {
      totals.failed += 1;
    }
    if (code !== 0) {
      problems.push(`the ${jestRun.name} failed (jest exited with ${code})`);
      if (counts && counts.failed === 0) totals.failed += 1;
    }
  }
  fs.rmSync(reports, { recursive: true, force: true });

  console.log('');
  for (const problem of problems) console.log(`✗ ${problem}`);
  const skipped = totals.skipped > 0 ? `, ${totals.skipped} skipped` : '';
  console.log(`tests: ${totals.passed} passed, ${totals.failed} failed${skipped}`);
  process.exit(problems.length > 0 || totals.failed > 0 ? 1 : 0);
}

main();
