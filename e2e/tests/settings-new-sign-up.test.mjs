// @ts-check
/**
 * A new sign-up after a log-out or an account deletion starts empty: Ada signs up in a fresh
 * browser (her account is the browser's installation identity's), then another account signs in
 * from the welcome step on the same browser and leaves it, by a log-out (Mia, by password) or by deleting the account
 * (Leo, by a mailed code). The next "New user? Sign Up" shows an empty name step, sends nothing
 * of Ada's, and its answers reach a new account while Ada's stays as it was.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { profileCalls, serveRemoteValues, show } from '../account-support.mjs';
import { LEO, MIA, until } from '../auth-support.mjs';
import { byTestId, requests, screenshot, withApp } from '../helpers.mjs';
import { walkOnboarding } from '../onboarding-support.mjs';

const VIEWPORT = { width: 375, height: 667 };
/**
 * What Ada gave: her answers, and the birth place and time of her chart. None of it is Mia's
 * (her fixture account was born on 1990-04-12 in Berlin at 08:30), so a request of Mia's session
 * still under way as she logs out is not taken for one that sends Ada's data.
 */
const ADA = {
  name: 'Ada',
  birthdate: '1991-03-30',
  place: 'Lisbon, Lisbon, Portugal',
  lat: '38.72',
  lon: '-9.14',
  birthtime: 14 * 60 + 30,
};

/**
 * Ada's data as a request body would carry it: her name and time as whole values (a token's
 * letters may spell "Ada"), her birth date also inside a longer date, her place, her latitude as
 * a number or a text.
 * @type {[string, RegExp][]}
 */
const ADA_TRACES = [
  ['her name', /"Ada"/],
  ['her birth date', /1991-03-30/],
  ['her place', /Lisbon/],
  ['her latitude', /(?<![\d.])38\.72(?!\d)/],
  ['her time', /"14:30"/],
];

/** @param {import('../helpers.mjs').Backend} backend */
const signedInUids = (backend) =>
  requests(backend, '/api/v1/auth/firebase/create').map((r) =>
    String(/** @type {{ uid?: string }} */ (r.body)?.uid ?? ''),
  );

/** @param {import('../helpers.mjs').Backend} backend */
const profiles = (backend) =>
  /** @type {Record<string, Record<string, unknown>>} */ (
    backend.state.bucket('profiles', () => ({}))
  );

/**
 * A fresh browser signs up as Ada: name, gender and birth date answered, her chart's birth place
 * and time on her account. Returns her identity, the browser's installation identity.
 * @param {import('../helpers.mjs').AppHarness} app
 */
async function signUpAda({ page, backend }) {
  await page.goto(`${backend.url}/`);
  await show(page, 'onboarding.welcome');
  await until(() => signedInUids(backend).length === 1, 'the installation sign-in');
  const [ada = ''] = signedInUids(backend);
  await walkOnboarding(page, { name: ADA.name, gender: 'MALE' });
  await page.fill(byTestId('onboarding.date.picker.input'), ADA.birthdate);
  await page.waitForSelector(`${byTestId('onboarding.date.sign')} >> text=Aries`);
  await page.click(byTestId('onboarding.date.next'));
  await show(page, 'onboarding.relationship');
  await until(() => profiles(backend)[ada]?.birthdate === ADA.birthdate, "Ada's answers saved");
  // Her birth place and time, as the birth chart gives them to her account.
  Object.assign(profiles(backend)[ada] ?? {}, {
    birth_place: ADA.place,
    lat: ADA.lat,
    lon: ADA.lon,
    birthtime: ADA.birthtime,
  });
  return ada;
}

/**
 * Ada, her onboarding not finished, opens the app again and takes "Already have an account".
 * @param {import('../helpers.mjs').AppHarness} app
 */
async function signInFromWelcome({ page, backend }) {
  await page.goto(`${backend.url}/`);
  await show(page, 'onboarding.welcome');
  await page.click(byTestId('onboarding.welcome.sign_in'));
}

/**
 * Continue on the sign-in's success screen: the app starts again, signed in.
 * @param {import('playwright-core').Page} page
 */
async function continueSignedIn(page) {
  await show(page, 'auth-success');
  await Promise.all([page.waitForEvent('load'), page.click(byTestId('auth-success.continue'))]);
  await page.waitForSelector(byTestId('loading.splash'), { state: 'detached', timeout: 90000 });
}

/**
 * From the welcome step after the restart: "New user? Sign Up" shows an empty name step, and
 * `name` with another birth date than Ada's is answered. Then checks that nothing of Ada's went
 * out since `since` (the index of the first request after the account was left), and that the
 * answers reached a new account, Ada's keeping hers.
 * @param {import('../helpers.mjs').AppHarness} app
 * @param {{ ada: string, name: string, since: number, shot: string }} road
 */
async function signUpAnew({ page, backend }, { ada, name, since, shot }) {
  await show(page, 'onboarding.welcome');
  await page.click(byTestId('onboarding.welcome.sign_up'));
  await show(page, 'onboarding.name');
  assert.equal(await page.inputValue(byTestId('onboarding.name.input')), '', 'an empty name step');
  await screenshot(page, `${shot}-name-375x667`);
  await page.fill(byTestId('onboarding.name.input'), name);
  await page.click(byTestId('onboarding.name.next'));
  await show(page, 'onboarding.gender');
  await page.click(byTestId('onboarding.gender.next'));
  await show(page, 'onboarding.date');
  await page.fill(byTestId('onboarding.date.picker.input'), '1985-06-20');
  await page.waitForSelector(`${byTestId('onboarding.date.sign')} >> text=Gemini`);
  await page.click(byTestId('onboarding.date.next'));
  await show(page, 'onboarding.relationship');
  await until(
    () => profileCalls(backend, 'PUT').some((r) => r.body?.birthdate === '1985-06-20'),
    `${name}'s birth date saved`,
  );

  const after = backend.state.requests.slice(since);
  for (const request of after) {
    const body = JSON.stringify(request.body ?? '');
    for (const [what, trace] of ADA_TRACES) {
      assert.doesNotMatch(body, trace, `${request.method} ${request.path} sends ${what}: ${body}`);
    }
    if (request.path === '/api/v1/profile' && request.method === 'PUT') {
      assert.notEqual(
        /** @type {{ birthtime?: number }} */ (request.body)?.birthtime,
        ADA.birthtime,
        "Ada's birth time sent",
      );
    }
  }
  const uids = signedInUids(backend).slice(
    requests(backend, '/api/v1/auth/firebase/create').length -
      after.filter((r) => r.path === '/api/v1/auth/firebase/create').length,
  );
  assert.ok(uids.length > 0, 'the sign-up signed in');
  assert.ok(!uids.includes(ada), `the sign-up signed in again as Ada (${ada})`);
  const saves = after.filter((r) => r.path === '/api/v1/profile' && r.method === 'PUT');
  for (const save of saves) {
    assert.notEqual(save.headers.authorization, `Bearer access-${ada}`, "saved to Ada's account");
  }
  const [mine] = Object.entries(profiles(backend)).filter(([, p]) => p.name === name);
  assert.ok(mine, `${name}'s account`);
  assert.notEqual(mine[0], ada);
  assert.deepEqual(
    [profiles(backend)[ada]?.name, profiles(backend)[ada]?.birth_place],
    [ADA.name, ADA.place],
    "Ada's account stays as it was",
  );
}

test('after Mia logs out, a new sign-up starts empty and gets its own account', async (t) => {
  await withApp(
    t,
    async (app) => {
      const { page, backend } = app;
      serveRemoteValues(backend);
      const ada = await signUpAda(app);

      await signInFromWelcome(app);
      await show(page, 'auth.login');
      await page.fill(byTestId('auth.field.email'), MIA.email);
      await page.fill(byTestId('auth.field.password'), MIA.password);
      await page.click(byTestId('auth.login.submit'));
      await continueSignedIn(page);

      await page.goto(`${backend.url}/settings`);
      await show(page, 'settings.log-out');
      await page.click(byTestId('settings.log-out'));
      await show(page, 'settings.log-out.prompt');
      const since = backend.state.requests.length;
      await page.click(byTestId('settings.log-out.prompt.button.1'));
      await signUpAnew(app, { ada, name: 'Ben', since, shot: 'new-sign-up-after-log-out' });
    },
    { viewport: VIEWPORT },
  );
});

test('after Leo deletes his account, a new sign-up starts empty and gets its own account', async (t) => {
  await withApp(
    t,
    async (app) => {
      const { page, backend } = app;
      serveRemoteValues(backend, { enableAuthByOTP: true });
      const ada = await signUpAda(app);

      await signInFromWelcome(app);
      await show(page, 'auth.by-email');
      await page.fill(byTestId('auth.by-email.email'), LEO.email);
      await page.click(byTestId('auth.by-email.next'));
      await show(page, 'auth.otp');
      const codes = /** @type {Record<string, string>} */ (
        backend.state.data.get('auth-otp-codes')
      );
      // The code field takes the focus as the sheet opens; typed digits go straight in.
      await until(
        () =>
          page.locator(byTestId('auth.otp.input')).evaluate((el) => el === document.activeElement),
        'the code field focused',
      );
      await page.keyboard.type(codes[LEO.email] ?? '');
      await page.click(byTestId('auth.otp.submit'));
      await continueSignedIn(page);

      await page.goto(`${backend.url}/settings`);
      await show(page, 'settings.delete-account');
      await page.click(byTestId('settings.delete-account'));
      await show(page, 'settings.delete-account.prompt');
      const since = backend.state.requests.length;
      await page.click(byTestId('settings.delete-account.prompt.button.1'));
      await signUpAnew(app, { ada, name: 'Kai', since, shot: 'new-sign-up-after-deletion' });
    },
    { viewport: VIEWPORT },
  );
});
