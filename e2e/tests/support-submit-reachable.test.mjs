// @ts-check
/**
 * The contact form's Submit by keyboard: before the form is complete the button is still a Tab
 * stop, and pressing it names the fields that are missing (read out as an alert) and sends
 * nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { show } from '../account-support.mjs';
import { VIEWPORTS } from '../auth-support.mjs';
import { HELPDESK_FORM as FORM, fillForm, openContactForm } from '../contact-form-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  withApp,
} from '../helpers.mjs';

/** @param {import('playwright-core').Page} page */
const focusedTestId = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

test('Submit is a Tab stop before the form is complete, and Enter on it names what is missing', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    await openContactForm({ page, backend });
    await page.fill(byTestId('support.form.email'), '');
    await page.focus(byTestId('support.form.email'));

    let reached = false;
    for (let i = 0; i < 8 && !reached; i += 1) {
      await page.keyboard.press('Tab');
      reached = (await focusedTestId(page)) === 'support.form.submit';
    }
    assert.ok(reached, 'Tab reaches Submit while the form is not complete');
    await page.keyboard.press('Enter');

    const missing = page.getByRole('alert').filter({ hasText: 'Please fill in or correct' });
    await missing.waitFor({ timeout: 5000 });
    assert.equal(
      await missing.textContent(),
      'Please fill in or correct: Your Email, Request Category, How can I help you?',
    );
    await show(page, 'support.form.email.error');
    assert.equal(requests(backend, FORM).length, 0);
    for (const size of VIEWPORTS) {
      await page.setViewportSize(size);
      await page.$eval(byTestId('support.form.submit'), (el) => el.scrollIntoView());
      await screenshot(page, `support-submit-missing-${size.width}x${size.height}`);
    }
    await expectNoSeriousAxeFindings(page);

    // Filled in, the same button sends.
    await page.fill(byTestId('support.form.email'), 'leo@example.com');
    await fillForm(page, 'The chart does not load');
    assert.equal(await missing.count(), 0);
    await page.click(byTestId('support.form.submit'));
    await show(page, 'support.thanks.ok');
    assert.equal(requests(backend, FORM).length, 1);
  });
});
