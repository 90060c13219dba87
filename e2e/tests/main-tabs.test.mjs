// @ts-check
/**
 * The signed-in shell in the browser: a signed-in start lands on the main tabs in the order of
 * `tabBarBadges`, the daily tab shows the user's sign and the number of today widgets not yet
 * opened, which falls as they are opened; a press on the focused tab does nothing; a report's
 * countdown shows on its tab; the readings tab opens from the bar; seven tabs scroll sideways
 * with a fade on the side where more tabs lie.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn as startOnTabs, startWithPalmReportPreparing } from '../account-support.mjs';
import { collected, pause, until, VIEWPORTS } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  screenshot,
  storedEntry,
  withApp,
} from '../helpers.mjs';

/**
 * A signed-in user stored by an earlier run, on a fixture account whose profile (zodiac sign
 * Aries) the start-up sign-in brings; remote values as given.
 * @param {import('../helpers.mjs').AppHarness} app
 * @param {Record<string, unknown>} [values]
 */
const startSignedIn = (app, values = {}) => startOnTabs(app, { values, screen: 'tab-bar' });

/** @param {import('playwright-core').Page} page */
const tabOrder = (page) =>
  page.$$eval('[data-testid^="tab-bar.tab."]', (tabs) =>
    tabs.map((tab) => (tab.getAttribute('data-testid') ?? '').replace('tab-bar.tab.', '')),
  );

/** @param {import('playwright-core').Page} page */
const dailyNumber = (page) =>
  page.$(byTestId('tab-bar.badge.daily')).then((badge) => (badge ? badge.textContent() : null));

for (const viewport of VIEWPORTS) {
  test(`a signed-in start lands on Home in the main tabs (${viewport.width}x${viewport.height})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page } = app;
        await startSignedIn(app);
        await page.waitForSelector(byTestId('home'), { timeout: 30000 });
        assert.deepEqual(await tabOrder(page), [
          'daily',
          'birth_chart',
          'divinations',
          'compatibility_dashboard',
          'guides',
        ]);
        await page.waitForSelector(byTestId('tab-bar.icon.today-aries'));
        // Home can mark the summary, lunar and alternative-horoscope widgets as opened.
        await until(async () => (await dailyNumber(page)) === '3', 'the daily number 3');
        await page.waitForSelector(byTestId('home.section.daily_readings'));
        await pause(800);
        await screenshot(page, `main-tabs-home-${viewport.width}x${viewport.height}`);
        await expectNoSeriousAxeFindings(page, { name: 'Home with the tab bar' });

        await page.click(byTestId('tab-bar.tab.divinations'));
        await page.waitForSelector(byTestId('divinations.card.PALMISTRY'));
        await pause(400);
        await screenshot(page, `main-tabs-divinations-${viewport.width}x${viewport.height}`);
        // The daily tab's screen went when the tab was left.
        assert.equal(await page.$(byTestId('home')), null);
      },
      { viewport },
    );
  });
}

test('tab order and kinds follow tabBarBadges; a press on the focused tab does nothing', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await startSignedIn(app, {
      tabBarBadges: JSON.stringify({ divinations: 'new', settings: 'point', daily: 'number' }),
    });
    assert.deepEqual(await tabOrder(page), ['divinations', 'daily']);
    /** @type {string[]} */
    const warnings = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.waitForSelector(byTestId('divinations'));
    await page.waitForSelector(byTestId('tab-bar.badge.divinations'));
    assert.equal(await page.textContent(byTestId('tab-bar.badge.divinations')), 'new');
    const clicks = () =>
      collected(backend).filter((e) => e.event_name.startsWith('tab_bar')).length;
    await pause(500);
    const before = clicks();
    await page.click(byTestId('tab-bar.tab.divinations'));
    await pause(1500);
    assert.equal(clicks(), before, 'no tab_bar event for the focused tab');
    await page.click(byTestId('tab-bar.tab.daily'));
    await page.waitForSelector(byTestId('home'));
    await until(() => clicks() === before + 1, 'one tab_bar click');
    const stored = await storedEntry(page, 'badges');
    assert.deepEqual(stored?.badgesShowed, ['divinations']);
    assert.deepEqual(
      warnings.filter((text) => text.includes("argument to 'navigate'")),
      [],
      'a tab press uses the current form of navigate',
    );
  });
});

test('the daily number falls as Home opens the widgets it stands for', async (t) => {
  await withApp(t, async (app) => {
    const { page } = app;
    await startSignedIn(app);
    await page.waitForSelector(byTestId('home.card.indian_lunar'));
    await until(async () => (await dailyNumber(page)) === '3', 'the daily number 3');
    await page.click(byTestId('home.card.indian_lunar'));
    await until(async () => (await dailyNumber(page)) === '2', 'the daily number 2');
    const stored = await storedEntry(page, 'widgets');
    assert.deepEqual(stored?.visited, ['ALTERNATIVE-HOROSCOPES']);
  });
});

test('a palm report being prepared shows its countdown on the readings tab', async (t) => {
  await withApp(t, async (app) => {
    const { page } = app;
    await startWithPalmReportPreparing(app);
    const timer = await page.waitForSelector(byTestId('tab-bar.timer.divinations'), {
      timeout: 20000,
    });
    assert.match((await timer.textContent()) ?? '', /^1:0[12]:\d\d$/);
    await screenshot(page, 'main-tabs-report-countdown');
    await expectNoSeriousAxeFindings(page, { name: 'the tab bar with a countdown' });
  });
});

const SEVEN_TABS = JSON.stringify({
  daily: 'number',
  horoscopes: 'none',
  birth_chart: 'none',
  divinations: 'none',
  compatibility_dashboard: 'none',
  guides: 'none',
  advisors: 'none',
});

/** @param {import('playwright-core').Page} page */
const fades = async (page) => ({
  start: (await page.$(byTestId('tab-bar.more-start'))) !== null,
  end: (await page.$(byTestId('tab-bar.more-end'))) !== null,
});

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`seven tabs scroll sideways and a fade shows where more tabs lie (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page } = app;
        await startSignedIn(app, { tabBarBadges: SEVEN_TABS });
        await page.waitForSelector(byTestId('home'), { timeout: 30000 });
        await page.waitForSelector(byTestId('tab-bar.more-end'));
        assert.deepEqual(await fades(page), { start: false, end: true });
        await pause(400);
        await screenshot(page, `main-tabs-seven-${size}`);

        // Scrolled to its end, the row shows the fade on the other side.
        await page.locator(`${byTestId('tab-bar')} [role="tablist"]`).evaluate((row) => {
          row.scrollLeft = row.scrollWidth;
        });
        await page.waitForSelector(byTestId('tab-bar.more-start'));
        await until(async () => !(await fades(page)).end, 'the end fade gone');
        await pause(300);
        await screenshot(page, `main-tabs-seven-scrolled-${size}`);
        await page.click(byTestId('tab-bar.tab.advisors'));
        await expectNoSeriousAxeFindings(page, { name: 'the scrolled tab bar' });
      },
      { viewport },
    );
  });
}

test('five tabs fit and show no fade', async (t) => {
  await withApp(t, async (app) => {
    const { page } = app;
    await startSignedIn(app);
    await page.waitForSelector(byTestId('tab-bar.tab.guides'));
    await pause(600);
    assert.deepEqual(await fades(page), { start: false, end: false });
  });
});
