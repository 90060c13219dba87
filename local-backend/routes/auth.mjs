// @ts-check
/**
 * The backend's sign-in exchanges used at start-up.
 *
 *   POST /api/v1/auth/otc/auth { token, increment_cross_session } -> AuthResponse
 *
 * Any non-empty token signs in to the account of that token: its identity is the token's
 * "uuid" (the part before the first ":") or the token itself; the access token is made from it.
 * An empty token is refused with 400.
 */

/** @param {import('../lib/state.mjs').BackendState} state @param {string} identity */
function sessionsOf(state, identity) {
  const sessions = /** @type {Record<string, number>} */ (
    state.bucket('auth-sessions', () => ({}))
  );
  sessions[identity] = (sessions[identity] ?? 0) + 1;
  return sessions[identity];
}

/** @param {import('../lib/router.mjs').Router} router */
export function registerAuth(router) {
  router.post('/api/v1/auth/otc/auth', ({ body, state }) => {
    const token = typeof body?.token === 'string' ? body.token : '';
    if (!token) return { status: 400, json: { message: 'Token is required' } };
    const identity = token.split(':')[0] || token;
    const crossSession = body?.increment_cross_session ? sessionsOf(state, identity) : 0;
    return {
      json: {
        profile: {
          id: identity,
          access_token: `access-${identity}`,
          device_id: identity,
          email: '',
          data: { cross_session_number: crossSession },
        },
        signs: [],
      },
    };
  });
}
