// @ts-check
/**
 * A very small path router: routes are "METHOD /path/:param/*" patterns, matched in the order
 * they were added. A handler gets a context and returns a reply or nothing (then it wrote the
 * response itself).
 */

/**
 * @typedef {{ status?: number, json?: unknown, text?: string, headers?: Record<string, string> }} Reply
 * @typedef {{
 *   method: string,
 *   path: string,
 *   params: Record<string, string>,
 *   query: URLSearchParams,
 *   headers: import('node:http').IncomingHttpHeaders,
 *   body: any,
 *   rawBody: string,
 *   rawBuffer?: Buffer,
 *   state: import('./state.mjs').BackendState,
 *   req: import('node:http').IncomingMessage,
 *   res: import('node:http').ServerResponse,
 * }} Context
 * @typedef {(ctx: Context) => Reply | undefined | Promise<Reply | undefined>} Handler
 */

export class Router {
  constructor() {
    /** @type {{ method: string, parts: string[], handler: Handler }[]} */
    this.routes = [];
  }

  /**
   * @param {string} method
   * @param {string} pattern
   * @param {Handler} handler
   */
  add(method, pattern, handler) {
    this.routes.push({ method: method.toUpperCase(), parts: split(pattern), handler });
    return this;
  }

  /** @param {string} p @param {Handler} h */ get(p, h) {
    return this.add('GET', p, h);
  }
  /** @param {string} p @param {Handler} h */ post(p, h) {
    return this.add('POST', p, h);
  }
  /** @param {string} p @param {Handler} h */ put(p, h) {
    return this.add('PUT', p, h);
  }
  /** @param {string} p @param {Handler} h */ patch(p, h) {
    return this.add('PATCH', p, h);
  }
  /** @param {string} p @param {Handler} h */ delete(p, h) {
    return this.add('DELETE', p, h);
  }
  /** @param {string} p @param {Handler} h */ all(p, h) {
    return this.add('*', p, h);
  }

  /**
   * @param {string} method
   * @param {string} path
   * @returns {{ handler: Handler, params: Record<string, string> } | undefined}
   */
  match(method, path) {
    const parts = split(path);
    for (const route of this.routes) {
      if (route.method !== '*' && route.method !== method) continue;
      const params = matchParts(route.parts, parts);
      if (params) return { handler: route.handler, params };
    }
    return undefined;
  }
}

/** @param {string} path */
function split(path) {
  return path.split('/').filter(Boolean);
}

/**
 * @param {string[]} pattern
 * @param {string[]} parts
 */
function matchParts(pattern, parts) {
  /** @type {Record<string, string>} */
  const params = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const p = pattern[i];
    if (p === '*') {
      params['*'] = parts.slice(i).map(decodeURIComponent).join('/');
      return params;
    }
    const value = parts[i];
    if (value === undefined || p === undefined) return undefined;
    if (p.startsWith(':')) params[p.slice(1)] = decodeURIComponent(value);
    else if (p !== value) return undefined;
  }
  return pattern.length === parts.length ? params : undefined;
}
