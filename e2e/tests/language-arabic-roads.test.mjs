// @ts-check
/**
 * The main roads in Arabic, in a left-to-right browser: Home, the settings, the birth chart and
 * the horoscope view show Arabic texts in the browser's own layout direction, English texts among
 * them marked as English, with no serious or critical axe-core finding on any of them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { show } from '../account-support.mjs';
import { VIEWPORTS, pause, until } from '../auth-support.mjs';
import { byTestId, expectNoSeriousAxeFindings, screenshot, withApp } from '../helpers.mjs';
import { openRoute, startSignedIn } from './horoscope-support.mjs';

const ARABIC = /[\u0600-\u06ff]/;

/**
 * The page is laid out left to right: no right-to-left direction set, and the tab bar starts
 * at the left with the daily tab.
 * @param {import('playwright-core').Page} page
 */
async function expectLeftToRight(page) {
  const direction = await page.evaluate(() => getComputedStyle(document.body).direction);
  assert.equal(direction, 'ltr');
  const tabs = await page.$$eval('[data-testid^="tab-bar.tab."]', (nodes) =>
    nodes.map((node) => ({
      id: node.getAttribute('data-testid'),
      x: node.getBoundingClientRect().x,
    })),
  );
  if (tabs.length > 1) {
    const sorted = [...tabs].sort((a, b) => a.x - b.x);
    assert.equal(sorted[0]?.id, 'tab-bar.tab.daily');
  }
}

/**
 * The page says it is Arabic, and every English text shown on it (a name the app does not
 * translate, a backend text that came in English) says it is English, so that screen readers
 * read it with an English voice.
 * @param {import('playwright-core').Page} page
 * @param {string} where
 */
async function expectEnglishMarked(page, where) {
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
  const unmarked = await page.evaluate(() => {
    const out = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.nodeValue ?? '').trim();
      if (!/[A-Za-z]/.test(text) || /[\u0600-\u06ff]/.test(text)) continue;
      const el = node.parentElement;
      if (!el || el.closest('[aria-hidden="true"], [inert]') || el.getClientRects().length === 0) {
        continue;
      }
      if (el.closest('[lang]')?.getAttribute('lang') !== 'en') out.push(text);
    }
    return out;
  });
  assert.deepEqual(unmarked, [], `English texts without lang="en" on ${where}`);
}

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`Home, the settings, the birth chart and the horoscope view in Arabic (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page } = app;
        await startSignedIn(app);
        await show(page, 'home');
        // The Arabic texts arrive after the start.
        await until(
          async () => ARABIC.test((await page.textContent(byTestId('tab-bar'))) ?? ''),
          'the Arabic tab bar',
        );
        await pause(800);
        await expectLeftToRight(page);
        await screenshot(page, `arabic-home-${size}`);
        await expectEnglishMarked(page, 'Home');
        await expectNoSeriousAxeFindings(page, { name: 'Home in Arabic' });

        await page.click(byTestId('tab-bar.tab.birth_chart'));
        await page.waitForSelector(
          `${byTestId('birth-chart.charts')}, [data-testid^="birth-chart-onb.step."]`,
        );
        await pause(800);
        await expectLeftToRight(page);
        await screenshot(page, `arabic-birth-chart-${size}`);
        await expectNoSeriousAxeFindings(page, { name: 'the birth chart in Arabic' });

        await openRoute(page, 'horoscope', { horoscopeName: 'INDIAN_SUN' });
        await page.waitForSelector(byTestId('horoscope-view.body.TODAY'));
        await pause(800);
        await screenshot(page, `arabic-horoscope-view-${size}`);
        await expectEnglishMarked(page, 'the horoscope view');
        await expectNoSeriousAxeFindings(page, { name: 'the horoscope view in Arabic' });

        await openRoute(page, 'settings');
        await show(page, 'settings.screen');
        await pause(800);
        assert.match((await page.textContent(byTestId('settings.screen'))) ?? '', ARABIC);
        await screenshot(page, `arabic-settings-${size}`);
        await expectEnglishMarked(page, 'the settings');
        await expectNoSeriousAxeFindings(page, { name: 'the settings in Arabic' });
      },
      { viewport, locale: 'ar' },
    );
  });
}
