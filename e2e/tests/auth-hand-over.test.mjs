// @ts-check
/**
 * The hand-over of a web identity by link in the browser: the one-time token is exchanged, then
 * the identity signs into the identity provider; the hand-over keys leave the address and the
 * token leaves storage; the same link again is refused as the same user. A link to another
 * account on an installation that holds one asks first: Cancel keeps everything, Switch takes
 * the other account over.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  LEO,
  MIA,
  collected,
  signInCalls,
  storedEntry,
  until,
  waitForEvent,
} from '../auth-support.mjs';
import { byTestId, requests, screenshot, withApp } from '../helpers.mjs';

const ONE_TIME = '/api/v1/auth/otc/auth';
const SWITCH = byTestId('modal.account-switch');

/** @param {import('playwright-core').Page} page @param {string} uuid */
const signedInAs = (page, uuid) =>
  until(async () => {
    const auth = await storedEntry(page, 'auth');
    return auth?.webUUID === uuid && auth?.accessToken === `access-${uuid}`;
  }, `the session of ${uuid}`);

test('a hand-over link signs in once, leaves no token behind, and is refused the second time', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    const link = `${backend.url}/?uuid=${MIA.uuid}&token=${MIA.uuid}:t1&source=mail&utm_source=fb`;
    await page.goto(link);
    await signedInAs(page, MIA.uuid);

    const calls = signInCalls(backend);
    assert.deepEqual(calls.slice(0, 3), [
      ONE_TIME,
      '/api/v1/auth/firebase/create',
      '/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken',
    ]);
    assert.deepEqual(requests(backend, ONE_TIME)[0]?.body, {
      token: `${MIA.uuid}:t1`,
      increment_cross_session: 1,
    });
    assert.deepEqual(requests(backend, '/api/v1/auth/firebase/create')[0]?.body, { uid: MIA.uuid });

    const address = new URL(page.url());
    assert.deepEqual([...address.searchParams.keys()], ['utm_source']);
    const auth = await storedEntry(page, 'auth');
    assert.equal(auth?.oneTimeToken, '');
    assert.ok(
      !JSON.stringify(await storedEntry(page, 'app')).includes(':t1'),
      'no stored link keeps the token',
    );

    await waitForEvent(backend, 'app_web_uuid');
    const handOver = collected(backend).filter((e) => e.event_name === 'app_web_uuid');
    assert.equal(handOver.length, 1);
    assert.equal(handOver[0]?.event_params.mode, 'link');

    // The account's e-mail greets the user away from the sign-in screens.
    await page.waitForSelector(byTestId('modal.auth-success'), { timeout: 20000 });
    await screenshot(page, 'auth-hand-over-greeting-375x667');
    await page.click(byTestId('auth-success.continue'));
    await page.waitForSelector(byTestId('modal.auth-success'), { state: 'detached' });

    await page.goto(link);
    await waitForEvent(backend, 'process_web_uuid_cancel_same_user');
    await page.waitForSelector(byTestId('loading.splash'), { state: 'detached', timeout: 30000 });
    assert.equal(requests(backend, ONE_TIME).length, 1, 'the same link signs in only once');
    await signedInAs(page, MIA.uuid);
  });
});

test('a link to another account asks first: Cancel keeps it, Switch takes the other over', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    await page.goto(`${backend.url}/?uuid=${MIA.uuid}&token=${MIA.uuid}:t1`);
    await signedInAs(page, MIA.uuid);
    await page.waitForSelector(byTestId('modal.auth-success'), { timeout: 20000 });
    await page.click(byTestId('auth-success.continue'));

    const other = `${backend.url}/?uuid=${LEO.uuid}&token=${LEO.uuid}:t2`;
    await page.goto(other);
    await page.waitForSelector(SWITCH, { timeout: 20000 });
    assert.match((await page.textContent(SWITCH)) ?? '', /Switch to the account from this link\?/);
    assert.ok(!page.url().includes('token='), 'the token left the address while asking');
    await screenshot(page, 'auth-switch-account-375x667');
    await page.click(byTestId('modal.account-switch.cancel'));
    await page.waitForSelector(SWITCH, { state: 'detached' });
    await page.waitForSelector(byTestId('loading.splash'), { state: 'detached', timeout: 30000 });
    await signedInAs(page, MIA.uuid);
    assert.equal(requests(backend, ONE_TIME).length, 1, 'Cancel changes nothing');

    await page.goto(other);
    await page.waitForSelector(SWITCH, { timeout: 20000 });
    await Promise.all([
      page.waitForEvent('load'),
      page.click(byTestId('modal.account-switch.switch')),
    ]);
    await signedInAs(page, LEO.uuid);
    assert.deepEqual(requests(backend, ONE_TIME)[1]?.body, {
      token: `${LEO.uuid}:t2`,
      increment_cross_session: 1,
    });
  });
});
