// @ts-check
/**
 * Home's pager in the browser: a swipe on the slider with the mouse or by touch changes the
 * page (its sections, the tab strip), a short drag snaps back, a vertical touch move scrolls the
 * page instead, and the tab strip changes the page by a press.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { collected, pause, until } from '../auth-support.mjs';
import { byTestId, screenshot, withApp } from '../helpers.mjs';

/**
 * @param {import('../helpers.mjs').AppHarness} app
 * @param {import('playwright-core').Page} page
 */
async function openHome(app, page) {
  await startSignedIn({ ...app, page }, { screen: 'home.slider' });
  await page.waitForSelector(byTestId('home.page.summarySections'));
}

/** @param {import('playwright-core').Page} page */
async function sliderBox(page) {
  const box = await (await page.$(byTestId('home.slider')))?.boundingBox();
  assert.ok(box, 'the slider is on screen');
  return box;
}

/** @param {import('playwright-core').Page} page */
const selectedTab = (page) =>
  page.$eval('[data-testid^="home.tab."][aria-selected="true"]', (el) =>
    el.getAttribute('data-testid'),
  );

/**
 * @param {import('playwright-core').Page} page
 * @param {number} dx
 * @param {number} [dy]
 */
async function mouseDrag(page, dx, dy = 0) {
  const box = await sliderBox(page);
  const x = box.x + box.width * 0.7;
  const y = box.y + 120;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
  await page.mouse.up();
}

test('the mouse swipes between the slides; a short drag snaps back', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await openHome(app, page);
    await mouseDrag(page, -200);
    await page.waitForSelector(byTestId('home.page.moonSections'));
    assert.equal(await selectedTab(page), 'home.tab.1');
    await until(
      () =>
        collected(backend).some(
          (e) => e.event_name === 'Dashboard_Page_Change' && e.event_params.method === 'swipe',
        ),
      'the swipe event',
    );
    const change = collected(backend).find((e) => e.event_name === 'Dashboard_Page_Change');
    assert.equal(change?.event_params.tab, 'MOON');
    await pause(600);
    await screenshot(page, 'dashboard-home-moon-slide');

    // Past the last slide it stays there.
    await mouseDrag(page, -200);
    await pause(600);
    assert.equal(await selectedTab(page), 'home.tab.1');
    // A slow drag under a tenth of a step snaps back.
    await mouseDrag(page, 20);
    await pause(600);
    assert.equal(await selectedTab(page), 'home.tab.1');

    await mouseDrag(page, 200);
    await page.waitForSelector(byTestId('home.page.summarySections'));
    assert.equal(await selectedTab(page), 'home.tab.0');
  });
});

test('by touch: a sideways swipe changes the page, an upward one scrolls it', async (t) => {
  await withApp(t, async (app) => {
    const context = await app.browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await openHome(app, page);
    const cdp = await context.newCDPSession(page);
    const box = { ...(await sliderBox(page)) };
    /** @param {number} dx @param {number} dy */
    const swipe = async (dx, dy) => {
      const x = box.x + box.width * 0.7;
      const y = box.y + 150;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let i = 1; i <= 12; i += 1) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: x + (dx * i) / 12, y: y + (dy * i) / 12 }],
        });
        await pause(16);
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const scrollTop = () =>
      page.$eval(byTestId('home.slider'), (el) => {
        let node = el.parentElement;
        while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
        return node ? node.scrollTop : 0;
      });
    // The summary page is taller than the screen: an upward move on the slider scrolls it.
    await swipe(0, -250);
    await until(async () => (await scrollTop()) > 0, 'the page scrolled');
    // Time for a page change that the move must not make.
    await pause(800);
    assert.equal(await selectedTab(page), 'home.tab.0');
    await screenshot(page, 'dashboard-home-touch-scrolled');

    const moved = await sliderBox(page);
    box.y = moved.y;
    await swipe(-220, 0);
    await page.waitForSelector(byTestId('home.page.moonSections'));
    assert.equal(await selectedTab(page), 'home.tab.1');
    await context.close();
  });
});

test('a press on the strip changes the page; the focused tab does nothing', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await openHome(app, page);
    const changes = () =>
      collected(backend).filter((e) => e.event_name === 'Dashboard_Page_Change').length;
    await page.click(byTestId('home.tab.0'));
    await pause(800);
    assert.equal(changes(), 0);
    await page.click(byTestId('home.tab.1'));
    await page.waitForSelector(byTestId('home.page.moonSections'));
    await until(() => changes() === 1, 'one page change');
    const change = collected(backend).find((e) => e.event_name === 'Dashboard_Page_Change');
    assert.deepEqual(
      { method: change?.event_params.method, tab: change?.event_params.tab },
      { method: 'button', tab: 'MOON' },
    );
  });
});
