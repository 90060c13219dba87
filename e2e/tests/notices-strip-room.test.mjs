// @ts-check
/**
 * The notice strip over the main tabs in the browser: it slides down behind the tab bar while a
 * page scrolls down and comes back once the scrolling stops; every tab's scroll content ends with
 * room as tall as the shown card, so at the end of the page the last control of each tab sits
 * above the card and takes its press; the card's ground is as dense as the tab bar's.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { QUIET_PROMPTS, startSignedIn } from '../account-support.mjs';
import { VIEWPORTS } from '../auth-support.mjs';
import { untilPageInPlace } from '../birth-chart-support.mjs';
import { PHONE, byTestId, screenshot, settledScreen, untilStyle, withApp } from '../helpers.mjs';
import { MADRID, seedProfile } from '../profile-support.mjs';

const STRIP = byTestId('notification-center');
const CARD = byTestId('notification-center.card.PERSONAL_REPORTS');
/** A slid-away card still shows its upper 50 units above the tab bar. */
const PEEK = 50;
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
 * Waits until the strip is drawn in place (not slid down), as it is once the scrolling has
 * stopped for 200 ms and its slide back has run.
 * @param {import('playwright-core').Page} page
 */
const untilStripInPlace = (page) =>
  page.waitForFunction(
    (selector) => {
      const strip = document.querySelector(selector);
      return !!strip && new DOMMatrixReadOnly(getComputedStyle(strip).transform).m42 === 0;
    },
    STRIP,
    { timeout: 15000 },
  );

/**
 * Scrolls the page's scroller `scroller` down a few units on every frame, from its top, until
 * the strip has slid down all the way (its card sunk by its height less the peek); fails when it
 * does not within the limit or the page runs out of room first.
 * @param {import('playwright-core').Page} page
 * @param {string} scroller
 */
async function scrollDownUntilStripSunk(page, scroller) {
  await page.$eval(scroller, (node) => node.scrollTo({ top: 0 }));
  await untilStripInPlace(page);
  const sunk = await page.waitForFunction(
    ({ scroller: selector, strip: stripSelector, peek }) => {
      const node = document.querySelector(selector);
      const strip = /** @type {HTMLElement | null} */ (document.querySelector(stripSelector));
      if (!node || !strip) return false;
      const offset = new DOMMatrixReadOnly(getComputedStyle(strip).transform).m42;
      const full = strip.offsetHeight - peek;
      if (offset >= full - 0.5) return { offset, full };
      if (node.scrollTop + node.clientHeight >= node.scrollHeight - 1) {
        return { offset, full, ranOut: true };
      }
      node.scrollTop += 4;
      return false;
    },
    { scroller, strip: STRIP, peek: PEEK },
    { polling: 'raf', timeout: 20000 },
  );
  const seen = /** @type {{ offset: number, full: number, ranOut?: boolean }} */ (
    await sunk.jsonValue()
  );
  assert.ok(!seen.ranOut, `the page ended before the strip slid down: ${JSON.stringify(seen)}`);
  assert.ok(seen.full > 0, `the card is ${seen.full + PEEK} units tall`);
}

/**
 * Marks the vertical scroller of the screen `screen` (the screen itself or the tallest element in
 * it whose content overflows) for `scrollDownUntilStripSunk`, and returns its selector.
 * @param {import('playwright-core').Page} page
 * @param {string} screen
 */
async function markScroller(page, screen) {
  const found = await page.$eval(byTestId(screen), (root) => {
    document.querySelector('[data-scroller]')?.removeAttribute('data-scroller');
    const scrollers = [root, ...root.querySelectorAll('*')].filter((node) => {
      if (!(node instanceof HTMLElement) || node.scrollHeight <= node.clientHeight + 1)
        return false;
      const overflow = getComputedStyle(node).overflowY;
      return overflow === 'auto' || overflow === 'scroll';
    });
    const tallest = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    tallest?.setAttribute('data-scroller', '1');
    return !!tallest;
  });
  assert.ok(found, `${screen}: nothing in it scrolls`);
  return '[data-scroller="1"]';
}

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
  test(`the reports card slides away while a page scrolls down and leaves every tab's last control free (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page } = app;
        await startSignedIn(app, {
          values: {
            ...QUIET_PROMPTS,
            isOldHomeScreenEnabled: true,
            todayWidgets: ['ASTRO-CALENDAR', 'ASTRO-PLAN'],
          },
          screen: 'old-dashboard',
        });
        await page.waitForSelector(byTestId('widget.astro-plan.button'), { timeout: 30000 });
        await page.waitForSelector(`${CARD} >> visible=true`, { timeout: 30000 });

        // The card's ground, and the card itself once its fade-in has run, are opaque.
        await untilStyle(page, CARD, 'opacity', '1');
        const ground = await page.$eval(CARD, (node) => ({
          color: getComputedStyle(node).backgroundColor,
          opacity: getComputedStyle(node).opacity,
        }));
        assert.ok(isOpaque(ground.color), `the card's ground ${ground.color}`);
        assert.equal(ground.opacity, '1');

        // Scrolling the compatibility page down slides the strip down behind the tab bar; it
        // comes back once the scrolling stops.
        const scroller = byTestId('compatibility-dashboard.scroll.scroll');
        await page.click(byTestId('tab-bar.tab.compatibility_dashboard'));
        await page.waitForSelector(scroller, { timeout: 30000 });
        await settledScreen(page);
        await scrollDownUntilStripSunk(page, scroller);
        await screenshot(page, `notices-strip-room-slid-${size}`);
        await untilStripInPlace(page);

        const tabs = await page.$$eval('[data-testid^="tab-bar.tab."]', (nodes) =>
          nodes.map((node) => node.getAttribute('data-testid') ?? ''),
        );
        for (const tab of tabs) {
          await page.click(byTestId(tab));
          await page.waitForSelector(`${byTestId(tab)}[aria-selected="true"]`, { timeout: 15000 });
          await settledScreen(page);
          if (!(await page.isVisible(CARD))) continue;
          await scrollToEnds(page);
          // At the end of the page the card is back in place, over the content's end room.
          await untilStripInPlace(page);
          await settledScreen(page);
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

// The tabs whose pages scroll in the shared scroll container: each one slides the strip away.
test(`the strip slides away while the old dashboard, the chart, the transits, the readings and the advisors scroll down (${PHONE.width}x${PHONE.height})`, async (t) => {
  await withApp(
    t,
    async (app) => {
      const { page, backend } = app;
      await startSignedIn(app, {
        slices: seedProfile(backend, { time: '12:30', place: MADRID }),
        values: {
          ...QUIET_PROMPTS,
          isOldHomeScreenEnabled: true,
          todayWidgets: JSON.stringify(['ASTRO-CALENDAR', 'ASTRO-PLAN']),
          readingsWidgets: JSON.stringify([
            'PALMISTRY',
            'TAROT_CARD_OF_DAY',
            'LUNAR-CALENDAR',
            'MAGIC_BALL',
            'TAROT',
          ]),
          tabBarBadges: JSON.stringify({
            daily: 'number',
            birth_chart: 'none',
            divinations: 'none',
            advisors: 'none',
          }),
          advisorsOnboardingFlow: JSON.stringify([]),
          advisorsCatalog: JSON.stringify({
            changeAdvisorEnabled: true,
            catalogEnabled: true,
            catalogBlocks: ['random', 'recommended', 'love', 'accurate', 'all'],
          }),
        },
        screen: 'old-dashboard',
      });
      await page.waitForSelector(byTestId('widget.astro-plan.button'), { timeout: 30000 });
      await page.waitForSelector(`${CARD} >> visible=true`, { timeout: 30000 });

      // Every page is tried, so a failure names each page whose scrolling leaves the strip.
      /** @type {string[]} */
      const failures = [];
      /** @param {string} name @param {string} screen */
      const slidesOn = async (name, screen) => {
        await settledScreen(page);
        const scroller = await markScroller(page, screen);
        try {
          await scrollDownUntilStripSunk(page, scroller);
        } catch (error) {
          failures.push(`${name}: ${/** @type {Error} */ (error).message}`);
          return;
        }
        await screenshot(page, `notices-strip-room-slid-${name}-${PHONE.width}x${PHONE.height}`);
        // Once the scrolling stops the card comes back.
        await untilStripInPlace(page);
      };

      await slidesOn('old-dashboard', 'old-dashboard');

      await page.click(byTestId('tab-bar.tab.birth_chart'));
      await page.waitForSelector(`${byTestId('chart-table')} >> visible=true`, { timeout: 60000 });
      await untilPageInPlace(page, 'birth-chart.charts', 'the chart page in place');
      await slidesOn('charts', 'birth-chart.charts');
      await page.click(byTestId('toggle-tab-switcher.tab.0'));
      await page.waitForSelector(`${byTestId('transits.day-lists')} >> visible=true`, {
        timeout: 60000,
      });
      await untilPageInPlace(page, 'birth-chart.transits', 'the transits page in place');
      await slidesOn('transits', 'birth-chart.transits');

      await page.click(byTestId('tab-bar.tab.divinations'));
      await page.waitForSelector(`${byTestId('divinations')} >> visible=true`, { timeout: 30000 });
      await slidesOn('divinations', 'divinations');

      await page.click(byTestId('tab-bar.tab.advisors'));
      await page.waitForSelector(`${byTestId('advisors.catalog.all')} >> visible=true`, {
        timeout: 60000,
      });
      await slidesOn('advisors', 'advisors.catalog');
      assert.deepEqual(failures, []);
    },
    { viewport: PHONE },
  );
});

/**
 * The box of a node, in page units.
 * @param {import('playwright-core').Page} page
 * @param {string} selector
 */
const boxOf = async (page, selector) => {
  const box = await page.locator(selector).boundingBox();
  assert.ok(box, `${selector} is not drawn`);
  return box;
};

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`the horoscopes tab's sections share the height above the card, every tile in view (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page } = app;
        await startSignedIn(app, {
          values: {
            ...QUIET_PROMPTS,
            tabBarBadges: JSON.stringify({ daily: 'number', horoscopes: 'none' }),
          },
          screen: 'tab-bar',
        });
        await page.click(byTestId('tab-bar.tab.horoscopes'));
        await page.waitForSelector(`${byTestId('horoscopes')} >> visible=true`, {
          timeout: 30000,
        });
        await page.waitForSelector(`${CARD} >> visible=true`, { timeout: 30000 });
        await untilStyle(page, CARD, 'opacity', '1');
        await untilStripInPlace(page);
        await settledScreen(page);
        await screenshot(page, `notices-strip-room-horoscopes-${size}`);

        const card = await boxOf(page, CARD);
        const header = await boxOf(page, `${byTestId('horoscopes')} ${byTestId('main-header')}`);
        const tiles = [
          'horoscopes.zodiac',
          'alternative-horoscopes.INDIAN_MOON',
          'alternative-horoscopes.INDIAN_SUN',
          'alternative-horoscopes.CHINESE',
          'alternative-horoscopes.DRUID',
          'alternative-horoscopes.MAYAN',
        ];
        for (const tile of tiles) {
          const box = await boxOf(page, byTestId(tile));
          assert.ok(box.y >= header.y + header.height - 0.5, `${tile} starts under the header`);
          assert.ok(
            box.y + box.height <= card.y + 0.5,
            `${tile} ends at ${box.y + box.height}, under the card's top at ${card.y}`,
          );
        }
        // The Mayan label and the foot of the Chinese tile are what the card hid.
        const mayan = await boxOf(
          page,
          `${byTestId('alternative-horoscopes.MAYAN')} >> text=Mayan`,
        );
        assert.ok(mayan.y + mayan.height <= card.y + 0.5, `the Mayan label ends under the card`);
        // Each tile takes a press where it is drawn.
        for (const tile of tiles) {
          await page.click(byTestId(tile), { trial: true, timeout: 3000 });
        }
      },
      { viewport },
    );
  });
}
