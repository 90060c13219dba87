// @ts-check
/**
 * Horoscopes and reports in the browser: what a signed-in start asks of the horoscope backend,
 * and the ready announcement of a timed report.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { storeReturningLeo } from '../account-support.mjs';
import { pause, until } from '../auth-support.mjs';
import { requests, storedEntry, withApp } from '../helpers.mjs';

test('a signed-in start asks once for the sign lists and once for the user sign', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    // Leo's profile (zodiac sign Aries) comes with the start-up sign-in.
    await storeReturningLeo(page);
    await page.goto(backend.url);
    await until(
      () => requests(backend, '/api/v1/horoscope/all-signs').length > 0,
      'sign lists',
      30000,
    );
    await until(() => requests(backend, '/api/v1/horoscope').length > 0, 'user horoscope', 30000);
    // Later steps of the start must not ask again.
    await pause(3000);
    assert.equal(requests(backend, '/api/v1/horoscope/all-signs').length, 1);
    const own = requests(backend, '/api/v1/horoscope');
    assert.equal(own.length, 1);
    assert.deepEqual(own[0]?.query, { horoscope_type: 'zodiac', sign: 'aries', early: 'false' });
  });
});

test('a report ready in 5 seconds is announced once, when its time has come', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    await fetch(`${backend.url}/__control/data/reports`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        user_reports: [
          {
            id: 9,
            title: 'Your Birth Chart',
            link: 'https://reports.local/bc',
            image: '',
            product_code: 'birth_chart',
            resource_type: 'report',
            view_type: 'online',
            ready_timer: 5,
            type_of_issue: 'gift',
          },
        ],
      }),
    });
    await storeReturningLeo(page);
    await page.goto(backend.url);
    await until(() => requests(backend, '/api/v1/payments/reports').length > 0, 'reports', 30000);
    const readyList = async () =>
      /** @type {string[] | undefined} */ ((await storedEntry(page, 'upsails'))?.readyReports) ??
      [];
    // Right after the load the report is still being prepared.
    assert.deepEqual(await readyList(), []);
    await until(async () => (await readyList()).length > 0, 'the ready announcement', 15000);
    await pause(2000);
    assert.deepEqual(await readyList(), ['birth_chart']);
  });
});
