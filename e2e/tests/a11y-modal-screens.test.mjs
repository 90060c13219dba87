// @ts-check
/**
 * A stack screen under a modal screen is out of reach: the horoscope summary opened over
 * today's-feature screen keeps Tab inside itself, nothing the keyboard lands on is hidden from
 * readers, and the screen under it comes back in reach when the modal closes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { VIEWPORTS, pause, until } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  withApp,
} from '../helpers.mjs';
import { openRoute, startSignedIn } from './horoscope-support.mjs';

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`the summary modal over today's feature keeps the keyboard (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await startSignedIn(app);
        await until(() => requests(backend, '/api/v1/today-features').length > 0, 'features');
        await openRoute(page, 'today-feature', { feature: 'color' });
        await page.waitForSelector(byTestId('today-feature.swatch'));
        await pause(600);
        await openRoute(page, 'modal-horoscope');
        await page.waitForSelector(`${byTestId('summary-modal.scene.TODAY')} >> text=Focus`, {
          timeout: 30000,
        });
        await pause(1000);
        await screenshot(page, `a11y-summary-over-feature-${size}`);

        // The feature screen under the modal is inert.
        assert.equal(
          await page
            .locator(byTestId('today-feature.swatch'))
            .evaluate((el) => el.closest('[inert]') !== null),
          true,
        );
        /** @type {string[]} */
        const outside = [];
        for (let i = 0; i < 16; i += 1) {
          await page.keyboard.press('Tab');
          const at = await page.evaluate(() => {
            const el = document.activeElement;
            if (!el || el === document.body) return '';
            const hidden = el.closest('[aria-hidden="true"], [inert]') !== null;
            const inModal = el.closest('[data-testid="summary-modal"]') !== null;
            return hidden || !inModal ? (el.getAttribute('data-testid') ?? el.tagName) : '';
          });
          if (at) outside.push(at);
        }
        assert.deepEqual(outside, [], 'Tab stops outside the modal or hidden from readers');
        await expectNoSeriousAxeFindings(page, { name: "the summary over today's feature" });

        // Closed, the feature screen is back in reach.
        await page.goBack();
        await until(
          async () =>
            await page
              .locator(byTestId('today-feature.swatch'))
              .evaluate((el) => el.closest('[inert]') === null),
          'the feature screen in reach again',
        );
        await expectNoSeriousAxeFindings(page, { name: "today's feature after the summary" });
      },
      { viewport },
    );
  });
}
