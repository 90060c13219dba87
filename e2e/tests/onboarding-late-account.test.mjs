// @ts-check
/**
 * A fresh web visitor's account comes after the welcome step is drawn: the step shows without
 * waiting for the sign-in, answers given while it is still under way are saved to the account
 * once it stands, and a sign-in that fails keeps the answers, says so and signs in on Retry,
 * never leading to the Log In screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { profileCalls, show } from '../account-support.mjs';
import { VIEWPORTS, until } from '../auth-support.mjs';
import { byTestId, requests, screenshot, withApp } from '../helpers.mjs';

/**
 * Used only as the path of the delay fault in the first test, which holds back this one leg of the
 * sign-in.
 */
const PROVIDER_SIGN_IN = '/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken';
/**
 * Counted in the first test: no request while the welcome step is drawn, exactly one by the time
 * the answers are saved.
 */
const ACCOUNT_SIGN_IN = '/api/v1/auth/firebase/auth';

/**
 * @param {import('playwright-core').Page} page
 * @param {string} name
 */
async function answerName(page, name) {
  // Expects the welcome step to be on screen already, and stops at the gender step with no gender
  // chosen, so each test decides what happens from there.
  await page.click(byTestId('onboarding.welcome.sign_up'));
  await show(page, 'onboarding.name');
  await page.fill(byTestId('onboarding.name.input'), name);
  await page.click(byTestId('onboarding.name.next'));
  await show(page, 'onboarding.gender');
}

/**
 * The profile saves, each with whether it carried the account's token.
 * @param {import('../helpers.mjs').Backend} backend
 */
const saves = (backend) =>
  profileCalls(backend, 'PUT').map((r) => ({
    name: /** @type {any} */ (r.body)?.name,
    bearer: /^Bearer \S+/.test(String(r.headers.authorization ?? '')),
  }));

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`the welcome step does not wait for an identity provider 2 s late, and the sign-up still reaches the account (${size})`, async (t) => {
    await withApp(
      t,
      async ({ page, backend }) => {
        // Queued before the page opens, because the sign-in begins with the page load and a later
        // fault could miss it.
        backend.state.faults.push({ path: PROVIDER_SIGN_IN, delay: 2000, times: 1 });
        /** @type {string[]} */
        const refused = [];
        // Attached before the navigation so that a 401 during start-up is collected too; the list
        // is checked at the very end.
        page.on('response', (response) => {
          if (response.status() === 401) refused.push(response.url());
        });
        await page.goto(`${backend.url}/`);
        await show(page, 'onboarding.welcome');
        // Has to come straight after the welcome step shows: once the 2 s delay has run out, the
        // account request goes out and the list is no longer empty.
        assert.deepEqual(requests(backend, ACCOUNT_SIGN_IN), [], 'the welcome step came first');

        await answerName(page, 'Ann');
        await page.click(byTestId('onboarding.gender.option.FEMALE'));
        await page.click(byTestId('onboarding.gender.next'));
        await show(page, 'onboarding.date');
        await page.fill(byTestId('onboarding.date.picker.input'), '1991-08-02');
        // 2 August falls in Leo, so the sign shows that the step took the filled date before Next
        // is pressed.
        await page.waitForSelector(`${byTestId('onboarding.date.sign')} >> text=Leo`);
        await page.click(byTestId('onboarding.date.next'));
        await show(page, 'onboarding.relationship');
        await page.click(byTestId('onboarding.relationship.option.SINGLE'));
        await page.click(byTestId('onboarding.relationship.next'));
        await show(page, 'onboarding.loader');
        await page.waitForSelector(`${byTestId('onboarding.loader.ticker')} >> text=/Ann/`);
        await page.click(byTestId('onboarding.loader.next'));
        await show(page, 'home');
        await screenshot(page, `onboarding-late-account-home-${size}`);

        // Polled, since a save may still be on its way when Home shows. It also guards the check
        // on every save below, which an empty list would pass.
        await until(
          () => saves(backend).some((save) => save.name === 'Ann'),
          'the name saved to the account',
        );
        assert.equal(requests(backend, ACCOUNT_SIGN_IN).length, 1);
        assert.ok(
          saves(backend).every((save) => save.bearer),
          'every save carried the session',
        );
        // The last save has to hold the name from the first step along with the later answers, so
        // a body with only the newest answer would fail.
        const last = profileCalls(backend, 'PUT').at(-1)?.body;
        assert.deepEqual(
          [last?.name, last?.birthdate, last?.marital_status !== undefined],
          ['Ann', '1991-08-02', true],
        );
        // Looks once without waiting, so it speaks only for this moment, after the account has
        // been reached.
        assert.equal(await page.$(byTestId('account-notice')), null);
        assert.deepEqual(refused, [], 'no request is refused for want of a session');
      },
      { viewport },
    );
  });

  test(`a failed sign-in keeps the visitor's answers, says so and signs in on Retry (${size})`, async (t) => {
    await withApp(
      t,
      async ({ page, backend }) => {
        // Stays in force until the list is emptied before Retry, so the name is answered with the
        // sign-in still failing.
        backend.state.faults.push({ path: '/api/v1/auth/firebase/create', status: 500 });
        await page.goto(`${backend.url}/`);
        await show(page, 'onboarding.welcome');
        await show(page, 'account-notice');
        await answerName(page, 'Ann');
        await screenshot(page, `onboarding-late-account-failed-${size}`);
        assert.deepEqual(saves(backend), [], 'nothing is sent without the account');
        assert.equal(await page.$(byTestId('auth.login')), null);

        // Empties the backend's own array in place, and before the click, or Retry would meet the
        // same 500.
        backend.state.faults.length = 0;
        await page.click(byTestId('account-notice.retry'));
        await until(
          async () => (await page.$(byTestId('account-notice'))) === null,
          'the notice gone after the sign-in',
        );
        // One save must have both the name and the token. The name is not typed again after Retry,
        // so it can only come from the kept answers.
        await until(
          () => saves(backend).some((save) => save.name === 'Ann' && save.bearer),
          'the kept name sent to the new account',
        );
        // Retry leaves the visitor on the step they had reached.
        await show(page, 'onboarding.gender');
        await screenshot(page, `onboarding-late-account-retried-${size}`);
      },
      { viewport },
    );
  });
}
