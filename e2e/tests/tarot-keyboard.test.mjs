// @ts-check
/**
 * The tarot draw by keyboard alone: the fan is one Tab stop that the arrow keys walk, each card
 * turned into view as it takes focus; after a pick focus goes on to the next card while slots
 * are left, then to the next step's button. The magic ball's button has focus again after it
 * answers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, expectNoSeriousAxeFindings, screenshot, withApp } from '../helpers.mjs';
import { fanAtRest, openTarot } from './tarot-support.mjs';

/** @param {import('playwright-core').Page} page */
const focusedId = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/** The fan cards that Tab reaches. @param {import('playwright-core').Page} page */
const fanStops = (page) =>
  page.$$eval('[data-testid^="tarot.fan.card."]', (nodes) =>
    nodes
      .filter((node) => node.getAttribute('tabindex') === '0')
      .map((node) => node.getAttribute('data-testid')),
  );

/** Whether the focused element lies wholly inside the window. @param {import('playwright-core').Page} page */
const focusedInView = (page) =>
  page.evaluate(() => {
    const box = document.activeElement?.getBoundingClientRect();
    return (
      !!box &&
      box.left >= 0 &&
      box.top >= 0 &&
      box.right <= window.innerWidth &&
      box.bottom <= window.innerHeight
    );
  });

/**
 * Presses Tab until focus is on a fan card.
 * @param {import('playwright-core').Page} page
 */
async function tabIntoFan(page) {
  for (let i = 0; i < 20; i += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedId(page)).startsWith('tarot.fan.card.')) return;
  }
  throw new Error(`Tab never reached the fan; focus on ${await focusedId(page)}`);
}

for (const viewport of [
  { width: 375, height: 667 },
  { width: 390, height: 844 },
]) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`a near-future reading by keyboard (${size})`, async (t) => {
    await withApp(t, async (app) => {
      const { page } = await openTarot(app, { viewport });
      await page.focus(byTestId('tarot.tile.near_future'));
      await page.keyboard.press('Enter');
      await page.waitForSelector(byTestId('tarot.slot.5.empty'));
      await fanAtRest(page);
      assert.equal((await fanStops(page)).length, 1, 'the fan is one Tab stop');

      await tabIntoFan(page);
      const first = await focusedId(page);
      assert.ok(await focusedInView(page), `${first} is in view`);
      // The arrows walk the fan; the focused card turns into view.
      for (let i = 0; i < 12; i += 1) await page.keyboard.press('ArrowRight');
      await fanAtRest(page);
      const walked = await focusedId(page);
      assert.equal(Number(walked.split('.').pop()), Number(first.split('.').pop()) + 12);
      assert.ok(await focusedInView(page), `${walked} is in view`);
      assert.deepEqual(await fanStops(page), [walked], 'still one Tab stop');
      await page.keyboard.press('ArrowLeft');
      await fanAtRest(page);
      assert.ok(await focusedInView(page));
      await screenshot(page, `tarot-keyboard-fan-${size}`);
      await expectNoSeriousAxeFindings(page, { name: 'the fan' });

      // Each pick moves focus to the card beside it, the last one to the reading's button.
      for (let slot = 1; slot <= 5; slot += 1) {
        const picked = await focusedId(page);
        assert.match(picked, /^tarot\.fan\.card\./);
        await page.keyboard.press('Enter');
        await page.waitForSelector(byTestId(`tarot.slot.${slot}.back`), { timeout: 10000 });
        await page.waitForSelector(byTestId('tarot.fan.flying'), { state: 'detached' });
        if (slot < 5) {
          await page.waitForFunction((gone) => {
            const id = document.activeElement?.getAttribute('data-testid') ?? '';
            return id.startsWith('tarot.fan.card.') && id !== gone;
          }, picked);
          await fanAtRest(page);
          assert.ok(await focusedInView(page), 'the next card is in view');
        }
      }
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'tarot.layout.button',
        undefined,
        { timeout: 10000 },
      );
      await screenshot(page, `tarot-keyboard-slots-${size}`);
      await expectNoSeriousAxeFindings(page, { name: 'the filled slots' });
    });
  });
}

test('the card of the day by keyboard: the pick leads to "Open the card"', async (t) => {
  await withApp(t, async (app) => {
    const { page } = await openTarot(app);
    await page.focus(byTestId('tarot.tile.card_of_the_day'));
    await page.keyboard.press('Enter');
    await page.waitForSelector(byTestId('tarot.slot.1.empty'));
    await fanAtRest(page);
    await tabIntoFan(page);
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'tarot.layout.button',
      undefined,
      { timeout: 10000 },
    );
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'Open the card',
    );
    await page.keyboard.press('Enter');
    await page.waitForSelector(byTestId('tarot.card-of-the-day'), { timeout: 15000 });
  });
});

test('the magic ball keeps focus on its button after it answers', async (t) => {
  await withApp(t, async (app) => {
    const { page } = await openTarot(app, {
      path: '/readings',
      screen: 'divinations.card.MAGIC_BALL',
    });
    await page.focus(byTestId('divinations.card.MAGIC_BALL'));
    await page.keyboard.press('Enter');
    await page.waitForSelector(byTestId('magic-ball.button'));
    await page.focus(byTestId('magic-ball.button'));
    await page.keyboard.press('Enter');
    await page.waitForSelector(byTestId('magic-ball.answer'), { timeout: 10000 });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'magic-ball.button',
      undefined,
      { timeout: 10000 },
    );
    await page.keyboard.press(' ');
    await page.waitForSelector(byTestId('magic-ball.button'), { state: 'detached' });
    await page.waitForSelector(byTestId('magic-ball.button'));
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'magic-ball.button',
    );
  });
});
