// @ts-check
/**
 * Shared steps of the guides' browser tests: a signed-in start onto the guides tab, and a guide's
 * session opened in one of its formats.
 */
import { until } from '../auth-support.mjs';
import { byTestId, requests } from '../helpers.mjs';
import { startOnMainTabs } from './horoscope-support.mjs';

/**
 * On the main tabs: once the catalogue was asked for, the guides tab pressed.
 * @param {Pick<import('../helpers.mjs').AppHarness, 'page' | 'backend'>} app
 */
export async function pressGuidesTab({ page, backend }) {
  await until(() => requests(backend, '/api/v1/courses').length > 0, 'the catalogue');
  await page.click(byTestId('tab-bar.tab.guides'));
}

/**
 * A signed-in start onto the main tabs with the given remote values, then the guides tab once
 * its catalogue's cards are drawn (guide 51 is among them).
 * @param {import('../helpers.mjs').AppHarness} app
 * @param {Record<string, unknown>} [values]
 */
export async function openGuidesTab(app, values = {}) {
  await startOnMainTabs(app, values);
  await pressGuidesTab(app);
  await app.page.waitForSelector(byTestId('guides.tab'));
  await app.page.waitForSelector(byTestId('guides.card.51'));
}

/**
 * From a signed-in start on the guides tab (see `openGuidesTab`): guide `guide`, its plan's row
 * `row` and the session in `format` ("article", "podcast"), whose screen ends on show.
 * @param {import('../helpers.mjs').AppHarness} app
 * @param {number} guide
 * @param {number} row
 * @param {string} format
 */
export async function openGuideSession(app, guide, row, format) {
  const { page } = app;
  await openGuidesTab(app);
  await page.click(byTestId(`guides.card.${guide}`));
  await page.waitForSelector(byTestId(`guides.plan-card.${row}`));
  await page.click(byTestId(`guides.plan-card.${row}`));
  await page.click(byTestId(`guides.format.${format}`));
  await page.waitForSelector(byTestId(`guides.${format}`));
}
