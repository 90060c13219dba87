// @ts-check
/**
 * The contact form's Submit by keyboard and to a reader: before e-mail, category and message
 * hold something the button is disabled yet still a Tab stop, announced as unavailable with a
 * description that names the fields still empty, and a press sends nothing; filled in, it is
 * enabled and sends. In English and in Arabic, at both phone sizes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { show } from '../account-support.mjs';
import { VIEWPORTS, until } from '../auth-support.mjs';
import { HELPDESK_FORM as FORM, fillForm, openContactForm } from '../contact-form-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  withApp,
} from '../helpers.mjs';
import { expectDisabledInReach, focusedTestId, readerNode } from '../reader-support.mjs';

const SUBMIT = byTestId('support.form.submit');

const LOCALES = [
  {
    locale: 'en-US',
    lang: 'en',
    hint: 'To send, fill in: Your Email, Request Category, How can I help you?',
    rest: 'To send, fill in: Request Category, How can I help you?',
  },
  {
    locale: 'ar',
    lang: 'ar',
    hint: 'للإرسال، املأ: بريدك الإلكتروني, فئة الطلب, كيف يمكنني مساعدتك؟',
    rest: 'للإرسال، املأ: فئة الطلب, كيف يمكنني مساعدتك؟',
  },
];

for (const { locale, lang, hint, rest } of LOCALES) {
  for (const viewport of VIEWPORTS) {
    const size = `${viewport.width}x${viewport.height}`;
    test(`Submit is disabled but a Tab stop that says what is missing (${lang}, ${size})`, async (t) => {
      await withApp(
        t,
        async ({ page, backend }) => {
          await openContactForm({ page, backend });
          await page.fill(byTestId('support.form.email'), '');
          await page.focus(byTestId('support.form.email'));

          let reached = false;
          for (let i = 0; i < 8 && !reached; i += 1) {
            await page.keyboard.press('Tab');
            reached = (await focusedTestId(page)) === 'support.form.submit';
          }
          assert.ok(reached, 'Tab reaches Submit while the form is not complete');
          // A press by Enter, Space or the pointer sends nothing and shows no errors.
          await expectDisabledInReach(page, 'support.form.submit', hint);
          assert.equal(await page.locator(byTestId('support.form.email.error')).isVisible(), false);
          assert.equal(requests(backend, FORM).length, 0);
          await page.$eval(SUBMIT, (el) => el.scrollIntoView());
          await screenshot(page, `support-submit-disabled-${lang}-${size}`);
          await expectNoSeriousAxeFindings(page, {
            name: `the form with Submit disabled (${lang})`,
          });

          // The description follows what is still empty.
          await page.fill(byTestId('support.form.email'), 'leo@example.com');
          await until(
            async () => (await readerNode(page, SUBMIT)).description === rest,
            'the e-mail left out of the description',
          );

          // Filled in, the same button is enabled, without the description, and sends.
          await fillForm(page, 'The chart does not load');
          await until(async () => !(await readerNode(page, SUBMIT)).disabled, 'Submit enabled');
          assert.equal((await readerNode(page, SUBMIT)).description, '');
          await page.focus(SUBMIT);
          await page.keyboard.press('Enter');
          await show(page, 'support.thanks.ok');
          assert.equal(requests(backend, FORM).length, 1);
        },
        { viewport, locale },
      );
    });
  }
}
