// @ts-check
/**
 * The astro calendar when its days read fails: nothing is generated or posted behind a failed
 * read, the calendar says why with a Retry instead of an empty list, and once the backend
 * answers, Retry brings the days, posted once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { VIEWPORTS, pause, until } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  withApp,
} from '../helpers.mjs';

const TODAY = '2024-03-20';
const DAYS = '/api/v1/calendar/day';
const CONFIG = { 1: { todos: [{ type: 'navigate', contentId: 'lunar_calendar' }] } };

/** @param {import('../helpers.mjs').Backend} backend @param {string} method */
const dayCalls = (backend, method) => requests(backend, DAYS).filter((r) => r.method === method);

test('a refused days read: nothing is posted, the calendar says why, Retry posts the days once', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await page.clock.install({ time: new Date(`${TODAY}T10:00:00`) });
    await page.clock.resume();
    backend.state.fixedNow = new Date(`${TODAY}T10:00:00Z`).getTime();
    backend.state.faults.push({ path: DAYS, method: 'GET', status: 500 });
    await startSignedIn(app, {
      values: {
        isOldHomeScreenEnabled: true,
        todayWidgets: JSON.stringify(['ASTRO-CALENDAR']),
        astroCalendarConfig: JSON.stringify(CONFIG),
      },
      screen: 'old-dashboard',
    });
    const widget = byTestId('widget.ASTRO-CALENDAR');
    await page.waitForSelector(`${widget} ${byTestId('widget.all-updates')}`, { timeout: 30000 });
    await page.click(`${widget} ${byTestId('widget.all-updates')}`);
    await page.waitForSelector(`${byTestId('astro-calendar.failure')} >> visible=true`, {
      timeout: 30000,
    });
    assert.equal(dayCalls(backend, 'POST').length, 0, 'nothing is posted behind a failed read');
    for (const size of VIEWPORTS) {
      await page.setViewportSize(size);
      await screenshot(page, `astro-calendar-failure-${size.width}x${size.height}`);
    }
    await expectNoSeriousAxeFindings(page);

    backend.state.faults.length = 0;
    await page.click(`${byTestId('astro-calendar.failure.retry')} >> visible=true`);
    await page.waitForSelector(`${byTestId(`astro-calendar.day.${TODAY}`)} >> visible=true`, {
      timeout: 30000,
    });
    await until(() => dayCalls(backend, 'POST').length === 1, 'the days are posted');
    await pause(500);
    assert.equal(dayCalls(backend, 'POST').length, 1);
  });
});
