import { createStandInServer } from '../server/app';

type Options = Parameters<typeof createStandInServer>[0];

/**
 * Jest hooks for a file that asks a seeded stand-in server over HTTP: the server listens on a
 * free port for the file's tests; `base` is its address (ending in "/") once they run, and
 * `tokenOf` signs a seeded account in, as a login would.
 */
export function seededStandIn(options: Options = {}) {
  const standIn = createStandInServer({ quiet: true, ...options });
  const handle = {
    standIn,
    base: '',
    tokenOf(email: string): string {
      const account = standIn.state.accountByEmail(email);
      if (!account) throw new Error(`no account ${email}`);
      return standIn.state.issueToken(account);
    },
  };
  beforeAll(async () => {
    handle.base = await standIn.listen(0);
  });
  afterAll(() => standIn.close());
  return handle;
}

/**
 * The pattern of a kept file's path under `folder` ("files/seeded"): a name nobody can guess, 128
 * random bits (32 hex digits) beside the picked one.
 */
export const keptFilePattern = (folder: string, picked: string): string => `${folder}/[0-9a-f]{32}-${picked.replace(/\./g, '\\.')}`;

/** The path a seeded record carries for its file `picked`: a name nobody can guess beside the picked one. */
export const seededFilePath = (picked: string): string =>
  expect.stringMatching(new RegExp(`${keptFilePattern('files/seeded', picked)}$`)) as unknown as string;
