// @ts-check
/**
 * Shared steps of the sign-in browser tests: the fixture accounts of the local backend, waits,
 * the events the collector received, the stored slices, and the way onto the sign-in screens.
 */
import { QUIET_PROMPTS, byTestId, requests } from './helpers.mjs';

export { storedEntry } from './helpers.mjs';

export const MIA = {
  uuid: 'c2f6a9d4-3b8e-4f1a-9c7d-5e2b1a0f8d63',
  email: 'mia@example.com',
  password: 'Stars2024',
  id: 4711,
};
export const LEO = {
  uuid: '9b1e7c3a-2d4f-4e8a-b6c5-1f0a9e8d7c6b',
  email: 'leo@example.com',
  id: 4712,
};

/** The two phone sizes every visible road is looked at in. */
export const VIEWPORTS = [
  { width: 375, height: 667 },
  { width: 390, height: 844 },
];

/** @param {number} ms */
export const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * @param {() => boolean | Promise<boolean>} check
 * @param {string} what
 * @param {number} [timeout]
 */
export async function until(check, what, timeout = 20000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await pause(100);
  }
}

/**
 * The events the local collector received, in order.
 * @param {import('./helpers.mjs').Backend} backend
 * @returns {{ event_name: string, event_params: Record<string, unknown>, event_time_ms?: number }[]}
 */
export function collected(backend) {
  const records = /** @type {any} */ (backend.state.data.get('beaconry'));
  return records?.events ?? [];
}

/**
 * The events of `name` the local collector received, in order.
 * @param {import('./helpers.mjs').Backend} backend
 * @param {string} name
 */
export const eventsNamed = (backend, name) =>
  collected(backend).filter((e) => e.event_name === name);

/**
 * @param {import('./helpers.mjs').Backend} backend
 * @param {string} name
 */
export const waitForEvent = (backend, name) =>
  until(() => collected(backend).some((e) => e.event_name === name), `the event ${name}`);

/**
 * The paths of the backend and identity calls made so far, in order.
 * @param {import('./helpers.mjs').Backend} backend
 */
export const signInCalls = (backend) =>
  requests(backend)
    .map((r) => r.path)
    .filter((p) => p.startsWith('/api/v1/auth/') || p.includes('googleapis.com/'));

/**
 * Opens the app on its sign-in screens, as a web visitor whose identity (from a link) could not
 * be signed in: the start-up sign-in fails and leads to the authorization stack.
 * @param {import('./helpers.mjs').AppHarness} app
 * @param {{ byCode?: boolean }} [options] open the stack on the e-mail code screen
 */
export async function openSignIn({ page, backend }, { byCode = false } = {}) {
  backend.state.data.set('switchyard-config', {
    values: { ...QUIET_PROMPTS, enableAuthByOTP: byCode },
  });
  backend.state.faults.push({ path: '/api/v1/auth/firebase/create', status: 401, times: 1 });
  await page.goto(`${backend.url}/?uuid=0f1e2d3c-4b5a-4978-8695-a4b3c2d1e0f9`);
  await page.waitForSelector(byTestId(byCode ? 'auth.by-email' : 'auth.login'), {
    timeout: 30000,
  });
  // Let the sheet animations and the start-up's last steps settle.
  await page.waitForSelector(byTestId('loading.splash'), { state: 'detached', timeout: 30000 });
}
