// @ts-check
/**
 * The installable shell: Chromium finds the app installable from the first visit and after
 * sign-in (when the app writes its own manifest), the page names its manifest from the first
 * paint, an installed app opened without a network loads from its service worker to the app's
 * own no-internet panel whose Retry starts it once the network is back, and a new export's
 * worker takes over at the next start.
 */
import assert from 'node:assert/strict';
import { appendFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { storeSignedInUser } from '../account-support.mjs';
import { LEO, until } from '../auth-support.mjs';
import { byTestId, launchInstalledApp, screenshot } from '../helpers.mjs';
import {
  nextExport,
  openUnderWorker,
  withWorkerBuild,
  workerLimitMs,
  workerState,
} from '../web-install-support.mjs';

/** @param {import('playwright-core').Page} page @returns {Promise<string[]>} */
async function installabilityErrors(page) {
  const session = await page.context().newCDPSession(page);
  const { installabilityErrors: errors } = await session.send('Page.getInstallabilityErrors');
  await session.detach();
  return errors.map((error) => error.errorId);
}

/** @param {import('playwright-core').Page} page */
const manifestHref = (page) =>
  page.$eval('#manifest-placeholder', (link) => link.getAttribute('href') ?? '');

/**
 * Lines of the next export's worker: it names itself the next export, and its install ends only
 * when the road says so ('finish-install'), so that whichever start finds it (the one the road
 * reloads, or a late update check of the one before), no start finds it waiting before the road
 * has seen that start run.
 */
const NEXT_EXPORT = `
let finishInstall = () => {};
const installHeld = new Promise((resolve) => {
  finishInstall = resolve;
});
self.addEventListener('install', (event) => event.waitUntil(installHeld));
self.addEventListener('message', (event) => {
  if (event.data === 'finish-install') finishInstall();
});
${nextExport('the next export')}`;

/**
 * @param {string} name
 * @param {(app: Awaited<ReturnType<typeof launchInstalledApp>>) => Promise<void>} body
 * @param {Parameters<typeof launchInstalledApp>[0]} [options]
 */
async function withInstalledApp(name, body, options) {
  const app = await launchInstalledApp(options);
  try {
    await body(app);
  } catch (error) {
    await screenshot(app.page, `FAILED-${name}`).catch(() => undefined);
    throw error;
  } finally {
    await app.close();
  }
}

test('Chromium finds the app installable before and after sign-in', async () => {
  await withInstalledApp('installable', async ({ page, backend }) => {
    // The page names its manifest before any script runs.
    const html = await (await fetch(`${backend.url}/`)).text();
    assert.match(
      html,
      /<link id="manifest-placeholder" rel="manifest" href="\/manifest.webmanifest"/,
    );
    const manifest = await (await fetch(`${backend.url}/manifest.webmanifest`)).json();
    assert.equal(manifest.start_url, '/');
    assert.equal(manifest.display, 'standalone');

    await page.goto(`${backend.url}/`);
    await page.waitForSelector(byTestId('loading.splash'), { state: 'detached', timeout: 90000 });
    await until(
      async () => (await workerState(page)).active,
      'the service worker active',
      workerLimitMs(),
    );
    assert.deepEqual(await installabilityErrors(page), []);

    // The visitor signs in: the account as an earlier sign-in stored it, over the visit's entries.
    await page.evaluate(() => window.localStorage.clear());
    await storeSignedInUser(page, LEO.uuid, LEO.email, { id: LEO.id });
    await page.goto(`${backend.url}/?utm_source=ads`);
    await until(
      async () => (await manifestHref(page)).startsWith('data:application/manifest+json,'),
      "the app's own manifest after sign-in",
      90000,
    );
    const written = JSON.parse(
      decodeURIComponent(
        (await manifestHref(page)).slice('data:application/manifest+json,'.length),
      ),
    );
    const start = new URL(written.start_url);
    assert.equal(start.searchParams.get('idfx'), LEO.uuid);
    assert.equal(start.searchParams.get('utm_source'), 'ads');
    assert.deepEqual(await installabilityErrors(page), []);
  });
});

/**
 * The network goes: every request that leaves the browser fails (the worker still answers from
 * its cache), and with `browserOffline` the browser says so too. Without it the browser still
 * says "online", as on a machine whose network interface stays up while nothing answers.
 * @param {import('playwright-core').BrowserContext} context
 * @param {{ browserOffline: boolean }} how
 * @returns {Promise<() => Promise<void>>} brings the network back
 */
async function loseNetwork(context, { browserOffline }) {
  /** @param {import('playwright-core').Route} route */
  const fail = (route) => route.abort('internetdisconnected');
  await context.route('**/*', fail);
  if (browserOffline) await context.setOffline(true);
  return async () => {
    if (browserOffline) await context.setOffline(false);
    await context.unroute('**/*', fail);
  };
}

/**
 * An installed app is opened without network: the app's no-internet panel shows (never the Log
 * In screen); once the network is back its Retry and the start's own retry start the app.
 * @param {{ page: import('playwright-core').Page, backend: import('../helpers.mjs').Backend,
 *   context: import('playwright-core').BrowserContext }} app
 * @param {{ browserOffline: boolean, firstScreen: string, shot: string }} road
 */
async function openOffline({ page, backend, context }, { browserOffline, firstScreen, shot }) {
  const notice = byTestId('no-internet-modal');
  const noticeRetry = page.locator(notice).getByRole('button', { name: /^Retry/ });
  await openUnderWorker(page, `${backend.url}/`, firstScreen);

  const back = await loseNetwork(context, { browserOffline });
  await page.reload();
  await page.waitForSelector(`${notice} >> visible=true`, { timeout: 60000 });
  await page.waitForSelector(byTestId('loading.disconnect'), { state: 'attached' });
  assert.equal(await page.$(byTestId('auth.login')), null);
  await screenshot(page, shot);

  // Retry while the network is still gone keeps the notice (the button is back once the check
  // has ended).
  await noticeRetry.click();
  await noticeRetry.waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.isVisible(notice), true);
  assert.equal(await page.$(byTestId('auth.login')), null);

  await back();
  // The notice leaves once the network answers: at once on its Retry, or by itself at the
  // connection's next check.
  if (await noticeRetry.isVisible()) await noticeRetry.click({ timeout: 5000 }).catch(() => {});
  await page.waitForSelector(notice, { state: 'hidden', timeout: 60000 });
  await page.locator(byTestId('loading.disconnect')).getByText('Retry').click();
  await page.waitForSelector(byTestId(firstScreen), { timeout: 90000 });
  await page.waitForSelector(byTestId('loading.splash'), { state: 'detached', timeout: 90000 });
  assert.equal(await page.$(byTestId('auth.login')), null);
}

test('an installed app opened offline shows its own retry panel, and Retry starts it', async () => {
  await withInstalledApp('offline', (app) =>
    openOffline(app, {
      browserOffline: true,
      firstScreen: 'onboarding.welcome',
      shot: 'web-install-offline-375x667',
    }),
  );
});

test('a signed-in user whose installed app opens with no network answering, though the browser says online, sees the retry panel, not Log In', async () => {
  await withInstalledApp('offline-signed-in', async (app) => {
    await storeSignedInUser(app.page, LEO.uuid, LEO.email, { id: LEO.id });
    await openOffline(app, {
      browserOffline: false,
      firstScreen: 'home',
      shot: 'web-install-offline-signed-in-375x667',
    });
  });
});

test("a new export's worker waits for the next start, then takes over", async () => {
  await withWorkerBuild(
    'update',
    async ({ page, build, backend, starts, worker, controllingExport, shows }) => {
      await page.goto(`${backend.url}/`);
      await until(
        async () => (await worker()).active === true,
        'the service worker active',
        workerLimitMs(),
      );
      await page.reload();
      await until(
        async () => (await worker()).controlled === true,
        'the page under the worker',
        workerLimitMs(),
      );
      await until(() => shows('onboarding.welcome'), 'the first screen', 90000);
      assert.equal(await controllingExport(), 'the first export');

      // The next export: another worker at the same address, found by this start (or by a late
      // update check of the one before) and held installing until the start has run.
      appendFileSync(path.join(build, 'sw.js'), NEXT_EXPORT);
      const found = await starts();
      await page.reload();
      await until(async () => (await starts()) === found + 1, 'the next start');
      await until(() => shows('onboarding.welcome'), 'the first screen', 90000);
      await until(
        async () =>
          (await page.evaluate(
            'navigator.serviceWorker.getRegistration().then((r) => !!r?.installing)',
          )) === true,
        'the new worker installing',
        workerLimitMs(),
      );
      // This start found no waiting worker: it ran without a hand-over.
      assert.equal(await starts(), found + 1);
      await page.evaluate(
        "navigator.serviceWorker.getRegistration().then((r) => r?.installing?.postMessage('finish-install'))",
      );
      await until(
        async () => (await worker()).waiting === true,
        'the new worker waiting',
        workerLimitMs(),
      );
      // The running page keeps its worker and its files.
      assert.equal((await worker()).controlled, true);
      assert.equal(await controllingExport(), 'the first export');

      // The next start hands over before the app runs, and reloads once onto the new worker.
      const before = await starts();
      await page.reload();
      await until(
        async () => (await starts()) === before + 2,
        'one reload onto the new worker',
        workerLimitMs(),
      );
      await until(
        async () => {
          const state = await worker();
          return state.controlled === true && !state.waiting;
        },
        'the new worker in control',
        workerLimitMs(),
      );
      assert.equal(await controllingExport(), 'the next export');
      // The reloaded start runs the app to its first screen, and reloads no more.
      await until(() => shows('onboarding.welcome'), 'the first screen', 90000);
      assert.equal(await starts(), before + 2);
      await page.reload();
      await until(async () => (await starts()) === before + 3, 'the start after');
      await until(() => shows('onboarding.welcome'), 'the first screen', 90000);
      assert.equal(await starts(), before + 3);
    },
  );
});
