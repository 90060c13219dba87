// @ts-check
/** Backend routes of the app shell. */

/** @param {import('../lib/router.mjs').Router} router */
export function registerApp(router) {
  router.get('/api/v1/health', ({ state }) => ({
    json: { ok: true, now: state.now().toISOString() },
  }));
}
