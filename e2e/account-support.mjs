// @ts-check
/**
 * Shared steps of the profile and settings browser tests: a signed-in user stored by an earlier
 * run, and the profile answers the local backend received.
 */
import { byTestId, requests } from './helpers.mjs';

/**
 * Stores a signed-in user with a finished onboarding, as an earlier run leaves it: the web
 * identity of a fixture account, whose profile the start-up sign-in brings. Only the first load
 * stores it, so what the app writes later (a log-out) stays.
 * @param {import('playwright-core').Page} page
 * @param {string} webUUID a fixture account's identity
 * @param {string} [email] the account's sign-in e-mail, as an earlier sign-in stored it (so the
 *   start-up does not greet the account as new)
 */
export async function storeSignedInUser(page, webUUID, email = '') {
  await page.addInitScript(
    ([uuid, address]) => {
      if (window.sessionStorage.getItem('account-test-seeded')) return;
      window.sessionStorage.setItem('account-test-seeded', '1');
      const entry = (/** @type {Record<string, unknown>} */ fields) =>
        JSON.stringify(
          Object.fromEntries(
            Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)]),
          ),
        );
      window.localStorage.setItem(
        'auth',
        entry({ accessToken: `access-${uuid}`, webUUID: uuid, firebaseEmail: address }),
      );
      window.localStorage.setItem('onboarding', entry({ isOnboardingCompleted: true }));
    },
    [webUUID, email],
  );
}

/**
 * @param {import('./helpers.mjs').Backend} backend
 * @param {string} method
 * @returns {any[]}
 */
export const profileCalls = (backend, method) =>
  requests(backend, '/api/v1/profile').filter((r) => r.method === method);

/** @param {import('playwright-core').Page} page @param {string} id */
export const show = (page, id) =>
  page.waitForSelector(`${byTestId(id)} >> visible=true`, { timeout: 30000 });
