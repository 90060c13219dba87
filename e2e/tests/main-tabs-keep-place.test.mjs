// @ts-check
/**
 * A tab keeps its place under the screens it opens: Home's Moon page is still chosen when the
 * lunar calendar opened from it closes, Home's scroll position is the same after Back (and after
 * Forward and Back again) from the card of the day, the birth-chart tab is still on its transits,
 * scrolled as they were, after Back from a transit's details; the tab under a screen is the same
 * page, never built anew, and out of reach while covered. Choosing another tab and coming back
 * starts the tab anew: Home on its first page, at the top.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { show, startSignedIn } from '../account-support.mjs';
import { until } from '../auth-support.mjs';
import { openBirthChartTab } from '../birth-chart-support.mjs';
import { byTestId, expectNoSeriousAxeFindings, screenshot, withApp } from '../helpers.mjs';
import { MADRID, seedProfile } from '../profile-support.mjs';

const HOME = byTestId('home');

/**
 * Tags Home's drawn node, so a later look tells the same node from one built anew.
 * @param {import('playwright-core').Page} page
 */
const tagHome = (page) =>
  page.$eval(HOME, (node) => {
    /** @type {any} */ (node).keptTag = true;
  });

/** @param {import('playwright-core').Page} page */
const homeIsTagged = (page) =>
  page.$eval(HOME, (node) => /** @type {any} */ (node).keptTag === true);

/**
 * Whether Home lies under something inert or hidden from readers.
 * @param {import('playwright-core').Page} page
 */
const homeOutOfReach = (page) =>
  page.$eval(HOME, (node) => node.closest('[inert], [aria-hidden="true"]') !== null);

/**
 * How far the page at `selector` is scrolled down (its scroll view's offset).
 * @param {import('playwright-core').Page} page @param {string} selector
 */
const scrollTopIn = (page, selector) =>
  page.$eval(selector, (root) =>
    Math.max(root.scrollTop, ...Array.from(root.querySelectorAll('div'), (node) => node.scrollTop)),
  );

/** @param {import('playwright-core').Page} page */
const homeScrollTop = (page) => scrollTopIn(page, HOME);

/** @param {import('playwright-core').Page} page @param {string} id */
const selected = (page, id) => page.getAttribute(byTestId(id), 'aria-selected');

/**
 * Home's Moon page, scrolled down to its upcoming moon cards.
 * @param {import('playwright-core').Page} page
 */
async function homeOnMoonPageScrolled(page) {
  await page.click(byTestId('home.tab.1'));
  await show(page, 'home.page.moonSections');
  await page.waitForSelector(byTestId('home.card.upcoming_moon_phase'), { timeout: 30000 });
  await page.locator(byTestId('home.card.upcoming_moon_phase')).first().scrollIntoViewIfNeeded();
  await until(async () => (await homeScrollTop(page)) > 0, 'Home scrolled down');
}

test('Home stays on its Moon page under the lunar calendar opened from it', async (t) => {
  await withApp(t, async (app) => {
    const { page } = app;
    await startSignedIn(app, { screen: 'home.slider' });
    await page.click(byTestId('home.tab.1'));
    await show(page, 'home.page.moonSections');
    assert.equal(await selected(page, 'home.tab.1'), 'true');
    await tagHome(page);

    await page.click(byTestId('home.slide.moon.open'));
    await show(page, 'lunar-modal.scene.TODAY');
    assert.equal(await homeOutOfReach(page), true, 'Home is out of reach under the calendar');

    await page.click(`${byTestId('lunar-modal')} ${byTestId('modal-header.close')}`);
    await page.waitForSelector(byTestId('lunar-modal'), { state: 'detached' });
    await until(async () => !(await homeOutOfReach(page)), 'Home within reach again');
    await show(page, 'home.page.moonSections');
    assert.equal(await selected(page, 'home.tab.1'), 'true', 'the Moon page still chosen');
    assert.equal(await homeIsTagged(page), true, 'the same Home, not one built anew');
    await screenshot(page, 'main-tabs-keep-place-moon-page');
    await expectNoSeriousAxeFindings(page, { name: 'Home back on its Moon page' });
  });
});

test('Home keeps its scroll position through Back and Forward from the card of the day', async (t) => {
  await withApp(t, async (app) => {
    const { page } = app;
    await startSignedIn(app, { screen: 'home.slider' });
    const button = page.locator(byTestId('home.card.cards_of_the_day.button'));
    await button.waitFor({ state: 'visible', timeout: 30000 });
    await button.scrollIntoViewIfNeeded();
    await until(async () => (await homeScrollTop(page)) > 0, 'Home scrolled down');
    const scrolled = await homeScrollTop(page);
    await tagHome(page);

    await button.click();
    await page.waitForSelector(byTestId('tarot.layout'), { timeout: 30000 });
    assert.equal(await homeOutOfReach(page), true, 'Home is out of reach under the tarot');
    await page.goBack();
    await page.waitForSelector(byTestId('tarot.layout'), { state: 'detached' });
    await until(
      async () => (await homeScrollTop(page)) === scrolled,
      `Home scrolled to ${scrolled} again`,
    );
    assert.equal(await homeIsTagged(page), true, 'the same Home after Back');

    // Forward opens the card of the day again over the same Home, Back leaves it as it was.
    await page.goForward();
    await page.waitForSelector(byTestId('tarot.layout'), { timeout: 30000 });
    await page.goBack();
    await page.waitForSelector(byTestId('tarot.layout'), { state: 'detached' });
    await until(
      async () => (await homeScrollTop(page)) === scrolled,
      `Home scrolled to ${scrolled} after Forward and Back`,
    );
    assert.equal(await homeIsTagged(page), true, 'the same Home after Forward and Back');
    assert.equal(await homeOutOfReach(page), false);
  });
});

test('the birth-chart tab is still on its transits after Back from a transit', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await openBirthChartTab(app, seedProfile(backend, { time: '12:30', place: MADRID }));
    await show(page, 'birth-chart.charts');
    await page.click(byTestId('toggle-tab-switcher.tab.0'));
    await show(page, 'birth-chart.transits');

    const transits = byTestId('birth-chart.transits');
    const seeMore = page.locator('[data-testid$=".see-more"] >> visible=true').last();
    await seeMore.scrollIntoViewIfNeeded();
    await until(async () => (await scrollTopIn(page, transits)) > 0, 'the transits scrolled down');
    const scrolled = await scrollTopIn(page, transits);
    await page.$eval(transits, (node) => {
      /** @type {any} */ (node).keptTag = true;
    });
    await seeMore.click();
    await show(page, 'birth-chart.transit-details');
    await page.click(`${byTestId('birth-chart.transit-details')} ${byTestId('header.back')}`);
    await page.waitForSelector(byTestId('birth-chart.transit-details'), { state: 'detached' });
    await show(page, 'birth-chart.transits');
    assert.equal(await page.$(`${byTestId('birth-chart.charts')} >> visible=true`), null);
    assert.equal(await selected(page, 'toggle-tab-switcher.tab.0'), 'true', 'Transits chosen');
    assert.equal(
      await page.$eval(transits, (node) => /** @type {any} */ (node).keptTag === true),
      true,
      'the same transits page, not one built anew',
    );
    assert.equal(await scrollTopIn(page, transits), scrolled, 'the transits at the same offset');
    await screenshot(page, 'main-tabs-keep-place-transits');
  });
});

test('another tab chosen and the daily tab again: Home starts anew, on its first page at the top', async (t) => {
  await withApp(t, async (app) => {
    const { page } = app;
    await startSignedIn(app, { screen: 'home.slider' });
    await homeOnMoonPageScrolled(page);
    await tagHome(page);

    await page.click(byTestId('tab-bar.tab.divinations'));
    await page.waitForSelector(byTestId('divinations'));
    await page.waitForSelector(HOME, { state: 'detached' });

    await page.click(byTestId('tab-bar.tab.daily'));
    await show(page, 'home.slider');
    assert.equal(await homeIsTagged(page), false, 'Home built anew');
    assert.equal(await selected(page, 'home.tab.0'), 'true', 'on its first page');
    assert.equal(await page.$(byTestId('home.page.moonSections')), null);
    assert.equal(await homeScrollTop(page), 0, 'at the top');
  });
});
