// @ts-check
/**
 * A signed-in start whose awaited advisor call never answers: the start waits for it as long as
 * a backend call may take, then shows the technical-issue notice over Home, not an endless
 * splash. A late answer within that time is waited for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serveRemoteValues, storeSignedInUser } from '../account-support.mjs';
import { LEO, pause } from '../auth-support.mjs';
import { byTestId, screenshot, withApp } from '../helpers.mjs';

const ASTROLOGERS = '/api/v1/astrology-questions/astrologers';

test('an advisors call that never answers ends the start with the technical-issue notice over Home', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    backend.state.faults.push({ path: ASTROLOGERS, delay: 600000 });
    serveRemoteValues(backend, {});
    await storeSignedInUser(page, LEO.uuid, LEO.email, { id: LEO.id });
    const started = Date.now();
    await page.goto(backend.url);
    await page.waitForSelector(byTestId('technical-issue-modal'), { timeout: 44000 });
    await page.waitForSelector(byTestId('home'), { state: 'attached', timeout: 10000 });
    await page.waitForSelector(byTestId('loading.splash'), { state: 'detached', timeout: 10000 });
    const took = Date.now() - started;
    assert.ok(took < 45000, `the start ended after ${took} ms`);
    await pause(500);
    await screenshot(page, 'signed-in-start-no-answer-375x667');
  });
});
