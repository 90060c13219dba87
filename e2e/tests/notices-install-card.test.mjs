// @ts-check
/**
 * The install card of the notification strip in the browser, in a user's second session: it
 * stands on the cards' own ground with room around its text, as the other cards do, in English
 * and in Arabic, where its first word stays whole; its press opens the add-to-home-screen sheet.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { VIEWPORTS } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  screenshot,
  untilStyle,
  withApp,
} from '../helpers.mjs';
import { storeOnce, storedSession } from '../notices-support.mjs';

const CARD = byTestId('notification-center.card.PWA_INSTRUCTIONS');

// Only the install card in the strip, and the add-to-home-screen sheet kept from opening by itself.
const values = {
  pwaInstructionsV2: JSON.stringify({ sessionStartNumber: 2, showSessionsLimit: 0 }),
  notificationCenter: JSON.stringify({
    replaceTimeout: 5,
    pwaInstructions: { enabled: true, title: '', sessionStartNumber: 2, sessionNumber: 7 },
    pdfReports: { enabled: false },
    whatsapp: { enabled: false },
    messengers: { enabled: false },
    closeBtnSessionStartNumber: 3,
  }),
};

/**
 * How the card is laid: its ground, the room between its edge and its text, and whether the
 * text runs past the card or is cut at its start.
 * @param {import('playwright-core').Page} page
 */
const cardLayout = (page) =>
  page.locator(CARD).evaluate((card) => {
    const box = card.getBoundingClientRect();
    // The title: the card's one long text.
    const text = Array.from(card.querySelectorAll('div')).find(
      (el) => el.childElementCount === 0 && (el.textContent ?? '').trim().length > 8,
    );
    const range = document.createRange();
    if (text) range.selectNodeContents(text);
    const words = text ? range.getBoundingClientRect() : box;
    return {
      ground: getComputedStyle(card).backgroundColor,
      left: words.left - box.left,
      right: box.right - words.right,
      textRight: words.right,
      screenRight: document.documentElement.clientWidth,
      cut: text ? text.scrollWidth > text.clientWidth + 1 : true,
    };
  });

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  for (const locale of ['en-US', 'ar']) {
    test(`session 2: the install card has its ground and room, in ${locale} (${size})`, async (t) => {
      await withApp(
        t,
        async (app) => {
          const { page } = app;
          await storeOnce(page, storedSession(2));
          await startSignedIn(app, { screen: 'home', values });
          await page.waitForSelector(CARD, { timeout: 30000 });
          if (locale === 'ar') {
            await page.waitForFunction(
              (selector) =>
                /[\u0600-\u06ff]/.test(document.querySelector(selector)?.textContent ?? ''),
              CARD,
            );
          }
          // The card fades in over 300 ms.
          await untilStyle(page, CARD, 'opacity', '1');
          const layout = await cardLayout(page);
          assert.notEqual(layout.ground, 'rgba(0, 0, 0, 0)', 'the card has a ground');
          assert.ok(layout.left >= 8, `room before the text (${layout.left})`);
          assert.ok(layout.right >= 8, `room after the text (${layout.right})`);
          assert.ok(layout.textRight < layout.screenRight, 'the text stays on the screen');
          assert.equal(layout.cut, false, 'no word is cut');
          await screenshot(page, `notices-install-card-${locale}-${size}`);
          await expectNoSeriousAxeFindings(page, { name: `the install card, ${locale}` });

          await page.click(byTestId('notification-center.card.PWA_INSTRUCTIONS.open'));
          await page.waitForSelector(`${byTestId('modal.pwa-instruction')} >> visible=true`);
          assert.equal(await page.$(CARD), null);
        },
        { viewport, locale },
      );
    });
  }
}
