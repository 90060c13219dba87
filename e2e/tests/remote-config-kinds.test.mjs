// @ts-check
/**
 * Remote values of the wrong kind: tab badges that are no record leave a signed-in user on Home
 * with the default tabs, on every load; an onboarding flow served as a record keeps the default
 * flow for a new visitor.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveRemoteValues, startSignedIn } from '../account-support.mjs';
import { until } from '../auth-support.mjs';
import { byTestId, screenshot, withApp } from '../helpers.mjs';

for (const [name, badges] of [
  ['JSON text of a list', '[1,2,3]'],
  ['plain text', 'badges'],
  ['a number', '7'],
]) {
  test(`tab badges served as ${name} leave the app on Home with its tabs`, async (t) => {
    await withApp(t, async (app) => {
      const { page } = app;
      await startSignedIn(app, { values: { tabBarBadges: badges }, screen: 'home' });
      assert.equal(await page.locator(byTestId('main-tabs.empty')).count(), 0);
      await page.waitForSelector(`${byTestId('home')} >> visible=true`);
      await page.reload();
      await page.waitForSelector(`${byTestId('home')} >> visible=true`, { timeout: 60000 });
      assert.equal(await page.locator(byTestId('main-tabs.empty')).count(), 0);
      await screenshot(page, `remote-badges-${String(name).replace(/ /g, '-')}`);
    });
  });
}

test('an onboarding flow served as a record keeps the default flow for a new visitor', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    serveRemoteValues(backend, { onboardingFlow: '{"a":"NAME"}' });
    await page.goto(backend.url);
    await page.waitForSelector(`${byTestId('onboarding.welcome')} >> visible=true`, {
      timeout: 60000,
    });
    // Once the fetched values are kept, the flow is the default one, and it stays after a reload.
    await until(async () => {
      const raw = await page.evaluate(() => window.localStorage.getItem('remoteConfig'));
      const params = raw ? JSON.parse(JSON.parse(raw).remoteConfigParams ?? 'null') : null;
      return Array.isArray(params?.onboardingFlow) && params.onboardingFlow.length > 0
        ? params.onboardingFlow.every((/** @type {unknown} */ step) => !String(step).includes('{'))
        : false;
    }, 'the default flow kept');
    await page.reload();
    await page.waitForSelector(`${byTestId('onboarding.welcome')} >> visible=true`, {
      timeout: 60000,
    });
    assert.equal(await page.locator(byTestId('home')).count(), 0);
    await screenshot(page, 'remote-onboarding-flow-record');
  });
});
