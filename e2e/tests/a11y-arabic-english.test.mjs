// @ts-check
/**
 * English on Arabic pages says it is English, so that a screen reader reads it with an English
 * voice: every text in Latin letters shown on the palm report, the lunar and dating calendars,
 * the old dashboard, the birth chart, the sign-in screen, the advisors' suggested questions and a
 * story's survey is marked lang="en", and no control is named in English where the page is
 * Arabic without saying so.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { show, startSignedIn as startOn } from '../account-support.mjs';
import { openSignIn, pause, until } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  withApp,
} from '../helpers.mjs';
import { startSignedIn } from './horoscope-support.mjs';

/** @type {{ left: any, right: any }} */
const PALM = JSON.parse(
  readFileSync(
    new URL('../../local-backend/fixtures/palm-reports-full.json', import.meta.url),
    'utf8',
  ),
);

/** Names the user typed (the fixture account's), which stay as typed. */
const TYPED = ['Leo'];

/**
 * The English shown on the page without lang="en" around it, and the controls named in English
 * (a name of Latin letters only) on the Arabic page, each with the test id it lies in.
 * @param {import('playwright-core').Page} page
 */
const unmarkedEnglish = (page) =>
  page.evaluate((typed) => {
    const arabic = /[\u0600-\u06ff]/;
    const latin = /[A-Za-z]/;
    const reached = (/** @type {Element} */ el) =>
      !el.closest('[aria-hidden="true"], [inert]') && el.getClientRects().length > 0;
    // What is drawn inside a named picture is not read: the picture's name is.
    const pictured = (/** @type {Element} */ el) =>
      el.parentElement?.closest('[role="img"]') !== null;
    const english = (/** @type {Element} */ el) =>
      el.closest('[lang]')?.getAttribute('lang') === 'en';
    const where = (/** @type {Element} */ el) =>
      el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
    /** @type {string[]} */
    const texts = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.nodeValue ?? '').trim();
      if (!latin.test(text) || arabic.test(text)) continue;
      const el = node.parentElement;
      if (!el || !reached(el) || el.closest('script, style') || english(el)) continue;
      if (pictured(el)) continue;
      texts.push(`${text.slice(0, 40)} @ ${where(el)}`);
    }
    /** @type {string[]} */
    const labels = [];
    for (const el of Array.from(document.querySelectorAll('[aria-label]'))) {
      const label = el.getAttribute('aria-label') ?? '';
      if (!latin.test(label) || arabic.test(label) || !reached(el) || english(el)) continue;
      if (typed.includes(label)) continue;
      labels.push(`${label.slice(0, 40)} @ ${where(el)}`);
    }
    return { texts, labels };
  }, TYPED);

/**
 * Checks the page as it stands; what was found is gathered in `found` by the page's name.
 * @param {import('playwright-core').Page} page
 * @param {string} name
 * @param {Record<string, { texts: string[], labels: string[] }>} found
 */
async function look(page, name, found) {
  await pause(800);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
  found[name] = await unmarkedEnglish(page);
  await screenshot(page, `a11y-arabic-${name}`);
  await expectNoSeriousAxeFindings(page, { name: `${name} in Arabic` });
}

/** @param {Record<string, { texts: string[], labels: string[] }>} found */
function expectNothingUnmarked(found) {
  const left = Object.entries(found).filter(([, f]) => f.texts.length || f.labels.length);
  assert.deepEqual(
    Object.fromEntries(left),
    {},
    'English shown or named without lang="en" on Arabic pages',
  );
}

/** @param {import('playwright-core').Page} page */
const arabicPage = (page) =>
  until(
    async () => (await page.evaluate(() => document.documentElement.lang)) === 'ar',
    'the Arabic page',
  );

test('the feature screens in Arabic mark their English', async (t) => {
  await withApp(
    t,
    async (app) => {
      const { page, backend } = app;
      backend.state.data.set('palm', { reports: { left: PALM.left, right: PALM.right } });
      await startSignedIn(app);
      await show(page, 'home');
      await arabicPage(page);
      /** @type {Record<string, { texts: string[], labels: string[] }>} */
      const found = {};

      await page.click(byTestId('tab-bar.tab.birth_chart'));
      await page.waitForSelector(byTestId('chart-table'), { timeout: 30000 });
      await look(page, 'birth-chart', found);

      await page.click(byTestId('tab-bar.tab.divinations'));
      await page.click(byTestId('divinations.card.PALMISTRY'));
      await page.waitForSelector(`${byTestId('palm-report.list.LEFT_HAND')} >> visible=true`, {
        timeout: 30000,
      });
      await look(page, 'palm-report', found);
      // A report's English value inside an Arabic line is marked on its own.
      const learning = await page.$$eval('[data-testid^="palm-report.insight."] *', (nodes) =>
        nodes
          .filter(
            (node) => node.childElementCount === 0 && /Analytical/i.test(node.textContent ?? ''),
          )
          .map((node) => node.closest('[lang]')?.getAttribute('lang') ?? ''),
      );
      assert.ok(learning.length > 0, 'the learning style shown');
      assert.deepEqual(
        learning.filter((lang) => lang !== 'en'),
        [],
        'the English value marked',
      );
      await page.goBack();

      expectNothingUnmarked(found);
    },
    { locale: 'ar' },
  );
});

test('the old dashboard and the sign-in screen in Arabic mark their English', async (t) => {
  /** @type {Record<string, { texts: string[], labels: string[] }>} */
  const found = {};
  await withApp(
    t,
    async (app) => {
      const { page } = app;
      await startOn(app, { values: { isOldHomeScreenEnabled: true }, screen: 'old-dashboard' });
      await arabicPage(page);
      await page.waitForSelector(byTestId('widget.PERSONAL_REPORTS'));
      await page.waitForSelector(
        `${byTestId('widget.LUNAR-CALENDAR')} ${byTestId('lunar-widget.dates')}`,
        {
          timeout: 60000,
        },
      );
      await look(page, 'old-dashboard', found);

      await page.click(`${byTestId('widget.LUNAR-CALENDAR')} ${byTestId('widget.all-updates')}`);
      await page.waitForSelector('[data-testid^="lunar-calendar.day."] >> visible=true', {
        timeout: 30000,
      });
      await look(page, 'lunar-calendar', found);
      await page.goBack();

      const dating = byTestId('widget.DATING-CALENDAR-WIDGET');
      await page.waitForSelector(`${dating} [data-testid^="dating-month."]`, { timeout: 60000 });
      await page.click(`${dating} ${byTestId('widget.all-updates')}`);
      await page.waitForSelector('[data-testid^="dating-calendar.day."] >> visible=true', {
        timeout: 30000,
      });
      await look(page, 'dating-calendar', found);
    },
    { locale: 'ar' },
  );
  await withApp(
    t,
    async (app) => {
      await openSignIn(app);
      await arabicPage(app.page);
      await look(app.page, 'sign-in', found);
    },
    { locale: 'ar' },
  );
  expectNothingUnmarked(found);
});

test("the advisors' suggested questions and a story's answers in Arabic are named in English", async (t) => {
  /** @type {Record<string, { texts: string[], labels: string[] }>} */
  const found = {};
  await withApp(
    t,
    async (app) => {
      const { page, backend } = app;
      await startOn(app, {
        values: {
          tabBarBadges: JSON.stringify({ daily: 'number', advisors: 'none' }),
          advisorsOnboardingFlow: JSON.stringify([]),
        },
        screen: 'tab-bar',
      });
      await arabicPage(page);
      await until(
        () => requests(backend, '/api/v1/astrology-questions/chats').length > 0,
        'the advisors’ start-up',
      );
      await page.click(byTestId('tab-bar.tab.advisors'));
      await page.waitForSelector(`${byTestId('advisors.questions.item.0')} >> visible=true`, {
        timeout: 45000,
      });
      await look(page, 'advisors-questions', found);
    },
    { locale: 'ar' },
  );
  await withApp(
    t,
    async (app) => {
      const { page } = app;
      await startOn(app, {
        values: {
          isOldHomeScreenEnabled: true,
          todayWidgets: JSON.stringify(['STORIES', 'SUMMARY']),
          // Long enough that no story moves on by itself while the road runs.
          storyDurationTime: 60000,
        },
        screen: 'old-dashboard',
      });
      await arabicPage(page);
      await page.click(byTestId('stories-row.circle.7'));
      await page.click(byTestId('stories.gestures'));
      await page.waitForSelector(byTestId('stories.gestures'), { state: 'detached' });
      // The right half of the picture goes on to the next story: the binary survey.
      const size = page.viewportSize() ?? { width: 375, height: 667 };
      await page.mouse.click(size.width * 0.8, size.height * 0.4);
      await page.waitForSelector(`${byTestId('stories.binary-survey')} >> visible=true`, {
        timeout: 30000,
      });
      await look(page, 'story-survey', found);
    },
    { locale: 'ar' },
  );
  expectNothingUnmarked(found);
});
