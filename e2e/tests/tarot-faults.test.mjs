// @ts-check
/**
 * The tarot when the deck does not come on a first start: "/tarot/cards" refused or answering
 * nothing usable. The reading says why and offers Retry instead of a fan that draws
 * nothing; nothing is drawn, stored or sent meanwhile, and the next opening asks again. Once the
 * backend answers, Retry brings the fan and the draw works.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { VIEWPORTS } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  storedEntry,
  withApp,
} from '../helpers.mjs';
import { DECK, dailyCardPosts, openTarot } from './tarot-support.mjs';

/** @type {[string, Record<string, unknown>][]} */
const FAULTS = [
  ['a refusal', { status: 500 }],
  ['an answer of the wrong kind', { status: 200, body: { cards: 'none' } }],
  ['malformed JSON', { malformed: true }],
  ['an empty deck', { status: 200, body: [] }],
];

for (const [name, fault] of FAULTS) {
  test(`${name} on the deck: the reading says why, and Retry deals once it comes`, async (t) => {
    await withApp(t, async (app) => {
      app.backend.state.faults.push({ path: DECK, ...fault });
      const { page } = await openTarot(app);
      await page.click(byTestId('tarot.tile.card_of_the_day'));
      await page.waitForSelector(byTestId('tarot.layout.failure'));
      assert.equal(await page.$(byTestId('tarot.slot.1.empty')), null);
      assert.equal(dailyCardPosts(app.backend).length, 0);
      const stored = await storedEntry(page, 'tarot');
      assert.deepEqual(stored?.cardsOfTheDayHistory ?? [], []);
      assert.equal(stored?.cardsFetchDate ?? null, null);
      if (fault.status === 500) {
        for (const size of VIEWPORTS) {
          await page.setViewportSize(size);
          await screenshot(page, `tarot-deck-failure-${size.width}`);
        }
        await expectNoSeriousAxeFindings(page);
      }

      // The next opening asks again.
      const asked = requests(app.backend, DECK).length;
      await page.click(`${byTestId('header.back')} >> visible=true`);
      await page.click(byTestId('tarot.tile.card_of_the_day'));
      await page.waitForSelector(byTestId('tarot.layout.failure'));
      assert.ok(requests(app.backend, DECK).length > asked);

      app.backend.state.faults.length = 0;
      await page.click(byTestId('tarot.layout.failure.retry'));
      await page.waitForSelector(byTestId('tarot.slot.1.empty'));
      assert.equal(await page.$(byTestId('tarot.layout.failure')), null);
    });
  });
}
