// @ts-check
/**
 * The dating calendar from its dashboard widget on a fixed day: the month widget rings the days
 * by status; the screen opens on a favourable today with its six blocks, yesterday is an
 * unfavourable day with the warning card only, tomorrow has no status and shows the reduced set;
 * a note's tooltip opens and its link leads to the feature behind it. Looked at on both sizes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { VIEWPORTS } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  screenshot,
  settledScreen,
  untilStyle,
  withApp,
} from '../helpers.mjs';

// The backend's statuses follow the date: the 19th is favourable, the 18th unfavourable and
// the 20th has none.
const TODAY = '2024-03-19';

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`dating calendar at ${size}: today, an unfavourable and a plain day, a note`, async (t) => {
    await withApp(
      t,
      async ({ page, backend }) => {
        backend.state.fixedNow = Date.parse(`${TODAY}T10:00:00Z`);
        await page.clock.install({ time: new Date(`${TODAY}T10:00:00Z`) });
        await page.clock.resume();
        await startSignedIn(
          { page, backend },
          { values: { isOldHomeScreenEnabled: true }, screen: 'old-dashboard' },
        );
        const widget = byTestId('widget.DATING-CALENDAR-WIDGET');
        await page.waitForSelector(`${widget} ${byTestId(`dating-month.${TODAY}`)}`, {
          timeout: 60000,
        });
        await page.$eval(widget, (el) => el.scrollIntoView({ block: 'start' }));
        // The rings follow the month's statuses once the backend has answered.
        const ring = (/** @type {string} */ date, /** @type {string} */ colour) =>
          untilStyle(page, byTestId(`dating-month.${date}`), 'borderTopColor', colour);
        await ring('2024-03-18', 'rgb(242, 112, 103)');
        await ring(TODAY, 'rgb(20, 213, 194)');
        await screenshot(page, `dating-widget-${size}`);

        await page.click(`${widget} ${byTestId('widget.all-updates')}`);
        await page.waitForSelector(`${byTestId(`dating-calendar.day.${TODAY}`)} >> visible=true`, {
          timeout: 30000,
        });
        const blocks = await page.$$eval('[data-testid^="dating-block."]', (nodes) =>
          nodes
            .map((n) => n.getAttribute('data-testid') ?? '')
            .filter((id) => /^dating-block\.[a-z_]+$/.test(id)),
        );
        assert.deepEqual(blocks, [
          'dating-block.ideas',
          'dating-block.tips',
          'dating-block.physical_chemistry',
          'dating-block.outfit',
          'dating-block.questions',
          'dating-block.food',
        ]);
        await screenshot(page, `dating-calendar-today-${size}`);
        await expectNoSeriousAxeFindings(page);

        await page.click(byTestId('day-strip.1'));
        await page.waitForSelector(
          `${byTestId('dating-block.negative-influence')} >> visible=true`,
        );
        assert.equal(await page.$(byTestId('dating-block.tips')), null);
        await screenshot(page, `dating-calendar-unfavourable-${size}`);

        await page.click(byTestId('day-strip.3'));
        await page.waitForSelector(byTestId('dating-calendar.day.2024-03-20'));
        const plain = await page.$$eval('[data-testid^="dating-block."]', (nodes) =>
          nodes
            .map((n) => n.getAttribute('data-testid') ?? '')
            .filter((id) => /^dating-block\.[a-z_]+$/.test(id)),
        );
        assert.deepEqual(plain, [
          'dating-block.tips',
          'dating-block.outfit',
          'dating-block.questions',
        ]);
        await screenshot(page, `dating-calendar-plain-${size}`);

        // The outfit note: its tooltip and the link to the sign's best matches.
        await page.$eval(byTestId('dating-block.outfit'), (el) => el.scrollIntoView());
        await page.click(byTestId('dating-block.outfit.note.tooltip.badge'));
        await page.waitForSelector(
          `${byTestId('dating-block.outfit.note.learn-more')} >> visible=true`,
        );
        await settledScreen(page);
        await screenshot(page, `dating-calendar-tooltip-${size}`);
        await expectNoSeriousAxeFindings(page, { name: 'the dating tooltip' });
        await page.click(byTestId('dating-block.outfit.note.learn-more'));
        await page.waitForSelector(byTestId('dating-calendar'), {
          state: 'hidden',
          timeout: 30000,
        });
        await page.waitForSelector(byTestId('tooltip.bubble'), { state: 'detached' });
        await screenshot(page, `dating-calendar-note-link-${size}`);
      },
      { viewport },
    );
  });
}
