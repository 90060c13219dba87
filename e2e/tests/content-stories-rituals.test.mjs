// @ts-check
/**
 * The moon rituals story in the browser: a ritual's slide lays its title and text over the
 * plain lower part of the ritual's picture, which keeps its drawing above them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { VIEWPORTS, pause } from '../auth-support.mjs';
import { byTestId, screenshot, withApp } from '../helpers.mjs';

/**
 * The lowest point a ritual picture draws anything at, as a share of its height (its ground,
 * the first shape, left out).
 * @param {string} svg
 */
function lowestDrawn(svg) {
  const height = Number(
    /viewBox="0 0 \d+ (\d+)"/.exec(svg)?.[1] ?? /height="(\d+)"/.exec(svg)?.[1],
  );
  const shapes = [...svg.matchAll(/<(circle|rect)\b([^>]*)>/g)].slice(1);
  const lows = shapes.map(([, kind, attrs]) => {
    const num = (/** @type {string} */ name) =>
      Number(new RegExp(`\\b${name}="([\\d.]+)"`).exec(attrs ?? '')?.[1] ?? 0);
    return kind === 'circle' ? num('cy') + num('r') : num('y') + num('height');
  });
  return Math.max(...lows) / height;
}

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`a ritual's picture stays clear of its title (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await startSignedIn(app, { screen: 'home.slider' });
        await page.click(byTestId('home.tab.1'));
        await page.click(byTestId('content-stories.card.moon_rituals'), { timeout: 30000 });
        await page.waitForSelector(byTestId('content-stories'));
        await pause(800);
        // The first story opened takes the first tap for its tutorial, then the next one pages.
        const size = page.viewportSize() ?? viewport;
        const right = () => page.mouse.click(size.width * 0.8, size.height * 0.6);
        if (await page.$(byTestId('content-stories.tutorial'))) {
          await right();
          await page.waitForSelector(byTestId('content-stories.tutorial'), { state: 'detached' });
        }
        const moon = await (
          await fetch(`${backend.url}/api/v1/moon2`, { headers: { authorization: 'Bearer road' } })
        ).json();
        const first = moon.rituals.items[0];
        await right();
        await page.waitForSelector(`text=${first.title}`, { timeout: 15000 });
        await pause(900);
        await screenshot(page, `content-stories-ritual-${size.width}x${size.height}`);

        // The slide's title starts about two thirds down the picture; the drawing ends above it.
        const svg = await (await fetch(first.image)).text();
        assert.ok(lowestDrawn(svg) < 0.5, `the drawing ends at ${lowestDrawn(svg)} of its height`);
      },
      { viewport },
    );
  });
}
