// @ts-check
/**
 * The palm report in the browser: a signed-in user with both hands' full reports opens the
 * report from the readings tab, reads the left report with the tab bar fading and the line bar following
 * the section on screen, jumps to a line, switches to the right report, and starts a rescan
 * through the whose-hand question. The reports are the full fixtures with slugs of every table,
 * so the chapter, swiper and habit pictures show.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { eventsNamed, pause, until, VIEWPORTS } from '../auth-support.mjs';
import { byTestId, expectNoSeriousAxeFindings, screenshot, withApp } from '../helpers.mjs';

/** @type {{ left: any, right: any }} */
const FIXTURES = JSON.parse(
  readFileSync(
    new URL('../../local-backend/fixtures/palm-reports-full.json', import.meta.url),
    'utf8',
  ),
);

const LEFT_ORDER = [
  'cover',
  'core_of_your_being',
  'promo_start',
  'insights_about_you',
  'heart',
  'emotional_type',
  'ideal_partner',
  'approach_to_love',
  'life',
  'life_expectancy',
  'disease_risks',
  'addiction_tendencies',
  'head',
  'personality_type',
  'decision_making_style',
  'problem_solving_approach',
  'cognitive_charts',
  'talents_abilities',
  'fate',
  'top_careers',
  'sources_of_motivation',
  'chances_for_success',
  'promo_end',
];
const RIGHT_ORDER = [
  'cover',
  'core_of_your_being',
  'promo_start',
  'insights_about_you',
  'heart',
  'emotional_charts',
  'relationship_needs',
  'marriage_age',
  'parental_age',
  'life',
  'well_being',
  'habits',
  'high_stress_times',
  'head',
  'decision_making_style',
  'values',
  'problem_solving_approach',
  'fate',
  'life_path',
  'career_path',
  'potential_challenges',
  'promo_end',
];

/**
 * A signed-in user past the onboarding, with both hands' full reports on the backend.
 * @param {import('../helpers.mjs').AppHarness} app
 */
async function openReport({ page, backend }) {
  backend.state.data.set('palm', { reports: { left: FIXTURES.left, right: FIXTURES.right } });
  await startSignedIn({ page, backend }, { screen: 'tab-bar.tab.divinations' });
  // The readings tab's palmistry card opens the report.
  await page.click(byTestId('tab-bar.tab.divinations'));
  await page.click(byTestId('divinations.card.PALMISTRY'));
  await page.waitForSelector(`${byTestId('palm-report.list.LEFT_HAND')} >> visible=true`, {
    timeout: 30000,
  });
  await page.waitForSelector(byTestId('loading.splash'), { state: 'detached', timeout: 30000 });
  await pause(300);
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} mode
 * @param {number | string} to a position, or the section id to bring to the middle of the window
 */
function scrollList(page, mode, to) {
  return page.evaluate(
    ([testId, target]) => {
      const root = document.querySelector(`[data-testid="${testId}"]`);
      const scroller = /** @type {HTMLElement | null} */ (
        [...(root?.querySelectorAll('div') ?? [])].find(
          (el) =>
            el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
        ) ?? null
      );
      if (!scroller) throw new Error('no scrolling list');
      let top = Number(target);
      if (typeof target === 'string' && Number.isNaN(top)) {
        const section = root?.querySelector(`[data-testid="palm-report.section.${target}"]`);
        const box = section?.getBoundingClientRect();
        const frame = scroller.getBoundingClientRect();
        top = scroller.scrollTop + (box?.top ?? 0) - frame.top + 10;
      }
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event('scroll'));
      return scroller.scrollTop;
    },
    [`palm-report.list.${mode}`, to],
  );
}

/** @param {import('playwright-core').Page} page @param {string} testId */
const opacityOf = (page, testId) =>
  page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    return el ? Number(getComputedStyle(el).opacity) : -1;
  }, testId);

/** @param {import('playwright-core').Page} page @param {string} line */
const isActiveLine = (page, line) =>
  page.evaluate(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
    `palm-report.nav.${line}`,
  );

/** Where a section stands from the top of the list's window. @param {import('playwright-core').Page} page */
const sectionTop = (page, /** @type {string} */ mode, /** @type {string} */ id) =>
  page.evaluate(
    ([listId, sectionId]) => {
      const root = document.querySelector(`[data-testid="${listId}"]`);
      const list = root?.getBoundingClientRect();
      const box = root?.querySelector(`[data-testid="${sectionId}"]`)?.getBoundingClientRect();
      return (box?.top ?? NaN) - (list?.top ?? NaN);
    },
    [`palm-report.list.${mode}`, `palm-report.section.${id}`],
  );

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`a full left report reads with its tab bar and line bar, at ${size}`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await openReport(app);
        const mode = 'LEFT_HAND';
        const frames = await page.$$eval(
          `${byTestId(`palm-report.list.${mode}`)} [data-testid^="palm-report.section."]`,
          (nodes) =>
            nodes.map((node) =>
              node.getAttribute('data-testid')?.replace('palm-report.section.', ''),
            ),
        );
        assert.deepEqual(frames, LEFT_ORDER);
        await page.waitForTimeout(800);
        await screenshot(page, `palm-report-left-cover-${size}`);
        assert.equal(await opacityOf(page, 'palm-report.nav'), 0, 'no line bar on the cover');

        // Past 32 points the hand tabs fade out; back at the top they return.
        await scrollList(page, mode, 200);
        await until(
          async () => (await opacityOf(page, 'palm-report.tabs')) === 0,
          'the tabs to fade',
        );
        await page.waitForTimeout(300);
        await screenshot(page, `palm-report-left-core-${size}`);

        // The heart overview in the middle of the window lights Heart after the debounce.
        await scrollList(page, mode, 'heart');
        await until(() => isActiveLine(page, 'heart'), 'Heart active');
        await until(async () => (await opacityOf(page, 'palm-report.nav')) === 1, 'the line bar');
        await screenshot(page, `palm-report-left-heart-${size}`);

        // A press on Head jumps to the head overview.
        await page.click(
          `${byTestId(`palm-report.list.${mode}`)} ${byTestId('palm-report.nav.head')}`,
        );
        await until(
          async () => Math.abs(await sectionTop(page, mode, 'head')) < 20,
          'the jump to head',
        );
        await until(() => isActiveLine(page, 'head'), 'Head active');
        assert.deepEqual(
          eventsNamed(backend, 'PRD_Line_Nav_Click').map(
            (/** @type {any} */ e) => e.event_params.line,
          ),
          ['head'],
        );
        await page.waitForTimeout(400);
        await screenshot(page, `palm-report-left-head-${size}`);

        for (const section of ['cognitive_charts', 'chances_for_success', 'promo_end']) {
          await scrollList(page, mode, section);
          await page.waitForTimeout(400);
          await screenshot(page, `palm-report-left-${section}-${size}`);
        }
        await until(() => isActiveLine(page, 'fate'), 'Fate active at the end');

        await scrollList(page, mode, 0);
        await until(async () => (await opacityOf(page, 'palm-report.tabs')) === 1, 'the tabs back');
        await until(async () => (await opacityOf(page, 'palm-report.nav')) === 0, 'no line bar');
      },
      { viewport },
    );
  });
}

test('the Right tab holds the right report in its own order', async (t) => {
  await withApp(
    t,
    async (app) => {
      const { page, backend } = app;
      await openReport(app);
      await page.click(byTestId('palm-report.tab.RIGHT_HAND'));
      await page.waitForSelector(`${byTestId('palm-report.list.RIGHT_HAND')} >> visible=true`);
      const frames = await page.$$eval(
        `${byTestId('palm-report.list.RIGHT_HAND')} [data-testid^="palm-report.section."]`,
        (nodes) =>
          nodes.map((node) =>
            node.getAttribute('data-testid')?.replace('palm-report.section.', ''),
          ),
      );
      assert.deepEqual(frames, RIGHT_ORDER);
      await until(
        () =>
          eventsNamed(backend, 'PRD_Tab_Open').some(
            (/** @type {any} */ e) => e.event_params.tab === 'RIGHT_HAND',
          ),
        'the right tab opened',
      );
      await page.waitForTimeout(800);
      await screenshot(page, 'palm-report-right-cover-375x667');
      // The browser tab keeps the app's name, not the route's.
      const page0 = readFileSync(new URL('../../dist/index.html', import.meta.url), 'utf8');
      assert.equal(await page.title(), /<title>([^<]*)<\/title>/.exec(page0)?.[1]);
      // The left hand's page, still drawn beside, is out of reach; the shown one is not.
      assert.deepEqual(
        await page.$$eval('[data-testid^="palm-report.page."]', (nodes) =>
          nodes.map((node) => `${node.getAttribute('data-testid')} ${node.hasAttribute('inert')}`),
        ),
        ['palm-report.page.LEFT_HAND true', 'palm-report.page.RIGHT_HAND false'],
      );
      await expectNoSeriousAxeFindings(page, { name: 'the palm report' });
      // The card strips are named regions the keyboard reaches.
      const strips = await page.$$eval(
        `${byTestId('palm-report.page.RIGHT_HAND')} [data-testid="swiper-slider"]`,
        (nodes) =>
          nodes.map(
            (node) => `${node.getAttribute('tabindex')} ${node.getAttribute('aria-label')}`,
          ),
      );
      assert.ok(strips.length > 0);
      for (const strip of strips) assert.match(strip, /^0 \S/);
      for (const section of ['emotional_charts', 'well_being', 'habits', 'life_path']) {
        await scrollList(page, 'RIGHT_HAND', section);
        await page.waitForTimeout(400);
        await screenshot(page, `palm-report-right-${section}-375x667`);
      }
      // The jump on the right list lands in the right list.
      await page.click(
        `${byTestId('palm-report.list.RIGHT_HAND')} ${byTestId('palm-report.nav.life')}`,
      );
      await until(
        async () => Math.abs(await sectionTop(page, 'RIGHT_HAND', 'life')) < 20,
        'the jump to life',
      );
    },
    { viewport: VIEWPORTS[0] },
  );
});

test('a rescan asks whose palm it is and opens the scan with the answer', async (t) => {
  await withApp(
    t,
    async (app) => {
      const { page, backend } = app;
      await openReport(app);
      await page.click(byTestId('palm-report.rescan'));
      await page.waitForSelector(`${byTestId('palm-report.whose-hand')} >> visible=true`);
      await page.waitForTimeout(600);
      await screenshot(page, 'palm-report-whose-hand-375x667');
      await page.click(byTestId('palm-report.whose-hand.NOT_MINE'));
      await until(() => eventsNamed(backend, 'PRD_Take_Photo_Click').length > 0, 'the rescan');
      const [take] = eventsNamed(backend, 'PRD_Take_Photo_Click');
      assert.deepEqual(
        { mode: take.event_params.mode, whoseHandType: take.event_params.whoseHandType },
        { mode: 'LEFT_HAND', whoseHandType: 'NOT_MINE' },
      );
      assert.equal(
        eventsNamed(backend, 'PRD_Rescan_Whose_Hand_Modal_Select')[0]?.event_params.type,
        'NOT_MINE',
      );
      await page.waitForSelector(byTestId('palm-report.whose-hand'), { state: 'detached' });
    },
    { viewport: VIEWPORTS[0] },
  );
});
