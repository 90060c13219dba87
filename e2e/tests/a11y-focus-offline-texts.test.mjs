// @ts-check
/**
 * Where the keyboard lands when what it pressed goes away, and what a start without network
 * says, in English and Arabic:
 * - Home's summary that failed: its Retry by keyboard puts focus on the start of what loaded in
 *   the summary card (its heading), or on the Retry of the failure shown again, never on the
 *   page body;
 * - the place search of the onboarding's place step: closed by a suggestion chosen by keyboard,
 *   or by its Cancel, it gives focus to the place field, which names the place chosen; its
 *   clearing control is named for what it does, apart from Cancel;
 * - an Arabic start whose Arabic texts never came before the network went: the no-internet
 *   notice and the start's retry panel under it read in Arabic, and no English on the page goes
 *   unmarked.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { show } from '../account-support.mjs';
import { VIEWPORTS, until } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  withApp,
} from '../helpers.mjs';
import { toPlaceStep } from '../onboarding-support.mjs';
import { readerNode } from '../reader-support.mjs';
import { startSignedIn } from './horoscope-support.mjs';

const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'dist');

const LANGS = /** @type {const} */ ([
  {
    lang: 'en',
    locale: 'en-US',
    clear: 'Clear search',
    cancel: 'Cancel',
  },
  {
    lang: 'ar',
    locale: 'ar',
    clear: 'مسح البحث',
    cancel: 'إلغاء',
  },
]);

/**
 * Where focus is: the test id of the focused element (or of the nearest one around it), its
 * role, its text, and whether it lies inside the element `within`.
 * @param {import('playwright-core').Page} page
 * @param {string} within a test id
 */
const focusIn = (page, within) =>
  page.evaluate((id) => {
    const el = document.activeElement;
    return {
      id: el?.closest('[data-testid]')?.getAttribute('data-testid') ?? el?.tagName ?? '',
      role: el?.getAttribute('role') ?? '',
      text: el && el !== document.body ? (el.textContent ?? '').trim().slice(0, 80) : '',
      body: !el || el === document.body,
      inside: !!el?.closest(`[data-testid="${id}"]`),
    };
  }, within);

/**
 * Waits until the focus inside `within` passes `check`; a timeout says where focus was.
 * @param {import('playwright-core').Page} page
 * @param {string} within a test id
 * @param {(at: Awaited<ReturnType<typeof focusIn>>) => boolean} check
 * @param {string} what
 */
async function untilFocus(page, within, check, what) {
  try {
    await until(async () => check(await focusIn(page, within)), what);
  } catch {
    assert.fail(`${what}: focus is on ${JSON.stringify(await focusIn(page, within))}`);
  }
}

/**
 * Waits for the page to draw two frames: what watches the focus frame by frame has seen it.
 * @param {import('playwright-core').Page} page
 */
const nextFrames = (page) =>
  page.evaluate(
    () =>
      new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );

const SUMMARY = '/api/v1/horoscope';

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  for (const { lang, locale, clear, cancel } of LANGS) {
    test(`Home's summary Retry by keyboard keeps the focus in the card (${lang}, ${size})`, async (t) => {
      await withApp(
        t,
        async (app) => {
          const { page, backend } = app;
          backend.state.faults.push({ path: SUMMARY, method: 'GET', status: 500 });
          await startSignedIn(app);
          const retry = byTestId('home.slide.summary.failed.retry');
          await page.waitForSelector(`${retry} >> visible=true`, { timeout: 30000 });

          // Still failing: focus is on the Retry shown again.
          const asked = requests(backend, SUMMARY).length;
          await page.focus(retry);
          // Home's arrival, which looks for a heading to focus while focus is on the page body,
          // sees the focus taken (as a user's Tab to the Retry would) before Enter presses it.
          await nextFrames(page);
          await page.keyboard.press('Enter');
          await until(() => requests(backend, SUMMARY).length > asked, 'the horoscope again');
          await page.waitForSelector(`${retry} >> visible=true`, { timeout: 30000 });
          await untilFocus(
            page,
            'home.slide.summary',
            (at) => at.id === 'home.slide.summary.failed.retry',
            'the Retry shown again focused',
          );

          // Answered: focus is on the heading that starts the summary, not on the page body.
          backend.state.faults.length = 0;
          await page.keyboard.press('Enter');
          await page.waitForSelector(`${byTestId('home.slide.summary.read')} >> visible=true`, {
            timeout: 30000,
          });
          await untilFocus(page, 'home.slide.summary', (at) => !at.body, 'focus off the page body');
          const at = await focusIn(page, 'home.slide.summary');
          assert.ok(at.inside, `focus in the summary card, not on ${at.id}`);
          assert.equal(at.role, 'heading', `the summary's heading, not ${at.id} "${at.text}"`);
          if (lang === 'ar') assert.match(at.text, /[\u0600-\u06ff]/, 'the Arabic heading');
          await screenshot(page, `a11y-focus-summary-retry-${lang}-${size}`);
          await expectNoSeriousAxeFindings(page, {
            name: `Home after the summary's Retry (${lang})`,
          });
        },
        { viewport, locale },
      );
    });

    test(`the place search gives focus back to the place field, and names its clearing control (${lang}, ${size})`, async (t) => {
      await withApp(
        t,
        async (app) => {
          const { page } = app;
          await toPlaceStep(app);
          await show(page, 'onboarding.place');

          const box = byTestId('address-picker.box');
          /** @type {[string, () => Promise<void>][]} */
          const closings = [
            ['Cancel', () => page.focus(byTestId('address-chooser.cancel'))],
            ['a suggestion', () => page.focus(byTestId('address-chooser.item.0'))],
          ];
          for (const [how, reach] of closings) {
            await page.focus(box);
            await page.keyboard.press('Enter');
            await show(page, 'address-chooser.input');
            await page.keyboard.type('Berlin');
            await show(page, 'address-chooser.item.0');

            // Two controls, two names: the icon that clears the field and the Cancel that closes.
            const clearing = await readerNode(page, byTestId('address-chooser.clear'));
            assert.deepEqual([clearing.role, clearing.name], ['button', clear]);
            const closing = await readerNode(page, byTestId('address-chooser.cancel'));
            assert.deepEqual([closing.role, closing.name], ['button', cancel]);
            if (how === 'a suggestion') {
              await screenshot(page, `a11y-focus-place-search-${lang}-${size}`);
            }

            await reach();
            await page.keyboard.press('Enter');
            await page.waitForSelector(byTestId('address-chooser'), { state: 'detached' });
            await untilFocus(page, 'onboarding.place', (at) => !at.body, `focus after ${how}`);
            const at = await focusIn(page, 'onboarding.place');
            assert.equal(at.id, 'address-picker.box', `after ${how}, the place field takes focus`);
            const field = await readerNode(page, ':focus');
            if (how === 'a suggestion') assert.match(field.name, /^Berlin/, 'it names the place');
          }
          await screenshot(page, `a11y-focus-place-chosen-${lang}-${size}`);
          await expectNoSeriousAxeFindings(page, {
            name: `the place step after a choice (${lang})`,
          });
          // Tab goes on from the field to the step's Next, enabled by the choice.
          await page.keyboard.press('Tab');
          const next = await focusIn(page, 'onboarding.place');
          assert.ok(next.inside && next.id !== 'address-picker.box', `Tab goes on, to ${next.id}`);
        },
        { viewport, locale },
      );
    });
  }
}

/**
 * The page's texts in Latin letters and no Arabic that no `lang="en"` marks: English a reader
 * would speak with the Arabic voice.
 * @param {import('playwright-core').Page} page
 */
const unmarkedEnglish = (page) =>
  page.evaluate(() => {
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (!parent || parent.closest('script, style, noscript') || !/[A-Za-z]/.test(text)) continue;
      if (/[\u0600-\u06ff]/.test(text)) continue;
      if (parent.closest('[lang]')?.getAttribute('lang') !== 'en') found.push(text);
    }
    return found;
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

test('an Arabic start whose texts never came: the no-internet notice and the retry panel read in Arabic (375x667)', async (t) => {
  await withApp(
    t,
    async ({ page, context, backend }) => {
      const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
      const initial = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1] ?? '');
      /** @type {string[]} */
      const cut = [];
      // The page and its first scripts came; then the network went: the browser says offline
      // and nothing else answers, the Arabic texts' chunk included.
      await context.addInitScript(() =>
        Object.defineProperty(Navigator.prototype, 'onLine', {
          configurable: true,
          get: () => false,
        }),
      );
      await context.route('**/*', (route) => {
        const at = new URL(route.request().url()).pathname;
        if (at === '/' || initial.includes(at)) return route.continue();
        if (holdsTexts(at)) cut.push(at);
        return route.abort('internetdisconnected');
      });
      await page.goto(backend.url);
      const notice = byTestId('no-internet-modal');
      const panel = byTestId('loading.disconnect');
      await page.waitForSelector(`${notice} >> visible=true`, { timeout: 60000 });
      await page.waitForSelector(panel, { state: 'attached', timeout: 30000 });
      assert.ok(cut.length > 0, 'the Arabic texts were asked for and did not come');
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');

      const texts = {
        notice: ['تعذّر الاتصال', 'يُرجى التحقق من اتصالك والمحاولة مرة أخرى', 'إعادة المحاولة'],
        panel: ['انقطع الاتصال', 'حدثت بعض المشكلات...', 'إعادة المحاولة'],
      };
      for (const [where, selector] of /** @type {const} */ ([
        ['notice', notice],
        ['panel', panel],
      ])) {
        const shown = (await page.textContent(selector)) ?? '';
        for (const text of texts[where]) {
          assert.ok(shown.includes(text), `the ${where} says "${text}": it says "${shown}"`);
        }
      }
      const focused = await readerNode(page, ':focus');
      assert.deepEqual([focused.role, focused.name], ['button', 'إعادة المحاولة']);
      assert.deepEqual(await unmarkedEnglish(page), [], 'no unmarked English on the page');
      await screenshot(page, 'a11y-focus-offline-texts-ar-375x667');
      await expectNoSeriousAxeFindings(page, { name: 'the Arabic no-internet notice' });
    },
    { viewport: VIEWPORTS[0], locale: 'ar' },
  );
});
