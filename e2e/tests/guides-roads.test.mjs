// @ts-check
/**
 * The guided courses in the browser against the local backend: the guides tab's sections in
 * the catalogue's order or the fixed one with the progress rings filling up, a guide's plan with
 * its progress, locked rows and a
 * countdown that opens its row in place, the format choice leading to the session screen with
 * the chosen entry, the questionnaire with its plan generation and skip question, and a guide
 * banner on personal readings.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { until, VIEWPORTS } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  screenshot,
  storedEntry,
  withApp,
} from '../helpers.mjs';
import { openGuidesTab } from './guides-support.mjs';
import { openRoute, startOnMainTabs } from './horoscope-support.mjs';

const FIXED = ['CREATE_YOUR_FUTURE', 'GET_RID_OF_ANXIETY', 'SELF_CARE', 'CAREER_AND_MONEY'];

/**
 * The guides tab with the questionnaire switched on, and guide 72's questionnaire opened.
 * @param {import('../helpers.mjs').AppHarness} app
 */
async function openQuestionnaire(app) {
  await openGuidesTab(app, { guideQuestionnaire: true });
  await app.page.click(byTestId('guides.card.72'));
  await app.page.waitForSelector(byTestId('guides.questionnaire'));
}

/** @param {import('playwright-core').Page} page */
const sectionOrder = (page) =>
  page.$$eval('[data-testid^="guides.section."]', (sections) =>
    sections.map((s) => (s.getAttribute('data-testid') ?? '').replace('guides.section.', '')),
  );

/**
 * The parameters of the mounted screen of a route, read from React's committed tree.
 * @param {import('playwright-core').Page} page
 * @param {string} route
 */
const routeParams = (page, route) =>
  page.evaluate((name) => {
    const screen = /** @type {any} */ (window).__findProps(
      (/** @type {any} */ props) => props.route?.name === name && props.navigation,
    );
    return screen ? (screen.route.params ?? null) : undefined;
  }, route);

/**
 * The dash offset of a guide card's progress ring as the browser draws it now, and whether the
 * browser moves it by a transition.
 * @param {import('playwright-core').Page} page @param {string} guideId
 */
const ringOf = (page, guideId) =>
  page.$eval(
    `${byTestId(`guides.card.${guideId}`)} ${byTestId('guides.progress-ring.arc')}`,
    (arc) => {
      const style = getComputedStyle(arc);
      return {
        offset: parseFloat(style.strokeDashoffset),
        length: parseFloat(String(arc.getAttribute('stroke-dasharray')).split(' ')[0] ?? ''),
        moves: style.transitionProperty.includes('stroke-dashoffset'),
      };
    },
  );

/** @param {import('playwright-core').Page} page @param {string} id */
const textOf = (page, id) => page.locator(byTestId(id)).innerText();

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`the tab leads to a guide's plan and its format choice (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page } = app;
        await openGuidesTab(app);
        // Shuffled: the sections follow the first occurrence of each category in the stored order.
        const stored = /** @type {any} */ (await storedEntry(page, 'guides'));
        /** @type {string[]} */
        const expected = [];
        for (const guide of stored.guides) {
          const category = String(guide.category).toUpperCase();
          if (FIXED.includes(category) && !expected.includes(category)) expected.push(category);
        }
        assert.deepEqual(await sectionOrder(page), expected);
        // Guide 51's ring fills up to its 1 of 8 sessions: the browser moves the arc's dash.
        const ring = await ringOf(page, '51');
        assert.ok(ring.moves, 'the arc moves by a transition');
        await until(
          async () =>
            Math.abs((await ringOf(page, '51')).offset - ring.length * (1 - 0.125)) < 0.05,
          'the ring at 1 of 8',
        );
        await expectNoSeriousAxeFindings(page);
        await screenshot(page, `guides-tab-${size}`);

        await page.click(byTestId('guides.card.51'));
        await page.waitForSelector(byTestId('guides.guide-page'));
        await page.waitForSelector(byTestId('guides.session.2'));
        // The header's progress and the plan's ticks read the same: the introduction only.
        assert.equal(await textOf(page, 'guides.progress-text'), '1 of 8 completed');
        const bar = await page.locator(byTestId('guides.progress-bar')).boundingBox();
        const filled = await page.locator(byTestId('guides.progress-bar.filled')).boundingBox();
        assert.ok(bar && filled);
        assert.ok(
          Math.abs(filled.width / bar.width - 0.125) < 0.02,
          `${filled.width}/${bar.width}`,
        );
        const plan = byTestId('guides.guide-page');
        assert.equal(await page.locator(`${plan} ${byTestId('guides.mark.checked')}`).count(), 1);
        assert.equal(await textOf(page, 'guides.session.2.notice'), 'Finish previous session');
        const second = page.locator(byTestId('guides.session.2'));
        assert.equal(await second.locator(byTestId('guides.mark.lock')).count(), 1);
        assert.equal(await page.locator(byTestId('guides.session.1.notice')).count(), 0);
        await expectNoSeriousAxeFindings(page);
        await screenshot(page, `guides-page-51-${size}`);

        // Session 1 offers the podcast, the video and a key the app does not know.
        await page.click(byTestId('guides.plan-card.1'));
        await page.waitForSelector(`${byTestId('guides.format-modal')} >> visible=true`);
        const tiles = await page.$$eval('[data-testid^="guides.format."]', (nodes) =>
          nodes.map((n) => n.getAttribute('data-testid')),
        );
        assert.deepEqual(tiles, ['guides.format.podcast', 'guides.format.video']);
        await expectNoSeriousAxeFindings(page);
        await screenshot(page, `guides-format-choice-${size}`);
        await page.click(byTestId('guides.format.podcast'));
        await page.waitForSelector(byTestId('guides.session-screen'));
        const params = /** @type {any} */ (await routeParams(page, 'session-screen'));
        assert.equal(params?.title, 'Session 1');
        assert.equal(params?.session?.id, 5113);
        assert.equal(params?.session?.format, 'podcast');
      },
      { viewport, locale: 'en-US' },
    );
  });

  test(`the questionnaire goes through the plan generation to the plan (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page } = app;
        await openQuestionnaire(app);
        await page.click(byTestId('guides.answer.0'));
        await expectNoSeriousAxeFindings(page);
        await screenshot(page, `guides-questionnaire-type-${size}`);
        await page.click(byTestId('guides.questionnaire.next'));
        for (const step of [1, 2, 3]) {
          await page.waitForSelector(`text=Step ${step} of 3`);
          const answer = page.locator('[data-testid^="guides.answer."]').first();
          await answer.click();
          if (step === 2) await screenshot(page, `guides-questionnaire-grid-${size}`);
          const next = page.locator(byTestId('guides.questionnaire.next'));
          assert.equal((await next.innerText()).trim(), step === 3 ? 'Prepare my plan' : 'Next');
          await next.click();
        }
        await page.waitForSelector(byTestId('guides.magic-screen'));
        await page.waitForSelector(
          `${byTestId('guides.magic.line.2')} ${byTestId('guides.mark.checked')}`,
        );
        await screenshot(page, `guides-plan-generation-${size}`);
        await page.waitForSelector(byTestId('guides.guide-page'), { timeout: 20000 });
        assert.equal(await page.locator(byTestId('guides.questionnaire')).count(), 0);
        const stored = /** @type {any} */ (await storedEntry(page, 'guides'));
        assert.deepEqual(stored.surveyPassedFor, ['72']);
        await page.waitForSelector(byTestId('guides.session.0'));
        assert.equal(await page.locator(byTestId('guides.questionnaire')).count(), 0);
      },
      { viewport, locale: 'en-US' },
    );
  });
}

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`the skip question keeps the step on "No" and skips to the plan generation on "Yes" (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page } = app;
        await openQuestionnaire(app);
        await page.click(byTestId('guides.answer.1'));
        await page.click(byTestId('header.skip'));
        await page.waitForSelector(`${byTestId('guides.skip-modal')} >> visible=true`);
        // A card in the middle of the screen, 10 from each side, once it has come in.
        await until(
          async () =>
            (await page
              .locator(byTestId('guides.skip-modal.card'))
              .evaluate((card) => getComputedStyle(card).opacity)) === '1',
          'the card in',
        );
        const card = await page.locator(byTestId('guides.skip-modal.card')).boundingBox();
        const { width, height } = viewport;
        assert.ok(card);
        assert.ok(
          Math.abs(card.x - 10) < 1 && Math.abs(card.width - (width - 20)) < 1,
          `${card.x}`,
        );
        assert.ok(Math.abs(card.y + card.height / 2 - height / 2) < 2, `${card.y} ${card.height}`);
        await expectNoSeriousAxeFindings(page);
        await screenshot(page, `guides-skip-question-${size}`);
        await page.click(byTestId('guides.skip-modal.no'));
        await page.waitForSelector(byTestId('guides.skip-modal'), { state: 'hidden' });
        assert.equal(
          await page.locator(byTestId('guides.answer.1')).getAttribute('aria-checked'),
          'true',
        );
        // The queue opens the next modal only after its pause.
        await page.waitForTimeout(600);
        await page.click(byTestId('header.skip'));
        await page.waitForSelector(`${byTestId('guides.skip-modal')} >> visible=true`);
        await page.click(byTestId('guides.skip-modal.yes'));
        await page.waitForSelector(byTestId('guides.magic-screen'));
        const stored = /** @type {any} */ (await storedEntry(page, 'guides'));
        assert.deepEqual(stored.surveyPassedFor, ['72']);
      },
      { viewport, locale: 'en-US' },
    );
  });
}

test('a row waiting for its interval counts down and opens in place', async (t) => {
  await withApp(
    t,
    async (app) => {
      const { page } = app;
      await openGuidesTab(app, { randomGuidesSequence: false, sessionInterval: 1 });
      assert.deepEqual(await sectionOrder(page), FIXED);
      await page.click(byTestId('guides.card.9'));
      await page.waitForSelector(byTestId('guides.session.2.notice'));
      const notice = await textOf(page, 'guides.session.2.notice');
      assert.match(notice, /^Available in 00:00:\d\d$/);
      // Session 1 was finished as a video: its row shows the video entry.
      assert.match(await textOf(page, 'guides.plan-card.1'), /video lesson/);
      await screenshot(page, 'guides-countdown-375x667');
      await page.waitForSelector(byTestId('guides.session.2.notice'), {
        state: 'detached',
        timeout: 40000,
      });
      const row = page.locator(byTestId('guides.session.2'));
      assert.equal(await row.locator(byTestId('guides.mark.unchecked')).count(), 1);
      assert.equal(await page.locator(byTestId('guides.plan-card.2')).isEnabled(), true);
    },
    { viewport: VIEWPORTS[0], locale: 'en-US' },
  );
});

test('personal readings advertise the podcast-only birth-chart guide', async (t) => {
  await withApp(
    t,
    async (app) => {
      const { page } = app;
      await startOnMainTabs(app);
      await openRoute(page, 'personal-readings');
      const banner = page.locator(byTestId('guides-banner.BIRTH_CHART'));
      await banner.waitFor();
      await page.waitForSelector('text=Listen and relax');
      await banner.scrollIntoViewIfNeeded();
      // The sign picker of the readings' header is that screen's own (its tabs lack a tab list).
      await expectNoSeriousAxeFindings(page, { exclude: ['[aria-selected]'] });
      await screenshot(page, 'guides-banner-375x667');
      await banner.click();
      await page.waitForSelector(byTestId('guides.guide-page'));
      await page.waitForSelector('text=Birth Chart Guide');
    },
    { viewport: VIEWPORTS[0], locale: 'en-US' },
  );
});
