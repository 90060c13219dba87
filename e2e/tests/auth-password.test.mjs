// @ts-check
/**
 * Sign-in with e-mail and password in the browser, against the local backend and its
 * emulator-style identity calls: a wrong password raises the password sheet, the right one leads
 * to the success screen, and Continue reloads the app signed in. The reset-password road: an
 * unknown address raises the e-mail sheet, a known one leads to the recovery screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MIA, VIEWPORTS, openSignIn, storedEntry, until, waitForEvent } from '../auth-support.mjs';
import { byTestId, requests, screenshot, withApp } from '../helpers.mjs';

// Each viewport registers a test of its own. The size goes into the test's name and its screenshot
// names, so a picture of one size does not overwrite the other's.
for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`a wrong password raises the password sheet; the right one signs in (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await openSignIn(app);
        await screenshot(page, `auth-login-${size}`);
        const submit = byTestId('auth.login.submit');

        // The spaces around the address are typed on purpose: the check on the second sign-in
        // request further down relies on them.
        await page.fill(byTestId('auth.field.email'), ` ${MIA.email} `);
        // The password stands in a form, and Enter in it signs in without loading the page again.
        assert.equal(
          await page.$eval(byTestId('auth.field.password'), (field) =>
            Boolean(field.closest('form')),
          ),
          true,
        );
        // Taken before Enter is pressed. A form submitted by the browser itself would load the
        // page again and normally change the address, so an equal address afterwards shows the app
        // handled the key.
        const address = page.url();
        await page.fill(byTestId('auth.field.password'), 'wrong1');
        await page.press(byTestId('auth.field.password'), 'Enter');
        await page.waitForSelector(byTestId('auth.password-check'));
        assert.equal(page.url(), address);
        await waitForEvent(backend, 'password_check_modal_open');
        await screenshot(page, `auth-login-wrong-password-${size}`);
        await page.click(byTestId('auth.password-check.retry'));
        await page.waitForSelector(byTestId('auth.password-check'), { state: 'detached' });
        // The fields keep what was typed.
        assert.equal((await page.inputValue(byTestId('auth.field.email'))).trim(), MIA.email);

        // Only the password is replaced, since fill overwrites the whole field. The e-mail field
        // still holds the padded address, which the second request has to carry trimmed.
        await page.fill(byTestId('auth.field.password'), MIA.password);
        // Enter sent the first attempt, so the button sends this one and both ways of submitting
        // are covered.
        await page.click(submit);
        await page.waitForSelector(byTestId('auth-success'), { timeout: 20000 });
        assert.equal(await page.textContent(byTestId('auth-success.email')), MIA.email);
        const signIn = requests(
          backend,
          '/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword',
        );
        // One call for each attempt, in order: index 0 carried the wrong password, index 1 the
        // right one.
        assert.equal(signIn.length, 2);
        assert.deepEqual(
          /** @type {any} */ (signIn[1]?.body).email,
          MIA.email,
          'the address is sent without its spaces',
        );
        // Polled, because the success screen can be visible before the account has reached
        // storage.
        await until(
          async () => (await storedEntry(page, 'auth'))?.webUUID === MIA.uuid,
          'the account stored',
        );
        await screenshot(page, `auth-success-${size}`);

        // The wait for the load starts before the click. Awaiting the click first could miss a
        // load that fires at once, and the test would then hang until its timeout.
        await Promise.all([
          page.waitForEvent('load'),
          page.click(byTestId('auth-success.continue')),
        ]);
        await page.waitForSelector(byTestId('loading.splash'), {
          state: 'detached',
          timeout: 30000,
        });
        await page.waitForSelector(byTestId('home'), { timeout: 30000 });
        // Read again after the reload, so these values are what the restarted app holds and not
        // what the sign-in screen left behind.
        const auth = await storedEntry(page, 'auth');
        assert.equal(auth?.webUUID, MIA.uuid);
        assert.equal(auth?.accessToken, `access-${MIA.uuid}`);
        assert.equal(auth?.isAfterReload, false);
        assert.equal((await storedEntry(page, 'onboarding'))?.isOnboardingCompleted, true);
      },
      { viewport },
    );
  });
}

test('reset password: an unknown address raises the e-mail sheet, a known one is sent', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await openSignIn(app);
    await page.click(byTestId('auth.field.password.forgot'));
    await page.waitForSelector(byTestId('auth.reset-password'));
    const submit = byTestId('auth.reset-password.submit');

    // The unknown address goes first on purpose: the list of sent mails checked at the end would
    // show an entry for it if one had been sent.
    await page.fill(byTestId('auth.reset-password.email'), 'nobody@example.com');
    await page.click(submit);
    await page.waitForSelector(byTestId('auth.email-check'));
    assert.equal(await page.textContent(byTestId('auth.email-check.email')), 'nobody@example.com');
    await waitForEvent(backend, 'Email_Check_Modal_Open');
    await screenshot(page, 'auth-reset-unknown-375x667');
    await page.click(byTestId('auth.email-check.retry'));
    await page.waitForSelector(byTestId('auth.email-check'), { state: 'detached' });

    await page.fill(byTestId('auth.reset-password.email'), MIA.email);
    await page.click(submit);
    await page.waitForSelector(byTestId('auth.recovery'));
    assert.equal(await page.textContent(byTestId('auth.recovery.email')), MIA.email);
    // Minutes 00 and 01 both match, so a countdown that starts at 01:00 and already reads 00:59
    // passes too.
    assert.match(
      (await page.textContent(byTestId('auth.recovery.resend'))) ?? '',
      /Resend in 0[01]:/,
    );
    // The whole list is compared, so exactly one mail went out, to the known address, and none to
    // the unknown one.
    assert.deepEqual(backend.state.data.get('auth-reset-mails'), [
      { email: MIA.email, platform: 'web' },
    ]);
    await screenshot(page, 'auth-recovery-375x667');
  });
});
