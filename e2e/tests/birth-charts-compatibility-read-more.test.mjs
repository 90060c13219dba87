// @ts-check
/**
 * The partner report's expandable cards in the browser: a collapsed card's "Read more" stands
 * below its last shown line, over the faded end of the text, never over a line still read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { VIEWPORTS, pause } from '../auth-support.mjs';
import { openReportFromDailyTab, overlayGone } from '../birth-charts-compatibility-support.mjs';
import { byTestId, pixelShare, screenshot, withApp } from '../helpers.mjs';

/**
 * The share of light pixels (the cards' text is beige on the dark ground) where a card's Read
 * more stands, its own label and arrow hidden for the picture.
 * @param {import('playwright-core').Page} page @param {string} card
 */
async function textUnderButton(page, card) {
  const button = page.locator(`${byTestId(card)} ${byTestId('bcc-report.read-more')}`);
  await button.evaluate((node) => {
    for (const child of node.children)
      /** @type {HTMLElement} */ (child).style.visibility = 'hidden';
  });
  const box = await button.boundingBox();
  assert.ok(box);
  const png = await page.screenshot({ clip: box });
  await button.evaluate((node) => {
    for (const child of node.children) /** @type {HTMLElement} */ (child).style.visibility = '';
  });
  return pixelShare(page, png, (r, g, b) => r + g + b > 3 * 80);
}

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`a collapsed report card's Read more covers no shown line (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page } = app;
        await openReportFromDailyTab(app);
        await page.waitForSelector(byTestId('bcc-report.percent'), { timeout: 30000 });
        await overlayGone(page);
        for (const card of ['bcc-report.love', 'bcc-report.insights']) {
          await page.locator(byTestId(card)).scrollIntoViewIfNeeded();
          await pause(400);
          await screenshot(page, `bcc-read-more-${card.split('.')[1]}-${size}`);
          const share = await textUnderButton(page, card);
          assert.ok(share < 0.005, `${card}: ${(share * 100).toFixed(1)} % text under Read more`);
        }
      },
      { viewport },
    );
  });
}
