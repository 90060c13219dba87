// @ts-check
/**
 * Shared steps of the browser tests that start signed in: a signed-in user stored by an earlier
 * run, the signed-in start onto a first screen, and the profile answers the local backend
 * received.
 */
import { LEO } from './auth-support.mjs';
import { QUIET_PROMPTS, byTestId, requests } from './helpers.mjs';

export { QUIET_PROMPTS };

/**
 * @typedef {{ uuid: string, email: string, id?: number }} FixtureAccount
 * @typedef {Record<string, Record<string, unknown>>} StoredSlices
 */

/**
 * Stores a signed-in user, as an earlier run leaves it: the web identity of a fixture account,
 * whose profile the start-up sign-in brings, with the onboarding finished unless told otherwise.
 * Only the first load of the page stores it, so what the app writes later (a log-out) stays.
 * @param {import('playwright-core').Page} page
 * @param {string} webUUID a fixture account's identity
 * @param {string} [email] the account's sign-in e-mail, as an earlier sign-in stored it: with it
 *   the start-up does not greet the account as new; without it the greeting is due
 * @param {{ id?: number, onboarded?: boolean, slices?: StoredSlices }} [more] the account's id;
 *   `onboarded: false` stores no onboarding; `slices` are further stored slices (fields of `auth`
 *   or `onboarding` are added to those)
 */
export async function storeSignedInUser(page, webUUID, email = '', more = {}) {
  const { id, onboarded = true, slices = {} } = more;
  /** @type {StoredSlices} */
  const entries = {
    auth: {
      accessToken: `access-${webUUID}`,
      webUUID,
      ...(id === undefined ? null : { id }),
      firebaseEmail: email,
    },
    ...(onboarded ? { onboarding: { isOnboardingCompleted: true } } : null),
    // The dashboard's one rate-us offer counts as made, so that no rating modal comes over a
    // road; the rate-us roads store their own.
    rateUs: { showedOnHome: true },
  };
  for (const [key, fields] of Object.entries(slices)) entries[key] = { ...entries[key], ...fields };
  await page.addInitScript((stored) => {
    if (window.sessionStorage.getItem('account-test-seeded')) return;
    window.sessionStorage.setItem('account-test-seeded', '1');
    if (window.localStorage.getItem('auth')) return;
    for (const [key, fields] of Object.entries(stored)) {
      const entry = Object.fromEntries(
        Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)]),
      );
      window.localStorage.setItem(key, JSON.stringify(entry));
    }
  }, entries);
}

/**
 * The fixture account Leo signed in by an earlier run, its sign-in greeting seen and no onboarding
 * stored; `slices` are further stored slices.
 * @param {import('playwright-core').Page} page
 * @param {StoredSlices} [slices]
 */
export const storeReturningLeo = (page, slices = {}) =>
  storeSignedInUser(page, LEO.uuid, LEO.email, { id: LEO.id, onboarded: false, slices });

/**
 * Stores no more than an `auth` entry of these fields and a finished onboarding, as an earlier
 * run leaves them, on every load of the page that holds no sign-in yet (no rate-us offer counted,
 * unlike `storeSignedInUser`).
 * @param {import('playwright-core').Page} page
 * @param {Record<string, unknown>} auth
 */
export async function storeAuthEntry(page, auth) {
  await page.addInitScript((fields) => {
    if (window.localStorage.getItem('auth')) return;
    const entry = (/** @type {Record<string, unknown>} */ values) =>
      JSON.stringify(
        Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)])),
      );
    window.localStorage.setItem('auth', entry(fields));
    window.localStorage.setItem('onboarding', entry({ isOnboardingCompleted: true }));
  }, auth);
}

/**
 * Remote values for the next start, over those already set on the backend; the
 * complete-registration prompt, which Home and other screens may queue over a road, is switched
 * off unless `registrationPrompt` is set, and the timed prompts (`QUIET_PROMPTS`) unless
 * `timedPrompts` is set. Values the road gives for them win either way.
 * @param {import('./helpers.mjs').Backend} backend
 * @param {Record<string, unknown>} [values] as the remote config serves them
 * @param {{ registrationPrompt?: boolean, timedPrompts?: boolean }} [options]
 */
export function serveRemoteValues(
  backend,
  values = {},
  { registrationPrompt = false, timedPrompts = false } = {},
) {
  const config = /** @type {{ values?: Record<string, unknown> } | undefined} */ (
    backend.state.data.get('switchyard-config')
  );
  const quiet = {
    ...(registrationPrompt
      ? null
      : { completeRegistrationModal: JSON.stringify({ enable: false }) }),
    ...(timedPrompts ? null : QUIET_PROMPTS),
  };
  backend.state.data.set('switchyard-config', {
    ...config,
    values: { ...quiet, ...config?.values, ...values },
  });
}

/**
 * @typedef {{
 *   account?: FixtureAccount,
 *   greeting?: boolean,
 *   onboarded?: boolean,
 *   slices?: StoredSlices,
 *   values?: Record<string, unknown>,
 *   registrationPrompt?: boolean,
 *   timedPrompts?: boolean,
 *   path?: string,
 *   screen?: string,
 * }} SignedInStart
 */

/**
 * A signed-in start: stores the fixture account (Leo unless told) with its e-mail, so the
 * start-up's sign-in has nothing to greet, opens `path` and waits for the test id `screen` with
 * the loading screen gone.
 *
 * `values`, `registrationPrompt` and `timedPrompts`: as `serveRemoteValues` takes them.
 *
 * `greeting: true` is for the roads about the sign-in greeting: no e-mail is stored, so the
 * start-up greets the account, and the start ends once the greeting is on screen (left open).
 * @param {Pick<import('./helpers.mjs').AppHarness, 'page' | 'backend'>} app
 * @param {SignedInStart} [options]
 */
export async function startSignedIn({ page, backend }, options = {}) {
  const { account = LEO, greeting = false, values = {}, path = '/', screen } = options;
  serveRemoteValues(backend, values, {
    registrationPrompt: options.registrationPrompt,
    timedPrompts: options.timedPrompts,
  });
  await storeSignedInUser(page, account.uuid, greeting ? '' : account.email, {
    id: account.id,
    onboarded: options.onboarded,
    slices: options.slices,
  });
  await page.goto(`${backend.url}${path}`);
  // A loaded machine can take a minute over the start-up.
  if (screen) {
    await page.waitForSelector(byTestId(screen), { timeout: 90000 });
    await page.waitForSelector(byTestId('loading.splash'), { state: 'detached', timeout: 90000 });
  }
  if (greeting) {
    await page.waitForSelector(`${byTestId('auth-success.continue')} >> visible=true`, {
      timeout: 90000,
    });
  }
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

/**
 * A signed-in start onto the main tabs (see `startSignedIn`) while the account's palm report is
 * still being prepared (ready in 1 h 2 min 5 s), with the readings tab showing its widget: that
 * tab counts the report down.
 * @param {import('./helpers.mjs').AppHarness} app
 */
export async function startWithPalmReportPreparing(app) {
  await fetch(`${app.backend.url}/__control/data/reports`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      user_reports: [
        {
          id: 3,
          title: 'Your Palm Reading',
          link: 'https://reports.local/palm',
          image: '',
          product_code: 'palm_reading',
          resource_type: 'report',
          view_type: 'app_section',
          ready_timer: 3725,
          type_of_issue: 'one_time',
        },
      ],
    }),
  });
  await startSignedIn(app, {
    values: { readingsWidgets: JSON.stringify(['PALM-READING-REPORT', 'TAROT']) },
    screen: 'tab-bar',
  });
}
