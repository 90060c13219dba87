// @ts-check
/**
 * A guide's introduction taken in the browser against the local backend: its congratulations
 * speak of the introduction, not of a "session 0", and lead on to Session 1.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { VIEWPORTS } from '../auth-support.mjs';
import { byTestId, screenshot, withApp } from '../helpers.mjs';
import { openGuideSession } from './guides-support.mjs';

/** @param {import('playwright-core').Page} page @param {string} id */
const textOf = (page, id) => page.locator(byTestId(id)).innerText();

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`the introduction's congratulations name the introduction (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page } = app;
        await openGuideSession(app, 49, 0, 'article');
        await page.click(byTestId('guides.session.complete'));
        await page.waitForSelector(`${byTestId('guides.journal')} >> visible=true`);
        await page.click(byTestId('guides.journal.mood.calm'));
        await page.click(byTestId('guides.journal.save'));
        await page.waitForSelector(byTestId('guides.congratulations'));
        await page.waitForSelector(byTestId('guides.congrats.next'));
        await screenshot(page, `guide-congratulations-introduction-${size}`);
        assert.equal(
          await textOf(page, 'guides.congrats.subtitle'),
          'You finished the introduction',
        );
        assert.match(await textOf(page, 'guides.congrats.next'), /Start Session 1/);
      },
      { viewport, locale: 'en-US' },
    );
  });
}
