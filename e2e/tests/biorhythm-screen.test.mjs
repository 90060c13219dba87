// @ts-check
/**
 * The biorhythm screen on the user's birthday: the chart's labels and the cards read 27 %, 22 %
 * and 19 %, their callouts apart where the lines meet, reached from the dashboard's widget; the
 * day tabs change the cards, and a like on a card sends the rating of its text.
 * Looked at on both phone sizes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { VIEWPORTS, until } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  withApp,
} from '../helpers.mjs';
import { seedProfile } from '../profile-support.mjs';

const TODAY = '2024-03-20';

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`biorhythm screen on the birthday at ${size}: values, tabs and a rating`, async (t) => {
    await withApp(t, async ({ page, backend }) => {
      seedProfile(backend, { birthdate: TODAY, time: '10:00' });
      await page.setViewportSize(viewport);
      await page.clock.install({ time: new Date(`${TODAY}T10:00:00`) });
      await page.clock.resume();
      await startSignedIn(
        { page, backend },
        { values: { isOldHomeScreenEnabled: true }, screen: 'old-dashboard' },
      );
      // The dashboard's widget leads in.
      const widget = await page.waitForSelector(byTestId('widget.BIORHYTHMS'), { timeout: 30000 });
      await widget.scrollIntoViewIfNeeded();
      await page.waitForSelector(
        `${byTestId('widget.BIORHYTHMS')} ${byTestId('biorhythm.chart')} svg`,
      );
      await screenshot(page, `biorhythm-widget-${size}`);
      await page.click(`${byTestId('widget.BIORHYTHMS')} ${byTestId('widget.all-updates')}`);
      await page.waitForSelector(`${byTestId('biorhythm')} >> visible=true`, { timeout: 30000 });

      const card = (/** @type {string} */ type) => byTestId(`biorhythm.card.${type}`);
      await page.waitForSelector(`${card('PHYSICAL')} >> text=27% Activity Level`);
      assert.match((await page.textContent(card('EMOTIONAL'))) ?? '', /22% Activity Level/);
      assert.match((await page.textContent(card('INTELLECTUAL'))) ?? '', /19% Activity Level/);
      // The chart draws once its width is measured, which may come after the cards' texts.
      const callouts = `${byTestId('biorhythm')} [data-testid^="biorhythm.chart.label."]`;
      await until(async () => (await page.$$(callouts)).length > 0, 'the chart is drawn');
      const labels = await page.$$eval(callouts, (nodes) => nodes.map((node) => node.textContent));
      assert.deepEqual(labels, ['27%', '22%', '19%']);
      // The three lines meet on the birthday; their callouts stand apart all the same.
      const boxes = await page.$$eval(callouts, (nodes) =>
        nodes.map((node) => {
          const box = node.getBoundingClientRect();
          return { top: box.top, bottom: box.bottom };
        }),
      );
      for (let i = 0; i < boxes.length; i += 1) {
        for (let j = i + 1; j < boxes.length; j += 1) {
          const [a, b] = [boxes[i], boxes[j]];
          assert.ok(a && b && (a.bottom <= b.top + 1 || b.bottom <= a.top + 1), 'callouts overlap');
        }
      }
      await page.waitForSelector(`${card('PHYSICAL')} >> text=Physical Biorhythms`);
      await screenshot(page, `biorhythm-today-${size}`);
      await expectNoSeriousAxeFindings(page);

      await page.click(byTestId('category-block.27.assessment.like'));
      await until(
        () => requests(backend, '/api/v1/biorhythms/like/*').length === 1,
        'the rating is sent',
      );
      const [rating] = requests(backend, '/api/v1/biorhythms/like/*');
      assert.equal(rating?.method, 'POST');
      assert.match(rating?.path ?? '', /^\/api\/v1\/biorhythms\/like\/physical-/);

      // The day before the birth date every value is 0.
      await page.click('[role="tab"] >> text=Yesterday');
      await page.waitForSelector(`${card('PHYSICAL')} >> text=0% Activity Level`);
      await screenshot(page, `biorhythm-yesterday-${size}`);
    });
  });
}
