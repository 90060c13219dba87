// @ts-check
/**
 * Personal readings and today's matches and features in the browser: reading another sign and
 * back, the matches' cards, and the lucky time on a 12-hour clock.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { VIEWPORTS, until } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  withApp,
} from '../helpers.mjs';
import { openRoute, startSignedIn } from './horoscope-support.mjs';

/** @param {import('../helpers.mjs').Backend} backend */
const zodiacLoads = (backend) =>
  requests(backend, '/api/v1/horoscope')
    .filter((r) => r.query.horoscope_type === 'zodiac')
    .map((r) => r.query.sign);

// Both tests run once per viewport; the size goes into the test titles and screenshot names, so
// one viewport's pictures don't overwrite another's.
for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`personal readings: another sign and back to the user's own (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await startSignedIn(app);
        await openRoute(page, 'personal-readings');
        await page.waitForSelector(byTestId('category-block.YOUR_DAY.text'));
        // For the user's own sign the title is the profile's name, Leo, and the subtitle is the
        // sign, Aries. For another sign the title is the sign and the subtitle its dates, so "Leo"
        // reads the same in both states and the subtitle tells them apart.
        assert.equal(await page.textContent(byTestId('personal-readings.title')), 'Leo');
        assert.equal(await page.textContent(byTestId('personal-readings.subtitle')), 'Aries');
        await screenshot(page, `personal-readings-${size}`);
        await expectNoSeriousAxeFindings(page);
        await page.click(byTestId('personal-readings.see-all'));
        await page.waitForTimeout(800);
        await screenshot(page, `personal-readings-grid-${size}`);
        await page.click(byTestId('personal-readings.sign.leo'));
        await until(
          async () => (await page.textContent(byTestId('personal-readings.title'))) === 'Leo',
          'leo',
        );
        assert.equal(
          await page.textContent(byTestId('personal-readings.subtitle')),
          'July 23 - Aug 22',
        );
        // The pattern is case-sensitive and anchored: it waits for a reading that starts with
        // lower-case "leo", which shows that the block's text has changed along with the header.
        await page.waitForSelector(`${byTestId('category-block.YOUR_DAY.text')} >> text=/^leo/`);
        await page.click(byTestId('period-selector.tab.WEEK'));
        // The block keeps its YOUR_DAY id in every period checked here; its heading and text show
        // that the week is on.
        await page.waitForSelector(`${byTestId('category-block.YOUR_DAY')} >> text=Your week`);
        await page.waitForSelector(
          `${byTestId('category-block.YOUR_DAY.text')} >> text=/leo \\(zodiac\\) week/`,
        );
        await screenshot(page, `personal-readings-leo-week-${size}`);
        // Counted before the click, because the list holds every zodiac load since the start. Only
        // a longer list proves a new request, and its last entry is then the sign asked for.
        const before = zodiacLoads(backend).length;
        await page.click(byTestId('personal-readings.header') + ' [role="button"] >> nth=0');
        await until(() => zodiacLoads(backend).length > before, 'the own sign again');
        assert.equal(zodiacLoads(backend).at(-1), 'aries');
      },
      { viewport },
    );
  });

  test(`today's matches and the lucky time (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await startSignedIn(app);
        await until(() => requests(backend, '/api/v1/today-features').length > 0, 'today features');
        await openRoute(page, 'today-matches');
        await page.waitForSelector(byTestId('today-matches.assessment'));
        // Matching both the start and the end of the id counts one percents element per card and
        // leaves out a card's other parts.
        const cards = await page
          .locator('[data-testid^="today-matches.card."][data-testid$=".percents"]')
          .count();
        assert.ok(cards > 0);
        await screenshot(page, `today-matches-${size}`);
        await expectNoSeriousAxeFindings(page);
        await openRoute(page, 'today-feature', { feature: 'time' });
        await page.waitForSelector(byTestId('today-feature.value'));
        // The en-US locale set for this test gives the am/pm form. Missing text becomes an empty
        // string, which fails the match.
        assert.match(
          (await page.textContent(byTestId('today-feature.value'))) ?? '',
          /^10:00 am - 11:30 am$/,
        );
        await screenshot(page, `today-feature-time-${size}`);
        await openRoute(page, 'today-feature', { feature: 'color' });
        // The value's id is shared with the time feature, so the swatch is what shows that the
        // colour screen has arrived.
        await page.waitForSelector(byTestId('today-feature.swatch'));
        assert.equal(await page.textContent(byTestId('today-feature.value')), 'Slate blue');
      },
      { viewport, locale: 'en-US' },
    );
  });
}
