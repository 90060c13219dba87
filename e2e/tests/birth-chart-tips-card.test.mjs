// @ts-check
/**
 * The birth chart's card at the end of its page ("Want to know some tips for today?") in the
 * browser: it stands inside the screen's width with its side margins, and its Read more whole.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { show } from '../account-support.mjs';
import { VIEWPORTS } from '../auth-support.mjs';
import { openBirthChartTab, untilPageInPlace } from '../birth-chart-support.mjs';
import { byTestId, expectNoSeriousAxeFindings, screenshot, withApp } from '../helpers.mjs';
import { MADRID, seedProfile } from '../profile-support.mjs';

const CARD = `${byTestId('birth-chart.charts')} ${byTestId('banner-big')}`;

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`the chart's tips card fits the screen at ${size}`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await openBirthChartTab(app, seedProfile(backend, { time: '12:30', place: MADRID }));
        await show(page, 'birth-chart.charts');
        await untilPageInPlace(page, 'birth-chart.charts', 'the chart page in place');
        const card = page.locator(CARD);
        await card.scrollIntoViewIfNeeded();
        const readMore = card.getByRole('button', { name: /^Read more/ });
        await readMore.waitFor();
        await screenshot(page, `birth-chart-tips-card-${size}`);
        const pageBox = await page.locator(byTestId('birth-chart.charts')).boundingBox();
        const boxes = {
          card: await card.boundingBox(),
          button: await readMore.boundingBox(),
        };
        assert.ok(pageBox && boxes.card && boxes.button);
        const right = pageBox.x + pageBox.width;
        // The page's side margins on both sides, the button inside the card.
        assert.ok(boxes.card.x >= pageBox.x + 10, `card at x ${boxes.card.x}`);
        assert.ok(
          boxes.card.x + boxes.card.width <= right - 10,
          `card ends at x ${boxes.card.x + boxes.card.width} of ${right}`,
        );
        assert.ok(
          Math.abs(boxes.card.x - pageBox.x - (right - boxes.card.x - boxes.card.width)) < 1,
          'the same margin on both sides',
        );
        assert.ok(
          boxes.button.x >= boxes.card.x &&
            boxes.button.x + boxes.button.width <= boxes.card.x + boxes.card.width,
          `Read more ${JSON.stringify(boxes.button)} inside the card ${JSON.stringify(boxes.card)}`,
        );
        // The card at the page's end is what this road looks at; the planet cards above it
        // have their names checked with the chart.
        await expectNoSeriousAxeFindings(page, {
          name: "the chart's tips card",
          exclude: ['[data-testid^="planet-card."]'],
        });
      },
      { viewport },
    );
  });
}
