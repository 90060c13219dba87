// @ts-check
/**
 * The full-screen loader to a screen reader: while it is not shown, nothing of it is in the
 * accessibility tree (no wait text at the end of every screen, no unnamed images); while it
 * shows, its wait text is there once, in a live line.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { show } from '../account-support.mjs';
import { VIEWPORTS, pause, until } from '../auth-support.mjs';
import { byTestId, expectNoSeriousAxeFindings, screenshot, withApp } from '../helpers.mjs';
import { openRoute, startSignedIn } from './horoscope-support.mjs';

/** The wait text in English, and in German (the pick below switches the texts at once). */
const WAIT = /Please wait\.\.\.|Bitte warten/g;

/**
 * How often the wait text and an image come in the page's accessibility tree.
 * @param {import('playwright-core').Page} page
 */
async function readerCounts(page) {
  const tree = await page.locator('body').ariaSnapshot();
  const overlays = page.locator(byTestId('loader-overlay'));
  let images = 0;
  for (let i = 0; i < (await overlays.count()); i += 1) {
    const own = await overlays.nth(i).ariaSnapshot();
    images += (own.match(/\bimg\b/g) ?? []).length;
  }
  return { waits: (tree.match(WAIT) ?? []).length, images };
}

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`a hidden loader is out of the readers' reach, a shown one says it once (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        // Home, with the app's own loader hidden.
        await startSignedIn(app);
        await pause(800);
        assert.deepEqual(await readerCounts(page), { waits: 0, images: 0 }, 'on Home');

        // The language list: its own loader hidden too.
        await openRoute(page, 'language');
        await show(page, 'language.item.en');
        await pause(600);
        assert.deepEqual(await readerCounts(page), { waits: 0, images: 0 }, 'on the list');

        // A pick shows the loader while the profile is on its way.
        backend.state.faults.push({ path: '/api/v1/profile', method: 'PUT', delay: 30000 });
        await page.click(byTestId('language.item.de'));
        await until(
          async () => (await readerCounts(page)).waits === 1,
          'the wait text in the tree',
          10000,
        );
        await pause(600);
        assert.deepEqual(await readerCounts(page), { waits: 1, images: 0 }, 'the loader shown');
        assert.equal(
          await page.locator(byTestId('loader-overlay.reader')).first().getAttribute('aria-live'),
          'polite',
        );
        await screenshot(page, `a11y-loader-shown-${size}`);
        await expectNoSeriousAxeFindings(page, { name: 'the loader shown' });
      },
      { viewport },
    );
  });
}
