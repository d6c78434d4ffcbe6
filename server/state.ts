import crypto from 'crypto';

import type { SeenRequest } from './requestLog';
import type { Account } from './seed/accounts';
import type { Seed } from './seed';

export type { Account } from './seed/accounts';
export type { SeenRequest } from './requestLog';

/** The token of an "Authorization: Bearer <token>" value, if it is one. */
export const bearerToken = (header: unknown): string | undefined =>
  typeof header === 'string' ? /^Bearer (.+)$/.exec(header)?.[1] : undefined;

/** How long a token is accepted after it was issued unless a server is told otherwise: a school day. */
export const TOKEN_LIFETIME_MS = 12 * 60 * 60 * 1000;

/**
 * The tokens issued: token -> account (the director and headmaster share the institute's id). A
 * token reads as unknown once it is older than `lifetimeMs` or was revoked.
 */
export class TokenStore extends Map<string, Account> {
  private readonly issuedAt = new Map<string, number>();

  constructor(public lifetimeMs: number = TOKEN_LIFETIME_MS) {
    super();
  }

  override set(token: string, account: Account): this {
    this.issuedAt.set(token, Date.now());
    return super.set(token, account);
  }

  override get(token: string): Account | undefined {
    const issued = this.issuedAt.get(token);
    if (issued === undefined || Date.now() - issued >= this.lifetimeMs) {
      this.delete(token);
      return undefined;
    }
    return super.get(token);
  }

  override has(token: string): boolean {
    return this.get(token) !== undefined;
  }

  override delete(token: string): boolean {
    this.issuedAt.delete(token);
    return super.delete(token);
  }

  /** Ends every session of the account but the one given (the session that changed its password). */
  revokeAllOf(account: Account, except?: string): void {
    for (const [token, holder] of [...this.entries()]) if (holder === account && token !== except) this.delete(token);
  }
}

/** The state of one server: the seeded institute plus what clients post, and the tokens issued. */
export interface State extends Seed {
  tokens: TokenStore;
  /**
   * The server's own address without a trailing slash ("http://127.0.0.1:8787"), from which the
   * answers build their links: the configured one, else the address it listens on; never the
   * client's `Host` header, which anyone may set.
   */
  origin: string;
  /** The latest requests seen, without secrets, for tests that look at what reached the wire. */
  requests: SeenRequest[];
  /**
   * Paths (as "api/login") that get no answer at all while listed: the request is read and then
   * left open, as a stalled connection leaves it. Tests add and remove paths.
   */
  holds: Set<string>;
  /** Paths of held requests whose connection the client closed, in the order it happened. */
  heldClosed: string[];
  /** What the files kept in each store (`uploads`, `contentFiles`) may weigh in all, in bytes; past it a new upload is refused. */
  keptUploadBytes: number;
  issueToken(account: Account): string;
  accountByEmail(email: string): Account | undefined;
}

/** What the uploaded files of each store may weigh in all unless a server is told otherwise. */
export const KEPT_UPLOAD_BYTES = 64 * 1024 * 1024;

export function createState(seed: Seed, keptUploadBytes = KEPT_UPLOAD_BYTES): State {
  return {
    ...seed,
    tokens: new TokenStore(),
    origin: 'http://127.0.0.1',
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
