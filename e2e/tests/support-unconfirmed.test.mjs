// @ts-check
/**
 * The contact form when its send gets no answer in time: the form cannot know whether the help
 * desk took the message, so it says that the send could not be confirmed and offers to send it
 * again (the same message keeps its key, so the help desk takes it once), never that it failed.
 * The typed text is kept as a draft at every moment, so a reload in the middle of a send finds
 * the form as the user left it, with the key of the message on its way.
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

/** @param {import('playwright-core').Page} page */
async function fillAndSend(page) {
  await fillForm(page);
  await page.click(byTestId('support.form.submit'));
}

/** @param {import('../helpers.mjs').Backend} backend */
const ticketsTaken = (backend) =>
  /** @type {{ tickets: unknown[] } | undefined} */ (
    backend.state.data.get('helpdesk-form-tickets')
  )?.tickets.length ?? 0;

test('an answer 40 s late is "could not be confirmed", and sending again makes one ticket', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await openContactForm(app);
    backend.state.faults.push({ path: FORM, times: 1, delay: 40000 });
    await fillAndSend(page);

    await page.waitForSelector(`${byTestId('support.unconfirmed')} >> visible=true`, {
      timeout: 40000,
    });
    assert.equal(await page.isVisible(byTestId('support.failure')), false);
    const sheet = (await page.textContent(byTestId('support.unconfirmed'))) ?? '';
    assert.match(sheet, /could not be confirmed/i);
    assert.doesNotMatch(sheet, /went wrong/i);
    for (const size of VIEWPORTS) {
      await page.setViewportSize(size);
      await screenshot(page, `support-send-unconfirmed-${size.width}x${size.height}`);
    }
    await expectNoSeriousAxeFindings(page);
    assert.equal(requests(backend, FORM).length, 1, 'nothing is sent behind the user');

    await page.getByRole('button', { name: 'Send again' }).click();
    await show(page, 'support.thanks.ok');
    const [first, second] = requests(backend, FORM);
    assert.equal(second?.headers['idempotency-key'], first?.headers['idempotency-key']);
    // The late first send reaches the help desk too, 40 s after it left; one ticket all the same.
    const firstAt = Date.parse(first?.time ?? '');
    while (Date.now() < firstAt + 41000) await pause(250);
    assert.equal(ticketsTaken(backend), 1);
  });
});

test('a reload 1 s into a send keeps the form, its category and the key of the message', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await openContactForm(app);
    // The first send reaches the help desk only 15 s later, long after the page has gone.
    backend.state.faults.push({ path: FORM, times: 1, delay: 15000 });
    await fillAndSend(page);
    await pause(1000);
    await page.reload();
    // The form has no address of its own: the reload starts the app afresh; the form, opened
    // again, is as the user left it, and says so.
    await reopenContactForm(app);
    await untilTextKept(page, MESSAGE, { timeout: 10000 });
    assert.match((await page.textContent(byTestId('support.form.category'))) ?? '', /Bug/);
    await show(page, 'support.form.draft-kept');
    for (const size of VIEWPORTS) {
      await page.setViewportSize(size);
      await screenshot(page, `support-draft-kept-${size.width}x${size.height}`);
    }
    // The kept message is sent as it stands.
    await page.click(byTestId('support.form.submit'));
    await show(page, 'support.thanks.ok');
    const sent = /** @type {any} */ (requests(backend, FORM).at(-1)?.body);
    assert.equal(sent?.message?.text, MESSAGE);
    assert.equal(sent?.customFields?.category, 'BUG');
    // Sent again under the key of the first send: when that one lands too, one ticket.
    const [first, second] = requests(backend, FORM);
    assert.equal(second?.headers['idempotency-key'], first?.headers['idempotency-key']);
    const firstAt = Date.parse(first?.time ?? '');
    while (Date.now() < firstAt + 16000) await pause(250);
    assert.equal(ticketsTaken(backend), 1);
  });
});
