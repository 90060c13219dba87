// @ts-check
/**
 * The language through a sign-in in the browser: the choice made on the device (French) holds
 * until an account signs in; then the account's own language setting holds, as every profile
 * the server gives switches the app to its language, and the first start of the account on this
 * browser records the browser's language once: English for an account kept in English in an
 * English browser, French for one kept in French in a French browser, Arabic for one kept in
 * Arabic in an Arabic browser. The page's `lang` follows, from the sign-in's success page on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MIA, openSignIn, until } from '../auth-support.mjs';
import { byTestId, screenshot, withApp } from '../helpers.mjs';

/** @param {import('playwright-core').Page} page */
const pageLanguage = (page) => page.evaluate(() => document.documentElement.lang);

for (const { account, browser, shown, text, tips } of [
  { account: 'en', browser: 'en-US', shown: 'en', text: /^Continue$/, tips: 'Daily Tips' },
  { account: 'fr', browser: 'fr-FR', shown: 'fr', text: /^Continuer$/, tips: 'Conseils du jour' },
  { account: 'ar', browser: 'ar-EG', shown: 'ar', text: /^متابعة$/, tips: 'نصائح اليوم' },
]) {
  test(`French chosen in a "${browser}" browser, an account kept in "${account}": "${shown}" after the sign-in`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        const profiles = /** @type {Record<string, Record<string, unknown>>} */ (
          backend.state.bucket('profiles', () => ({}))
        );
        profiles[MIA.uuid] = { lang: account };
        // The language screen's choice, as a former visit stored it.
        await page.addInitScript(() => {
          if (!window.sessionStorage.getItem('language-seeded')) {
            window.sessionStorage.setItem('language-seeded', '1');
            window.localStorage.setItem('APP_LOCALE', 'fr');
          }
        });
        await openSignIn(app);
        await until(async () => (await pageLanguage(page)) === 'fr', 'French before the sign-in');

        await page.fill(byTestId('auth.field.email'), MIA.email);
        await page.fill(byTestId('auth.field.password'), MIA.password);
        await page.click(byTestId('auth.login.submit'));
        await page.waitForSelector(byTestId('auth-success'), { timeout: 20000 });
        await until(async () => (await pageLanguage(page)) === shown, `"${shown}" on the success`);
        await until(
          async () =>
            text.test(((await page.textContent(byTestId('auth-success.continue'))) ?? '').trim()),
          'the success screen in the account’s language',
        );
        await screenshot(page, `language-sign-in-${account}`);
        // The address in Latin letters on an Arabic page is read by the English voice.
        const address = await page.getAttribute(byTestId('auth-success.email'), 'lang');
        assert.equal(address, account === 'ar' ? 'en' : null);

        await Promise.all([
          page.waitForEvent('load'),
          page.click(byTestId('auth-success.continue')),
        ]);
        await page.waitForSelector(byTestId('home'), { timeout: 30000 });
        await until(async () => (await pageLanguage(page)) === shown, `"${shown}" on Home`);
        assert.equal(await pageLanguage(page), shown);
        // Titles are cased as the language cases them: English capitalises each word, French not.
        const card = byTestId('content-stories.card.daily_tips');
        await page.waitForSelector(card, { timeout: 30000 });
        await until(
          async () => (await page.innerText(card)).includes(tips),
          `the card reading ${tips}`,
        );
      },
      { viewport: { width: 390, height: 844 }, locale: browser },
    );
  });
}
