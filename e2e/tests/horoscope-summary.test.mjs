// @ts-check
/**
 * Today's summary in the browser: the summary modal opens on Today, and choosing Year asks for
 * the year's generated horoscope once, and nothing for the periods passed over.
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

/** @param {import('../helpers.mjs').Backend} backend */
const generated = (backend) =>
  requests(backend, '/api/v1/horoscope/generate').map((r) =>
    String(/** @type {any} */ (r.body)?.period?.[0]),
  );

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`the summary modal opens on Today and asks once for the year (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await startSignedIn(app);
        await openRoute(page, 'modal-horoscope');
        await page.waitForSelector(byTestId('summary-modal.scene.TODAY'), { timeout: 30000 });
        // The tab bar under the modal is out of the Tab order.
        assert.equal(
          await page.locator(byTestId('tab-bar')).evaluate((el) => el.closest('[inert]') !== null),
          true,
        );
        const heading = await page.textContent(byTestId('timeframe-selector.heading'));
        assert.match(heading ?? '', /^Horoscope {2}\u2022 {2}[A-Z][a-z]+, \d\d$/);
        await page.waitForSelector(`${byTestId('summary-modal.scene.TODAY')} >> text=Focus`);
        await screenshot(page, `summary-modal-today-${size}`);
        const beforeYear = generated(backend).filter((p) => p === 'year').length;
        await page.click(byTestId('tab-selector.YEAR'));
        await page.waitForSelector(`${byTestId('summary-modal.scene.YEAR')} >> text=Focus`, {
          timeout: 30000,
        });
        await pause(1000);
        assert.equal(generated(backend).filter((p) => p === 'year').length - beforeYear, 1);
        assert.deepEqual(
          generated(backend).filter((p) => p === 'week' || p === 'month'),
          [],
        );
        assert.match(
          (await page.textContent(byTestId('timeframe-selector.heading'))) ?? '',
          /\d{4}$/,
        );
        await screenshot(page, `summary-modal-year-${size}`);
        // Back to Today: shown at once, no new request.
        const count = generated(backend).length;
        await page.click(byTestId('tab-selector.TODAY'));
        await page.waitForSelector(`${byTestId('summary-modal.scene.TODAY')} >> text=Focus`);
        assert.equal(generated(backend).length, count);
        // The Year scene kept beside Today is out of the Tab order, not only hidden from readers.
        const hiddenStops = await page.evaluate(() =>
          Array.from(
            document.querySelectorAll(
              '[data-testid="summary-modal"] [aria-hidden="true"] :is([tabindex="0"], button, a[href])',
            ),
          )
            .filter((el) => el.closest('[inert]') === null)
            .map((el) => el.getAttribute('data-testid')),
        );
        assert.deepEqual(hiddenStops, []);
        await expectNoSeriousAxeFindings(page, { name: 'the summary modal' });
        await page.click(byTestId('modal-header.close'));
        await until(() => page.isVisible(byTestId('home')), 'the modal closed');
      },
      { viewport },
    );
  });
}
