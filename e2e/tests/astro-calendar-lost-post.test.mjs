// @ts-check
/**
 * The astro calendar's first start when the POST of the generated days reaches the backend but
 * its answer never comes back, and the page is reloaded: the reload's read shows the backend
 * holds the days, so each date is POSTed once, and nothing is left to send.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DAYS, TODAY, dayCalls, startOnFixedDay } from '../astro-calendar-support.mjs';
import { pause, storedEntry, until } from '../auth-support.mjs';
import { byTestId, withApp } from '../helpers.mjs';

const CONFIG = {
  1: { todos: [{ type: 'navigate', contentId: 'lunar_calendar' }] },
  2: { todos: [{ type: 'navigate', contentId: 'tarot_readings' }] },
};

/** How many POSTs carried each date. @param {import('../helpers.mjs').Backend} backend */
function postsPerDate(backend) {
  /** @type {Record<string, number>} */
  const counts = {};
  for (const call of dayCalls(backend, 'POST')) {
    for (const day of /** @type {{ date: string }[]} */ (call.body)) {
      counts[day.date] = (counts[day.date] ?? 0) + 1;
    }
  }
  return counts;
}

test('a first POST whose answer is lost to a reload is not sent again', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    let answerLost = true;
    // The first POST goes through to the backend; the page never hears back.
    await page.route(
      (url) => url.pathname === DAYS,
      async (route) => {
        if (route.request().method() !== 'POST' || !answerLost) return route.fallback();
        await route.fetch().catch(() => undefined);
      },
    );
    await startOnFixedDay(app, {
      todayWidgets: ['ASTRO-CALENDAR', 'ASTRO-PLAN'],
      astroCalendarConfig: JSON.stringify(CONFIG),
    });
    await until(() => dayCalls(backend, 'POST').length === 1, 'the days are POSTed');
    await until(
      async () =>
        Object.keys((await storedEntry(page, 'astroCalendar'))?.unsavedDays ?? {}).length > 0,
      'the unanswered days are kept to send',
    );
    const posted = postsPerDate(backend);
    assert.deepEqual(Object.keys(posted), [
      '2024-03-20',
      '2024-03-21',
      '2024-03-22',
      '2024-03-23',
      '2024-03-24',
    ]);

    answerLost = false;
    const reads = dayCalls(backend, 'GET').length;
    await page.reload();
    await page.waitForSelector(byTestId(`astro-calendar.cell.${TODAY}`), { timeout: 60000 });
    await until(() => dayCalls(backend, 'GET').length > reads, 'the days are read again');
    await pause(3000);
    assert.deepEqual(postsPerDate(backend), posted, 'each date is POSTed once');
    await until(
      async () =>
        Object.keys((await storedEntry(page, 'astroCalendar'))?.unsavedDays ?? {}).length === 0,
      'nothing is left to send',
    );
  });
});
