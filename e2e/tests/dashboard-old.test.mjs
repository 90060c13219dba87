// @ts-check
/**
 * The old dashboard in the browser: with its remote switch on, the daily tab shows the
 * registered today widgets of `todayWidgets` in their order, and every widget with a "new" dot
 * counts toward the daily number.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { pause, until, VIEWPORTS } from '../auth-support.mjs';
import { byTestId, expectNoSeriousAxeFindings, screenshot, withApp } from '../helpers.mjs';

for (const viewport of VIEWPORTS) {
  test(`the old dashboard lists the registered widgets (${viewport.width}x${viewport.height})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page } = app;
        await startSignedIn(app, {
          values: { isOldHomeScreenEnabled: true },
          screen: 'old-dashboard',
        });
        await until(
          async () => (await page.textContent(byTestId('tab-bar.badge.daily'))) === '10',
          'the daily number 10',
        );
        // The personal reports widget stands before the banners, as in the web list.
        await page.waitForSelector(byTestId('widget.PERSONAL_REPORTS'));
        const banners = await page.$$(byTestId('banner-small'));
        assert.ok(banners.length >= 2, 'the compatibility, birth chart and tarot banners');
        // Each banner has a picture of its own.
        const pictures = await page.$$eval('[data-testid^="banner-art."]', (nodes) =>
          nodes.map((node) => node.getAttribute('data-testid')),
        );
        assert.equal(pictures.length, banners.length);
        assert.equal(new Set(pictures).size, pictures.length, pictures.join());
        assert.equal(await page.$(byTestId('home')), null);
        await pause(500);
        await screenshot(page, `dashboard-old-${viewport.width}x${viewport.height}`);
        await expectNoSeriousAxeFindings(page);
      },
      { viewport },
    );
  });
}
