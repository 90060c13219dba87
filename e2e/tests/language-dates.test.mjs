// @ts-check
/**
 * Dates in the browser's language: the onboarding's birth date reads with the month named in
 * German, Spanish or French. The date library's locale data is registered by the app's own
 * code, and the web export drops unused code, so only the exported page shows that it is there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, screenshot, withApp } from '../helpers.mjs';
import { walkOnboarding } from '../onboarding-support.mjs';

const CASES = [
  { locale: 'de-DE', date: '12. März 1990' },
  { locale: 'es-ES', date: '12 de marzo de 1990' },
  { locale: 'fr-FR', date: '12 mars 1990' },
];

for (const { locale, date } of CASES) {
  test(`a ${locale} browser writes the birth date in its language`, async (t) => {
    await withApp(
      t,
      async ({ page, backend }) => {
        await page.goto(backend.url);
        await walkOnboarding(page, { gender: 'FEMALE' });
        await page.fill(byTestId('onboarding.date.picker.input'), '1990-03-12');
        const value = byTestId('onboarding.date.picker.value');
        await page
          .waitForSelector(`${value} >> text=${date}`, { timeout: 20000 })
          .catch(() => undefined);
        assert.equal(await page.textContent(value), date);
        await screenshot(page, `language-dates-${locale}`);
      },
      { locale },
    );
  });
}
