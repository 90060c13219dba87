// @ts-check
/**
 * The deck kept on the device. After a draw, the next start on the same day asks for no deck:
 * Home's card of the day shows today's card from the stored deck, and the entry still holds the
 * deck, and two starts elsewhere that never read it leave it there. On the next day the deck is
 * asked for again; refused, the stored deck still deals.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { VIEWPORTS, until } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  storedEntry,
  withApp,
} from '../helpers.mjs';
import { DECK, dailyCardPosts, openTarot, takeCard } from './tarot-support.mjs';

const HISTORY = '/api/v1/tarot/history';
const HOME_CARD = byTestId('home.card.cards_of_the_day');

/** @param {import('playwright-core').Page} page */
const storedDeckSize = async (page) =>
  /** @type {unknown[] | undefined} */ ((await storedEntry(page, 'tarot'))?.cards)?.length ?? 0;

test("a start on the day of the deck's fetch shows today's card from the stored deck; the next day a refused deck still deals", async (t) => {
  await withApp(t, async (app) => {
    const { page, pointer } = await openTarot(app);
    await page.click(byTestId('tarot.tile.card_of_the_day'));
    await page.waitForSelector(byTestId('tarot.slot.1.empty'));
    await takeCard(page, pointer, 1);
    await page.click(`${byTestId('tarot.layout.button')} >> visible=true`);
    await page.waitForSelector(byTestId('tarot.card-of-the-day.picture'), { timeout: 15000 });
    await until(() => dailyCardPosts(app.backend).length === 1, 'the draw is sent');
    const deck = await storedDeckSize(page);
    assert.ok(deck > 0, 'the deck is stored');
    const asked = requests(app.backend, DECK).length;

    // The same day: Home's card shows the card, and the deck is not asked for again.
    await page.goto(app.backend.url);
    await page.waitForSelector(byTestId('home'), { timeout: 90000 });
    await page.waitForSelector(`${HOME_CARD} img`, { state: 'attached', timeout: 30000 });
    assert.equal(requests(app.backend, DECK).length, asked);
    assert.equal(await storedDeckSize(page), deck);
    for (const size of VIEWPORTS) {
      await page.setViewportSize(size);
      await page.locator(HOME_CARD).scrollIntoViewIfNeeded();
      await page.waitForTimeout(400);
      await screenshot(page, `tarot-stored-deck-home-${size.width}x${size.height}`);
    }
    await expectNoSeriousAxeFindings(page);

    // Two more starts on the same day away from Home and the tarot never read the deck, while
    // each loads the history and writes the entry again: the deck stays in it.
    for (const start of ['first', 'second']) {
      const histories = requests(app.backend, HISTORY).length;
      await page.goto(`${app.backend.url}/settings`);
      await page.waitForSelector(byTestId('settings.screen'), { timeout: 90000 });
      await until(() => requests(app.backend, HISTORY).length > histories, 'the history');
      await page.waitForTimeout(1500);
      assert.equal(requests(app.backend, DECK).length, asked);
      assert.equal(await storedDeckSize(page), deck, `the deck stays after the ${start} start`);
    }

    // The next day the deck is due again; refused, the stored one deals.
    app.backend.state.faults.push({ path: DECK, status: 500 });
    await page.clock.setSystemTime(new Date('2024-03-21T10:00:00'));
    await page.goto(`${app.backend.url}/tarot`);
    await page.waitForSelector(byTestId('tarot.tile.near_future'), { timeout: 90000 });
    await until(() => requests(app.backend, DECK).length > asked, 'the deck asked again');
    await page.click(byTestId('tarot.tile.card_of_the_day'));
    await page.waitForSelector(byTestId('tarot.slot.1.empty'));
    assert.equal(await page.$(byTestId('tarot.layout.failure')), null);
    await takeCard(page, pointer, 1);
    await page.click(`${byTestId('tarot.layout.button')} >> visible=true`);
    await page.waitForSelector(byTestId('tarot.card-of-the-day.picture'), { timeout: 15000 });
    assert.equal(await page.textContent(byTestId('tarot.card-of-the-day.date')), '21 Mar 2024');
    assert.equal(await storedDeckSize(page), deck);
  });
});
