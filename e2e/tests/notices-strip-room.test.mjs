// @ts-check
/**
 * The notice strip over the main tabs in the browser: its card leaves room for itself (every
 * tab's content ends above it, as above the tab bar), so the last control of each tab takes
 * its press, and its ground is as dense as the tab bar's.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { pause } from '../auth-support.mjs';
import { byTestId, screenshot, withApp } from '../helpers.mjs';

const CARD = byTestId('notification-center.card.PERSONAL_REPORTS');
const SIZES = [
  { width: 375, height: 667 },
  { width: 375, height: 900 },
  { width: 390, height: 844 },
];

/** Scrolls every scroller of the page to its end. @param {import('playwright-core').Page} page */
const scrollToEnds = (page) =>
  page.evaluate(() => {
    for (const node of document.querySelectorAll('*')) {
      if (!(node instanceof HTMLElement) || node.scrollHeight <= node.clientHeight + 1) continue;
      const overflow = getComputedStyle(node).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') node.scrollTop = node.scrollHeight;
    }
  });

/**
 * The last control drawn in the shown tab (outside the tab bar), marked for the press.
 * @param {import('playwright-core').Page} page
 */
const markLastControl = (page) =>
  page.evaluate(() => {
    const bar = document.querySelector('[data-testid="tab-bar"]');
    const controls = [
      ...document.querySelectorAll('button, a[href], [role="button"], [role="link"], input'),
    ].filter((node) => {
      if (!(node instanceof HTMLElement) || bar?.contains(node)) return false;
      if (node.closest('[inert], [aria-hidden="true"]')) return false;
      const rect = node.getBoundingClientRect();
      const style = getComputedStyle(node);
      return (
        rect.width > 4 &&
        rect.height > 4 &&
        rect.bottom > 0 &&
        rect.top < window.innerHeight &&
        style.visibility !== 'hidden' &&
        Number(style.opacity) > 0.05
      );
    });
    const last = controls.sort(
      (a, b) => b.getBoundingClientRect().bottom - a.getBoundingClientRect().bottom,
    )[0];
    if (!last) return null;
    last.setAttribute('data-last-control', '1');
    return last.getAttribute('data-testid') ?? last.textContent?.slice(0, 40) ?? '';
  });

/** Whether a CSS colour is fully opaque. @param {string} value */
const isOpaque = (value) => {
  const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(value)?.[1];
  return alpha === undefined || Number(alpha) === 1;
};

for (const viewport of SIZES) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`the reports card leaves every tab's last control free (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page } = app;
        await startSignedIn(app, {
          values: {
            isOldHomeScreenEnabled: true,
            todayWidgets: ['ASTRO-CALENDAR', 'ASTRO-PLAN'],
          },
          screen: 'old-dashboard',
        });
        await page.waitForSelector(byTestId('widget.astro-plan.button'), { timeout: 30000 });
        await page.waitForSelector(`${CARD} >> visible=true`, { timeout: 30000 });
        await pause(600);
        await scrollToEnds(page);
        // The card comes back 200 ms after the scrolling stops.
        await pause(800);
        await screenshot(page, `notices-strip-room-dashboard-${size}`);
        await page.click(byTestId('widget.astro-plan.button'), { trial: true, timeout: 3000 });

        // The card's ground, and the card itself, are opaque.
        const ground = await page.$eval(CARD, (node) => ({
          color: getComputedStyle(node).backgroundColor,
          opacity: getComputedStyle(node).opacity,
        }));
        assert.ok(isOpaque(ground.color), `the card's ground ${ground.color}`);
        assert.equal(ground.opacity, '1');

        const tabs = await page.$$eval('[data-testid^="tab-bar.tab."]', (nodes) =>
          nodes.map((node) => node.getAttribute('data-testid') ?? ''),
        );
        for (const tab of tabs) {
          await page.click(byTestId(tab));
          await pause(2500);
          if (!(await page.isVisible(CARD))) continue;
          await scrollToEnds(page);
          await pause(800);
          const name = tab.split('.').at(-1);
          await screenshot(page, `notices-strip-room-${name}-${size}`);
          const last = await markLastControl(page);
          if (last === null) continue;
          await page
            .click('[data-last-control="1"]', { trial: true, timeout: 3000 })
            .catch((error) => {
              throw new Error(`${name}: the last control "${last}" takes no press: ${error}`);
            });
          await page.evaluate(() =>
            document.querySelector('[data-last-control]')?.removeAttribute('data-last-control'),
          );
        }
      },
      { viewport },
    );
  });
}
