// @ts-check
/**
 * The tarot when the deck does not come on a first start: "/tarot/cards" refused or answering
 * nothing usable. The reading says why and offers Retry instead of a fan that draws
 * nothing; nothing is drawn, stored or sent meanwhile, and the next opening asks again. Once the
 * backend answers, Retry brings the fan and the draw works; so it does after a deck that comes
 * too late, without waiting for the late read.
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
import { DECK, dailyCardPosts, openTarot } from './tarot-support.mjs';

/** Past the backend client's limit for one read (30 s). */
const LOAD_LIMIT_MS = 31000;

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

test('a deck 40 s late: Retry after the time limit deals once the backend answers', async (t) => {
  await withApp(t, async (app) => {
    const { backend } = app;
    backend.state.faults.push({ path: DECK, method: 'GET', delay: 40000 });
    const { page } = await openTarot(app);
    await page.click(byTestId('tarot.tile.card_of_the_day'));
    await page.waitForSelector(`${byTestId('tarot.layout')} ${byTestId('loading-component')}`);
    // The page's clock passes the client's limit; the backend still holds the read.
    await page.clock.fastForward(LOAD_LIMIT_MS);
    await page.waitForSelector(byTestId('tarot.layout.failure'));
    // The client repeats the read that got no answer, and the backend holds that one too.
    await until(() => requests(backend, DECK).length >= 2, 'the read is repeated');

    backend.state.faults.length = 0;
    const asked = requests(backend, DECK).length;
    await page.click(byTestId('tarot.layout.failure.retry'));
    // Not held back behind the repeat still open (the browser keeps a read of the same
    // address waiting up to 20 s for it).
    await page.waitForSelector(byTestId('tarot.slot.1.empty'), { timeout: 10000 });
    assert.ok(requests(backend, DECK).length > asked, 'Retry asked the backend again');
    assert.equal(await page.$(byTestId('tarot.layout.failure')), null);
    assert.equal(
      await page.$(`${byTestId('tarot.layout')} ${byTestId('loading-component')}`),
      null,
    );
  });
});
