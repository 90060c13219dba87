// @ts-check
/**
 * Code fetched for the first time on a page that no service worker controls: once the first
 * screen is up, the lazily loaded chunks are fetched while the page is idle, so a screen opened
 * after the connection went opens from them; and a chunk that cannot be fetched is the
 * no-internet case (the notice, and the screen once the connection is back), never the
 * recovery panel.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { VIEWPORTS } from '../auth-support.mjs';
import { byTestId, screenshot, withApp } from '../helpers.mjs';
import { startOnMainTabs } from './horoscope-support.mjs';

const CHUNKS = '**/_expo/static/js/web/*.js';
const NO_INTERNET = byTestId('no-internet-modal');
const PANEL = byTestId('error-boundary.panel');
const GUIDES = byTestId('guides.tab');

/**
 * Cuts the way to the chunks that `cut` names (by their file name and text), as a lost
 * connection does; everything else passes.
 * @param {import('playwright-core').Page} page
 * @param {(name: string, body: string) => boolean} cut
 */
async function cutChunks(page, cut) {
  await page.route(CHUNKS, async (route) => {
    try {
      const response = await route.fetch();
      const body = await response.text();
      const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
      if (cut(name, body)) await route.abort('internetdisconnected');
      else await route.fulfill({ response, body });
    } catch {
      // The page closed with the chunks still being fetched ahead.
    }
  });
}

/**
 * A signed-in start onto the main tabs, with the page's errors kept.
 * @param {import('../helpers.mjs').AppHarness} app
 */
async function startOnTabs({ page, backend }) {
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await startOnMainTabs({ page, backend });
  return errors;
}

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`a screen whose code cannot be fetched shows the no-internet notice, then opens once the connection is back (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page } = app;
        let cut = true;
        await cutChunks(page, (_name, body) => cut && body.includes('"guides.tab"'));
        const errors = await startOnTabs(app);

        await page.click(byTestId('tab-bar.tab.guides'));
        await page.waitForSelector(`${NO_INTERNET} >> visible=true`, { timeout: 10000 });
        assert.equal(await page.$(PANEL), null, 'no recovery panel');
        await screenshot(page, `offline-code-notice-${size}`);

        cut = false;
        await page.getByRole('button', { name: 'Retry' }).click();
        await page.waitForSelector(GUIDES, { timeout: 20000 });
        await page.waitForSelector(NO_INTERNET, { state: 'detached' });
        assert.equal(await page.$(PANEL), null, 'no recovery panel');
        assert.deepEqual(
          errors.filter((text) => /AsyncRequireError|stopped at an error/.test(text)),
          [],
        );
        await screenshot(page, `offline-code-back-${size}`);
      },
      { viewport },
    );
  });
}

test('once the first screen is up the chunks are fetched while idle, so a screen opens without the network', async (t) => {
  await withApp(t, async (app) => {
    const { page } = app;
    let cut = false;
    await cutChunks(page, () => cut);
    const errors = await startOnTabs(app);
    // Every lazily loaded chunk the export names has been fetched.
    await page.waitForFunction(
      () => {
        const text = document.getElementById('expo-shared-chunk')?.textContent;
        const lazy = /** @type {string[]} */ (text ? (JSON.parse(text).lazy ?? []) : []);
        const fetched = new Set(
          performance
            .getEntriesByType('resource')
            .map((entry) => entry.name.split('?')[0]?.split('/').pop()),
        );
        return lazy.length > 0 && lazy.every((name) => fetched.has(name));
      },
      undefined,
      { timeout: 90000, polling: 500 },
    );

    cut = true;
    await page.click(byTestId('tab-bar.tab.guides'));
    await page.waitForSelector(GUIDES, { timeout: 20000 });
    assert.equal(await page.$(NO_INTERNET), null);
    assert.equal(await page.$(PANEL), null);
    assert.deepEqual(
      errors.filter((text) => /AsyncRequireError|stopped at an error/.test(text)),
      [],
    );
  });
});
