// @ts-check
/**
 * The astro calendar when its days read fails: nothing is generated or posted behind a failed
 * read, the calendar says why with a Retry instead of an empty list, and once the backend
 * answers, Retry brings the days, posted once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  DAYS,
  ONE_TODO_CONFIG,
  TODAY,
  dayCalls,
  pressCalendarWidget,
  startOnFixedDay,
} from '../astro-calendar-support.mjs';
import { VIEWPORTS, pause, until } from '../auth-support.mjs';
import { byTestId, expectNoSeriousAxeFindings, screenshot, withApp } from '../helpers.mjs';

test('a refused days read: nothing is posted, the calendar says why, Retry posts the days once', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    backend.state.faults.push({ path: DAYS, method: 'GET', status: 500 });
    await startOnFixedDay(app, {
      todayWidgets: JSON.stringify(['ASTRO-CALENDAR']),
      astroCalendarConfig: ONE_TODO_CONFIG,
    });
    await pressCalendarWidget(page);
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
