// @ts-check
/** Routes that exercise the app's backend client: an echo of what the client sent. */

const ECHOED_HEADERS = ['accept', 'authorization', 'content-type', 'x-platform', 'x-version'];

/** @param {import('../lib/router.mjs').Router} router */
export function registerClient(router) {
  router.all('/api/v1/client/echo', ({ method, path, query, headers, body }) => ({
    json: {
      method,
      path,
      query: Object.fromEntries(query.entries()),
      headers: Object.fromEntries(
        ECHOED_HEADERS.filter((name) => headers[name] !== undefined).map((name) => [
          name,
          headers[name],
        ]),
      ),
      body: body ?? null,
    },
  }));
}
