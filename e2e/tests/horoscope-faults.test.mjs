// @ts-check
/**
 * Classic horoscopes that do not come: Home's horoscope card and the Chinese view say so with a
 * retry in place of a loader that never ends, and the retry loads them once the backend answers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, screenshot, withApp } from '../helpers.mjs';
import { openRoute, startSignedIn } from './horoscope-support.mjs';

/**
 * Only the first and last entries are more than an odd body: the middle three answer 200, so the
 * card has to reject them by their content, not by the status.
 */
const FAULTS = /** @type {const} */ ([
  ['a server error', { status: 500 }],
  ['an empty record', { status: 200, body: {} }],
  ['null', { status: 200, body: null }],
  ['a list', { status: 200, body: [] }],
  ['malformed JSON', { malformed: true }],
]);

/** @param {string} name */
const shot = (name) => name.replace(/ /g, '-');

for (const [name, fault] of FAULTS) {
  test(`Home's horoscope card after ${name} offers a retry that loads it`, async (t) => {
    await withApp(t, async (app) => {
      const { page, backend } = app;
      // Queued before the start, so the card's first load on Home already meets the fault.
      backend.state.faults.push({ path: '/api/v1/horoscope', method: 'GET', ...fault });
      await startSignedIn(app);
      await page.waitForSelector(`${byTestId('home.slide.summary.failed')} >> visible=true`, {
        timeout: 30000,
      });
      // `count()` does not wait, so this check relies on the failure being visible already; it is
      // limited to the summary slide.
      assert.equal(
        await page.locator(`${byTestId('home.slide.summary')} ${byTestId('scene-loader')}`).count(),
        0,
      );
      await screenshot(page, `horoscope-card-failed-${shot(name)}`);

      // Emptied before the click, or the retry could meet the same fault again.
      backend.state.faults = [];
      await page.click(byTestId('home.slide.summary.failed.retry'));
      await page.waitForSelector(`${byTestId('home.slide.summary.read')} >> visible=true`, {
        timeout: 30000,
      });
    });
  });
}

test('the Chinese view after a failed load offers a retry that brings its facts', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await startSignedIn(app);
    // Added after the start, so reaching the first screen runs without it, but before the route
    // opens, so the view's load meets it.
    backend.state.faults.push({ path: '/api/v1/horoscope', method: 'GET', status: 200, body: {} });
    // Needs a screen already mounted by the start, because `openRoute` borrows its `navigation`
    // and throws if it finds none.
    await openRoute(page, 'horoscope', { horoscopeName: 'CHINESE' });
    await page.waitForSelector(`${byTestId('horoscope-view.failed')} >> visible=true`, {
      timeout: 30000,
    });
    assert.equal(await page.locator(byTestId('horoscope-view.facts')).count(), 0);
    await screenshot(page, 'horoscope-view-chinese-failed');

    backend.state.faults = [];
    await page.click(byTestId('horoscope-view.failed.retry'));
    // Waits for text inside the facts, so an empty container would not pass.
    await page.waitForSelector(`${byTestId('horoscope-view.facts')} >> text=Ruling planet:`, {
      timeout: 30000,
    });
  });
});
