// @ts-check
/**
 * The attribution service the attribution SDK stand-in asks, under /services/attribution.
 *
 *   GET /services/attribution/adjust/attribution?adid=&app_token=
 *     { attribution: { trackerName, network, campaign, creative, fbInstallReferrer } | null,
 *       deeplink: string | null }
 *
 * What it answers comes from POST /__control/data/attribution ({ attribution, deeplink }); without
 * it the install is organic and has no deferred link. A never-answering service is played with
 * the per-path faults of /__control/faults ({ path, noResponse: true }).
 */

const PREFIX = '/services/attribution';

const ORGANIC = { trackerName: 'Organic', network: 'Organic', campaign: '', creative: '' };

/** @param {import('../lib/router.mjs').Router} router */
export function registerAttribution(router) {
  router.get(`${PREFIX}/adjust/attribution`, ({ state }) => {
    const set = /** @type {{ attribution?: unknown, deeplink?: unknown } | undefined} */ (
      state.data.get('attribution')
    );
    return {
      json: {
        attribution: set && 'attribution' in set ? set.attribution : ORGANIC,
        deeplink: typeof set?.deeplink === 'string' ? set.deeplink : null,
      },
    };
  });
}
