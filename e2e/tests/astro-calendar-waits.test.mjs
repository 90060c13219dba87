// @ts-check
/**
 * The astro calendar when its calls are slow or never answer: a days read 40 s late ends its
 * loader at the time limit with the failure view and Retry (saying meanwhile that it is still
 * loading); transits, retrograde periods and the days' own save that never answer hold the
 * days back only a few seconds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  DAYS,
  ONE_TODO_CONFIG,
  TODAY,
  dayCalls,
  openCalendar,
  startOnFixedDay,
} from '../astro-calendar-support.mjs';
import { VIEWPORTS } from '../auth-support.mjs';
import { byTestId, expectNoSeriousAxeFindings, screenshot, withApp } from '../helpers.mjs';

// Longer than the road waits: within it the calls never answer (a longer timer would hold the
// backend's process open after the road).
const HANG = 60 * 1000;

/** Signed in on the dashboard with the astro calendar's two widgets, on a fixed day. */
/** @param {import('../helpers.mjs').AppHarness} app */
async function start(app) {
  await startOnFixedDay(app, {
    todayWidgets: JSON.stringify(['ASTRO-CALENDAR', 'ASTRO-PLAN']),
    astroCalendarConfig: ONE_TODO_CONFIG,
  });
}

const LOADER = byTestId('astro-calendar.loading');
const FAILURE = byTestId('astro-calendar.failure');

test('a days read 40 s late: the loader says it is still loading, then ends with Retry', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    backend.state.faults.push({ path: DAYS, method: 'GET', delay: 40000 });
    await start(app);
    const started = Date.now();
    await openCalendar(page);
    await page.waitForSelector(
      `${byTestId('astro-calendar.loading.indicator.still')} >> visible=true`,
      {
        timeout: 10000,
      },
    );
    await screenshot(page, 'astro-calendar-still-loading-375x667');
    await page.waitForSelector(`${FAILURE} >> visible=true`, { timeout: 45000 });
    assert.ok(Date.now() - started < 45000, `the loader ended after ${Date.now() - started} ms`);
    assert.equal(await page.$(LOADER), null, 'no loader over the failure view');
    assert.equal(dayCalls(backend, 'POST').length, 0, 'nothing is posted behind a late read');
    for (const size of VIEWPORTS) {
      await page.setViewportSize(size);
      await screenshot(page, `astro-calendar-late-failure-${size.width}x${size.height}`);
    }
    await expectNoSeriousAxeFindings(page);

    backend.state.faults.length = 0;
    await page.click(`${byTestId('astro-calendar.failure.retry')} >> visible=true`);
    await page.waitForSelector(`${byTestId(`astro-calendar.day.${TODAY}`)} >> visible=true`, {
      timeout: 30000,
    });
    await page.waitForSelector(LOADER, { state: 'detached', timeout: 10000 });
  });
});

test('transits, retrograde periods and the days save never answering: the days come within seconds', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    backend.state.faults.push(
      { path: '/services/birth-chart/astro-calendar-transits', delay: HANG },
      { path: '/api/v1/retrograde', delay: HANG },
      { path: DAYS, method: 'POST', delay: HANG },
    );
    await start(app);
    const started = Date.now();
    await openCalendar(page);
    await page.waitForSelector(`${byTestId(`astro-calendar.day.${TODAY}`)} >> visible=true`, {
      timeout: 20000,
    });
    await page.waitForSelector(LOADER, { state: 'detached', timeout: 5000 });
    assert.ok(Date.now() - started < 20000, `the days came after ${Date.now() - started} ms`);
    for (const size of VIEWPORTS) {
      await page.setViewportSize(size);
      await screenshot(page, `astro-calendar-extras-hang-${size.width}x${size.height}`);
    }
  });
});
