// @ts-check
/**
 * The hand-over of a web identity on a bad network or with a bad link: a link whose identity and
 * one-time token name different accounts is refused and the signed-in account stays; a one-time
 * token that is used up or fails still reaches the link's account; the link stays in the
 * address until its identity is stored; a slow e-mail lookup does not hold the first screen;
 * and a session record that cannot be read leads to the sign-in screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { LEO, MIA, storedEntry, until } from '../auth-support.mjs';
import { byTestId, requests, screenshot, withApp } from '../helpers.mjs';

const ANA = '5a4b3c2d-1e0f-4a9b-8c7d-6e5f4a3b2c1d';
const ONE_TIME = '/api/v1/auth/otc/auth';
const SWITCH = byTestId('modal.account-switch');

/** @param {import('playwright-core').Page} page @param {string} uuid */
const sessionOf = (page, uuid) =>
  until(
    async () => {
      const auth = await storedEntry(page, 'auth');
      return auth?.webUUID === uuid && auth?.accessToken === `access-${uuid}`;
    },
    `the session of ${uuid}`,
    60000,
  );

/** @param {import('playwright-core').Page} page @param {string} id */
const shown = (page, id) =>
  page.waitForSelector(`${byTestId(id)} >> visible=true`, { timeout: 90000 });

for (const [name, token] of [
  ["a third account's token", `${ANA}:t1`],
  ["the signed-in account's own token", `${MIA.uuid}:t2`],
]) {
  test(`a link to another account with ${name} is refused and the account stays`, async (t) => {
    await withApp(t, async ({ page, backend }) => {
      await startSignedIn({ page, backend }, { account: MIA, screen: 'home' });
      await page.goto(`${backend.url}/?uuid=${LEO.uuid}&token=${token}`);
      await page.waitForSelector(SWITCH, { timeout: 30000 });
      await page.click(byTestId('modal.account-switch.switch'));
      await shown(page, 'modal.account-switch.refused');
      assert.match(
        (await page.textContent(SWITCH)) ?? '',
        /This link can no longer switch accounts/,
      );
      await screenshot(page, 'auth-switch-refused-375x667');
      await page.click(byTestId('modal.account-switch.ok'));
      await page.waitForSelector(SWITCH, { state: 'detached' });
      assert.equal(requests(backend, ONE_TIME).length, 1);
      assert.deepEqual(
        await storedEntry(page, 'auth').then((auth) => ({
          webUUID: auth?.webUUID,
          accessToken: auth?.accessToken,
          firebaseEmail: auth?.firebaseEmail,
        })),
        { webUUID: MIA.uuid, accessToken: `access-${MIA.uuid}`, firebaseEmail: MIA.email },
      );
      await shown(page, 'home');
    });
  });
}

for (const [name, arrange] of /** @type {const} */ ([
  [
    'is used up',
    (/** @type {import('../helpers.mjs').Backend} */ backend) =>
      /** @type {string[]} */ (backend.state.bucket('auth-used-one-time-tokens', () => [])).push(
        `${LEO.uuid}:used`,
      ),
  ],
  [
    'answers 500',
    (/** @type {import('../helpers.mjs').Backend} */ backend) =>
      backend.state.faults.push({ path: ONE_TIME, status: 500 }),
  ],
  [
    // The connection closes without an answer.
    'gets no answer',
    (/** @type {import('../helpers.mjs').Backend} */ backend) =>
      backend.state.faults.push({ path: ONE_TIME, noResponse: true, times: 1 }),
  ],
])) {
  test(`Switch with a token that ${name} still signs in to the link's account`, async (t) => {
    await withApp(t, async ({ page, backend }) => {
      await startSignedIn({ page, backend }, { account: MIA, screen: 'home' });
      arrange(backend);
      await page.goto(`${backend.url}/?uuid=${LEO.uuid}&token=${LEO.uuid}:used`);
      await page.waitForSelector(SWITCH, { timeout: 30000 });
      await Promise.all([
        page.waitForEvent('load', { timeout: 90000 }),
        page.click(byTestId('modal.account-switch.switch')),
      ]);
      await sessionOf(page, LEO.uuid);
      await shown(page, 'home');
      assert.equal(await page.isVisible(byTestId('auth.login')), false);
      assert.equal((await storedEntry(page, 'auth'))?.firebaseEmail, LEO.email);
    });
  });
}

test('a sign-in link leaves the address only once its identity is stored', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    // What storage held at the moment the page's address lost the link's identity.
    await page.addInitScript((uuid) => {
      const replace = window.history.replaceState.bind(window.history);
      window.history.replaceState = (data, unused, url) => {
        const before = window.location.search.includes(`uuid=${uuid}`);
        const after = String(url ?? '').includes(`uuid=${uuid}`);
        if (before && !after) {
          /** @type {any} */ (window).authAtDrop = window.localStorage.getItem('auth') ?? '';
        }
        replace(data, unused, url);
      };
    }, MIA.uuid);
    await page.goto(`${backend.url}/?uuid=${MIA.uuid}&token=${MIA.uuid}:t1`);
    await sessionOf(page, MIA.uuid);
    const atDrop = await page.evaluate(() => /** @type {any} */ (window).authAtDrop);
    assert.ok(typeof atDrop === 'string', 'the link left the address');
    assert.ok(atDrop.includes(MIA.uuid), 'the identity was stored when the link left the address');
  });
});

test('a slow e-mail lookup does not hold a returning account on the onboarding', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    backend.state.faults.push({
      path: '/identitytoolkit.googleapis.com/v1/accounts:createAuthUri',
      delay: 20000,
    });
    await page.goto(`${backend.url}/?uuid=${MIA.uuid}&token=${MIA.uuid}:t1`);
    await sessionOf(page, MIA.uuid);
    await shown(page, 'home');
    assert.equal(await page.isVisible(byTestId('onboarding.welcome')), false);
  });
});

test('a session record that cannot be read leads to the sign-in screen', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    await page.addInitScript(() => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('auth', '{"webUUID":');
      window.localStorage.setItem('onboarding', JSON.stringify({ isOnboardingCompleted: 'true' }));
    });
    await page.goto(backend.url);
    await shown(page, 'auth.login');
    await screenshot(page, 'auth-unreadable-record-375x667');
    assert.equal(await page.isVisible(byTestId('home')), false);
  });
});
