// @ts-check
/**
 * The magic ball, once with the mouse and once by touch: the button goes while the ball
 * shakes, an answer of the English list comes, and the panel comes back with its second text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, expectNoSeriousAxeFindings, screenshot, withApp } from '../helpers.mjs';
import { openTarot } from './tarot-support.mjs';

/**
 * The answer is matched by its exact text, so the curly apostrophe in “Don’t count on it” matters:
 * a straight one would not match.
 */
const ANSWERS = new Set([
  'It is certain',
  'It is decidedly so',
  'Without a doubt',
  'Yes, definitely',
  'You may rely on it',
  'As I see it, yes',
  'Most likely',
  'Outlook good',
  'Signs point to yes',
  'Yes',
  'Ask again later',
  'Better not tell you now',
  'Cannot predict now',
  'Concentrate and ask again',
  'Reply hazy, try again',
  'Don’t count on it',
  'My reply is no',
  'My sources say no',
  'Outlook not so good',
  'Very doubtful',
]);

for (const touch of [false, true]) {
  const viewport = touch ? { width: 390, height: 844 } : { width: 375, height: 667 };
  test(`the magic ball answers by ${touch ? 'touch' : 'mouse'}`, async (t) => {
    await withApp(t, async (app) => {
      // The ball is opened from the readings tab.
      const { page, pointer } = await openTarot(app, {
        touch,
        viewport,
        path: '/readings',
        screen: 'divinations.card.MAGIC_BALL',
      });
      // This click is a mouse click in both runs; only the press on the ball's own button goes
      // through the pointer under test.
      await page.click(byTestId('divinations.card.MAGIC_BALL'));
      await page.waitForSelector(byTestId('magic-ball.button'));
      assert.ok(await page.$('text=Ask a yes/no question and tap the button below'));
      await screenshot(page, `tarot-magic-ball-${viewport.width}x${viewport.height}`);
      await expectNoSeriousAxeFindings(page);
      const box = await (await page.$(byTestId('magic-ball.button')))?.boundingBox();
      assert.ok(box);
      // The tap takes coordinates, not a selector, so it aims at the middle: a box at x 40 and 200
      // wide is pressed at x 140.
      await pointer.tap(box.x + box.width / 2, box.y + box.height / 2);
      // Waiting for the button to go must come first, or the later wait for its return would match
      // the button not yet removed.
      await page.waitForSelector(byTestId('magic-ball.button'), { state: 'detached' });
      const answer = await page.waitForSelector(byTestId('magic-ball.answer'), { timeout: 10000 });
      assert.ok(ANSWERS.has((await answer.textContent()) ?? ''));
      await page.waitForSelector(byTestId('magic-ball.button'));
      // This looks once without waiting, so the second text must already be there when the button
      // is back.
      assert.ok(await page.$('text=Good! Now you can ask a new question'));
      // No assertion depends on this pause; it only delays the screenshot.
      await page.waitForTimeout(2700);
      await screenshot(page, `tarot-magic-ball-answer-${viewport.width}x${viewport.height}`);
    });
  });
}
