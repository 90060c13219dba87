// @ts-check
/**
 * Notice permission in the browser, which asks only from a press: on a fresh profile the first
 * press in the main tabs asks (and still does what it was for); granted, the push token goes
 * to the backend once, with the web platform's name; refused, a reload asks no more and sends
 * no token.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { collected, pause, until } from '../auth-support.mjs';
import { byTestId, expectNoSeriousAxeFindings, storedEntry, withApp } from '../helpers.mjs';
import { answerPromptWith, presetMessaging, trackDeviceCalls } from '../notices-support.mjs';

const FIRST_PRESS = byTestId('tab-bar.tab.divinations');
const values = { remoteNotificationsEnabled: true };

/** @param {import('playwright-core').Page} page */
const stored = (page) => storedEntry(page, 'notification');

/** @param {import('playwright-core').Page} page */
const prompts = (page) => page.evaluate(() => /** @type {any} */ (window).__prompts);

test('granted at the first press: one token registration as "rnw"', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await answerPromptWith(page, 'granted');
    await presetMessaging(page, { token: 'push-token-e2e' });
    await startSignedIn(app, { values, screen: 'tab-bar' });
    await until(
      () => stored(page).then((entry) => entry?.isPermissionRequested === false),
      'the notice slice stored',
    );
    await pause(1000);
    assert.equal(await prompts(page), 0, 'nothing asked before the press');
    assert.equal(trackDeviceCalls(backend).length, 0);

    await page.click(FIRST_PRESS);
    await until(() => trackDeviceCalls(backend).length === 1, 'one track-device call');
    // The press did what it was for as well.
    await page.waitForSelector(byTestId('divinations'));
    await expectNoSeriousAxeFindings(page, { name: 'the readings tab after the ask' });
    assert.equal(await prompts(page), 1);
    assert.deepEqual(trackDeviceCalls(backend)[0]?.body, {
      token: 'push-token-e2e',
      platform_type: 'rnw',
    });
    const answers = collected(backend).filter(
      (e) => e.event_name === 'notification_requested_permission',
    );
    assert.equal(answers.length, 1);
    await pause(1500);
    assert.equal(trackDeviceCalls(backend).length, 1, 'still one call');
  });
});

test('refused: after a reload nothing is asked and no token is sent', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await answerPromptWith(page, 'denied');
    await presetMessaging(page, { token: 'push-token-e2e' });
    await startSignedIn(app, { values, screen: 'tab-bar' });
    await pause(1000);
    await page.click(FIRST_PRESS);
    await until(() => prompts(page).then((n) => n === 1), 'one ask');
    await until(
      () => stored(page).then((entry) => entry?.isPermissionRequested === true),
      'the ask stored',
    );

    await page.reload();
    await page.waitForSelector(byTestId('tab-bar'), { timeout: 90000 });
    await pause(1500);
    await page.click(byTestId('tab-bar.tab.daily'));
    await page.click(byTestId('tab-bar.tab.divinations'));
    await pause(1000);
    assert.equal(await prompts(page), 0, 'no ask after the reload');
    assert.equal(trackDeviceCalls(backend).length, 0);
  });
});
