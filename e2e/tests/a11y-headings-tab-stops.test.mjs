// @ts-check
/**
 * One level-1 heading a screen, and no Tab stop without a role and a name: each screen below,
 * opened as a user reaches it (English at 375x667, Arabic at 390x844), has exactly one level-1
 * heading a reader can reach (section titles are level 2 or below; a title drawn at opacity 0
 * still counts, since a reader reads it), and every element in the Tab order has a role and a
 * name from the accessibility tree. Each case prints what it found on its screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { VIEWPORTS, until } from '../auth-support.mjs';
import { openReportFromDailyTab, overlayGone } from '../birth-charts-compatibility-support.mjs';
import { byTestId, requests, screenshot, settledScreen, withApp } from '../helpers.mjs';
import { levelOneHeadings, unnamedTabStops } from '../structure-support.mjs';
import { openGuideSession } from './guides-support.mjs';
import { collectRoots, openRoute } from './horoscope-support.mjs';

/** The old daily tab, which the calendars' widgets and the old dashboard's checks start on. */
const OLD_HOME = { isOldHomeScreenEnabled: true };

/**
 * @typedef {{ name: string, ready: string,
 *   open: (app: import('../helpers.mjs').AppHarness) => Promise<void> }} ScreenCase
 */

/**
 * A signed-in start on `screen` (with `values`), then a move to `route` as a screen of the app
 * makes it.
 * @param {import('../helpers.mjs').AppHarness} app
 * @param {string} route
 * @param {{ values?: Record<string, unknown>, screen?: string, params?: Record<string, unknown> }} [options]
 */
async function startThenOpen(app, route, { values = {}, screen = 'tab-bar', params } = {}) {
  await collectRoots(app.page);
  await startSignedIn(app, { values, screen });
  await openRoute(app.page, route, params);
}

/** @type {ScreenCase[]} */
const SCREENS = [
  {
    name: 'the compatibility report',
    ready: 'compatibility.overview',
    open: async (app) => {
      const { page } = app;
      await startSignedIn(app, {
        values: { readingsWidgets: JSON.stringify(['ZODIAC']) },
        screen: 'home',
      });
      await page.click(byTestId('tab-bar.tab.divinations'));
      await page.click(byTestId('zodiac-widget'));
      await page.click(byTestId('compatibility.picker.side.RIGHT'));
      await page.click(byTestId('compatibility.picker.sign.leo'));
      await page.click(byTestId('compatibility.picker.check'));
    },
  },
  {
    name: 'the birth-chart compatibility report',
    ready: 'bcc-report.percent',
    open: async (app) => {
      await openReportFromDailyTab(app);
      await app.page.waitForSelector(byTestId('bcc-report.percent'), { timeout: 30000 });
      await overlayGone(app.page);
    },
  },
  {
    name: 'the dating calendar',
    ready: 'dating-calendar',
    open: (app) => startThenOpen(app, 'dating-calendar'),
  },
  {
    name: 'the lunar calendar',
    ready: 'lunar-calendar.phase',
    open: (app) => startThenOpen(app, 'lunar-calendar'),
  },
  {
    name: 'the Compatibility tab',
    ready: 'widget.BIRTH-CHARTS-COMPATIBILITY',
    open: async (app) => {
      await startSignedIn(app, { screen: 'tab-bar' });
      await app.page.click(byTestId('tab-bar.tab.compatibility_dashboard'));
    },
  },
  {
    name: 'the tarot card of the day',
    ready: 'tarot.card-of-the-day.name',
    open: (app) => startThenOpen(app, 'tarot-card-of-the-day'),
  },
  {
    name: 'the old dashboard',
    ready: 'widget.PERSONAL_REPORTS',
    open: (app) => startSignedIn(app, { values: OLD_HOME, screen: 'old-dashboard' }),
  },
  {
    name: "the astro calendar's month",
    ready: 'astro-calendar.screen',
    open: (app) => startThenOpen(app, 'astro-calendar'),
  },
  {
    name: 'the guide podcast',
    ready: 'guides.podcast',
    open: (app) => openGuideSession(app, 51, 1, 'podcast'),
  },
  {
    name: 'the guide video',
    ready: 'guides.video',
    open: (app) => openGuideSession(app, 51, 1, 'video'),
  },
  {
    name: 'Home with its summary failed',
    ready: 'home.slide.summary.failed',
    open: async (app) => {
      app.backend.state.faults.push({ path: '/api/v1/horoscope', method: 'GET', status: 500 });
      await startSignedIn(app, { screen: 'home' });
      await until(() => requests(app.backend, '/api/v1/horoscope').length > 0, 'the summary');
    },
  },
];

const LANGUAGES = [
  { locale: 'en-US', lang: 'en', viewport: VIEWPORTS[0] },
  { locale: 'ar', lang: 'ar', viewport: VIEWPORTS[1] },
];

for (const { locale, lang, viewport } of LANGUAGES) {
  for (const screen of SCREENS) {
    test(`${screen.name} (${lang}): one level-1 heading, every Tab stop named`, async (t) => {
      await withApp(
        t,
        async (app) => {
          const { page } = app;
          await screen.open(app);
          await page.waitForSelector(`${byTestId(screen.ready)} >> visible=true`, {
            timeout: 60000,
          });
          await until(
            async () => (await page.evaluate(() => document.documentElement.lang)) === lang,
            `the page in ${lang}`,
          );
          await settledScreen(page);
          const headings = await levelOneHeadings(page);
          const unnamed = await unnamedTabStops(page);
          t.diagnostic(`${screen.name} (${lang}): level 1: ${JSON.stringify(headings)}`);
          t.diagnostic(`${screen.name} (${lang}): stops without role or name: ${unnamed.length}`);
          await screenshot(page, `a11y-headings-${screen.ready}-${lang}`);
          assert.equal(headings.length, 1, `level-1 headings: ${JSON.stringify(headings)}`);
          assert.deepEqual(unnamed, [], 'Tab stops without a role or a name');
        },
        { locale, viewport },
      );
    });
  }
}
