// @ts-check
/**
 * The app language in the browser: English on the first load, another language's texts in
 * their own chunk fetched on first use, and the stored choice winning at the next start. The
 * page's `lang` attribute follows the app language.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { byTestId, screenshot, withApp } from '../helpers.mjs';

const ENGLISH_TEXT = 'Use the power of astrology';
const TEXT = byTestId('loading.text');

const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'dist');

/** The scripts of the first load, as the exported page names them. */
function initialScripts() {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1] ?? '');
}

/**
 * Whether an exported script holds a language's texts (every language has the loading
 * screen's text).
 * @param {string} src
 */
const holdsTexts = (src) =>
  readFileSync(path.join(dist, src.replace(/^\//, '')), 'utf8').includes('LOADING_SCREEN');

/**
 * Keeps the start-up waiting for its remote configuration, so the loading screen and its text
 * stay instead of giving way to the first screen.
 * @param {import('playwright-core').Page} page
 */
async function holdOnLoadingScreen(page) {
  let asked = false;
  await page.route('**/services/switchyard/**', () => {
    asked = true;
    return new Promise(() => undefined);
  });
  return { asked: () => asked };
}

/** @param {import('playwright-core').Page} page */
const pageLanguage = (page) => page.evaluate(() => document.documentElement.lang);

/** @param {import('playwright-core').Page} page */
const storedLanguage = (page) => page.evaluate(() => window.localStorage.getItem('APP_LOCALE'));

/** @param {import('playwright-core').Page} page */
async function waitForTranslatedText(page) {
  await page.waitForFunction(
    ([selector, english]) => {
      const text = document.querySelector(selector)?.textContent ?? '';
      return text !== '' && text !== english && !text.includes('LOADING_SCREEN');
    },
    [TEXT, ENGLISH_TEXT],
    { timeout: 20000 },
  );
  return (await page.textContent(TEXT)) ?? '';
}

/**
 * @param {() => boolean} condition
 * @param {string} what
 */
async function until(condition, what, timeout = 20000) {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) assert.fail(`timed out: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('a German browser starts in English and turns German when its chunk arrives', async (t) => {
  await withApp(
    t,
    async ({ page, backend }) => {
      /** @type {(() => void)[]} */
      const held = [];
      let release = false;
      /** @type {string[]} */
      const lateChunks = [];
      await holdOnLoadingScreen(page);
      // Chunks fetched after the first load wait until the English first screen has been seen.
      await page.route('**/_expo/static/js/**', async (route) => {
        const url = new URL(route.request().url());
        if (initialScripts().includes(url.pathname) || release) return route.continue();
        lateChunks.push(url.pathname);
        await new Promise((resolve) => held.push(() => resolve(undefined)));
        return route.continue();
      });

      // The held chunk delays the page's load event; the first screen is there before it.
      await page.goto(backend.url, { waitUntil: 'domcontentloaded' });
      await page.waitForSelector(TEXT, { timeout: 30000 });
      const languageChunks = () => lateChunks.filter((c) => !c.includes('second-date-library'));
      await until(
        () => languageChunks().length > 0,
        'the German texts come in a chunk of their own',
      );
      assert.equal(await page.textContent(TEXT), ENGLISH_TEXT);
      assert.equal(await storedLanguage(page), 'de-DE');

      release = true;
      held.splice(0).forEach((go) => go());
      const german = await waitForTranslatedText(page);
      assert.notEqual(german, ENGLISH_TEXT);
      assert.equal(await pageLanguage(page), 'de');
      await screenshot(page, 'language-german-after-chunk');
    },
    { locale: 'de-DE' },
  );
});

test('an English browser loads no language chunk', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    const held = await holdOnLoadingScreen(page);
    /** @type {string[]} */
    const scripts = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(backend.url);
    await page.waitForSelector(TEXT, { timeout: 30000 });
    await page.waitForFunction(() => window.localStorage.getItem('APP_LOCALE') !== null);
    // The start-up has passed the translation set-up once it asks for its configuration.
    await until(held.asked, 'the start-up asks for its configuration');
    await page.waitForTimeout(1000);
    const initial = initialScripts();
    // Chunks of code may follow the first load (the second date library, the device facts, the
    // screen a start lands on); none of them holds texts of a language.
    const late = scripts.filter((s) => !initial.includes(s) && holdsTexts(s));
    assert.deepEqual(late, []);
    assert.deepEqual(
      scripts.filter((s) => s.includes('second-date-library')),
      [],
    );
    assert.equal(await page.textContent(TEXT), ENGLISH_TEXT);
    assert.equal(await storedLanguage(page), 'en-US');
    assert.equal(await pageLanguage(page), 'en');
  });
});

test('a stored language choice wins over the browser language after a restart', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    await holdOnLoadingScreen(page);
    await page.goto(backend.url);
    await page.waitForSelector(TEXT, { timeout: 30000 });
    assert.equal(await page.textContent(TEXT), ENGLISH_TEXT);

    await page.evaluate(() => window.localStorage.setItem('APP_LOCALE', 'es'));
    await page.reload();
    await page.waitForSelector(TEXT, { timeout: 30000 });
    const spanish = await waitForTranslatedText(page);
    assert.notEqual(spanish, ENGLISH_TEXT);
    assert.equal(await storedLanguage(page), 'es');
    assert.equal(await pageLanguage(page), 'es');
  });
});
