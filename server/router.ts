import type { IncomingMessage } from 'http';

import type { Body } from './body';
import type { Account, State } from './state';
import type { StoredFile } from './storedFiles';

/** What a handler gets: the request, its path parameters, the read body and the signed-in account. */
export interface RouteContext {
  req: IncomingMessage;
  url: URL;
  params: Record<string, string>;
  query: URLSearchParams;
  body: Body;
  /** The account of the bearer token; always there on routes that need a token. */
  account: Account | undefined;
  state: State;
}

/** The context of a route that needs a token: the account is known. */
export interface AuthedContext extends RouteContext {
  account: Account;
}

/** A handler's answer: JSON, a raw body with its type, or a redirect. */
export type Answer =
  { status?: number; json: unknown } | { status?: number; body?: string | Buffer; type?: string } | { status?: number; redirect: string };

export type Handler<C extends RouteContext = AuthedContext> = (ctx: C) => Answer | Promise<Answer>;

export interface Route {
  method: string;
  parts: string[];
  handler: Handler<RouteContext>;
  auth: boolean;
  /** A stored file's route (added with `file`), which the media server's address reaches too. */
  file?: true;
}

/** Every route module: `(router, state) => void`, adding its routes. */
export type RouteModule = (router: Router, state: State) => void;

/**
 * A small router for the stand-in server: "/api/subject/students/:id" style patterns, each
 * route with a handler that returns { status, json } (or { status, body, type }).
 * Routes need a valid bearer token unless added with `{ auth: false }`.
 */
export class Router {
  readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler<AuthedContext>, options?: { auth?: true }): void;
  add(method: string, pattern: string, handler: Handler<RouteContext>, options: { auth: false }): void;
  add(method: string, pattern: string, handler: Handler<never>, options: { auth?: boolean } = {}): void {
    this.routes.push({ method, parts: split(pattern), handler: handler as Handler<RouteContext>, auth: options.auth !== false });
  }

  get(pattern: string, handler: Handler<AuthedContext>, options?: { auth?: true }): void;
  get(pattern: string, handler: Handler<RouteContext>, options: { auth: false }): void;
  get(pattern: string, handler: Handler<never>, options: { auth?: boolean } = {}): void {
    this.routes.push({ method: 'GET', parts: split(pattern), handler: handler as Handler<RouteContext>, auth: options.auth !== false });
  }

  post(pattern: string, handler: Handler<AuthedContext>, options?: { auth?: true }): void;
  post(pattern: string, handler: Handler<RouteContext>, options: { auth: false }): void;
  post(pattern: string, handler: Handler<never>, options: { auth?: boolean } = {}): void {
    this.routes.push({ method: 'POST', parts: split(pattern), handler: handler as Handler<RouteContext>, auth: options.auth !== false });
  }

  /**
   * Serves stored files without a token (a viewer loads one by its address alone) at `pattern`,
   * whose last part is ":name": what `find` gives for the name, else 404. Their names are what
   * keeps them, so they are names nobody can guess.
   */
  file(pattern: string, find: (name: string) => StoredFile | undefined): void {
    const handler: Handler<RouteContext> = ({ params }) => {
      const found = find(params.name);
      return found ? { body: found.data, type: found.type } : { status: 404, json: { message: 'Not Found' } };
    };
    this.routes.push({ method: 'GET', parts: split(pattern), handler, auth: false, file: true });
  }

  /** The route for a request, 'method' when the path is known under another method only. */
  match(method: string, pathname: string): { route: Route; params: Record<string, string> } | 'method' | undefined {
    const parts = split(pathname);
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchParts(route.parts, parts);
      if (!params) continue;
      pathKnown = true;
      if (route.method === method) return { route, params };
    }
    return pathKnown ? 'method' : undefined;
  }
}

/** A request's path as routes are written: without its leading slashes ("api/login"). */
export function routePath(pathname: string): string {
  return pathname.replace(/^\/+/, '');
}

function split(path: string): string[] {
  const trimmed = routePath(path);
  return trimmed === '' ? [] : trimmed.split('/');
}

function matchParts(pattern: string[], parts: string[]): Record<string, string> | undefined {
  // A trailing ":param?" may be missing or empty ("api/subject/students/").
  const optionalLast = pattern.length > 0 && pattern[pattern.length - 1].endsWith('?');
  if (parts.length !== pattern.length && !(optionalLast && parts.length === pattern.length - 1)) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const want = pattern[i];
    const have = parts[i];
    if (want.startsWith(':')) {
      const name = want.slice(1).replace(/\?$/, '');
      try {
        params[name] = have === undefined ? '' : decodeURIComponent(have);
      } catch {
        return undefined;
      }
    } else if (want !== have) {
      return undefined;
    }
  }
  return params;
}
