// @ts-check
/**
 * The language list by keyboard and to a screen reader: a named group of radios, the current
 * language checked, each native name marked with its own language; the group is one Tab stop
 * (the checked row), the arrow keys move between the rows without choosing, Space or Enter
 * chooses (and the app starts again in that language).
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { show } from '../account-support.mjs';
import { VIEWPORTS, pause, until } from '../auth-support.mjs';
import { byTestId, expectNoSeriousAxeFindings, screenshot, withApp } from '../helpers.mjs';
import { openRoute, startSignedIn } from './horoscope-support.mjs';

const ORDER = ['ar', 'de', 'en', 'es', 'fr', 'pt', 'ja', 'ko'];

/** @param {import('playwright-core').Page} page */
const focusedId = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/**
 * The rows as readers get them: role, checked state, and the `lang` of the native name.
 * @param {import('playwright-core').Page} page
 */
const rows = (page) =>
  page.$$eval('[data-testid^="language.item."]:not([data-testid$=".check"])', (nodes) =>
    nodes.map((node) => ({
      id: String(node.getAttribute('data-testid')).split('.').pop(),
      role: node.getAttribute('role'),
      checked: node.getAttribute('aria-checked'),
      // The native name is the last text of the row.
      nativeLang: Array.from(node.querySelectorAll('[lang]')).map((el) => el.getAttribute('lang')),
    })),
  );

/**
 * The rows that Tab stops on.
 * @param {import('playwright-core').Page} page
 */
const tabStops = (page) =>
  page.$$eval('[role="radiogroup"] [role="radio"]', (nodes) =>
    nodes
      .filter((node) => /** @type {HTMLElement} */ (node).tabIndex >= 0)
      .map((node) => String(node.getAttribute('data-testid'))),
  );

/** @param {import('playwright-core').Page} page */
const storedLocale = (page) => page.evaluate(() => window.localStorage.getItem('APP_LOCALE'));
/**
 * The page's language, or none while a pick's reload replaces the page.
 * @param {import('playwright-core').Page} page
 */
const pageLang = (page) =>
  page.evaluate(() => document.documentElement.lang).catch(() => undefined);

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`the language list is a radio group the keyboard walks (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page } = app;
        await startSignedIn(app);
        await openRoute(page, 'language');
        await show(page, 'language.item.en');
        await pause(600);

        const group = page.locator('[role="radiogroup"]');
        assert.equal(await group.count(), 1, 'one radio group');
        assert.equal(await group.getAttribute('aria-label'), 'Language');
        const found = await rows(page);
        assert.deepEqual(
          found.map((row) => [row.id, row.role, row.checked, row.nativeLang.at(-1)]),
          ORDER.map((code) => [code, 'radio', code === 'en' ? 'true' : 'false', code]),
        );
        // The tree a reader walks: the radios by their names, the current one checked.
        const tree = await group.ariaSnapshot();
        assert.match(tree, /radio "Arabic العربية"/);
        assert.match(tree, /radio "English English" \[checked\]/);
        await screenshot(page, `a11y-language-list-${size}`);
        await expectNoSeriousAxeFindings(page, { name: 'the language list' });

        // One Tab stop, the checked row: Tab and Shift+Tab from it leave the group.
        assert.deepEqual(await tabStops(page), ['language.item.en']);
        await page.focus(byTestId('language.item.en'));
        await page.keyboard.press('Tab');
        assert.doesNotMatch(await focusedId(page), /^language\.item\./, 'Tab leaves the group');
        await page.keyboard.press('Shift+Tab');
        assert.equal(await focusedId(page), 'language.item.en', 'Shift+Tab comes back to it');
        await page.keyboard.press('Shift+Tab');
        assert.doesNotMatch(await focusedId(page), /^language\.item\./, 'and out before it');
        await page.keyboard.press('Tab');
        assert.equal(await focusedId(page), 'language.item.en');

        // Down and Up move between the rows, round the ends, and choose nothing.
        const kept = await storedLocale(page);
        await page.keyboard.press('ArrowDown');
        assert.equal(await focusedId(page), 'language.item.es');
        await page.keyboard.press('ArrowUp');
        await page.keyboard.press('ArrowUp');
        await page.keyboard.press('ArrowUp');
        assert.equal(await focusedId(page), 'language.item.ar');
        await page.keyboard.press('ArrowUp');
        assert.equal(await focusedId(page), 'language.item.ko');
        await page.keyboard.press('ArrowRight');
        assert.equal(await focusedId(page), 'language.item.ar');
        // A row reached by the arrows is left by one Tab too.
        await page.keyboard.press('Tab');
        assert.doesNotMatch(await focusedId(page), /^language\.item\./);
        await page.focus(byTestId('language.item.ar'));
        await pause(500);
        assert.equal(await storedLocale(page), kept, 'moving chose nothing');
        assert.deepEqual(
          (await rows(page)).filter((row) => row.checked === 'true').map((row) => row.id),
          ['en'],
        );

        // Space chooses the focused row: the app starts again in Arabic.
        await page.keyboard.press('ArrowDown');
        await page.keyboard.press('ArrowDown');
        await page.keyboard.press('ArrowDown');
        assert.equal(await focusedId(page), 'language.item.es');
        await page.keyboard.press(' ');
        await until(
          async () => (await storedLocale(page).catch(() => undefined)) === 'es',
          'Spanish chosen',
          30000,
        );
        await until(async () => (await pageLang(page)) === 'es', 'the app in Spanish', 60000);
      },
      { viewport },
    );
  });
}

test('Enter on the current language runs the pick, and the list in Arabic passes axe', async (t) => {
  await withApp(
    t,
    async (app) => {
      const { page } = app;
      await startSignedIn(app);
      await openRoute(page, 'language');
      await show(page, 'language.item.ar');
      await until(async () => (await pageLang(page)) === 'ar', 'the Arabic page');
      await pause(600);
      const found = await rows(page);
      assert.deepEqual(
        found.filter((row) => row.checked === 'true').map((row) => row.id),
        ['ar'],
      );
      assert.deepEqual(await tabStops(page), ['language.item.ar']);
      await screenshot(page, 'a11y-language-list-arabic');
      await expectNoSeriousAxeFindings(page, { name: 'the language list in Arabic' });
      await page.focus(byTestId('language.item.ar'));
      const restart = page.waitForEvent('load', { timeout: 30000 });
      await page.keyboard.press('Enter');
      await restart;
    },
    { locale: 'ar' },
  );
});
