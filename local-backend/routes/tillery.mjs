// @ts-check
/**
 * The Tillery conversion tracker, under /services/tillery.
 *
 *   GET /services/tillery/api/v2/ios/conversions/?idfx=&idfa=&idfv=   { data: { event: { revenue } } }
 *
 * The server events of an install come from POST /__control/data/tillery-conversions
 * ({ idfx: { event_name: { revenue } } }); an install without any gets an empty record. A request
 * without an Authorization header is refused with 401.
 */

const PREFIX = '/services/tillery';

/** @param {import('../lib/router.mjs').Router} router */
export function registerTillery(router) {
  router.get(`${PREFIX}/api/v2/ios/conversions`, ({ state, headers, query }) => {
    if (!String(headers.authorization ?? '').trim()) {
      return { status: 401, json: { message: 'Missing token' } };
    }
    const all = /** @type {Record<string, unknown> | undefined} */ (
      state.data.get('tillery-conversions')
    );
    const idfx = query.get('idfx') ?? '';
    return { json: { data: all?.[idfx] ?? {} } };
  });
}
