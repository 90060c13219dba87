// @ts-check
/**
 * The start-up roads in the browser: a first start, a start without network and its recovery,
 * a backend that refuses the app, and the stored state across a reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, requests, screenshot, storedEntry, withApp } from '../helpers.mjs';

const WELCOME = byTestId('onboarding.welcome');
// The authorization stack opens on its log-in screen.
const AUTHORIZATION = byTestId('auth.login');
const RETRY_PANEL = byTestId('loading.disconnect');
const NO_INTERNET = byTestId('no-internet-modal');
const TECHNICAL_ISSUE = byTestId('technical-issue-modal');
// Web identities in links are UUIDs; anything else is ignored.
const REFUSED_UUID = '6a1f0c9e-2b3d-4e5f-8a9b-0c1d2e3f4a5b';
const KEPT_UUID = '7b2a1d0f-3c4e-4f6a-9b0c-1d2e3f4a5b6c';

/**
 * The browser's own online flag, held "offline" from the first script on until the test lets
 * it go; the app reads reachability from it and hears of its change through the browser's events.
 * @param {import('playwright-core').Page} page
 */
async function startOffline(page) {
  await page.addInitScript(() => {
    const flags = /** @type {{ __offline?: boolean }} */ (window);
    flags.__offline = true;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => !flags.__offline,
    });
  });
}

/** @param {import('playwright-core').Page} page */
async function goOnline(page) {
  await page.evaluate(() => {
    /** @type {{ __offline?: boolean }} */ (window).__offline = false;
    window.dispatchEvent(new Event('online'));
    // Chromium also reports the change through its network-information object.
    const connection = /** @type {{ connection?: EventTarget }} */ (navigator).connection;
    connection?.dispatchEvent(new Event('change'));
  });
}

/**
 * @param {() => Promise<boolean> | boolean} condition
 * @param {string} what
 */
async function until(condition, what, timeout = 20000) {
  const end = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > end) assert.fail(`timed out: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('a first start with empty storage leads a new web user to the welcome step', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    await page.goto(backend.url);
    await page.waitForSelector(WELCOME, { timeout: 30000 });

    await until(async () => (await storedEntry(page, 'app'))?.installVersion != null, 'stored app');
    const app = await storedEntry(page, 'app');
    assert.equal(typeof app?.installVersion, 'string');
    assert.equal(await page.$(RETRY_PANEL), null);
    await screenshot(page, 'startup-welcome');
  });
});

test('a start without network shows the retry panel and recovers once back online', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    await startOffline(page);
    await page.goto(backend.url);

    await page.waitForSelector(NO_INTERNET, { timeout: 30000 });
    await page.waitForSelector(RETRY_PANEL, { state: 'attached' });
    assert.equal(await page.$(WELCOME), null);
    await screenshot(page, 'startup-offline');

    await goOnline(page);
    await page.waitForSelector(NO_INTERNET, { state: 'detached', timeout: 10000 });
    await page.locator(RETRY_PANEL).getByText('Retry').click();

    await page.waitForSelector(WELCOME, { timeout: 20000 });
    assert.equal(await page.$(RETRY_PANEL), null);
  });
});

test('a backend that refuses the app shows the technical issue and is not called again', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    await fetch(`${backend.url}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/v1/auth/otc/auth', status: 403 }),
    });

    // A link that hands over a web identity with a one-time token: the sign-in is refused.
    await page.goto(`${backend.url}/?uuid=${REFUSED_UUID}&token=web-403`);
    await page.waitForSelector(TECHNICAL_ISSUE, { timeout: 30000 });
    assert.match((await page.textContent(TECHNICAL_ISSUE)) ?? '', /technical difficulties/i);

    const refused = requests(backend, '/api/v1/*');
    assert.deepEqual(
      refused.map((r) => `${r.method} ${r.path}`),
      ['POST /api/v1/auth/otc/auth'],
    );
    // The sign-in failure leads to authorization; nothing more reaches the backend.
    await page.waitForSelector(AUTHORIZATION, { timeout: 10000 });
    await new Promise((resolve) => setTimeout(resolve, 1500));
    assert.equal(requests(backend, '/api/v1/*').length, 1);
    await screenshot(page, 'startup-technical-issue');
  });
});

test('the web identity and the once-per-installation values survive a reload', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    await page.goto(`${backend.url}/?uuid=${KEPT_UUID}&token=${KEPT_UUID}:keep`);
    await until(
      async () => (await storedEntry(page, 'auth'))?.accessToken === `access-${KEPT_UUID}`,
      'the one-time sign-in stored',
    );
    await until(
      async () => (await storedEntry(page, 'app'))?.installVersion != null,
      'install version',
    );
    const firstApp = await storedEntry(page, 'app');

    await page.goto(backend.url);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid^="placeholder."], [data-testid="onboarding.welcome"]'),
      null,
      {
        timeout: 30000,
      },
    );

    const auth = await storedEntry(page, 'auth');
    assert.equal(auth?.webUUID, KEPT_UUID);
    assert.equal(auth?.accessToken, `access-${KEPT_UUID}`);
    assert.equal((await storedEntry(page, 'app'))?.installVersion, firstApp?.installVersion);
    // Only the first load signed in with the one-time token; it was used up.
    assert.equal(requests(backend, '/api/v1/auth/otc/auth').length, 1);
  });
});
