// @ts-check
/**
 * The backend's push and messenger calls.
 *
 *   POST /api/v1/firebase-notifications/track-device   { token, platform_type } -> { ok }
 *   POST /api/v1/notifications/settings                { email_subscribe, whatsapp_subscribe } -> { ok }
 *   GET  /api/v1/whatsapp/account                      -> { account }
 *
 * (POST /api/v1/notifications/create-push lives with the palm reports.)
 *
 * Every call needs a bearer token ("Bearer access-<identity>"); without one it answers 401. A
 * track-device call without a token, or with a platform outside ios, android, pwa and rnw,
 * answers 400. The bot's account is "15551234567" unless the record "whatsapp-account" says
 * otherwise (`{ account: "" }` names no bot). Faults come through /__control/faults.
 */

const API = '/api/v1';
const PLATFORMS = ['ios', 'android', 'pwa', 'rnw'];
export const BOT_ACCOUNT = '15551234567';

/** @param {import('node:http').IncomingHttpHeaders} headers */
function signedIn(headers) {
  return /^Bearer\s+\S+$/i.test(String(headers.authorization ?? '').trim());
}

/** @param {import('../lib/router.mjs').Router} router */
export function registerNotifications(router) {
  const refused = { status: 401, json: { message: 'Unauthorized' } };

  router.post(`${API}/firebase-notifications/track-device`, ({ headers, body }) => {
    if (!signedIn(headers)) return refused;
    const { token, platform_type: platform } = body ?? {};
    if (typeof token !== 'string' || !token)
      return { status: 400, json: { message: 'token is required' } };
    if (!PLATFORMS.includes(platform))
      return { status: 400, json: { message: 'unknown platform_type' } };
    return { json: { ok: true } };
  });

  router.post(`${API}/notifications/settings`, ({ headers, body }) => {
    if (!signedIn(headers)) return refused;
    if (!body || typeof body !== 'object')
      return { status: 400, json: { message: 'settings are required' } };
    return { json: { ok: true } };
  });

  router.get(`${API}/whatsapp/account`, ({ headers, state }) => {
    if (!signedIn(headers)) return refused;
    const record = /** @type {{ account?: unknown } | undefined} */ (
      state.data.get('whatsapp-account')
    );
    return { json: { account: record && 'account' in record ? record.account : BOT_ACCOUNT } };
  });
}
