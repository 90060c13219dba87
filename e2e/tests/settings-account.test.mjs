// @ts-check
/**
 * The settings screen of a signed-in web user: what it shows, the log-out and the account
 * deletion, each confirmed in the app's own sheet and ending in a restart at the welcome step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { profileCalls, show, storeSignedInUser } from '../account-support.mjs';
import { MIA, VIEWPORTS, until } from '../auth-support.mjs';
import { byTestId, requests, screenshot, storedEntry, withApp } from '../helpers.mjs';

const NEW_IDENTITY = '0f1e2d3c-4b5a-4978-8695-a4b3c2d1e0f9';
const INSTALLATION_KEY = '@RNVX/INSTALLATION_ID';
const EARLIER_INSTALLATION = '7a6b5c4d-3e2f-4a1b-9c8d-7e6f5a4b3c2d';

/** The identities signed in so far, in order. @param {import('../helpers.mjs').Backend} backend */
const installationSignIns = (backend) =>
  requests(backend, '/api/v1/auth/firebase/create').map((r) =>
    String(/** @type {{ uid?: string }} */ (r.body)?.uid ?? ''),
  );

/** @param {import('playwright-core').Page} page */
const address = (page) => new URL(page.url());

for (const viewport of VIEWPORTS) {
  test(`the settings of a signed-in user at ${viewport.width}x${viewport.height}`, async (t) => {
    await withApp(
      t,
      async ({ page, backend }) => {
        await storeSignedInUser(page, MIA.uuid, MIA.email);
        await page.goto(`${backend.url}/settings`);
        await show(page, 'settings.screen');
        // The web has no rate-us row and no app icon choice; the terms row is there, the FAQ
        // row only with a help-centre address.
        for (const id of ['settings.language', 'settings.links.privacy', 'settings.links.terms']) {
          assert.ok(await page.isVisible(byTestId(id)), id);
        }
        for (const id of ['settings.rate-us', 'settings.app-icon', 'settings.links.faq']) {
          assert.equal(await page.isVisible(byTestId(id)), false, id);
        }
        // Mia has an e-mail and a web identity: the log-out card, with her address.
        await page.waitForSelector(`${byTestId('settings.log-out')} >> text=${MIA.email}`);
        await page.waitForTimeout(500);
        await screenshot(page, `settings-${viewport.width}x${viewport.height}`);
        await page.locator(byTestId('settings.delete-account')).scrollIntoViewIfNeeded();
        await page.waitForTimeout(500);
        await screenshot(page, `settings-${viewport.width}x${viewport.height}-bottom`);
        assert.equal(profileCalls(backend, 'DELETE').length, 0);
      },
      { viewport },
    );
  });
}

test('a web identity without an e-mail is offered the sign-in', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    // An identity the backend has not seen: a new account without an e-mail.
    await storeSignedInUser(page, NEW_IDENTITY);
    await page.goto(`${backend.url}/settings`);
    await show(page, 'settings.sign-in');
    assert.equal(await page.isVisible(byTestId('settings.log-out')), false);
    await screenshot(page, 'settings-sign-in-banner');
    await page.click(byTestId('settings.sign-in.button'));
    await show(page, 'auth.login');
  });
});

test('log-out asks first, cleans the address and restarts at the welcome step', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    // The browser's own identity, made by an earlier visitor's sign-up on it.
    await page.addInitScript(
      ([key, identity]) => {
        if (!window.localStorage.getItem('auth')) window.localStorage.setItem(key, identity);
      },
      [INSTALLATION_KEY, EARLIER_INSTALLATION],
    );
    await storeSignedInUser(page, MIA.uuid, MIA.email);
    await page.goto(`${backend.url}/settings`);
    await show(page, 'settings.log-out');
    // Hand-over keys left in the address, beside keys that are no business of the log-out.
    await page.evaluate(() =>
      window.history.replaceState(
        window.history.state,
        '',
        '/?utm_source=news&uuid=5a4b3c2d-1e0f-4a9b-8c7d-6e5f4a3b2c1d&token=x:y&source=mail&idfx=abc#top',
      ),
    );

    await page.click(byTestId('settings.log-out'));
    await show(page, 'settings.log-out.prompt');
    await screenshot(page, 'settings-log-out-prompt');
    // "No" leaves everything as it was.
    await page.click(byTestId('settings.log-out.prompt.button.0'));
    assert.equal(await page.isVisible(byTestId('settings.log-out.prompt')), false);
    assert.equal((await storedEntry(page, 'auth'))?.webUUID, MIA.uuid);

    await page.click(byTestId('settings.log-out'));
    const signInsBefore = installationSignIns(backend).length;
    await page.click(byTestId('settings.log-out.prompt.button.1'));
    await show(page, 'onboarding.welcome');
    const after = address(page);
    assert.deepEqual([...after.searchParams.keys()], ['utm_source']);
    assert.equal(after.searchParams.get('utm_source'), 'news');
    assert.equal(after.hash, '#top');
    const auth = await storedEntry(page, 'auth');
    assert.equal(auth?.webUUID, '');
    assert.doesNotMatch(String(auth?.accessToken ?? ''), new RegExp(MIA.uuid));
    // Mia's session is gone, and so is the browser's earlier identity: the welcome step's
    // visitor signs up with a new one, not into the earlier visitor's account.
    await until(
      () => installationSignIns(backend).length > signInsBefore,
      'the sign-in after the log-out',
    );
    const signedInAfter = installationSignIns(backend).slice(signInsBefore);
    assert.ok(!signedInAfter.includes(EARLIER_INSTALLATION), signedInAfter.join());
    assert.ok(!signedInAfter.includes(MIA.uuid), signedInAfter.join());
    const stored = await page.evaluate((key) => window.localStorage.getItem(key), INSTALLATION_KEY);
    assert.notEqual(stored, EARLIER_INSTALLATION);
    assert.equal((await storedEntry(page, 'onboarding'))?.isOnboardingCompleted, false);
    assert.notEqual((await storedEntry(page, 'profile'))?.profileData?.name, 'Mia');
    assert.equal(profileCalls(backend, 'DELETE').length, 0);
    await screenshot(page, 'settings-after-log-out');
  });
});

test('a refused deletion keeps the user signed in; a taken one resets and restarts', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    await storeSignedInUser(page, MIA.uuid, MIA.email);
    await page.goto(`${backend.url}/settings`);
    await show(page, 'settings.delete-account');
    // The first request and both of its repeats fail.
    backend.state.faults.push({ path: '/api/v1/profile', method: 'DELETE', status: 500, times: 3 });

    await page.click(byTestId('settings.delete-account'));
    await show(page, 'settings.delete-account.prompt');
    await screenshot(page, 'settings-delete-prompt');
    await page.click(byTestId('settings.delete-account.prompt.button.1'));
    await show(page, 'settings.delete-account.failed');
    // The wait overlay fades out behind the message.
    await page.waitForTimeout(600);
    await screenshot(page, 'settings-delete-failed');
    assert.equal(profileCalls(backend, 'DELETE').length, 3);
    // Still signed in, with the data in place, and no restart.
    await page.waitForTimeout(1000);
    assert.ok(await page.isVisible(byTestId('settings.screen')));
    const auth = await storedEntry(page, 'auth');
    assert.equal(auth?.webUUID, MIA.uuid);
    assert.ok(auth?.accessToken);
    assert.equal((await storedEntry(page, 'onboarding'))?.isOnboardingCompleted, true);
    assert.equal((await storedEntry(page, 'profile'))?.profileData?.name, 'Mia');

    await page.click(byTestId('settings.delete-account.failed.button.0'));
    await page.click(byTestId('settings.delete-account'));
    await page.click(byTestId('settings.delete-account.prompt.button.1'));
    await show(page, 'onboarding.welcome');
    const deletions = profileCalls(backend, 'DELETE');
    assert.equal(deletions.length, 4);
    assert.equal(deletions.at(-1)?.headers?.authorization, `Bearer access-${MIA.uuid}`);
    await until(async () => (await storedEntry(page, 'auth'))?.webUUID === '', 'the reset auth');
    assert.equal((await storedEntry(page, 'onboarding'))?.isOnboardingCompleted, false);
  });
});
