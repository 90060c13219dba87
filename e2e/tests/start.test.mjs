// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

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
