// @ts-check
/**
 * The onboarding loader's fact ticker in the browser, after the finish: it keeps turning while
 * the screen stays, Next shown. (A face caught mid-turn is the drawing of the turn.)
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { VIEWPORTS, until, waitForEvent } from '../auth-support.mjs';
import { byTestId, screenshot, withApp } from '../helpers.mjs';
import { giveAriesBirthdate, openFlowLink } from '../onboarding-support.mjs';

const VISITOR = '0b7e4d21-5c3a-4e8f-9a6b-2d4c6e8f0a13';

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`the loader's ticker keeps turning once Next shows (${size})`, async (t) => {
    await withApp(
      t,
      async ({ page, backend }) => {
        await openFlowLink({ page, backend }, VISITOR, 'DATE_OF_BIRTH, PROCESSING', {
          onboardingLoadingDuration: 3500,
          onboardingLoadingAutoSkipDelay: 0,
        });
        await page.waitForSelector(`${byTestId('onboarding.date')} >> visible=true`, {
          timeout: 60000,
        });
        await giveAriesBirthdate(page);
        await waitForEvent(backend, 'Onboarding_MagicScreen_Finish');
        await page.waitForSelector(`${byTestId('onboarding.loader.next')} >> visible=true`);
        await screenshot(page, `onboarding-loader-ticker-${size}`);
        // The readers' copy is the upright row: it changes at every turn.
        const reader = page.locator(byTestId('onboarding.loader.ticker.reader'));
        const seen = [await reader.textContent()];
        for (let turn = 0; turn < 3; turn += 1) {
          await until(
            async () => (await reader.textContent()) !== seen.at(-1),
            `turn ${turn + 1} after the finish`,
            5000,
          );
          seen.push(await reader.textContent());
        }
        assert.equal(new Set(seen).size, seen.length, `rows ${JSON.stringify(seen)}`);
        assert.ok(await page.isVisible(byTestId('onboarding.loader.next')), 'Next still shown');
      },
      { viewport },
    );
  });
}
