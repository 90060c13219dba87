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

import { startSignedIn, storeSignedInUser } from '../account-support.mjs';
import { MIA, VIEWPORTS, until, waitForEvent } from '../auth-support.mjs';
import { openReportFromDailyTab, overlayGone } from '../birth-charts-compatibility-support.mjs';
import { QUESTIONS, control, openChat, storeChatUser } from '../chat-support.mjs';
import {
  QUIET_PROMPTS,
  byTestId,
  requests,
  screenshot,
  settledScreen,
  withApp,
} from '../helpers.mjs';
import { openFlowLink } from '../onboarding-support.mjs';
import { palmCameraFile } from '../palm-camera.mjs';
import { levelOneHeadings, unnamedTabStops } from '../structure-support.mjs';
import { openGuideSession } from './guides-support.mjs';
import { collectRoots, openRoute } from './horoscope-support.mjs';
import { openTarot, takeCard } from './tarot-support.mjs';

/** The old daily tab, which the calendars' widgets and the old dashboard's checks start on. */
const OLD_HOME = { isOldHomeScreenEnabled: true };

/** A visitor of the onboarding, and a hand-over link that opens it for the palm scan. */
const VISITOR = '0b7e4d21-5c3a-4e8f-9a6b-2d4c6e8f0a13';
const PALM_LINK =
  '/?uuid=6f2a4c8e-9b1d-4f3a-a5c7-e9b1d3f5a7c2&token=6f2a4c8e-9b1d-4f3a-a5c7-e9b1d3f5a7c2:palm';

/** A ready online report of the settings' list. */
const READY_REPORT = {
  id: 1,
  title: 'Your Birth Chart',
  link: 'https://reports.test/birth-chart?lang=en',
  image: '',
  product_code: 'birth_chart',
  resource_type: 'report',
  view_type: 'online',
  type_of_issue: 'gift',
};

/**
 * `camera`: the case runs with a fake camera, its permission granted.
 * @typedef {{ name: string, ready: string,
 *   open: (app: import('../helpers.mjs').AppHarness) => Promise<void>,
 *   camera?: boolean }} ScreenCase
 */

/** @param {import('playwright-core').Page} page @param {string} id */
const show = (page, id) =>
  page.waitForSelector(`${byTestId(id)} >> visible=true`, { timeout: 60000 });

/**
 * On the date step, in English or Arabic: 12 April 1990 given, its sign shown as Aries, and Next.
 * @param {import('playwright-core').Page} page
 */
async function giveBirthdate(page) {
  await page.fill(byTestId('onboarding.date.picker.input'), '1990-04-12');
  await page.waitForSelector(`${byTestId('onboarding.date.sign')} >> text=/Aries|الحمل/`);
  await page.click(byTestId('onboarding.date.next'));
}

/**
 * The advisors tab once the advisors' start-up has run (it shows the tab).
 * @param {import('../helpers.mjs').AppHarness} app
 */
async function openAdvisorsTab(app) {
  await startSignedIn(app, {
    values: { tabBarBadges: JSON.stringify({ daily: 'number', advisors: 'none' }) },
    screen: 'tab-bar',
  });
  await until(
    () => requests(app.backend, '/api/v1/astrology-questions/chats').length > 0,
    'the advisors’ start-up',
  );
  await app.page.click(byTestId('tab-bar.tab.advisors'));
}

/**
 * The stories viewer from the old daily tab's row, its gestures hint closed.
 * @param {import('../helpers.mjs').AppHarness} app
 */
async function openStory(app) {
  const { page } = app;
  await startSignedIn(app, {
    values: {
      ...OLD_HOME,
      todayWidgets: JSON.stringify(['STORIES', 'SUMMARY']),
      storyDurationTime: 60000,
    },
    screen: 'old-dashboard',
  });
  await page.click(byTestId('stories-row.circle.7'));
  await show(page, 'stories.gestures');
  await page.click(byTestId('stories.gestures'));
  await page.waitForSelector(byTestId('stories.gestures'), { state: 'detached' });
}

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
    name: "the dating calendar's tooltip",
    ready: 'tooltip.bubble',
    open: async (app) => {
      await startThenOpen(app, 'dating-calendar');
      await show(app.page, 'dating-block.outfit.note.tooltip.badge');
      await app.page.click(byTestId('dating-block.outfit.note.tooltip.badge'));
    },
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
    name: 'the old dashboard',
    ready: 'widget.PERSONAL_REPORTS',
    open: (app) => startSignedIn(app, { values: OLD_HOME, screen: 'old-dashboard' }),
  },
  {
    name: "the astro calendar's month",
    ready: 'astro-calendar.grid',
    open: async (app) => {
      const { page } = app;
      await startThenOpen(app, 'astro-calendar');
      // The first opening raises the tutorial over the calendar.
      await show(page, 'astro-calendar.tutorial');
      await page.click(byTestId('astro-calendar.tutorial.okay'));
      await page.waitForSelector(byTestId('astro-calendar.tutorial'), { state: 'detached' });
      await page.click(byTestId('astro-calendar.drop-down'));
    },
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
    name: 'the tarot card of the day',
    ready: 'tarot.card-of-the-day.name',
    open: async (app) => {
      const { page, pointer } = await openTarot(app);
      await page.click(byTestId('tarot.tile.card_of_the_day'));
      await page.waitForSelector(byTestId('tarot.fan.card.30'), { state: 'attached' });
      await takeCard(page, pointer, 1);
      await page.click(`${byTestId('tarot.layout.button')} >> visible=true`);
    },
  },
  {
    name: 'the tarot descriptions',
    ready: 'tarot.description.future',
    open: async (app) => {
      const { page, pointer } = await openTarot(app);
      await page.click(byTestId('tarot.tile.near_future'));
      await page.waitForSelector(byTestId('tarot.fan.card.30'), { state: 'attached' });
      for (let slot = 1; slot <= 5; slot += 1) await takeCard(page, pointer, slot);
      // The layout's button deals the cards, then, named anew once they are turned, opens
      // the descriptions.
      const button = `${byTestId('tarot.layout.button')} >> visible=true`;
      const dealing = await page.getAttribute(button, 'aria-label');
      await page.click(button);
      await page.waitForSelector(
        `${byTestId('tarot.layout.button')}:not([aria-label="${dealing}"]) >> visible=true`,
        { timeout: 30000 },
      );
      await page.click(button);
    },
  },
  {
    // A long loading time: the road reads the loader before its finish, with the finished
    // title drawn transparent over it.
    name: 'the onboarding loader',
    ready: 'onboarding.loader.title',
    open: async ({ page, backend }) => {
      await openFlowLink({ page, backend }, VISITOR, 'DATE_OF_BIRTH, PROCESSING', {
        onboardingLoadingDuration: 60000,
        onboardingLoadingAutoSkipDelay: 0,
      });
      await show(page, 'onboarding.date');
      await giveBirthdate(page);
    },
  },
  {
    name: 'the finished onboarding loader',
    ready: 'onboarding.loader.next',
    open: async ({ page, backend }) => {
      await openFlowLink({ page, backend }, VISITOR, 'DATE_OF_BIRTH, PROCESSING', {
        onboardingLoadingDuration: 3500,
        onboardingLoadingAutoSkipDelay: 0,
      });
      await show(page, 'onboarding.date');
      await giveBirthdate(page);
      await waitForEvent(backend, 'Onboarding_MagicScreen_Finish');
    },
  },
  {
    name: "the advisors' onboarding welcome",
    ready: 'advisors-onb.welcome',
    open: openAdvisorsTab,
  },
  {
    name: "the advisors' onboarding second step",
    ready: 'advisors-onb.pain',
    open: async (app) => {
      await openAdvisorsTab(app);
      await show(app.page, 'advisors-onb.welcome');
      await app.page.click(byTestId('advisors-onb.continue'));
    },
  },
  {
    name: "the advisor's chat",
    ready: 'chat.list',
    open: async (app) => {
      await storeChatUser(app.page);
      await openChat(app);
    },
  },
  {
    name: 'the technical-issue notice over the chat',
    ready: 'technical-issue-modal',
    open: async (app) => {
      await storeChatUser(app.page);
      await openChat(app);
      await control(app.backend, 'faults', { path: `${QUESTIONS}/answers`, status: 429 });
    },
  },
  {
    name: 'personal readings',
    ready: 'personal-readings.title',
    open: (app) => startThenOpen(app, 'personal-readings'),
  },
  {
    name: 'the reports page',
    ready: 'reports-web-view',
    open: async ({ page, backend }) => {
      await page.context().route(/^https:\/\/reports\./, (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: '<!doctype html><p>report',
        }),
      );
      backend.state.data.set('reports', { user_reports: [READY_REPORT] });
      backend.state.data.set('switchyard-config', { values: QUIET_PROMPTS });
      await storeSignedInUser(page, MIA.uuid, MIA.email);
      await page.goto(`${backend.url}/settings`);
      await show(page, 'settings.screen');
      await until(() => requests(backend, '/api/v1/payments/reports').length > 0, 'the reports');
      // The home tab under the settings keeps its own reports card.
      await page.click(
        `${byTestId('settings.screen')} ${byTestId('personal-reports.item.birth_chart')}`,
      );
    },
  },
  {
    name: "a story's picture",
    ready: 'stories.image',
    open: openStory,
  },
  {
    name: 'the name step',
    ready: 'onboarding.name.input',
    open: async ({ page, backend }) => {
      backend.state.data.set('switchyard-config', {
        values: { ...QUIET_PROMPTS, onboardingFlow: 'NAME, PALM, PROCESSING' },
      });
      await page.goto(`${backend.url}${PALM_LINK}`);
    },
  },
  {
    name: 'the palm camera',
    ready: 'palm-scan.take',
    camera: true,
    open: async ({ page, backend }) => {
      backend.state.data.set('switchyard-config', {
        values: { ...QUIET_PROMPTS, onboardingFlow: 'NAME, PALM, PROCESSING' },
      });
      await page.goto(`${backend.url}${PALM_LINK}`);
      await show(page, 'onboarding.name');
      await page.fill(byTestId('onboarding.name.input'), 'Mia');
      await page.click(byTestId('onboarding.name.next'));
      await show(page, 'onboarding.palm');
      await page.click(byTestId('onboarding.palm.take'));
      await show(page, 'palm-scan.instruction');
      await page.click(byTestId('palm-scan.instruction.start'));
    },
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
          t.diagnostic(
            `${screen.name} (${lang}): stops without role or name: ${JSON.stringify(unnamed)}`,
          );
          await screenshot(page, `a11y-headings-${screen.ready}-${lang}`);
          assert.equal(headings.length, 1, `level-1 headings: ${JSON.stringify(headings)}`);
          assert.deepEqual(unnamed, [], 'Tab stops without a role or a name');
        },
        {
          locale,
          viewport,
          ...(screen.camera ? { camera: { file: palmCameraFile(), granted: true } } : null),
        },
      );
    });
  }
}
