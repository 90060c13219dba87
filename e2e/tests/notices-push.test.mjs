// @ts-check
/**
 * Opened pushes in the browser, through the messaging stand-in's handle: one of type
 * "palm-report" opens the palm reading, one that names an advisor and launched the app opens
 * that advisor's connection screen after the first navigation (reported, with the advisors'
 * onboarding marked completed); each opens once, and later
 * route changes do not open it again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { collected, pause, until } from '../auth-support.mjs';
import { byTestId, storedEntry, withApp } from '../helpers.mjs';
import { openPush, presetMessaging } from '../notices-support.mjs';

/** @param {import('./../helpers.mjs').Backend} backend */
const clicks = (backend) =>
  collected(backend)
    .filter((e) => e.event_name === 'notification_clicked')
    .map((e) => e.event_params);

test('a push opened while the app runs opens the palm reading once', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await startSignedIn(app, { screen: 'tab-bar' });
    await openPush(page, { data: { type: 'palm-report' } });
    await page.waitForSelector(byTestId('palm-report.screen'), { timeout: 30000 });
    await until(() => clicks(backend).length === 1, 'one notification_clicked');
    assert.equal(String(clicks(backend)[0]?.isInitial), 'false');

    await page.goBack();
    await page.waitForSelector(byTestId('tab-bar'));
    await page.click(byTestId('tab-bar.tab.divinations'));
    await pause(1500);
    assert.equal(await page.$(byTestId('palm-report.screen')), null, 'not opened again');
  });
});

test('a push naming an advisor that launched the app opens the connection screen once', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await presetMessaging(page, {
      initialMessage: { data: { astrologer_id: '2' }, notification: { body: 'Hello there' } },
    });
    await startSignedIn(app);
    await page.waitForSelector(byTestId('connection.screen'), { timeout: 90000 });
    await until(() => clicks(backend).length === 1, 'one notification_clicked');
    assert.equal(String(clicks(backend)[0]?.isInitial), 'true');
    // The push counts as the way into the advisors: reported, and their onboarding done.
    await until(
      () =>
        collected(backend).some(
          (e) =>
            e.event_name === 'notification_go_advisor_chat' &&
            String(e.event_params?.advisorId) === '2',
        ),
      'notification_go_advisor_chat',
    );
    await until(
      async () => (await storedEntry(page, 'astrologers-onboarding'))?.isCompleted === true,
      'the advisors onboarding completed',
    );

    await page.goBack();
    await page.waitForSelector(byTestId('tab-bar'), { timeout: 30000 });
    await pause(1500);
    assert.equal(await page.$(byTestId('connection.screen')), null, 'not opened again');
  });
});
