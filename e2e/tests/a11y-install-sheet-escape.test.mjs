// @ts-check
/**
 * The add-to-home-screen sheet that opens by itself after a restart, by keyboard and to a reader:
 * a modal dialog named by its title, which takes focus as the sheet comes; Tab stays inside it
 * while it is open, and once its close control is offered both Escape and that
 * control end it and give focus back to where it was before the sheet came.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { VIEWPORTS, until } from '../auth-support.mjs';
import { byTestId, expectNoSeriousAxeFindings, screenshot, withApp } from '../helpers.mjs';
import { readerNode } from '../reader-support.mjs';
import { startOnMainTabs } from './horoscope-support.mjs';

const SHEET = byTestId('modal.pwa-instruction');
const CLOSE = byTestId('modal.pwa-instruction.close');
const DIALOG = `${SHEET} [role="dialog"]`;

/**
 * The sheet in sessions 2 and 3, four seconds after the main tabs (the start serves the other
 * timed prompts off).
 */
const VALUES = {
  pwaInstructionsV2: JSON.stringify({
    sessionStartNumber: 2,
    showSessionsLimit: 2,
    timeout: 4,
    closeBtnTimeout: 1,
  }),
};

/**
 * Keeps, in the page, the element that had focus when the sheet was put into the page.
 * @param {import('playwright-core').Page} page
 */
const watchFocusBeforeSheet = (page) =>
  page.addInitScript(() => {
    const win = /** @type {any} */ (window);
    new MutationObserver(() => {
      const sheet = document.querySelector('[data-testid="modal.pwa-instruction"]');
      if (sheet && !win.__sheetShown) {
        win.__sheetShown = true;
        win.__focusBeforeSheet = document.activeElement;
      } else if (!sheet) win.__sheetShown = false;
    }).observe(document, { childList: true, subtree: true });
  });

/** @param {import('playwright-core').Page} page */
const focusState = (page) =>
  page.evaluate(() => {
    const win = /** @type {any} */ (window);
    const el = document.activeElement;
    return {
      id: el?.closest('[data-testid]')?.getAttribute('data-testid') ?? el?.tagName ?? '',
      inSheet: !!el?.closest('[data-testid="modal.pwa-instruction"]'),
      back: el !== document.body && el === win.__focusBeforeSheet,
      before:
        win.__focusBeforeSheet?.closest?.('[data-testid]')?.getAttribute('data-testid') ??
        win.__focusBeforeSheet?.tagName ??
        '',
    };
  });

const CASES = [
  { locale: 'en-US', lang: 'en', how: 'Escape' },
  { locale: 'en-US', lang: 'en', how: 'the close control' },
  { locale: 'ar', lang: 'ar', how: 'Escape' },
];

for (const { locale, lang, how } of CASES) {
  for (const viewport of VIEWPORTS) {
    const size = `${viewport.width}x${viewport.height}`;
    test(`the install sheet after a restart: ${how} ends it and focus goes back (${lang}, ${size})`, async (t) => {
      await withApp(
        t,
        async ({ page, backend }) => {
          await watchFocusBeforeSheet(page);
          await startOnMainTabs({ page, backend }, VALUES);
          // The restart: the next page load is session 2.
          await page.reload();
          await page.waitForSelector(byTestId('tab-bar'), { timeout: 90000 });
          await page.focus(byTestId('tab-bar.tab.guides')).catch(() => undefined);
          await page.waitForSelector(`${SHEET} >> visible=true`, { timeout: 30000 });
          await page.waitForSelector(`${CLOSE} >> visible=true`, { timeout: 15000 });
          await until(async () => (await focusState(page)).inSheet, 'focus in the sheet');

          // A modal dialog named by its title, and focus on that title (not on the sheet's
          // whole text); the close control, come after its count, is the next Tab stop.
          const title = (await page.textContent(`${SHEET} [role="heading"]`))?.trim() ?? '';
          assert.match(title, lang === 'ar' ? /[\u0600-\u06ff]/ : /[A-Za-z]/);
          const focused = await readerNode(page, ':focus');
          assert.deepEqual([focused.role, focused.name], ['heading', title], 'focus on the title');
          const dialog = await readerNode(page, DIALOG);
          assert.deepEqual(
            [dialog.role, dialog.name, dialog.modal],
            ['dialog', title, true],
            'a modal dialog named by its title',
          );
          assert.equal(
            await page.$eval(':focus', (el) => getComputedStyle(el).outlineStyle),
            'none',
            'the title draws no focus ring',
          );
          await page.keyboard.press('Tab');
          assert.equal((await focusState(page)).id, 'modal.pwa-instruction.close');

          // Tab and Shift+Tab go round inside the sheet.
          for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
            await page.keyboard.press(key);
            assert.ok((await focusState(page)).inSheet, `${key} stays in the sheet`);
          }
          await screenshot(page, `a11y-install-sheet-${lang}-${size}`);
          await expectNoSeriousAxeFindings(page, { name: `the install sheet (${lang})` });

          if (how === 'Escape') await page.keyboard.press('Escape');
          else {
            await page.focus(CLOSE);
            await page.keyboard.press('Enter');
          }
          await page.waitForSelector(SHEET, { state: 'detached', timeout: 15000 });
          await until(async () => (await focusState(page)).back, 'focus back where it was');
          const at = await focusState(page);
          assert.notEqual(at.before, 'BODY');
          assert.equal(at.inSheet, false);
        },
        { viewport, locale },
      );
    });
  }
}
