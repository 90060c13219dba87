// @ts-check
/**
 * Best matches in the browser: the widget's row leads to a sign's cards in the fixed order of
 * kinds, with the find-true-love guide's banner after them; a card opens, and its like posts the
 * rating of that card to the local backend.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { pause, until, VIEWPORTS } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  withApp,
} from '../helpers.mjs';

const WIDGETS = { readingsWidgets: JSON.stringify(['BEST_MATCHES']) };

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`the best-matches widget, a sign's cards and a like (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await startSignedIn(app, { values: WIDGETS, screen: 'home' });
        await page.click(byTestId('tab-bar.tab.divinations'));
        await page.waitForSelector(byTestId('best-matches.sign.leo'));
        await screenshot(page, `best-matches-widget-${size}`);
        await page.click(byTestId('best-matches.sign.leo'));
        await page.waitForSelector(byTestId('sign-best-matches'));
        await page.waitForSelector(byTestId('best-matches.card.opposite'));
        const order = await page.$$eval('[data-testid^="best-matches.card."]', (cards) =>
          cards
            .map((card) => card.getAttribute('data-testid') ?? '')
            .filter((id) => /^best-matches\.card\.[a-z]+$/.test(id))
            .map((id) => id.split('.')[2]),
        );
        assert.deepEqual(order, ['friendship', 'love', 'marriage', 'career', 'opposite']);
        assert.match((await page.textContent(byTestId('best-matches.card.career'))) ?? '', /Fire:/);
        // The back control shows "Best Matches" beside its arrow and is named as a back.
        assert.equal(
          await page.getAttribute(`${byTestId('header.back')} >> visible=true`, 'aria-label'),
          'Best Matches, Back',
        );
        await expectNoSeriousAxeFindings(page, { name: 'sign best matches' });
        await screenshot(page, `best-matches-sign-${size}`);
        // After the cards, the banner of the guide to finding true love.
        const banner = page.locator(byTestId('guides-banner.FIND_TRUE_LOVE'));
        await banner.scrollIntoViewIfNeeded();
        assert.match((await banner.innerText()) ?? '', /Searching for a life partner/);
        await screenshot(page, `best-matches-sign-banner-${size}`);
        await page.locator(byTestId('best-matches.card.love')).scrollIntoViewIfNeeded();

        // No rating before the card is opened.
        const love = page.locator(byTestId('best-matches.card.love'));
        assert.equal(await page.$(byTestId('best-matches.card.love.rate.like')), null);
        await love.locator(byTestId('blur-with-button')).click();
        const like = page.locator(byTestId('best-matches.card.love.rate.like'));
        await like.waitFor();
        await pause(300);
        await screenshot(page, `best-matches-sign-opened-${size}`);
        await like.click();
        await until(
          () => requests(backend, '/api/v1/best-matches/like/*').some((r) => r.method === 'POST'),
          'the like posted',
        );
        const posted = requests(backend, '/api/v1/best-matches/like/*').map((r) => r.path);
        // Leo is the fifth sign, love the second kind: card 42.
        assert.deepEqual(posted, ['/api/v1/best-matches/like/42']);
      },
      { viewport },
    );
  });
}

test('"See all" opens the grid of signs with the user\'s badged', async (t) => {
  await withApp(t, async (app) => {
    const { page } = app;
    await startSignedIn(app, { values: WIDGETS, screen: 'home' });
    await page.click(byTestId('tab-bar.tab.divinations'));
    await page.click(byTestId('best-matches-widget.see-all'));
    await page.waitForSelector(byTestId('best-matches'));
    // The widget's own signs stay mounted in the covered tab: read the grid's.
    const grid = (/** @type {string} */ id) => `${byTestId('best-matches')} ${byTestId(id)}`;
    await page.waitForSelector(grid('best-matches.sign.pisces'));
    const aries = await page.getAttribute(grid('best-matches.sign.aries'), 'aria-label');
    assert.match(aries ?? '', /Aries, You/);
    await expectNoSeriousAxeFindings(page, { name: 'best matches' });
    await screenshot(page, 'best-matches-grid-375x667');
  });
});
