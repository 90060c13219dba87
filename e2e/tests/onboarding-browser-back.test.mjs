// @ts-check
/**
 * The browser's Back in the sign-up: Back from the gender step shows the name step, and Next
 * there asks the gender again rather than skipping it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { VIEWPORTS } from '../auth-support.mjs';
import { byTestId, screenshot, withApp } from '../helpers.mjs';
import { walkOnboarding } from '../onboarding-support.mjs';

/** @param {import('playwright-core').Page} page @param {string} id */
const show = (page, id) =>
  page.waitForSelector(`${byTestId(id)} >> visible=true`, { timeout: 30000 });

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`Next after the browser's Back in the sign-up goes to the step after the one shown (${size})`, async (t) => {
    await withApp(
      t,
      async ({ page, backend }) => {
        await page.goto(backend.url);
        await walkOnboarding(page, { to: 'gender' });

        await page.goBack();
        await show(page, 'onboarding.name');
        assert.equal(
          await page.inputValue(`${byTestId('onboarding.name.input')} >> visible=true`),
          'Ann',
        );
        await page.click(`${byTestId('onboarding.name.next')} >> visible=true`);
        await show(page, 'onboarding.gender');
        assert.equal(
          await page.locator(`${byTestId('onboarding.date')} >> visible=true`).count(),
          0,
        );
        await page.waitForTimeout(400);
        await screenshot(page, `onboarding-browser-back-gender-${size}`);

        // The flow goes on from there as usual.
        await page.click(byTestId('onboarding.gender.option.FEMALE'));
        await page.click(`${byTestId('onboarding.gender.next')} >> visible=true`);
        await show(page, 'onboarding.date');
      },
      { viewport },
    );
  });
}
