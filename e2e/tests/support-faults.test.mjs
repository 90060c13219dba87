// @ts-check
/**
 * The contact form when its send fails: a refused or cut-off send shows the failure sheet, is
 * not sent again behind the user's back, and keeps the typed text through a reload; the next
 * press of Send sends it once, and once accepted the text is gone from the next form.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { show } from '../account-support.mjs';
import { VIEWPORTS, pause } from '../auth-support.mjs';
import {
  HELPDESK_FORM as FORM,
  MESSAGE,
  fillForm,
  openContactForm,
  reopenContactForm,
  untilTextKept,
} from '../contact-form-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  withApp,
} from '../helpers.mjs';

/** @type {[string, Record<string, unknown>][]} */
const FAULTS = [
  ['a refusal', { status: 500 }],
  ['a cut connection', { noResponse: true }],
];

for (const [name, fault] of FAULTS) {
  test(`${name} of the send: one ticket per press of Send, and the text survives a reload`, async (t) => {
    await withApp(t, async (app) => {
      const { page, backend } = app;
      backend.state.faults.push({ path: FORM, times: 1, ...fault });
      await openContactForm(app);
      await fillForm(page);
      await page.click(byTestId('support.form.submit'));
      await show(page, 'support.failure');
      if (fault.status === 500) {
        for (const size of VIEWPORTS) {
          await page.setViewportSize(size);
          await screenshot(page, `support-send-failure-${size.width}x${size.height}`);
        }
        await expectNoSeriousAxeFindings(page);
      }
      // Nothing is sent again behind the user's back.
      await pause(1500);
      assert.equal(requests(backend, FORM).length, 1);

      // A fresh page load of the app, back on the settings.
      await reopenContactForm(app);
      await untilTextKept(page, MESSAGE);
      await page.click(byTestId('support.form.submit'));
      await show(page, 'support.thanks.ok');
      assert.equal(requests(backend, FORM).length, 2);
      // The help desk took the message once.
      const desk = /** @type {{ tickets: unknown[] }} */ (
        backend.state.data.get('helpdesk-form-tickets')
      );
      assert.equal(desk.tickets.length, 1);

      await page.click(byTestId('support.thanks.ok'));
      await show(page, 'settings.screen');
      await page.click(byTestId('settings.contact-us.button'));
      await show(page, 'support.screen');
      await pause(500);
      assert.equal(await page.inputValue(byTestId('support.form.text')), '');
    });
  });
}
