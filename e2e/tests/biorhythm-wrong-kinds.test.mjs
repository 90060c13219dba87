// @ts-check
/**
 * The biorhythm screen when its texts answer with nothing it can read (an empty list, texts
 * whose fields are of other kinds): the chart draws and each card's loader ends with its
 * failure view and Retry; once the backend answers, Retry brings the texts.
 */
import { test } from 'node:test';

import { VIEWPORTS } from '../auth-support.mjs';
import { openBiorhythmFromDailyTab } from '../biorhythm-support.mjs';
import { byTestId, expectNoSeriousAxeFindings, screenshot, withApp } from '../helpers.mjs';

/** @type {[string, unknown][]} */
const ANSWERS = [
  ['an empty list', []],
  [
    'fields of other kinds',
    [
      { id: {}, category: 7, text: ['a'] },
      { id: 1, category: null },
    ],
  ],
];

for (const [name, body] of ANSWERS) {
  test(`biorhythm texts answering ${name}: the cards stop loading and Retry brings the texts`, async (t) => {
    await withApp(t, async (app) => {
      const { page, backend } = app;
      backend.state.faults.push({ path: '/api/v1/biorhythms', method: 'GET', status: 200, body });
      await openBiorhythmFromDailyTab(app);
      const failure = byTestId('biorhythm.card.PHYSICAL.failure');
      await page.waitForSelector(`${failure} >> visible=true`, { timeout: 15000 });
      if (Array.isArray(body) && body.length === 0) {
        for (const size of VIEWPORTS) {
          await page.setViewportSize(size);
          await page.locator(failure).scrollIntoViewIfNeeded();
          await screenshot(page, `biorhythm-texts-empty-${size.width}x${size.height}`);
        }
        await expectNoSeriousAxeFindings(page);
      }
      backend.state.faults.length = 0;
      await page.click(byTestId('biorhythm.card.PHYSICAL.failure.retry'));
      await page.waitForSelector(
        `${byTestId('biorhythm.card.PHYSICAL')} >> text=Physical Biorhythms`,
      );
    });
  });
}
