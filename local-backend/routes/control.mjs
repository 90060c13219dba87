// @ts-check
/**
 * The test-control API. Not part of any real service.
 *   GET    /__control/requests?path=/api/v1/user   the recorded requests (path prefix with *)
 *   DELETE /__control/requests                      forget them
 *   POST   /__control/faults  { path, method?, status?, body?, malformed?, delay?, noResponse?, times? }
 *   DELETE /__control/faults
 *   POST   /__control/clock   { now: ISO date | null }  the date fixtures are generated for
 *   POST   /__control/reset                          all of the above, and the feature records
 *   POST   /__control/data/:key  { ... }             replace one feature record (routes read them)
 *   GET    /__control/data/:key
 */
import { pathMatches } from '../lib/state.mjs';

/** @param {import('../lib/router.mjs').Router} router */
export function registerControl(router) {
  router.get('/__control/requests', ({ state, query }) => {
    const filter = query.get('path');
    return {
      json: filter ? state.requests.filter((r) => pathMatches(filter, r.path)) : state.requests,
    };
  });
  router.delete('/__control/requests', ({ state }) => {
    state.requests = [];
    return { json: { ok: true } };
  });
  router.post('/__control/faults', ({ state, body }) => {
    const faults = Array.isArray(body) ? body : [body];
    for (const fault of faults) {
      if (!fault || typeof fault.path !== 'string')
        return { status: 400, json: { message: 'path is required' } };
      state.faults.push(fault);
    }
    return { json: { ok: true, faults: state.faults } };
  });
  router.delete('/__control/faults', ({ state }) => {
    state.faults = [];
    return { json: { ok: true } };
  });
  router.post('/__control/clock', ({ state, body }) => {
    const now = body?.now;
    state.fixedNow = now ? new Date(now).getTime() : undefined;
    return { json: { now: state.now().toISOString() } };
  });
  router.post('/__control/reset', ({ state }) => {
    state.reset();
    return { json: { ok: true } };
  });
  router.post('/__control/data/:key', ({ state, params, body }) => {
    state.data.set(params.key ?? '', body);
    return { json: { ok: true } };
  });
  router.get('/__control/data/:key', ({ state, params }) => ({
    json: state.data.get(params.key ?? '') ?? null,
  }));
}
