// @ts-check
/**
 * The biorhythm screen when its texts do not come: each card says why with a Retry instead of
 * a loader beside the chart; once the backend answers, Retry brings the texts.
 */
import { test } from 'node:test';

import { VIEWPORTS } from '../auth-support.mjs';
import { openBiorhythmFromDailyTab } from '../biorhythm-support.mjs';
import { byTestId, expectNoSeriousAxeFindings, screenshot, withApp } from '../helpers.mjs';

/** @type {[string, Record<string, unknown>][]} */
const FAULTS = [
  ['refused', { status: 500 }],
  ['malformed', { malformed: true }],
];

for (const [name, fault] of FAULTS) {
  test(`biorhythm texts ${name}: the cards say why, and Retry brings the texts`, async (t) => {
    await withApp(t, async (app) => {
      const { page, backend } = app;
      backend.state.faults.push({ path: '/api/v1/biorhythms', ...fault });
      await openBiorhythmFromDailyTab(app);
      const failure = byTestId('biorhythm.card.PHYSICAL.failure');
      await page.waitForSelector(`${failure} >> visible=true`);
      if (fault.status === 500) {
        for (const size of VIEWPORTS) {
          await page.setViewportSize(size);
          await page.locator(failure).scrollIntoViewIfNeeded();
          await screenshot(page, `biorhythm-texts-failure-${size.width}x${size.height}`);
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
