/**
 * The demo: the stand-in REST server on 127.0.0.1:8787, the web build made against it (into
 * dist/), served on 127.0.0.1:8081, until Ctrl-C. STANDIN_PORT and WEB_PORT choose other ports.
 */

import path from 'path';

import { createStandInServer } from '../server/app';
import type { Account } from '../server/seed/accounts';
import { buildWeb, serveStatic, ROOT, type StaticServer } from './webBuild';

/**
 * An unset or empty value gives the fallback. Anything else must be a whole number from 0 to
 * 65535, so "80.5" or "abc" throws; main calls this before it starts a server, so nothing needs
 * closing then.
 */
function portOf(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`not a port: ${value}`);
  return port;
}

function explain(error: unknown): string {
  const code = (error as { code?: string } | undefined)?.code;
  if (code === 'EADDRINUSE') return 'the port is taken (is another demo running?)';
  return error instanceof Error ? error.message : String(error);
}

/**
 * Pads each e-mail to the longest one so the columns line up. Passwords are padded to 14
 * characters, and a longer one is printed whole.
 */
function accountLines(accounts: Account[]): string[] {
  const width = Math.max(...accounts.map((account) => account.email.length));
  return accounts.map((account) => {
    const note = account.approved ? '' : '  (awaiting approval: cannot sign in yet)';
    return `  ${account.email.padEnd(width)}  ${String(account.password).padEnd(14)}  ${account.role.toLowerCase()}${note}`;
  });
}

async function main() {
  const apiPort = portOf(process.env.STANDIN_PORT, 8787);
  const webPort = portOf(process.env.WEB_PORT, 8081);

  const standIn = createStandInServer();
  let apiUrl: string;
  try {
    apiUrl = await standIn.listen(apiPort);
  } catch (error) {
    throw new Error(`cannot start the stand-in server on 127.0.0.1:${apiPort}: ${explain(error)}`);
  }
  let web: StaticServer | undefined;
  // Set by the first shutDown, so a second Ctrl-C or a failure during closing does not close the
  // servers twice.
  let closing = false;
  async function shutDown(code = 0): Promise<void> {
    if (closing) return;
    closing = true;
    process.stdout.write('\nstopping the demo…\n');
    // web is still undefined when the stop comes before the static server is up; allSettled
    // accepts that, and a close that rejects does not keep the process from exiting.
    await Promise.allSettled([web?.close(), standIn.close()]);
    process.exit(code);
  }
  process.on('SIGINT', () => void shutDown(0));
  process.on('SIGTERM', () => void shutDown(0));

  try {
    console.log(`stand-in REST server listening on ${apiUrl}; building the web app against it…`);
    const dir = await buildWeb({ apiBaseUrl: apiUrl, outDir: path.join(ROOT, 'dist') });
    try {
      web = await serveStatic({ dir, port: webPort });
    } catch (error) {
      // The new Error carries no code, so the outer catch prints this message whole, with the port
      // in it.
      throw new Error(`cannot serve the web build on 127.0.0.1:${webPort}: ${explain(error)}`);
    }
  } catch (error) {
    console.error(explain(error));
    await shutDown(1);
    // shutDown returns at once if a signal has already begun closing; without this return the
    // lines below would read web.url while web is undefined.
    return;
  }

  console.log('');
  console.log('MyVELD demo');
  console.log(`  web app:            ${web.url}`);
  console.log(`  stand-in REST API:  ${apiUrl}  (media under ${apiUrl}media/)`);
  console.log('');
  console.log('Sample accounts (e-mail / password / role):');
  for (const line of accountLines(standIn.state.accounts)) console.log(line);
  console.log('');
  console.log('The student signs in as it is; everyone else switches to "I\'m Not Student" and picks a role');
  console.log('(teacher, parent or driver; the director and the headmaster may pick any: the server names the role).');
  console.log('Open the web app in a browser (a phone-sized window suits it). Ctrl-C stops the demo.');
}

main().catch((error) => {
  console.error(explain(error));
  process.exit(1);
});
