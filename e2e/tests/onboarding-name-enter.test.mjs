// @ts-check
/**
 * The onboarding name step in the browser: Enter in the field goes on as Next does once the
 * name lights Next, and does nothing (nor breaks the line) before.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { VIEWPORTS } from '../auth-support.mjs';
import { byTestId, screenshot, withApp } from '../helpers.mjs';

/** @param {import('playwright-core').Page} page @param {string} id */
const show = (page, id) =>
  page.waitForSelector(`${byTestId(id)} >> visible=true`, { timeout: 60000 });

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`Enter in the name field goes on once the name is long enough (${size})`, async (t) => {
    await withApp(
      t,
      async ({ page, backend }) => {
        await page.goto(backend.url);
        await show(page, 'onboarding.welcome');
        await page.click(byTestId('onboarding.welcome.sign_up'));
        await show(page, 'onboarding.name');
        const field = page.locator(`${byTestId('onboarding.name.input')} >> visible=true`);
        await field.click();
        await page.keyboard.type('A');
        await page.keyboard.press('Enter');
        await page.waitForTimeout(500);
        assert.equal(await field.inputValue(), 'A');
        assert.equal(await page.isVisible(byTestId('onboarding.gender')), false);
        await page.keyboard.type('nn');
        await screenshot(page, `onboarding-name-enter-${size}`);
        await page.keyboard.press('Enter');
        await show(page, 'onboarding.gender');
      },
      { viewport },
    );
  });
}
