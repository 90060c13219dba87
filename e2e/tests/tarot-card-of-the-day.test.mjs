// @ts-check
/**
 * The card of the day from the tarot home, once with the mouse and once by touch: the fan swings
 * in, a press lifts a card that flies into the slot, "Open the card" turns it and the card's
 * screen replaces the reading. The draw goes to the backend under today's date, the home's tile
 * then opens the card at once, and the calendar shows it on today.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { until } from '../auth-support.mjs';
import { byTestId, expectNoSeriousAxeFindings, screenshot, withApp } from '../helpers.mjs';
import { TODAY, dailyCardPosts, openTarot, takeCard } from './tarot-support.mjs';

for (const touch of [false, true]) {
  const how = touch ? 'touch' : 'mouse';
  const viewport = touch ? { width: 390, height: 844 } : { width: 375, height: 667 };
  const size = `${viewport.width}x${viewport.height}`;

  test(`card of the day by ${how}: drawn from the fan, stored, shown on the tile and the calendar`, async (t) => {
    await withApp(t, async (app) => {
      const { page, pointer } = await openTarot(app, { touch, viewport });
      await page.waitForSelector(byTestId('tarot.tile.near_future'));
      await expectNoSeriousAxeFindings(page);
      await screenshot(page, `tarot-home-${size}`);

      await page.click(byTestId('tarot.tile.card_of_the_day'));
      await page.waitForSelector(byTestId('tarot.slot.1.empty'));
      await page.waitForSelector(byTestId('tarot.fan.card.30'), { state: 'attached' });
      await screenshot(page, `tarot-fan-${size}`);

      await takeCard(page, pointer, 1);
      const button = await page.waitForSelector(
        `${byTestId('tarot.layout.button')} >> visible=true`,
      );
      assert.equal(await button.getAttribute('aria-label'), 'Open the card');
      await screenshot(page, `tarot-slot-${size}`);
      await expectNoSeriousAxeFindings(page);
      await button.click();

      await page.waitForSelector(byTestId('tarot.card-of-the-day'), { timeout: 15000 });
      await until(() => dailyCardPosts(app.backend).length === 1, 'the draw is sent');
      const [post] = dailyCardPosts(app.backend);
      const body = /** @type {{ date: string, data: { cardID: string } }} */ (post?.body);
      assert.equal(body.date, TODAY);
      assert.match(body.data.cardID, /^c\d\d$/);
      const name = await page.textContent(byTestId('tarot.card-of-the-day.name'));
      assert.ok(name && name.length > 2, 'the card has its name');
      assert.equal(await page.textContent(byTestId('tarot.card-of-the-day.date')), '20 Mar 2024');
      await page.waitForSelector(byTestId('tarot.card-of-the-day.picture'));
      await page.waitForTimeout(600);
      await screenshot(page, `tarot-card-${size}`);
      await expectNoSeriousAxeFindings(page);

      // Back on the home the tile opens today's card without a new draw.
      await page.click(`${byTestId('header.back')} >> visible=true`);
      await page.click(byTestId('tarot.tile.card_of_the_day'));
      await page.waitForSelector(byTestId('tarot.card-of-the-day'));
      assert.equal(await page.textContent(byTestId('tarot.card-of-the-day.name')), name);
      assert.equal(dailyCardPosts(app.backend).length, 1);

      // The calendar shows it on today; days before last month are closed.
      await page.click(byTestId('tarot.card-of-the-day.calendar'));
      await page.waitForSelector(byTestId('tarot.calendar.month'));
      const today = await page.waitForSelector(byTestId(`tarot.calendar.day.${TODAY}`));
      assert.equal(await today.getAttribute('role'), 'button');
      assert.ok(await today.$('img'), "today's cell shows the card");
      const future = await page.$(byTestId('tarot.calendar.day.2024-03-21'));
      assert.notEqual(await future?.getAttribute('role'), 'button');
      await page.waitForTimeout(400);
      await screenshot(page, `tarot-calendar-${size}`);
      await expectNoSeriousAxeFindings(page);

      // An open day of last month draws a card for that day.
      await page.click(byTestId('tarot.calendar.month.previous'));
      await page.click(byTestId('tarot.calendar.day.2024-02-10'));
      await page.waitForSelector(byTestId('tarot.slot.1.empty'));
      await takeCard(page, pointer, 1);
      await page.click(`${byTestId('tarot.layout.button')} >> visible=true`);
      await page.waitForSelector(byTestId('tarot.card-of-the-day'), { timeout: 15000 });
      assert.equal(await page.textContent(byTestId('tarot.card-of-the-day.date')), '10 Feb 2024');
      await until(() => dailyCardPosts(app.backend).length === 2, 'the second draw is sent');
      assert.equal(
        /** @type {{ date: string }} */ (dailyCardPosts(app.backend)[1]?.body).date,
        '2024-02-10',
      );
    });
  });
}
