// @ts-check
/**
 * The browser's Back in the web edition: each stacked screen is one history entry with the same
 * address, so Back from settings lands on Home still in the app; a screen's own back drops its
 * entry, so the next Back is not two steps; at the first screen Back leaves the app as before.
 * Back from the chat that the advisor onboarding ends in returns to the advisors tab.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { openChatFromAdvisorOnboarding } from '../advisors-support.mjs';
import { VIEWPORTS, pause, until } from '../auth-support.mjs';
import { byTestId, screenshot, withApp } from '../helpers.mjs';

/** @param {import('playwright-core').Page} page */
const openSettings = async (page) => {
  await page.click(byTestId('daily-header.settings'));
  await page.waitForSelector(byTestId('settings.screen'), { timeout: 30000 });
};

test("the browser's Back steps back through stacked screens and at Home leaves", async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await startSignedIn(app, { screen: 'daily-header.settings' });
    const address = page.url();
    const firstLength = await page.evaluate(() => window.history.length);
    assert.ok(address.startsWith(backend.url), address);

    await openSettings(page);
    assert.equal(page.url(), address, 'the address keeps no path words');
    assert.equal(await page.evaluate(() => window.history.length), firstLength + 1);

    await page.goBack();
    await page.waitForSelector(byTestId('home'), { timeout: 30000 });
    await until(async () => (await page.$(byTestId('settings.screen'))) === null, 'settings gone');
    assert.equal(page.url(), address);
    await pause(400);
    await screenshot(page, 'browser-back-home');

    // The screen's own back: its entry goes too, so the next Back leaves from Home in one step.
    await openSettings(page);
    await page.click(`${byTestId('main-header.back')} >> visible=true`);
    await page.waitForSelector(byTestId('home'), { timeout: 30000 });
    await until(
      async () => (await page.evaluate(() => window.history.state?.appStackDepth ?? 0)) === 0,
      'the settings entry dropped',
    );

    await page.goBack();
    await until(async () => !page.url().startsWith(backend.url), 'Back leaves the app');
    assert.equal(page.url(), 'about:blank');
  });
});

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`the browser's Back from the chat the advisor onboarding opens returns to the app (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await openChatFromAdvisorOnboarding(app);

        await page.goBack();
        await page.waitForSelector(byTestId('tab-bar'), { timeout: 30000 });
        await until(async () => (await page.$(byTestId('chat.screen'))) === null, 'chat gone');
        assert.ok(page.url().startsWith(backend.url), `still in the app at ${page.url()}`);
        await pause(400);
        await screenshot(page, `browser-back-from-chat-${size}`);
      },
      { viewport },
    );
  });
}
