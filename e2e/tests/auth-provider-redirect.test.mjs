// @ts-check
/**
 * Google sign-in on the web: the page leaves for the provider's page (played by the local
 * backend) and comes back with the provider's token, which the start-up takes over. A known
 * account lands on the success screen; an address without an account lands on the log-in screen
 * with the e-mail sheet and no address box.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { storedEntry, until } from '../auth-support.mjs';
import { byTestId, requests, screenshot, withApp } from '../helpers.mjs';

const ANA = { uuid: '5a4b3c2d-1e0f-4a9b-8c7d-6e5f4a3b2c1d', email: 'ana@example.com' };

/**
 * Opens the log-in screen with the provider buttons and presses Google for `email`.
 * @param {import('../helpers.mjs').AppHarness} app
 * @param {string} email
 */
async function signInWithGoogle({ page, backend }, email) {
  backend.state.data.set('switchyard-config', { values: { enableAuthByProviders: true } });
  backend.state.data.set('identity-provider-account', { email });
  backend.state.faults.push({ path: '/api/v1/auth/firebase/create', status: 401, times: 1 });
  await page.goto(`${backend.url}/?uuid=0f1e2d3c-4b5a-4978-8695-a4b3c2d1e0f9`);
  await page.waitForSelector(byTestId('auth.login.google'), { timeout: 30000 });
  await screenshot(page, 'auth-login-providers-375x667');
  await Promise.all([page.waitForEvent('load'), page.click(byTestId('auth.login.google'))]);
  assert.equal(requests(backend, '/services/identity-provider/google/authorize').length, 1);
}

test('a Google account with an account here lands on the success screen', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await signInWithGoogle(app, ANA.email);
    await page.waitForSelector(byTestId('auth-success'), { timeout: 30000 });
    assert.equal(await page.textContent(byTestId('auth-success.email')), ANA.email);
    assert.ok(!page.url().includes('id_token'), 'the provider token left the address');
    await until(async () => (await storedEntry(page, 'auth'))?.webUUID === ANA.uuid, 'the account');
    const exchange = requests(backend, '/api/v1/auth/firebase/auth');
    assert.equal(exchange.length, 1);
    await screenshot(page, 'auth-google-success-375x667');
  });
});

test('a Google account without an account here is sent to the log-in screen', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await signInWithGoogle(app, 'new@example.com');
    await page.waitForSelector(byTestId('auth.email-check'), { timeout: 30000 });
    assert.equal(await page.$(byTestId('auth.email-check.email')), null);
    assert.equal(requests(backend, '/api/v1/auth/firebase/auth').length, 0);
  });
});
