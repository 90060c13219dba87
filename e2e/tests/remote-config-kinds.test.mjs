// @ts-check
/**
 * Remote values of the wrong kind: tab badges that are no record leave a signed-in user on Home
 * with the default tabs, on every load; an onboarding flow served as a record keeps the default
 * flow for a new visitor; record parameters made of junk keys keep their defaults.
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

test('record parameters of junk keys keep their defaults: the signed-in user reaches Home, on every load', async (t) => {
  await withApp(t, async (app) => {
    const { page, context, backend } = app;
    // The record parameters, as a first start keeps them.
    await startSignedIn(app, { screen: 'home' });
    /** @type {string[]} */
    const records = await page.evaluate(() => {
      const raw = window.localStorage.getItem('remoteConfig');
      const params = raw ? JSON.parse(JSON.parse(raw).remoteConfigParams ?? 'null') : null;
      return Object.entries(params ?? {})
        .filter(([, value]) => value && typeof value === 'object' && !Array.isArray(value))
        .map(([key]) => key);
    });
    assert.ok(records.length > 10, `record parameters: ${records.join(', ')}`);
    const junk =
      '{"__proto__":{"polluted":1,"enable":true},"constructor":{"prototype":{"polluted":1}}}';
    serveRemoteValues(backend, Object.fromEntries(records.map((key) => [key, junk])));

    // A new installation with the same signed-in user.
    await page.evaluate(() => window.localStorage.clear());
    await page.close();
    const next = await context.newPage();
    /** @type {string[]} */
    const errors = [];
    next.on('pageerror', (error) => errors.push(error.message));
    await startSignedIn({ page: next, backend }, { screen: 'home' });
    await next.waitForSelector(`${byTestId('home')} >> visible=true`);
    await screenshot(next, 'remote-junk-records-home');
    await next.reload();
    await next.waitForSelector(`${byTestId('home')} >> visible=true`, { timeout: 60000 });
    await next.waitForSelector(byTestId('loading.splash'), { state: 'detached', timeout: 60000 });
    assert.equal(await next.evaluate(() => /** @type {any} */ ({}).polluted), undefined);
    assert.deepEqual(errors, []);
    await next.setViewportSize({ width: 390, height: 844 });
    await screenshot(next, 'remote-junk-records-home-390x844');
  });
});
