// @ts-check
/**
 * The horoscope widgets in the today-widget lists in the browser: the old dashboard draws the
 * summary, do and don't, daily tips, features, matches and alternative horoscopes of
 * `todayWidgets` in that list's order with the local backend's content, and the readings tab
 * draws those of `readingsWidgets` in place beside its cards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveRemoteValues, storeAuthEntry } from '../account-support.mjs';
import { LEO, pause, VIEWPORTS } from '../auth-support.mjs';
import { byTestId, screenshot, withApp } from '../helpers.mjs';

const TODAY_WIDGETS = [
  'MATCHES',
  'SUMMARY',
  'DAILY-TIPS',
  'MATCHES-OTHER-FEATURES',
  'DO-DONT',
  'FEATURES',
  'ALTERNATIVE-HOROSCOPES',
];
const DRAWN = TODAY_WIDGETS.filter((id) => id !== 'MATCHES-OTHER-FEATURES');

/**
 * A signed-in start of the fixture account Leo with these remote values.
 * @param {import('../helpers.mjs').AppHarness} app
 * @param {Record<string, unknown>} values
 * @param {string} landing the test id of the screen the start lands on
 */
async function startSignedIn({ page, backend }, values, landing) {
  serveRemoteValues(backend, values);
  await storeAuthEntry(page, { accessToken: 'access-widgets', webUUID: LEO.uuid, id: 4712 });
  await page.goto(backend.url);
  await page.waitForSelector(byTestId(landing), { timeout: 30000 });
  const notice = await page
    .waitForSelector(byTestId('auth-success.continue'), { timeout: 5000 })
    .catch(() => null);
  if (notice) {
    await notice.click();
    await page.waitForSelector(byTestId('modal.auth-success'), { state: 'detached' });
  }
}

/**
 * The today widgets on screen, by id, in the order they are drawn.
 * @param {import('playwright-core').Page} page
 */
const drawnWidgets = (page) =>
  page.$$eval('[data-testid^="widget."]', (nodes) =>
    nodes
      .map((node) => String(node.getAttribute('data-testid')).slice('widget.'.length))
      .filter((id) => /^[A-Z_-]+$/.test(id)),
  );

/**
 * Scrolls a widget to the top of the list and saves the screen.
 * @param {import('playwright-core').Page} page
 * @param {string} id
 * @param {string} name
 */
async function shotAt(page, id, name) {
  await page.$eval(byTestId(`widget.${id}`), (node) => node.scrollIntoView({ block: 'start' }));
  await pause(400);
  await screenshot(page, name);
}

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`the old dashboard draws the horoscope widgets with today's content (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page } = app;
        await startSignedIn(
          app,
          {
            isOldHomeScreenEnabled: true,
            todayWidgets: JSON.stringify(TODAY_WIDGETS),
            // Do and don't from today's generated horoscope (the lunar calendar's are not served).
            todayContentDoDontEnabled: true,
          },
          'old-dashboard',
        );
        // Each widget with the content the local backend gives for today.
        await page.waitForSelector(byTestId('summary.content'), { timeout: 20000 });
        await page.waitForSelector(`${byTestId('widget.DO-DONT')} [data-testid^="do-dont."]`);
        await page.waitForSelector(byTestId('daily-tips.tip.0'));
        await page.waitForSelector(`[data-testid^="features.tile."]`);
        await page.waitForSelector(`${byTestId('matches.best')} >> text=/\\w/`);
        await page.waitForSelector(byTestId('alternative-horoscopes.indians'));
        assert.deepEqual(await drawnWidgets(page), DRAWN);
        // The framed widgets show their "new" dot until they are opened today.
        for (const id of ['SUMMARY', 'DAILY-TIPS', 'MATCHES', 'FEATURES']) {
          assert.ok(await page.$(byTestId(`widget.${id}.new`)), `the new dot of ${id}`);
        }

        await pause(500);
        await screenshot(page, `dashboard-horoscope-widgets-top-${size}`);
        await shotAt(page, 'SUMMARY', `dashboard-horoscope-widgets-summary-${size}`);
        await shotAt(page, 'DO-DONT', `dashboard-horoscope-widgets-do-dont-${size}`);
        await shotAt(page, 'ALTERNATIVE-HOROSCOPES', `dashboard-horoscope-widgets-end-${size}`);

        // A widget that leads somewhere marks itself opened: its dot goes.
        await page.click(byTestId('widget.MATCHES.all-updates'));
        await page.waitForSelector(byTestId('today-matches'), { timeout: 20000 });
        await page.click(`${byTestId('today-matches')} ${byTestId('header.back')}`);
        await page.waitForSelector(byTestId('today-matches'), { state: 'detached' });
        assert.equal(await page.$(byTestId('widget.MATCHES.new')), null);
      },
      { viewport },
    );
  });
}

test('the readings tab draws a horoscope widget of its list in place beside its cards', async (t) => {
  await withApp(
    t,
    async (app) => {
      const { page } = app;
      await startSignedIn(
        app,
        { readingsWidgets: JSON.stringify(['FEATURES', 'PALMISTRY', 'DAILY-TIPS']) },
        'home',
      );
      await page.click(byTestId('tab-bar.tab.divinations'));
      await page.waitForSelector(byTestId('divinations.card.PALMISTRY'));
      await page.waitForSelector('[data-testid^="features.tile."]');
      await page.waitForSelector(byTestId('daily-tips.tip.0'));
      assert.deepEqual(await drawnWidgets(page), ['FEATURES', 'DAILY-TIPS']);
      await pause(500);
      await screenshot(page, 'divinations-horoscope-widgets-375x667');
    },
    { viewport: VIEWPORTS[0] },
  );
});
