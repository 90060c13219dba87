// @ts-check
/**
 * A signed-in start whose awaited after-sign-in calls are slow: a late answer is waited for,
 * and a call that never answers ends the wait once one call's time is up, with the
 * technical-issue notice over Home instead of an endless splash. The page's requests to the
 * call are held in the browser, so nothing keeps the backend open afterwards.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { serveRemoteValues, storeSignedInUser } from '../account-support.mjs';
import { LEO, pause } from '../auth-support.mjs';
import { byTestId, screenshot, withApp } from '../helpers.mjs';

const ADVISORS = '/api/v1/astrology-questions/astrologers';
const LEGACY_PALM = '/api/v1/image-recognition/palm-reading';
const NOTICE = byTestId('technical-issue-modal');

/**
 * Starts signed in with the page's requests to `path` held: never answered (`lateMs` null), or
 * the first one let through after `lateMs`. Resolves with when the first one was sent and,
 * for a late one, when it was let through.
 * @param {import('../helpers.mjs').AppHarness} app
 * @param {string} path
 * @param {number | null} lateMs
 */
async function startWithHeldCall({ page, backend }, path, lateMs) {
  const times = { sent: 0, released: 0 };
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (lateMs === null) return new Promise(() => undefined);
      if (times.sent) return route.continue();
      times.sent = Date.now();
      await pause(lateMs);
      times.released = Date.now();
      return route.continue();
    },
  );
  page.on('request', (request) => {
    if (lateMs === null && !times.sent && new URL(request.url()).pathname === path) {
      times.sent = Date.now();
    }
  });
  serveRemoteValues(backend, {});
  await storeSignedInUser(page, LEO.uuid, LEO.email, { id: LEO.id });
  await page.goto(backend.url);
  return times;
}

/** @param {import('playwright-core').Page} page */
async function homeUnderTheNotice(page) {
  await page.waitForSelector(NOTICE, { timeout: 50000 });
  await page.waitForSelector(byTestId('home'), { state: 'attached', timeout: 10000 });
  await page.waitForSelector(byTestId('loading.splash'), { state: 'detached', timeout: 10000 });
}

describe('a signed-in start with a slow after-sign-in call', { concurrency: true }, () => {
  test("the advisors' list never answering: the notice over Home once the time is up", async (t) => {
    await withApp(t, async (app) => {
      const { page } = app;
      const times = await startWithHeldCall(app, ADVISORS, null);
      await homeUnderTheNotice(page);
      // The start waited for the call it awaits, about one call's time.
      const waited = Date.now() - times.sent;
      assert.ok(times.sent > 0, 'the list was asked for');
      assert.ok(waited > 25000, `the start ended ${waited} ms after the list was asked for`);
      await pause(500);
      await screenshot(page, 'signed-in-start-no-answer-375x667');
      await page.setViewportSize({ width: 390, height: 844 });
      await pause(500);
      await screenshot(page, 'signed-in-start-no-answer-390x844');
      assert.equal(await page.isVisible(NOTICE), true);
    });
  });

  test('the legacy palm lookup never answering: the notice over Home as well', async (t) => {
    await withApp(t, async (app) => {
      await startWithHeldCall(app, LEGACY_PALM, null);
      await homeUnderTheNotice(app.page);
    });
  });

  test("the advisors' list 12 s late: Home after it, without a notice", async (t) => {
    await withApp(t, async (app) => {
      const { page } = app;
      const times = await startWithHeldCall(app, ADVISORS, 12000);
      await page.waitForSelector(byTestId('home'), { timeout: 40000 });
      await page.waitForSelector(byTestId('loading.splash'), { state: 'detached', timeout: 10000 });
      assert.ok(times.released > 0, 'Home came before the late list was let through');
      await pause(2000);
      assert.equal(await page.isVisible(NOTICE), false);
    });
  });
});
