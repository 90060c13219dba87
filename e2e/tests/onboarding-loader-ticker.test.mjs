// @ts-check
/**
 * The onboarding loader's fact ticker in the browser, after the finish: its rows stand whole
 * inside the ticker, at their full height, once Next is shown.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { VIEWPORTS, pause, until } from '../auth-support.mjs';
import { byTestId, screenshot, withApp } from '../helpers.mjs';
import { giveAriesBirthdate, openFlowLink } from '../onboarding-support.mjs';

const VISITOR = '0b7e4d21-5c3a-4e8f-9a6b-2d4c6e8f0a13';

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`the loader's ticker stands whole once Next shows (${size})`, async (t) => {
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
        const finished = () => {
          const records = /** @type {any} */ (backend.state.data.get('beaconry'));
          return (records?.events ?? []).some(
            (/** @type {any} */ e) => e.event_name === 'Onboarding_MagicScreen_Finish',
          );
        };
        await until(finished, 'the bar full', 30000);
        await pause(1000);
        await page.waitForSelector(`${byTestId('onboarding.loader.next')} >> visible=true`);
        await screenshot(page, `onboarding-loader-ticker-${size}`);
        // Over the next seconds every face in sight is a whole row inside the ticker.
        for (let i = 0; i < 8; i += 1) {
          const faces = await page.$eval(byTestId('onboarding.loader.ticker'), (box) => {
            const outer = box.getBoundingClientRect();
            return [...box.children].slice(1).map((face) => {
              const rect = face.getBoundingClientRect();
              return {
                height: rect.height,
                inside: rect.top >= outer.top - 0.5 && rect.bottom <= outer.bottom + 0.5,
              };
            });
          });
          for (const face of faces.filter(({ height }) => height > 1)) {
            assert.ok(face.height > 39 && face.inside, `a face ${JSON.stringify(face)} at ${i}`);
          }
          await pause(330);
        }
      },
      { viewport },
    );
  });
}
