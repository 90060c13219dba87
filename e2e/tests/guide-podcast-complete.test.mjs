// @ts-check
/**
 * A podcast session completed in the browser while its rating panel is open: the stars given
 * are sent, Complete ends the session once and opens the journal in the panel's place.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { until, VIEWPORTS } from '../auth-support.mjs';
import { byTestId, requests, screenshot, withApp } from '../helpers.mjs';
import { openGuideSession } from './guides-support.mjs';

const END = '/api/v1/courses-sessions/end/5113';
const RANK = '/api/v1/courses-sessions/rank/5113';

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`Complete with the podcast's rating panel open opens the journal (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await openGuideSession(app, 51, 1, 'podcast');
        await until(
          async () =>
            (await page.locator(byTestId('guides.audio.play')).getAttribute('aria-label')) ===
            'Pause',
          'the voice playing',
        );
        // Two jumps forward pass the half of the short track: the rating panel comes down.
        await page.click(byTestId('guides.audio.forward'));
        await page.click(byTestId('guides.audio.forward'));
        await page.waitForSelector(`${byTestId('guides.rate-session')} >> visible=true`);
        await page.click(`${byTestId('guides.rate-session')} ${byTestId('rate-stars.star.4')}`);
        await until(() => requests(backend, RANK).length > 0, 'the rating');
        assert.deepEqual(requests(backend, RANK)[0]?.body, { rank: 4 });
        await until(
          async () =>
            (await page
              .locator(byTestId('guides.session.complete'))
              .getAttribute('aria-disabled')) !== 'true',
          'completion from the half',
        );
        await screenshot(page, `guide-podcast-complete-rating-${size}`);

        // Two quick presses: one end goes out, and the journal opens.
        await page.click(byTestId('guides.session.complete'));
        await page.click(byTestId('guides.session.complete'), { timeout: 2000 }).catch(() => {});
        await page.waitForSelector(`${byTestId('guides.journal')} >> visible=true`, {
          timeout: 10000,
        });
        await page.waitForSelector(byTestId('guides.rate-session'), { state: 'detached' });
        await screenshot(page, `guide-podcast-complete-journal-${size}`);
        assert.equal(requests(backend, END).length, 1);
      },
      { viewport, locale: 'en-US' },
    );
  });
}
