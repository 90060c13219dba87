// @ts-check
/**
 * A near-future reading, once with the mouse and once by touch: a drag turns the fan, five
 * cards fill the slots in order, "Get reading" turns them face up one after the other, and
 * "Get result" opens the descriptions, where "Read more" brings its section to the top. The
 * tarot home then offers the reading again with its cards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { until } from '../auth-support.mjs';
import { byTestId, expectNoSeriousAxeFindings, screenshot, withApp } from '../helpers.mjs';
import { dailyCardPosts, fanRotation, openTarot, takeCard } from './tarot-support.mjs';

/** Whether a slot's picture face stands face up. @param {import('playwright-core').Page} page @param {number} slot */
const faceUp = (page, slot) =>
  page.$eval(byTestId(`tarot.slot.${slot}.front`), (node) => {
    const style = getComputedStyle(node).transform;
    if (style === 'none') return true;
    const matrix = new DOMMatrix(style);
    return Math.abs(matrix.m11 - 1) < 0.01 && Math.abs(matrix.m13) < 0.01;
  });

for (const touch of [false, true]) {
  const how = touch ? 'touch' : 'mouse';
  const viewport = touch ? { width: 390, height: 844 } : { width: 375, height: 667 };
  const size = `${viewport.width}x${viewport.height}`;

  test(`a near-future reading by ${how}: turn, fill, deal, read`, async (t) => {
    await withApp(t, async (app) => {
      const { page, pointer } = await openTarot(app, { touch, viewport });
      await page.click(byTestId('tarot.tile.near_future'));
      await page.waitForSelector(byTestId('tarot.slot.5.empty'));
      // The entrance settles before the drag is measured against it.
      await page.waitForFunction(
        () => {
          const node = document.querySelector('[data-testid="tarot.fan.rotor"]');
          if (!node) return false;
          const m = new DOMMatrix(getComputedStyle(node).transform);
          return Math.abs((Math.atan2(m.b, m.a) * 180) / Math.PI + 12) < 0.5;
        },
        undefined,
        { timeout: 10000 },
      );
      const before = await fanRotation(page);
      const rotor = await page.$(byTestId('tarot.fan'));
      const box = await rotor?.boundingBox();
      assert.ok(box);
      const width = viewport.width;
      await pointer.drag(width * 0.8, box.y + box.height - 120, -width * 0.5);
      await until(async () => (await fanRotation(page)) < before - 10, 'the fan turns to the left');

      for (let slot = 1; slot <= 5; slot += 1) await takeCard(page, pointer, slot);
      const button = await page.waitForSelector(
        `${byTestId('tarot.layout.button')} >> visible=true`,
      );
      assert.equal(await button.getAttribute('aria-label'), 'Get reading');
      await screenshot(page, `tarot-slots-${size}`);
      await button.click();

      await page.waitForSelector(byTestId('tarot.slot.5.front'), { state: 'attached' });
      await page.waitForFunction(
        () => {
          const node = document.querySelector('[data-testid="tarot.slot.1.front"]');
          if (!node) return false;
          const m = new DOMMatrix(getComputedStyle(node).transform);
          return Math.abs(m.m11 - 1) < 0.01;
        },
        undefined,
        { timeout: 10000 },
      );
      assert.equal(await faceUp(page, 5), false, 'the last card turns after the first');
      await until(() => faceUp(page, 5), 'every card turns face up', 15000);
      await page.waitForSelector(`${byTestId('tarot.layout.button')}[aria-label="Get result"]`);
      await screenshot(page, `tarot-open-cards-${size}`);
      assert.equal(dailyCardPosts(app.backend).length, 0, 'a reading draws no card of the day');

      await page.click(byTestId('tarot.layout.button'));
      await page.waitForSelector(byTestId('tarot.descriptions'));
      for (const category of ['health', 'money', 'love', 'career', 'future']) {
        await page.waitForSelector(byTestId(`tarot.description.${category}`));
      }
      await screenshot(page, `tarot-descriptions-${size}`);
      await expectNoSeriousAxeFindings(page);
      await page.click(byTestId('tarot.description.love.read-more'));
      await page.waitForSelector(byTestId('tarot.description.love.read-more'), {
        state: 'detached',
      });
      const header = await (
        await page.$(`${byTestId('header.back')} >> visible=true`)
      )?.boundingBox();
      await until(async () => {
        const section = await (await page.$(byTestId('tarot.description.love')))?.boundingBox();
        return !!section && !!header && Math.abs(section.y - (header.y + header.height)) < 60;
      }, 'the expanded section shows from its top');
      await screenshot(page, `tarot-description-open-${size}`);

      // The home offers the reading again, with its five cards.
      await page.click(`${byTestId('header.back')} >> visible=true`);
      const recent = await page.waitForSelector(
        `${byTestId('tarot.recent.near_future')} >> visible=true`,
      );
      assert.equal((await recent.$$('img')).length, 5);
    });
  });
}
