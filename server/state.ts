import crypto from 'crypto';

import type { SeenRequest } from './requestLog';
import type { Account } from './seed/accounts';
import type { Seed } from './seed';

export type { Account } from './seed/accounts';
export type { SeenRequest } from './requestLog';

/** The state of one server: the seeded institute plus what clients post, and the tokens issued. */
export interface State extends Seed {
  /** token -> account (the director and headmaster share the institute's id) */
  tokens: Map<string, Account>;
  /** The latest requests seen, without secrets, for tests that look at what reached the wire. */
  requests: SeenRequest[];
  /**
   * Paths (as "api/login") that get no answer at all while listed: the request is read and then
   * left open, as a stalled connection leaves it. Tests add and remove paths.
   */
  holds: Set<string>;
  /** Paths of held requests whose connection the client closed, in the order it happened. */
  heldClosed: string[];
  /** What the files kept in each store (`uploads`, `contentFiles`) may weigh in all, in bytes; the oldest go first. */
  keptUploadBytes: number;
  issueToken(account: Account): string;
  accountByEmail(email: string): Account | undefined;
}

/** What the uploaded files of each store may weigh in all unless a server is told otherwise. */
export const KEPT_UPLOAD_BYTES = 64 * 1024 * 1024;

export function createState(seed: Seed, keptUploadBytes = KEPT_UPLOAD_BYTES): State {
  return {
    ...seed,
    tokens: new Map(),
    requests: [],
    holds: new Set(),
    heldClosed: [],
    keptUploadBytes,
    issueToken(account) {
      const token = crypto.randomBytes(20).toString('hex');
      this.tokens.set(token, account);
      return token;
    },
    accountByEmail(email) {
      return this.accounts.find((account) => account.email.toLowerCase() === String(email).toLowerCase());
    },
  };
}
