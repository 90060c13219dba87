// @ts-check
/**
 * The astro calendar's first start when the first days read is late: the widget's week waits on
 * it while the calendar's month is asked for. Each load POSTs the days it generated itself (the
 * week's, then the rest of the month's), each date once; the first to-do's completion follows
 * the week's POST as a PUT.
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
import { byTestId, expectNoSeriousAxeFindings, requests, sentBy, withApp } from '../helpers.mjs';

/** From the first day (today) to the week widget's Sunday. */
const WEEK_LEFT = Array.from({ length: 5 }, (_, i) => `2024-03-${String(20 + i)}`);
/** From the day after that Sunday to the end of the month the calendar opens on. */
const MONTH_REST = Array.from({ length: 7 }, (_, i) => `2024-03-${String(25 + i)}`);

/**
 * The dates of each POST, in the order the backend took them.
 * @param {import('../helpers.mjs').Backend} backend
 */
const posts = (backend) =>
  dayCalls(backend, 'POST').map((call) =>
    /** @type {{ date: string }[]} */ (call.body).map((day) => day.date),
  );

/** Whether a PUT's body carries today's first to-do completed. @param {unknown} body */
const completesFirstTodo = (body) =>
  /** @type {{ date: string, data: { todos: { completed: boolean }[] } }[]} */ (body).some(
    (day) => day.date === TODAY && day.data.todos[0]?.completed === true,
  );

test("a first days read 6 s late while the calendar opens: the week's days, then the month's, each in its own POST", async (t) => {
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

    await until(() => posts(backend).length === 2, 'the days of both loads are posted');
    await until(
      () => dayCalls(backend, 'PUT').some((call) => completesFirstTodo(call.body)),
      "the first to-do's completion is saved",
    );
    assert.deepEqual(posts(backend), [WEEK_LEFT, MONTH_REST], 'one POST per load, its own dates');
    assert.deepEqual(
      sent.filter((method) => method !== 'PUT'),
      ['GET', 'POST', 'GET', 'POST'],
      "each load reads its dates and POSTs what it generated: the week's, then the rest's",
    );
    // The first day's check follows the week's POST: the completion goes after it, once.
    const calls = requests(backend, DAYS);
    const firstPost = calls.findIndex((call) => call.method === 'POST');
    const completions = calls
      .map((call, index) => ({ call, index }))
      .filter(({ call }) => call.method === 'PUT' && completesFirstTodo(call.body));
    assert.equal(completions.length, 1, 'the first to-do is completed once');
    assert.ok(
      completions[0] && completions[0].index > firstPost,
      "the completion follows the week's POST",
    );

    await page.waitForSelector(`${byTestId(`astro-calendar.day.${TODAY}`)} >> visible=true`);
    await expectNoSeriousAxeFindings(page);
  });
});
