// @ts-check
/**
 * The moon rituals story's first slide in the browser: its title stands on the plain sky, with
 * no drawing through its letters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { VIEWPORTS, pause } from '../auth-support.mjs';
import { byTestId, pixelShare, screenshot, withApp } from '../helpers.mjs';

/**
 * The share of a screenshot's pixels in the cream of the story pictures' drawings: warm and
 * light, unlike the white letters and the blue and violet sky.
 * @param {import('playwright-core').Page} page @param {Buffer} png
 */
const creamShare = (page, png) =>
  pixelShare(page, png, (r, g, b) => r > 170 && g > 150 && r - b > 40);

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`the rituals' first slide draws nothing through its title (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page } = app;
        await startSignedIn(app, { screen: 'home.slider' });
        await page.click(byTestId('home.tab.1'));
        await page.click(byTestId('content-stories.card.moon_rituals'), { timeout: 30000 });
        await page.waitForSelector(byTestId('content-stories'));
        await pause(800);
        // The first story opened takes the first tap for its tutorial.
        if (await page.$(byTestId('content-stories.tutorial'))) {
          await page.mouse.click(viewport.width * 0.8, viewport.height * 0.6);
          await page.waitForSelector(byTestId('content-stories.tutorial'), { state: 'detached' });
        }
        const titles = page.getByText(/Moon Rituals$/);
        await titles.first().waitFor();
        await pause(1500);
        await screenshot(page, `content-stories-rituals-intro-${size}`);
        // The slide's own title, the largest of the texts that name the story.
        const boxes = await titles.evaluateAll((nodes) =>
          nodes.map((node) => {
            const { x, y, width, height } = node.getBoundingClientRect();
            return { x, y, width, height };
          }),
        );
        const box = boxes.sort((a, b) => b.height - a.height)[0];
        assert.ok(box && box.height > 40, 'the slide title');
        const share = await creamShare(page, await page.screenshot({ clip: box }));
        assert.ok(share < 0.01, `${(share * 100).toFixed(1)} % of the title's box is drawing`);
      },
      { viewport },
    );
  });
}
