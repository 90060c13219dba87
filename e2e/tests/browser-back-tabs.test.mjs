// @ts-check
/**
 * The browser's Back and Forward across the main tabs, as the phones' Back goes: from a chat
 * opened on the advisors tab Back returns to that tab, the next Back to the first tab (Home),
 * and only the next leaves the app; Forward reopens the tab and the chat that Back closed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openChatFromAdvisorOnboarding } from '../advisors-support.mjs';
import { VIEWPORTS, pause, until } from '../auth-support.mjs';
import { byTestId, screenshot, withApp } from '../helpers.mjs';

/** @param {import('playwright-core').Page} page @param {string} route */
const tabSelected = async (page, route) =>
  (await page.$(`${byTestId(`tab-bar.tab.${route}`)}[aria-selected="true"]`)) !== null;

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`Back from a chat on the advisors tab goes to the tab, then Home, and Forward reopens them (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await openChatFromAdvisorOnboarding(app);
        const inApp = () => page.url().startsWith(backend.url);

        // Back: the advisors tab.
        await page.goBack();
        await until(async () => (await page.$(byTestId('chat.screen'))) === null, 'chat gone');
        await until(() => tabSelected(page, 'advisors'), 'the advisors tab', 30000);
        assert.ok(inApp(), `still in the app at ${page.url()}`);

        // Back: Home, the first tab, still in the app.
        await page.goBack();
        await page.waitForSelector(`${byTestId('home')} >> visible=true`, { timeout: 30000 });
        assert.ok(inApp(), `still in the app at ${page.url()}`);
        assert.ok(await tabSelected(page, 'daily'));
        await pause(400);
        await screenshot(page, `browser-back-tabs-home-${size}`);

        // Forward reopens what Back closed: the advisors tab, then the chat.
        await page.goForward();
        await until(() => tabSelected(page, 'advisors'), 'the advisors tab again', 30000);
        await page.goForward();
        await page.waitForSelector(byTestId('chat.screen'), { timeout: 30000 });
        await pause(400);
        await screenshot(page, `browser-forward-tabs-chat-${size}`);

        // And Back goes the same way again, leaving the app only from Home.
        await page.goBack();
        await until(() => tabSelected(page, 'advisors'), 'the advisors tab', 30000);
        await page.goBack();
        await page.waitForSelector(`${byTestId('home')} >> visible=true`, { timeout: 30000 });
        await page.goBack();
        await until(async () => !inApp(), 'Back leaves the app');
        assert.equal(page.url(), 'about:blank');
      },
      { viewport },
    );
  });
}
