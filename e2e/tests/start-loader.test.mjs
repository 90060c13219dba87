// @ts-check
/**
 * The loader that stands in while a lazily loaded screen is on its way: its stars move by the
 * browser's own animation, with no change to the page per frame. A loader that React redraws
 * every frame restarts the arriving screen's first render on every frame, and a screen whose
 * first render takes longer than a frame then never shows (the start hangs on the loader).
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveRemoteValues, storeAuthEntry } from '../account-support.mjs';
import { LEO } from '../auth-support.mjs';
import { byTestId, withApp } from '../helpers.mjs';

test('a signed-in start waits on a still page while the main tabs load, then shows them', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    serveRemoteValues(backend, { isOldHomeScreenEnabled: true });
    await storeAuthEntry(page, { accessToken: 'access-loader', webUUID: LEO.uuid, id: 4712 });

    // The main tabs' chunk (the one that draws "main-tabs.empty") is held back until released.
    /** @type {() => void} */
    let release = () => undefined;
    const released = new Promise((resolve) => {
      release = () => resolve(undefined);
    });
    /** @type {() => void} */
    let hold = () => undefined;
    const holding = new Promise((resolve) => {
      hold = () => resolve(undefined);
    });
    await page.route('**/_expo/static/js/web/*.js', async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes('main-tabs.empty')) {
        hold();
        await released;
      }
      await route.fulfill({ response, body });
    });

    await page.goto(backend.url);
    await holding;
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="loader-overlay"]')].some(
          (node) => Number(getComputedStyle(node).opacity) > 0.99,
        ),
      undefined,
      { timeout: 30000 },
    );

    // Over a second, the loader's stars change nothing on the page, yet they move.
    const seen = await page.evaluate(async () => {
      const stars = [...document.querySelectorAll('[data-testid="loader-overlay.stars"]')];
      let changes = 0;
      const observer = new MutationObserver((records) => {
        changes += records.length;
      });
      for (const node of stars) {
        observer.observe(node, { attributes: true, childList: true, subtree: true });
      }
      const opacities = () =>
        stars.flatMap((node) => [...node.children].map((star) => getComputedStyle(star).opacity));
      const before = opacities().join();
      await new Promise((resolve) => setTimeout(resolve, 1000));
      observer.disconnect();
      const animated = stars.some((node) =>
        [...node.children].some((star) => getComputedStyle(star).animationName !== 'none'),
      );
      return { changes, animated, moved: before !== opacities().join() };
    });
    assert.deepEqual(seen, { changes: 0, animated: true, moved: true });

    release();
    await page.waitForSelector(byTestId('old-dashboard'), { timeout: 30000 });
    // The chunks the start still loads pass through the route until it is taken away; the page
    // closes only once every one of them has been answered.
    await page.unrouteAll({ behavior: 'wait' });
  });
});
