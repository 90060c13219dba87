// @ts-check
/** Shared steps of the guides' browser tests: a signed-in start onto the guides tab. */
import { serveRemoteValues } from '../account-support.mjs';
import { until } from '../auth-support.mjs';
import { byTestId, requests } from '../helpers.mjs';
import { prepareSignedIn } from './horoscope-support.mjs';

/**
 * A signed-in start onto the main tabs with the given remote values, then the guides tab once
 * its catalogue's cards are drawn (guide 51 is among them).
 * @param {import('../helpers.mjs').AppHarness} app
 * @param {Record<string, unknown>} [values]
 */
export async function openGuidesTab({ page, backend }, values = {}) {
  await prepareSignedIn(page);
  serveRemoteValues(backend, values);
  await page.goto(backend.url);
  await page.waitForSelector(byTestId('tab-bar'), { timeout: 90000 });
  await until(() => requests(backend, '/api/v1/courses').length > 0, 'the catalogue');
  await page.click(byTestId('tab-bar.tab.guides'));
  await page.waitForSelector(byTestId('guides.tab'));
  await page.waitForSelector(byTestId('guides.card.51'));
}
