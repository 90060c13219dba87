// @ts-check
/**
 * The Switchyard remote-configuration and experiments service, under /services/switchyard.
 *
 *   GET  /services/switchyard/api/v2.0/config?with=...&idfx=&country=&source=&campaign_id=
 *   POST /services/switchyard/api/v2.0/experiment-variant?with_save_as_active_experiments=1
 *
 * Tests set the configuration with POST /__control/data/switchyard-config: either a whole
 * reply ({ remote_config, experiments, experiments_stratification, country, skad_config, ... })
 * or { values: { name: value } } for plain parameters without conditions. The reply carries
 * only the extra fields that `with` asks for. Reported variants are kept per install
 * (GET /__control/data/switchyard-variants) and answer `active_experiments` on the web.
 */

const PREFIX = '/services/switchyard/api/v2.0';

/**
 * @typedef {{ variants: Record<string, Array<{ experiment_id: number, variant_id: unknown }>>,
 *   sessions: Record<string, number>, reports: unknown[] }} SwitchyardRecords
 */

/** @param {import('../lib/state.mjs').BackendState} state */
function records(state) {
  return /** @type {SwitchyardRecords} */ (
    state.bucket('switchyard-variants', () => ({ variants: {}, sessions: {}, reports: [] }))
  );
}

/** @param {unknown} config */
function parametersOf(config) {
  const values = /** @type {{ values?: Record<string, unknown> }} */ (config ?? {}).values ?? {};
  return Object.entries(values).map(([key, value], index) => ({
    id: index + 1,
    group_id: 0,
    key,
    value,
    conditions: [],
    description: null,
    created_at: null,
    updated_at: null,
  }));
}

/** @param {import('node:http').IncomingHttpHeaders} headers */
const authorized = (headers) => String(headers.authorization ?? '').startsWith('Bearer');

/** @param {import('../lib/router.mjs').Router} router */
export function registerSwitchyard(router) {
  router.get(`${PREFIX}/config`, ({ state, query, headers }) => {
    if (!authorized(headers)) return { status: 401, json: { message: 'Unauthorized' } };
    const config = /** @type {Record<string, any>} */ (state.data.get('switchyard-config') ?? {});
    const want = new Set((query.get('with') ?? '').split(',').filter(Boolean));
    const idfx = query.get('idfx') ?? '';
    const store = records(state);

    /** @type {Record<string, unknown>} */
    const reply = {
      remote_config: config.remote_config ?? { parameters: parametersOf(config), conditions: [] },
      experiments: config.experiments ?? [],
    };
    if (want.has('experiments_stratification')) {
      reply.experiments_stratification = config.experiments_stratification ?? [];
    }
    if (want.has('experiments_stratification_suggestion')) {
      reply.experiments_stratification_suggestion =
        config.experiments_stratification_suggestion ?? [];
    }
    if (want.has('country')) reply.country = config.country ?? 'US';
    if (want.has('active_experiments')) reply.active_experiments = store.variants[idfx] ?? [];
    if (want.has('session_first')) {
      const seen = store.sessions[idfx] ?? 0;
      store.sessions[idfx] = seen + 1;
      reply.session_first = config.session_first ?? seen === 0;
    }
    if (config.skad_config !== undefined) reply.skad_config = config.skad_config;
    return { json: reply };
  });

  router.post(`${PREFIX}/experiment-variant`, ({ state, query, headers, body }) => {
    if (!authorized(headers)) return { status: 401, json: { message: 'Unauthorized' } };
    const variants = Array.isArray(body?.variants) ? body.variants : null;
    if (!variants) return { status: 400, json: { message: 'variants is required' } };
    const store = records(state);
    store.reports.push(body);
    if (query.get('with_save_as_active_experiments') === '1' && typeof body?.idfx === 'string') {
      const saved = store.variants[body.idfx] ?? [];
      for (const entry of variants) {
        const index = saved.findIndex((item) => item.experiment_id === entry.experiment_id);
        if (index >= 0) saved.splice(index, 1);
        saved.push({ experiment_id: entry.experiment_id, variant_id: entry.variant_id });
      }
      store.variants[body.idfx] = saved;
    }
    return { json: { ok: true } };
  });
}
