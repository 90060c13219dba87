// @ts-check
/**
 * The Beaconry event collector, under /services/beaconry.
 *
 *   POST /services/beaconry/collector/event            { ...envelope, events: [...] }
 *   POST /services/beaconry/collector/user-property    { ...envelope, user_properties: {...} }
 *   GET  /services/beaconry/api/profile?idfx=          { last_web_install }
 *   POST /services/beaconry/collector/web-installs
 *   POST /services/beaconry/collector/web-measurements
 *
 * What arrives is kept for tests: GET /__control/data/beaconry gives
 * { events: [{ ...event, idfx, session_id, platform }], userProperties: { idfx: { name: value } },
 *   webInstalls: [...], webMeasurements: [...] }. A request without a bearer token is refused
 * with 401; per-path faults of /__control/faults apply as everywhere.
 * The last web install of an install comes from POST /__control/data/beaconry-web-installs
 * ({ idfx: record }).
 */

const PREFIX = '/services/beaconry';

/**
 * @typedef {{ events: Record<string, unknown>[], userProperties: Record<string, Record<string, unknown>>,
 *   webInstalls: unknown[], webMeasurements: unknown[] }} BeaconryRecords
 */

/** @param {import('../lib/state.mjs').BackendState} state */
function records(state) {
  return /** @type {BeaconryRecords} */ (
    state.bucket('beaconry', () => ({
      events: [],
      userProperties: {},
      webInstalls: [],
      webMeasurements: [],
    }))
  );
}

/** @param {import('node:http').IncomingHttpHeaders} headers */
function authorised(headers) {
  return /^Bearer\b/.test(String(headers.authorization ?? ''));
}

const REFUSED = { status: 401, json: { message: 'Missing bearer token' } };
const BAD = { status: 400, json: { message: 'Malformed body' } };

/** @param {import('../lib/router.mjs').Router} router */
export function registerBeaconry(router) {
  router.post(`${PREFIX}/collector/event`, ({ state, headers, body }) => {
    if (!authorised(headers)) return REFUSED;
    if (!body || !Array.isArray(body.events)) return BAD;
    const { events, ...envelope } = body;
    for (const event of events) {
      records(state).events.push({
        ...event,
        idfx: envelope.idfx,
        session_id: envelope.session_id,
        platform: envelope.platform,
      });
    }
    return { json: { ok: true, accepted: events.length } };
  });

  router.post(`${PREFIX}/collector/user-property`, ({ state, headers, body }) => {
    if (!authorised(headers)) return REFUSED;
    if (!body || typeof body.user_properties !== 'object' || body.user_properties === null)
      return BAD;
    const all = records(state).userProperties;
    const key = String(body.idfx ?? '');
    all[key] = { ...all[key], ...body.user_properties };
    return { json: { ok: true } };
  });

  router.get(`${PREFIX}/api/profile`, ({ state, headers, query }) => {
    if (!authorised(headers)) return REFUSED;
    const installs = /** @type {Record<string, unknown>} */ (
      state.data.get('beaconry-web-installs') ?? {}
    );
    return { json: { last_web_install: installs[query.get('idfx') ?? ''] ?? null } };
  });

  router.post(`${PREFIX}/collector/web-installs`, ({ state, headers, body }) => {
    if (!authorised(headers)) return REFUSED;
    records(state).webInstalls.push(body);
    return { json: { ok: true } };
  });

  router.post(`${PREFIX}/collector/web-measurements`, ({ state, headers, body }) => {
    if (!authorised(headers)) return REFUSED;
    records(state).webMeasurements.push(body);
    return { json: { ok: true } };
  });
}
