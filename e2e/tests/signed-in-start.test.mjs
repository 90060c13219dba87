// @ts-check
/**
 * The start-up sign-in of a stored user in the browser: an account whose e-mail the installation
 * has not stored yet is greeted once with it, and the e-mail is stored so the next start is not.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { LEO, pause, signInCalls, until } from '../auth-support.mjs';
import { byTestId, screenshot, storedEntry, withApp } from '../helpers.mjs';

test('a stored sign-in without the account e-mail is greeted once, then the e-mail is kept', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await startSignedIn(app, { greeting: true, screen: 'home' });
    assert.equal((await page.textContent(byTestId('auth-success.email')))?.trim(), LEO.email);
    await screenshot(page, 'signed-in-greeting-375x667');
    await page.click(byTestId('auth-success.continue'));
    await page.waitForSelector(byTestId('modal.auth-success'), { state: 'detached' });
    await until(
      async () => (await storedEntry(page, 'auth'))?.firebaseEmail === LEO.email,
      'the stored e-mail',
    );

    // The next start signs in again and has nobody new to greet.
    const before = signInCalls(backend).length;
    await page.reload();
    await page.waitForSelector(byTestId('home'), { timeout: 90000 });
    await page.waitForSelector(byTestId('loading.splash'), { state: 'detached', timeout: 90000 });
    await until(() => signInCalls(backend).length > before, 'the second sign-in');
    await pause(2000);
    assert.equal(await page.isVisible(byTestId('modal.auth-success')), false);
  });
});
