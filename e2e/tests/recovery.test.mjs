// @ts-check
/**
 * Faults that used to leave a white page: remote texts of the wrong kind, and a view that
 * throws while drawing, which now gives the recovery panel and its reload. Also the page's
 * own files: a load asks for nothing that is missing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, screenshot, withApp } from '../helpers.mjs';

const APP = byTestId('app.root');
const FIRST_SCREEN = '[data-testid^="placeholder."], [data-testid="onboarding.welcome"]';
const NO_INTERNET = byTestId('no-internet-modal');
const PANEL = byTestId('error-boundary.panel');
const RELOAD = byTestId('error-boundary.reload');

/** @param {number} ms */
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Sets the remote configuration the local Switchyard serves, through the control API.
 * @param {import('../helpers.mjs').Backend} backend
 * @param {Record<string, unknown>} values
 */
async function serveRemoteValues(backend, values) {
  const response = await fetch(`${backend.url}/__control/data/switchyard-config`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ values }),
  });
  assert.equal(response.status, 200);
}

/**
 * Collects the page's uncaught errors.
 * @param {import('playwright-core').Page} page
 */
function pageErrors(page) {
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('remote texts of the wrong kind are dropped, and offline the no-internet texts show', async (t) => {
  await withApp(t, async ({ page, context, backend }) => {
    await serveRemoteValues(backend, {
      localizations: JSON.stringify({
        en: { ERROR_MODAL: { NOT_CONNECT: { x: 1 }, PLEASE_CHECK: 'Check the cable' } },
      }),
    });
    const errors = pageErrors(page);
    await page.goto(backend.url);
    await page.waitForSelector(FIRST_SCREEN, { timeout: 30000 });
    await pause(500);

    await context.setOffline(true);
    await page.waitForSelector(NO_INTERNET, { timeout: 10000 });
    const overlay = (await page.textContent(NO_INTERNET)) ?? '';
    assert.match(overlay, /Could not connect/);
    // The text of the right kind in the same override is in, so the override was applied.
    assert.match(overlay, /Check the cable/);
    await screenshot(page, 'recovery-wrong-kind-texts-offline');

    await context.setOffline(false);
    await page.waitForSelector(NO_INTERNET, { state: 'detached', timeout: 10000 });
    assert.ok(await page.isVisible(APP));
    assert.deepEqual(errors, []);
  });
});

test('a view that fails to draw gives the recovery panel, and its button reloads the app', async (t) => {
  await withApp(t, async ({ page, context, backend }) => {
    // A build whose English no-internet title is a group instead of a text: the overlay throws
    // as soon as it draws.
    let patched = false;
    const breakBuild = async (/** @type {import('playwright-core').Route} */ route) => {
      const response = await route.fetch();
      const body = await response.text();
      const broken = body.replace("NOT_CONNECT:'Could not connect'", 'NOT_CONNECT:{x:1}');
      patched ||= broken !== body;
      // The same file may be asked for again while the first answer is on its way; a request
      // the page has let go meanwhile is handled already.
      await route.fulfill({ response, body: broken }).catch(() => undefined);
    };
    await page.route('**/_expo/static/js/web/index-*.js', breakBuild);
    /** @type {string[]} */
    const consoleErrors = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });

    await page.goto(backend.url);
    await page.waitForSelector(FIRST_SCREEN, { timeout: 30000 });
    assert.ok(patched, 'the build holds the no-internet title where the test expects it');
    await pause(500);

    await context.setOffline(true);
    await page.waitForSelector(PANEL, { timeout: 10000 });
    assert.equal(await page.isVisible(APP), false);
    assert.match((await page.textContent(PANEL)) ?? '', /Some problems\.\.\./);
    const reload = page.getByRole('button', { name: 'Retry' });
    assert.ok(await reload.isVisible());
    assert.ok(consoleErrors.some((text) => text.includes('The app stopped at an error')));
    await screenshot(page, 'recovery-panel-375x667');

    await context.setOffline(false);
    await page.unroute('**/_expo/static/js/web/index-*.js', breakBuild);
    await Promise.all([page.waitForEvent('load'), page.click(RELOAD)]);
    await page.waitForSelector(FIRST_SCREEN, { timeout: 30000 });
    assert.equal(await page.isVisible(PANEL), false);
  });
});

test('a page load asks for nothing that is missing, the favicon included', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    /** @type {string[]} */
    const missing = [];
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(new URL(response.url()).pathname);
    });
    await page.goto(backend.url);
    await page.waitForSelector(FIRST_SCREEN, { timeout: 30000 });
    const favicon = await page.request.get(`${backend.url}/favicon.ico`);
    assert.equal(favicon.status(), 200);
    assert.ok((await favicon.body()).length > 0);
    await pause(500);
    assert.deepEqual(missing, []);
  });
});
