// @ts-check
/**
 * The tarot when the deck does not come: "/tarot/cards" answering 500 on a first start. The
 * screens still open, the fan still takes a card, and the draw draws nothing: no request, no
 * entry stored, and the card of the day stays to be drawn.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pause } from '../auth-support.mjs';
import { byTestId, requests, storedEntry, withApp } from '../helpers.mjs';
import { dailyCardPosts, openTarot, takeCard } from './tarot-support.mjs';

test('a deck that fails on a first start draws nothing and stores nothing', async (t) => {
  await withApp(t, async (app) => {
    app.backend.state.faults.push({ path: '/api/v1/tarot/cards', status: 500 });
    const { page, pointer } = await openTarot(app);
    assert.ok(requests(app.backend, '/api/v1/tarot/cards').length >= 1);
    await page.click(byTestId('tarot.tile.card_of_the_day'));
    await page.waitForSelector(byTestId('tarot.slot.1.empty'));
    await takeCard(page, pointer, 1);
    await page.click(`${byTestId('tarot.layout.button')} >> visible=true`);
    // The slot stays face down and the reading stays.
    await pause(1500);
    assert.ok(await page.$(byTestId('tarot.layout')));
    assert.equal(await page.$(byTestId('tarot.slot.1.front')), null);
    assert.equal(dailyCardPosts(app.backend).length, 0);
    const stored = await storedEntry(page, 'tarot');
    assert.deepEqual(stored?.cardsOfTheDayHistory ?? [], []);
    assert.deepEqual(stored?.unconfirmedCardsOfTheDay ?? [], []);

    await page.click(`${byTestId('header.back')} >> visible=true`);
    await page.waitForSelector(byTestId('tarot.tile.card_of_the_day'));
    await page.click(byTestId('tarot.tile.card_of_the_day'));
    await page.waitForSelector(byTestId('tarot.layout'));
  });
});
