// @ts-check
/**
 * Sign-in by a mailed code in the browser: an invalid address asks for nothing, a wrong code
 * turns the cells orange and clears them, the right code leads to the success screen, and
 * Continue reloads the app signed in to that account.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  MIA,
  VIEWPORTS,
  collected,
  openSignIn,
  pause,
  storedEntry,
  until,
  waitForEvent,
} from '../auth-support.mjs';
import { byTestId, requests, screenshot, withApp } from '../helpers.mjs';

const REQUEST = '/api/v1/auth/otp-requests';

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`an e-mail code signs in and the app reloads into the account (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await openSignIn(app, { byCode: true });
        await screenshot(page, `auth-by-email-${size}`);
        const email = byTestId('auth.by-email.email');
        const next = byTestId('auth.by-email.next');

        await page.fill(email, 'mia@example');
        await page.click(next);
        await pause(500);
        assert.equal(requests(backend, REQUEST).length, 0, 'an invalid address asks for no code');
        assert.equal(await page.$(byTestId('auth.otp')), null);

        await page.fill(email, ` ${MIA.email} `);
        assert.equal(await page.inputValue(email), MIA.email, 'spaces never stay in the field');
        await page.click(next);
        await page.waitForSelector(byTestId('auth.otp'));
        assert.deepEqual(requests(backend, REQUEST)[0]?.body, { email: MIA.email });
        assert.match(
          (await page.textContent(byTestId('auth.otp.timeout'))) ?? '',
          /Send again in \d+ sec/,
        );
        await waitForEvent(backend, 'auth_otp_modal_shown');
        await pause(600);
        await screenshot(page, `auth-code-sheet-${size}`);

        const codes = /** @type {Record<string, string>} */ (
          backend.state.data.get('auth-otp-codes')
        );
        const code = codes[MIA.email] ?? '';
        const wrong = code === '1111' ? '2222' : '1111';
        const input = byTestId('auth.otp.input');
        // The code field has the focus from the sheet's opening: typed digits go straight in.
        await until(
          () => page.locator(input).evaluate((el) => el === document.activeElement),
          'the code field focused',
        );
        await page.keyboard.type(wrong);
        assert.equal(await page.inputValue(input), wrong);
        await page.click(byTestId('auth.otp.submit'));
        await until(
          async () => (await page.textContent(byTestId('auth.otp.status'))) === 'Wrong code.',
          'the wrong-code status',
        );
        assert.equal(await page.inputValue(input), '', 'a refused code is cleared');
        await screenshot(page, `auth-code-wrong-${size}`);

        // A tap on the cells focuses the hidden field again.
        await page.click(byTestId('auth.otp.cell.0'));
        await page.keyboard.type(code);
        await page.click(byTestId('auth.otp.submit'));
        await page.waitForSelector(byTestId('auth-success'), { timeout: 20000 });
        assert.equal(await page.textContent(byTestId('auth-success.email')), MIA.email);
        await until(
          async () => (await storedEntry(page, 'auth'))?.webUUID === MIA.uuid,
          'the account stored',
        );

        await Promise.all([
          page.waitForEvent('load'),
          page.click(byTestId('auth-success.continue')),
        ]);
        await page.waitForSelector(byTestId('home'), { timeout: 30000 });
        const auth = await storedEntry(page, 'auth');
        assert.equal(auth?.accessToken, `access-${MIA.uuid}`);
        assert.equal(auth?.firebaseEmail, MIA.email);
        // The account reached by the code is reported once, after the next start-up sign-in.
        await until(
          () => collected(backend).some((e) => e.event_name === 'app_web_uuid'),
          'the deferred hand-over event',
        );
        const reported = collected(backend).filter((e) => e.event_name === 'app_web_uuid');
        assert.equal(reported.length, 1);
        assert.equal(reported[0]?.event_params.mode, 'otp');
      },
      { viewport },
    );
  });
}
