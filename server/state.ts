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
  issueToken(account: Account): string;
  accountByEmail(email: string): Account | undefined;
}

export function createState(seed: Seed): State {
  return {
    ...seed,
    tokens: new Map(),
    requests: [],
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
