// @ts-check
/**
 * What the contact-form roads share: the help desk's form service, the form opened from the
 * settings of a signed-in start, and the form filled in.
 */
import { show, startSignedIn } from './account-support.mjs';
import { byTestId } from './helpers.mjs';

/** The help desk's form service, as the local backend plays it. */
export const HELPDESK_FORM = '/services/helpdesk/helpdesk-form';
export const MESSAGE = 'The birth chart does not load';

/**
 * A signed-in start on the settings, and Contact us: ends with the form on screen.
 * @param {Pick<import('./helpers.mjs').AppHarness, 'page' | 'backend'>} app
 * @param {Record<string, unknown>} [values] remote values, as `startSignedIn` takes them
 */
export async function openContactForm({ page, backend }, values = {}) {
  await startSignedIn({ page, backend }, { values, path: '/settings', screen: 'settings.screen' });
  await page.click(byTestId('settings.contact-us.button'));
  await show(page, 'support.screen');
}

/**
 * A fresh page load of the app on the settings, and Contact us again.
 * @param {Pick<import('./helpers.mjs').AppHarness, 'page' | 'backend'>} app
 */
export async function reopenContactForm({ page, backend }) {
  await page.goto(`${backend.url}/settings`);
  await show(page, 'settings.screen');
  await page.click(byTestId('settings.contact-us.button'));
  await show(page, 'support.screen');
}

/**
 * The Bug category chosen and `message` typed.
 * @param {import('playwright-core').Page} page
 */
export async function fillForm(page, message = MESSAGE) {
  await page.click(byTestId('support.form.category'));
  await page.click(byTestId('support.form.category.item.BUG'));
  await page.fill(byTestId('support.form.text'), message);
}

/**
 * Waits until the form's text holds `text` (a kept draft).
 * @param {import('playwright-core').Page} page
 * @param {string} text
 * @param {{ timeout?: number }} [options]
 */
export const untilTextKept = (page, text, options) =>
  page.waitForFunction(
    ([id, value]) =>
      /** @type {HTMLTextAreaElement | null} */ (document.querySelector(`[data-testid="${id}"]`))
        ?.value === value,
    ['support.form.text', text],
    options,
  );
