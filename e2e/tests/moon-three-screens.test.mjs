// @ts-check
/**
 * One moon a day on the three screens that show it, in the browser, on 30 December 2026 at 16:42
 * (UTC) on both clocks, a few hours before that day's last quarter (19:00 UTC): Home's moon slide,
 * the Readings tab's lunar widget and the astro calendar all call the day "Last Quarter" and put
 * the quarter on 30 December; the astro calendar's next days are waning crescent, not the quarter
 * again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { ONE_TODO_CONFIG, pressCalendarWidget } from '../astro-calendar-support.mjs';
import { VIEWPORTS, until } from '../auth-support.mjs';
import { byTestId, screenshot, withApp } from '../helpers.mjs';

const NOW = '2026-12-30T16:42:00Z';
const SLIDE = byTestId('home.slide.moon');
const WIDGET = byTestId('widget.LUNAR-CALENDAR');

/** @param {import('playwright-core').Page} page @param {string} selector */
const textOf = async (page, selector) => (await page.textContent(selector)) ?? '';

/** @param {string} date */
const lunarEvent = (date) => byTestId(`astro-calendar.event.${date}.lunar_phase`);

test('Home, the lunar widget and the astro calendar show one moon on 30 December', async (t) => {
  await withApp(
    t,
    async (app) => {
      const { page, backend } = app;
      backend.state.fixedNow = Date.parse(NOW);
      await page.clock.install({ time: new Date(NOW) });
      await page.clock.resume();
      await startSignedIn(app, {
        screen: 'home.slider',
        values: {
          readingsWidgets: JSON.stringify(['LUNAR-CALENDAR', 'ASTRO-CALENDAR']),
          astroCalendarConfig: ONE_TODO_CONFIG,
          astroCalendarTutorialEnabled: false,
        },
      });

      // Home's moon slide: today is the last quarter's day, the one day its main phases give it.
      await page.click(byTestId('home.tab.1'));
      await page.waitForSelector(`${SLIDE} ${byTestId('home.slide.moon.open')}`, {
        timeout: 30000,
      });
      const slide = await textOf(page, SLIDE);
      assert.match(slide, /Last Quarter/);
      assert.match(slide, /Dec 30 ━/);
      const mainPhases = await page.$$eval(`${SLIDE} [data-testid^="moon-phases."]`, (nodes) =>
        nodes.map((node) => node.getAttribute('aria-label')),
      );
      assert.deepEqual(
        mainPhases.filter((label) => label?.startsWith('Last Quarter')),
        ['Last Quarter, Dec 30'],
      );
      await until(async () => {
        const box = await (await page.$(SLIDE))?.boundingBox();
        return !!box && box.x >= 0 && box.x < 40;
      }, 'the moon slide in view');
      await screenshot(page, 'moon-three-screens-home-375x667');

      // The Readings tab's lunar widget: the same phase, its dated phases from the same day.
      await page.click(byTestId('tab-bar.tab.divinations'));
      await page.waitForSelector(`${WIDGET} ${byTestId('lunar-widget.dates')}`, {
        timeout: 60000,
      });
      assert.match(await textOf(page, WIDGET), /Last Quarter/);
      assert.match(await textOf(page, `${WIDGET} ${byTestId('lunar-widget.dates')}`), /^Dec 30/);
      await page.$eval(WIDGET, (el) => el.scrollIntoView({ block: 'start' }));
      await screenshot(page, 'moon-three-screens-widget-375x667');

      // The astro calendar: the quarter on its day alone.
      await pressCalendarWidget(page);
      await page.waitForSelector(byTestId('astro-calendar.screen'), { timeout: 30000 });
      await page.waitForSelector(lunarEvent('2026-12-30'), { timeout: 30000 });
      await until(async () => !!(await page.$(lunarEvent('2026-12-31'))), "the next day's event");
      assert.match(await textOf(page, lunarEvent('2026-12-30')), /Last Quarter/);
      assert.match(await textOf(page, lunarEvent('2026-12-31')), /Waning Crescent/);
      await screenshot(page, 'moon-three-screens-astro-calendar-375x667');
    },
    { viewport: VIEWPORTS[0], locale: 'en-US' },
  );
});
