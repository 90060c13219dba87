// @ts-check
/**
 * The astro calendar's first start when the first days read is late: the widget's week waits on
 * it while the calendar's month is asked for. The days both generate go to the backend in one
 * POST, each date once; the first to-do's completion follows as a PUT.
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
import { until } from '../auth-support.mjs';
import { byTestId, expectNoSeriousAxeFindings, sentBy, withApp } from '../helpers.mjs';

/** From the first day (today) to the end of the month the calendar opens on. */
const MONTH_LEFT = Array.from({ length: 12 }, (_, i) => `2024-03-${String(20 + i)}`);

/** @param {import('../helpers.mjs').Backend} backend */
const postedDates = (backend) =>
  dayCalls(backend, 'POST').flatMap((call) =>
    /** @type {{ date: string }[]} */ (call.body).map((day) => day.date),
  );

test('a first days read 6 s late while the calendar opens: its days go in one POST', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    backend.state.faults.push({ path: DAYS, method: 'GET', delay: 6000, times: 1 });
    const sent = sentBy(page, DAYS);
    await startOnFixedDay(app, {
      todayWidgets: JSON.stringify(['ASTRO-CALENDAR']),
      astroCalendarConfig: ONE_TODO_CONFIG,
    });
    await openCalendar(page);
    // The month is asked for while the week's read is still on its way.
    assert.deepEqual(sent, ['GET'], 'only the late read has gone when the calendar opens');

    await until(
      () => MONTH_LEFT.every((date) => postedDates(backend).includes(date)),
      'the days of the month are posted',
    );
    await until(
      () =>
        dayCalls(backend, 'PUT').some((call) =>
          /** @type {{ date: string, data: { todos: { completed: boolean }[] } }[]} */ (
            call.body
          ).some((day) => day.date === TODAY && day.data.todos[0]?.completed === true),
        ),
      "the first to-do's completion is saved",
    );
    assert.equal(sent.filter((method) => method === 'POST').length, 1, 'one POST');
    assert.deepEqual(postedDates(backend), MONTH_LEFT, 'each date posted once');
    assert.equal(sent.filter((method) => method === 'GET').length, 2, "the week's, the rest's");

    await page.waitForSelector(`${byTestId(`astro-calendar.day.${TODAY}`)} >> visible=true`);
    await expectNoSeriousAxeFindings(page);
  });
});
