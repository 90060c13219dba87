// @ts-check
/**
 * What the tarot roads share: a signed-in start on a fixed day, pointers of both kinds (the
 * mouse, and touch through the browser's own touch events), taking fan cards and reading the
 * backend's tarot requests.
 */
import assert from 'node:assert/strict';

import { startSignedIn } from '../account-support.mjs';
import { pause } from '../auth-support.mjs';
import { byTestId, requests } from '../helpers.mjs';

/** The fixed day of the roads: 20 March 2024, mid-morning. */
export const TODAY = '2024-03-20';
export const NOW = new Date(`${TODAY}T10:00:00`);
/** The deck's read. */
export const DECK = '/api/v1/tarot/cards';

/**
 * A phone of `viewport`, touch-driven when `touch`, signed in and started on `path`.
 * @param {import('../helpers.mjs').AppHarness} app
 * @param {{ touch?: boolean, viewport?: { width: number, height: number }, path?: string,
 *   screen?: string }} [options]
 */
export async function openTarot(app, options = {}) {
  const { touch = false, viewport = { width: 375, height: 667 } } = options;
  const context = touch
    ? await app.browser.newContext({
        viewport,
        hasTouch: true,
        isMobile: true,
        serviceWorkers: 'block',
      })
    : app.context;
  const page = touch ? await context.newPage() : app.page;
  if (!touch) await page.setViewportSize(viewport);
  // The day is fixed; the clock runs on from it, so the animations run their course.
  await page.clock.install({ time: NOW });
  await page.clock.resume();
  await startSignedIn(
    { page, backend: app.backend },
    { path: options.path ?? '/tarot', screen: options.screen ?? 'tarot' },
  );
  return { page, pointer: touch ? await touchPointer(context, page) : mousePointer(page) };
}

/**
 * @typedef {{ tap(x: number, y: number): Promise<void>,
 *   drag(x: number, y: number, dx: number): Promise<void> }} Pointer
 */

/** @param {import('playwright-core').Page} page @returns {Pointer} */
function mousePointer(page) {
  return {
    tap: (x, y) => page.mouse.click(x, y),
    drag: async (x, y, dx) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let i = 1; i <= 12; i += 1) {
        await page.mouse.move(x + (dx * i) / 12, y);
        await pause(16);
      }
      await page.mouse.up();
    },
  };
}

/**
 * @param {import('playwright-core').BrowserContext} context
 * @param {import('playwright-core').Page} page
 * @returns {Promise<Pointer>}
 */
async function touchPointer(context, page) {
  const cdp = await context.newCDPSession(page);
  return {
    tap: (x, y) => page.touchscreen.tap(x, y),
    drag: async (x, y, dx) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let i = 1; i <= 12; i += 1) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: x + (dx * i) / 12, y }],
        });
        await pause(16);
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  };
}

/**
 * The fan card that stands nearest the top of the fan, on screen: the one whose box is the
 * highest (later cards lie over earlier ones, so its left part is its own).
 * @param {import('playwright-core').Page} page
 */
export async function topFanCard(page) {
  const cards = await page.$$eval('[data-testid^="tarot.fan.card."]', (nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      return {
        id: node.getAttribute('data-testid'),
        x: box.x,
        y: box.y,
        w: box.width,
        h: box.height,
      };
    }),
  );
  const width = page.viewportSize()?.width ?? 375;
  const inView = cards.filter((c) => c.x > 0 && c.x + c.w < width);
  inView.sort((a, b) => a.y - b.y);
  const top = inView[0];
  assert.ok(top, 'a fan card is on screen');
  return { id: top.id ?? '', x: top.x + top.w * 0.35, y: top.y + top.h * 0.25 };
}

/**
 * Takes the top fan card into slot `slot` and waits for it to land there.
 * @param {import('playwright-core').Page} page
 * @param {Pointer} pointer
 * @param {number} slot
 */
export async function takeCard(page, pointer, slot) {
  await fanAtRest(page);
  const card = await topFanCard(page);
  await pointer.tap(card.x, card.y);
  await page.waitForSelector(byTestId(`tarot.slot.${slot}.back`), { timeout: 10000 });
  await page.waitForSelector(byTestId('tarot.fan.flying'), { state: 'detached' });
  return card.id;
}

/** The rotation of the fan as the page draws it, in degrees. @param {import('playwright-core').Page} page */
export const fanRotation = (page) =>
  page.$eval(byTestId('tarot.fan.rotor'), (node) => {
    const matrix = new DOMMatrix(getComputedStyle(node).transform);
    return (Math.atan2(matrix.b, matrix.a) * 180) / Math.PI;
  });

/**
 * Waits until the fan stands still (its entrance or a fling is over), so a press lands where
 * it was aimed.
 * @param {import('playwright-core').Page} page
 */
export async function fanAtRest(page) {
  let last = await fanRotation(page);
  for (let i = 0; i < 100; i += 1) {
    await pause(150);
    const now = await fanRotation(page);
    if (Math.abs(now - last) < 0.05) return;
    last = now;
  }
  throw new Error('the fan does not come to rest');
}

/** @param {import('../helpers.mjs').Backend} backend */
export const dailyCardPosts = (backend) =>
  requests(backend, '/api/v1/tarot/add-daily-cards').filter((r) => r.method === 'POST');
