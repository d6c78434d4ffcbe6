// @ts-check
'use strict';

/**
 * A small router for the stand-in server: "/api/subject/students/:id" style patterns, each
 * route with a handler that returns { status, json } (or { status, body, type }).
 */
class Router {
  constructor() {
    /** @type {{ method: string, parts: string[], handler: Function, auth: boolean }[]} */
    this.routes = [];
  }

  /**
   * @param {string} method
   * @param {string} pattern
   * @param {(ctx: any) => any} handler
   * @param {{ auth?: boolean }} [options] auth defaults to true: a valid bearer token is needed
   */
  add(method, pattern, handler, options = {}) {
    this.routes.push({ method, parts: split(pattern), handler, auth: options.auth !== false });
  }

  get(pattern, handler, options) {
    this.add('GET', pattern, handler, options);
  }

  post(pattern, handler, options) {
    this.add('POST', pattern, handler, options);
  }

  /** @param {string} method @param {string} pathname */
  match(method, pathname) {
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

/** @param {string} path */
function split(path) {
  const trimmed = path.replace(/^\/+/, '');
  return trimmed === '' ? [] : trimmed.split('/');
}

/** @param {string[]} pattern @param {string[]} parts */
function matchParts(pattern, parts) {
  // A trailing ":param?" may be missing or empty ("api/subject/students/").
  const optionalLast = pattern.length > 0 && pattern[pattern.length - 1].endsWith('?');
  if (parts.length !== pattern.length && !(optionalLast && parts.length === pattern.length - 1)) return undefined;
  /** @type {Record<string, string>} */
  const params = {};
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

module.exports = { Router };
