// @ts-check
/**
 * One account's compatibility partner never reaches the next in the browser: Leo enters his
 * partner Zed and opens the report, logs out in the settings, Mia signs in by a mailed code on
 * the same device, and her "Read insights" opens the flow's onboarding, with no Zed anywhere.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { show, startSignedIn } from '../account-support.mjs';
import { MIA, storedEntry, until } from '../auth-support.mjs';
import { overlayGone, WIDGET } from '../birth-charts-compatibility-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  screenshot,
  settledScreen,
  withApp,
} from '../helpers.mjs';

/** @param {import('playwright-core').Page} page */
const storedPartner = async (page) =>
  JSON.stringify((await storedEntry(page, 'birthChartsCompatibility')) ?? {});

/** @param {import('playwright-core').Page} page */
async function openFromCompatibilityTab(page) {
  await page.click(byTestId('tab-bar.tab.compatibility_dashboard'));
  await page.waitForSelector(WIDGET);
  await page.click(`${WIDGET} ${byTestId('widget.all-updates')}`);
}

test("Leo's partner is gone after his log-out: Mia's Read insights starts her own", async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    // Sign-in by a mailed code is offered on the welcome step after the log-out.
    await startSignedIn(app, {
      screen: 'home',
      values: { availableSignInWithEmail: true, enableAuthByOTP: true },
    });

    await openFromCompatibilityTab(page);
    await page.waitForSelector(byTestId('bcc-onboarding.WELCOME'));
    await page.click(byTestId('bcc-onboarding.continue'));
    await page.waitForSelector(byTestId('bcc-onboarding.PARTNER_INFO'));
    await page.fill(byTestId('bcc-form.name'), 'Zed');
    await page.fill(byTestId('bcc-form.date.input'), '1985-06-20');
    await until(
      async () =>
        (await page.getAttribute(byTestId('bcc-onboarding.continue'), 'aria-disabled')) !== 'true',
      'the partner complete',
    );
    await page.click(byTestId('bcc-onboarding.continue'));
    await page.waitForSelector(byTestId('bcc-onboarding.DESCRIPTION'));
    await page.click(byTestId('bcc-onboarding.continue'));
    await page.waitForSelector(byTestId('bcc-report'), { timeout: 30000 });
    await overlayGone(page, 30000);
    assert.match((await page.textContent(byTestId('bcc-report.partner'))) ?? '', /Zed/);
    await until(async () => /Zed/.test(await storedPartner(page)), 'the partner stored');

    // Settings, then Log out and Yes: the app restarts at the welcome step.
    await page.goBack();
    await page.click(byTestId('tab-bar.tab.daily'));
    await page.click(byTestId('daily-header.settings'));
    await show(page, 'settings.log-out');
    await page.click(byTestId('settings.log-out'));
    await page.click(byTestId('settings.log-out.prompt.button.1'));
    await show(page, 'onboarding.welcome');
    assert.doesNotMatch(await storedPartner(page), /Zed|1985-06-20/, 'the stored entry cleared');

    // Mia signs in by a mailed code.
    await page.click(byTestId('onboarding.welcome.sign_in'));
    await show(page, 'auth.by-email');
    await page.fill(byTestId('auth.by-email.email'), MIA.email);
    await page.click(byTestId('auth.by-email.next'));
    await page.waitForSelector(byTestId('auth.otp'));
    const codes = /** @type {Record<string, string>} */ (backend.state.data.get('auth-otp-codes'));
    // The code field has the focus from the sheet's opening: typed digits go straight in.
    await until(
      () =>
        page.locator(byTestId('auth.otp.input')).evaluate((el) => el === document.activeElement),
      'the code field focused',
    );
    await page.keyboard.type(codes[MIA.email] ?? '');
    await page.click(byTestId('auth.otp.submit'));
    await show(page, 'auth-success');
    await Promise.all([page.waitForEvent('load'), page.click(byTestId('auth-success.continue'))]);
    await page.waitForSelector(byTestId('home'), { timeout: 90000 });
    assert.equal((await storedEntry(page, 'auth'))?.webUUID, MIA.uuid);

    await openFromCompatibilityTab(page);
    await page.waitForSelector(byTestId('bcc-onboarding.WELCOME'), { timeout: 30000 });
    await settledScreen(page);
    await screenshot(page, 'bcc-after-log-out-375x667');
    await expectNoSeriousAxeFindings(page, { name: "Mia's onboarding welcome" });
    assert.equal(await page.$(byTestId('bcc-report')), null, "no report of Leo's partner");
    assert.doesNotMatch((await page.textContent('body')) ?? '', /Zed/);
    assert.doesNotMatch(await storedPartner(page), /Zed|1985-06-20/);
  });
});
