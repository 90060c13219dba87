// @ts-check
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { byTestId, screenshot, withApp } from '../helpers.mjs';

test('a first start with empty storage reaches its first screen', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    await page.goto(backend.url);
    await page.waitForSelector(byTestId('app.root'), { timeout: 30000 });
    // A browser without a web identity begins with the onboarding.
    await page.waitForSelector(byTestId('onboarding.welcome'), { timeout: 30000 });
    assert.equal(await page.isVisible(byTestId('loading.splash')), false);
    await screenshot(page, 'start-first-screen');
  });
});

test('the first screen waits neither for the feature texts nor for the device facts', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'dist');
    /** @param {string} pathname */
    const body = (pathname) => readFileSync(path.join(dist, pathname.replace(/^\//, '')), 'utf8');
    const initial = [...body('index.html').matchAll(/<script[^>]+src="([^"]+)"/g)].map(
      (m) => m[1] ?? '',
    );
    // Chunks after the first load holding English texts of the feature screens, and the device
    // module's user-agent parser.
    const heldKinds = {
      texts: (/** @type {string} */ code) => code.includes('My Chats'),
      device: (/** @type {string} */ code) => code.includes('UAParser'),
    };
    /** @type {Record<string, string[]>} */
    const asked = { texts: [], device: [] };
    /** @type {(() => void)[]} */
    const held = [];
    await page.route('**/_expo/static/js/**', async (route) => {
      const { pathname } = new URL(route.request().url());
      if (initial.includes(pathname)) return route.continue();
      const code = body(pathname);
      const kind = Object.entries(heldKinds).find(([, holds]) => holds(code))?.[0];
      if (!kind) return route.continue();
      asked[kind]?.push(pathname);
      await new Promise((resolve) => held.push(() => resolve(undefined)));
      return route.continue();
    });

    await page.goto(backend.url, { waitUntil: 'domcontentloaded' });
    await page.waitForSelector(byTestId('onboarding.welcome'), { timeout: 30000 });
    // Both are asked for once the first screen is up, and the start-up does not need them.
    for (let i = 0; i < 100 && asked.texts.length === 0; i += 1) await page.waitForTimeout(50);
    assert.equal(asked.texts.length, 1, 'the feature texts are fetched after the first screen');
    held.splice(0).forEach((go) => go());
  });
});
