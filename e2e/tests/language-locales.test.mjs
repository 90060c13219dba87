// @ts-check
/**
 * Browser locales of the later languages: a Korean, Brazilian, Canadian French or Japanese
 * browser with nothing stored starts in its language once the language's chunk arrives; the
 * welcome step and the language screen in each, drawn at phone size; a switch to Japanese on the
 * language screen that holds across the restart; and text chunks that fail offline, English
 * standing in until the network returns.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { profileCalls, show, storeSignedInUser } from '../account-support.mjs';
import { MIA, until } from '../auth-support.mjs';
import { byTestId, screenshot, withApp } from '../helpers.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const resourcesDir = path.resolve(here, '..', '..', 'localization', 'resources');
const dist = path.resolve(here, '..', '..', 'dist');

/**
 * A text of a language's tree as its source files hold it: the first `key` text after `group`
 * opens, with its escapes read; undefined when the tree does not hold it (yet).
 * @param {string} code
 * @param {string} group
 * @param {string} key
 */
function treeText(code, group, key) {
  const dir = path.join(resourcesDir, code);
  const pattern = new RegExp(`\\b${group}\\b[^{]*\\{[^]*?\\b${key}:\\s*'((?:[^'\\\\]|\\\\.)*)'`);
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.ts'))) {
    const found = pattern.exec(readFileSync(path.join(dir, file), 'utf8'));
    if (found?.[1] !== undefined)
      return /** @type {string} */ (
        JSON.parse(`"${found[1].replace(/\\'/g, "'").replace(/"/g, '\\"')}"`)
      );
  }
  return undefined;
}

const LOADING_TEXT = byTestId('loading.text');
const ENGLISH_LOADING = /** @type {string} */ (treeText('en', 'LOADING_SCREEN', 'TEXT'));

/** The browser locales and the app language each gives. */
const LOCALES = /** @type {const} */ ([
  ['ko-KR', 'ko'],
  ['pt-BR', 'pt'],
  ['fr-CA', 'fr'],
  ['ja-JP', 'ja'],
]);

/** @type {Record<string, string>} */
const NATIVE = { ja: '日本語', fr: 'Français', pt: 'Português', ko: '한국어' };

/** @param {import('playwright-core').Page} page */
const pageLanguage = (page) => page.evaluate(() => document.documentElement.lang);

/** @param {import('playwright-core').Page} page */
const storedLanguage = (page) => page.evaluate(() => window.localStorage.getItem('APP_LOCALE'));

/**
 * Keeps the start-up waiting for its remote configuration, so the loading screen stays.
 * @param {import('playwright-core').Page} page
 */
const holdOnLoadingScreen = (page) =>
  page.route('**/services/switchyard/**', () => new Promise(() => undefined));

/**
 * Waits until the element's text is the given one, and returns it.
 * @param {import('playwright-core').Page} page
 * @param {string} selector
 * @param {string} text
 */
async function waitForText(page, selector, text) {
  await page.waitForFunction(
    ([at, want]) => (document.querySelector(at)?.textContent ?? '').trim() === want,
    [selector, text],
    { timeout: 30000 },
  );
}

/**
 * Waits until a text is on screen and drawn in full (its fade-in done).
 * @param {import('playwright-core').Page} page
 * @param {string} text
 */
const waitUntilDrawn = (page, text) =>
  page.waitForFunction(
    (want) =>
      [...document.querySelectorAll('body *')].some((node) => {
        if (node.childElementCount !== 0 || node.textContent !== want) return false;
        for (let at = /** @type {Element | null} */ (node); at; at = at.parentElement) {
          if (getComputedStyle(at).opacity !== '1') return false;
        }
        return true;
      }),
    text,
    { timeout: 30000 },
  );

/** Texts on screen that look like keys of the tree ("SUPPORT.HELP_CONTACT", "NEW_USER"). */
/** @param {import('playwright-core').Page} page */
const rawKeys = (page) =>
  page.evaluate(() =>
    (document.body.innerText.match(/\b[A-Z][A-Z0-9]*(?:[_.][A-Z0-9]+)+\b/g) ?? []).filter(
      (word) => word.length > 3,
    ),
  );

for (const [locale, code] of LOCALES) {
  test(`a ${locale} browser with nothing stored starts in ${code} once its chunk arrives`, async (t) => {
    // The loading screen's text as the tree holds it now (English where a tree lacks it).
    const text = treeText(code, 'LOADING_SCREEN', 'TEXT') ?? ENGLISH_LOADING;
    assert.notEqual(text, ENGLISH_LOADING);
    await withApp(
      t,
      async ({ page, backend }) => {
        await holdOnLoadingScreen(page);
        await page.goto(backend.url);
        await page.waitForSelector(LOADING_TEXT, { timeout: 30000 });
        await waitForText(page, LOADING_TEXT, text);
        assert.equal(await pageLanguage(page), code);
        assert.equal(await storedLanguage(page), locale);
      },
      { locale },
    );
  });
}

for (const [locale, code] of LOCALES) {
  test(`the welcome step of a ${locale} browser speaks ${code}`, async (t) => {
    const title =
      treeText(code, 'WELCOME_STEP', 'TITLE') ??
      /** @type {string} */ (treeText('en', 'WELCOME_STEP', 'TITLE'));
    const description =
      treeText(code, 'WELCOME_STEP', 'DESCRIPTION') ??
      /** @type {string} */ (treeText('en', 'WELCOME_STEP', 'DESCRIPTION'));
    await withApp(
      t,
      async ({ page, backend }) => {
        await page.goto(backend.url);
        await show(page, 'onboarding.welcome');
        await waitUntilDrawn(page, title);
        await waitUntilDrawn(page, description);
        assert.equal(await pageLanguage(page), code);
        assert.deepEqual(await rawKeys(page), []);
        await screenshot(page, `language-welcome-${code}`);
      },
      { locale },
    );
  });
}

/**
 * Opens the language screen from the settings of a signed-in user.
 * @param {import('playwright-core').Page} page
 * @param {string} url
 */
async function openLanguageScreen(page, url) {
  await page.goto(`${url}/settings`);
  await show(page, 'settings.language');
  await page.click(byTestId('settings.language'));
  await show(page, 'language.screen');
}

test('the language screen switches to Japanese across the restart, and draws in each language', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    await storeSignedInUser(page, MIA.uuid, MIA.email);
    await openLanguageScreen(page, backend.url);
    // Every app language, in the list's order.
    const items = await page.$$eval('[data-testid^="language.item."]', (nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')),
    );
    assert.deepEqual(
      items.filter((id) => /^language\.item\.[a-z]+$/.test(id ?? '')),
      ['ar', 'de', 'en', 'es', 'fr', 'pt', 'ja', 'ko'].map((c) => `language.item.${c}`),
    );

    for (const code of ['ja', 'fr', 'pt', 'ko']) {
      const before = profileCalls(backend, 'PUT').length;
      await page.click(byTestId(`language.item.${code}`));
      await until(() => profileCalls(backend, 'PUT').length > before, `the profile sent ${code}`);
      assert.equal(profileCalls(backend, 'PUT').at(-1)?.body?.lang, code);
      // The app restarts in the new language.
      await page.waitForFunction((want) => document.documentElement.lang === want, code, {
        timeout: 30000,
      });
      await show(page, 'home');
      assert.equal(await storedLanguage(page), code);
      // The settings name the new language, and the language screen draws in it.
      await page.goto(`${backend.url}/settings`);
      await page.waitForSelector(`${byTestId('settings.language')} >> text=${NATIVE[code]}`, {
        timeout: 30000,
      });
      await page.click(byTestId('settings.language'));
      await show(page, 'language.screen');
      await screenshot(page, `language-screen-${code}`);
    }
  });
});

/**
 * Whether an exported script holds a language's texts (every language has the loading
 * screen's text).
 * @param {string} src
 */
const holdsTexts = (src) => {
  try {
    return readFileSync(path.join(dist, src.replace(/^\//, '')), 'utf8').includes('LOADING_SCREEN');
  } catch {
    return false;
  }
};

test('text chunks that fail offline load when the network returns, English standing in', async (t) => {
  await withApp(
    t,
    async ({ page, context, backend }) => {
      const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
      const initial = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1] ?? '');
      let down = true;
      /** @type {string[]} */
      const failed = [];
      // The texts' chunks (French, and the rest of the English tree) fail while the network is
      // down; the code's chunks came before it went.
      await page.route('**/_expo/static/js/**', (route) => {
        const at = new URL(route.request().url()).pathname;
        if (!down || initial.includes(at) || !holdsTexts(at)) return route.continue();
        failed.push(at);
        return route.abort('internetdisconnected');
      });
      await page.goto(backend.url);
      await show(page, 'onboarding.welcome');
      await until(() => failed.length >= 2, 'the French texts and the English rest fail');

      // English stands in, never a key.
      const help = byTestId('onboarding.welcome.help');
      await page.waitForSelector(`${help} >> text=/Having trouble/`);
      await waitUntilDrawn(page, /** @type {string} */ (treeText('en', 'WELCOME_STEP', 'TITLE')));
      assert.deepEqual(await rawKeys(page), []);
      assert.equal(await pageLanguage(page), 'fr');
      await screenshot(page, 'language-offline-english-stands-in');

      await context.setOffline(true);
      down = false;
      await context.setOffline(false);
      await waitUntilDrawn(page, /** @type {string} */ (treeText('fr', 'WELCOME_STEP', 'TITLE')));
      await page.waitForSelector(`${help} >> text=/Contactez-nous/`);
      assert.deepEqual(await rawKeys(page), []);
      await screenshot(page, 'language-offline-back-online');
    },
    { locale: 'fr-FR' },
  );
});
