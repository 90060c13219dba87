// @ts-check
/**
 * What the birth-chart tab's roads share: a signed-in start onto the tab, and a wait for its
 * pager's slide to end.
 */
import { startSignedIn } from './account-support.mjs';
import { until } from './auth-support.mjs';
import { byTestId } from './helpers.mjs';

/**
 * A signed-in start on Home with the given stored slices (see `seedProfile`), then the birth
 * chart tab pressed.
 * @param {import('./helpers.mjs').AppHarness} app
 * @param {Record<string, Record<string, unknown>>} slices
 */
export async function openBirthChartTab(app, slices) {
  await startSignedIn(app, { slices, screen: 'home' });
  await app.page.click(byTestId('tab-bar.tab.birth_chart'));
}

/**
 * Waits until the pager's slide is over: the view `id` stands in the page, at the same place in
 * two samples in a row.
 * @param {import('playwright-core').Page} page
 * @param {string} id
 * @param {string} what
 */
export async function untilPageInPlace(page, id, what) {
  let lastX = NaN;
  await until(async () => {
    const box = await page.locator(byTestId(id)).boundingBox();
    const still = box !== null && box.x >= 0 && box.x === lastX;
    lastX = box?.x ?? NaN;
    return still;
  }, what);
}
