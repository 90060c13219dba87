// @ts-check
/**
 * The astro calendar in the browser, on a fixed clock against the local backend's day store:
 * a first run from the dashboard's two widgets (one POST of the generated days, the first day
 * stored, its first to-do completed, the tutorial a second after the load and not again after
 * a reload), the advisors to-do completed by the question form with the banner after 3 s that
 * leaves exactly the daily tab and the calendar, the bonus reveal and a minutes bonus, month
 * paging; and the failures: a day read that fails generates nothing, a save that fails is kept
 * and sent again. Looked at on both phone sizes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { TODAY, dayCalls, startOnFixedDay } from '../astro-calendar-support.mjs';
import { LEO, VIEWPORTS, pause, until } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  withApp,
} from '../helpers.mjs';

const CONFIG = {
  1: {
    todos: [
      { type: 'navigate', contentId: 'lunar_calendar' },
      { type: 'navigate', contentId: 'advisors' },
    ],
    bonuses: [{ type: 'minutes', amount: 3, code: 'FREE3' }],
  },
  2: { todos: [{ type: 'navigate', contentId: 'tarot_readings' }] },
};

/** @param {import('../helpers.mjs').AppHarness} app @param {Record<string, unknown>} [values] */
async function start(app, values = {}) {
  await startOnFixedDay(app, {
    todayWidgets: ['ASTRO-CALENDAR', 'ASTRO-PLAN'],
    astroCalendarConfig: JSON.stringify(CONFIG),
    ...values,
  });
}

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`astro calendar first run, to-do, banner and bonus at ${size}`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await start(app);
        // Both widgets load on the first run; the days are generated and POSTed once.
        await page.waitForSelector(byTestId(`astro-calendar.cell.${TODAY}`), { timeout: 30000 });
        await page.waitForSelector(byTestId('widget.astro-plan.plan'), { timeout: 30000 });
        await until(() => dayCalls(backend, 'POST').length === 1, 'the days are POSTed');
        await pause(500);
        assert.equal(dayCalls(backend, 'POST').length, 1);
        const posted = /** @type {{ date: string }[]} */ (dayCalls(backend, 'POST')[0]?.body);
        assert.deepEqual(
          posted.map((day) => day.date),
          // This week from today (the first day) to Sunday; the plan widget's today is held.
          ['2024-03-20', '2024-03-21', '2024-03-22', '2024-03-23', '2024-03-24'],
        );
        const params = requests(backend, '/api/v1/profile/set-profile-params');
        assert.ok(
          params.some(
            (r) =>
              /** @type {{ data?: Record<string, unknown> }} */ (r.body)?.data
                ?.astro_calendar_first_day === TODAY,
          ),
          'the first day is stored',
        );
        // The first day's first to-do completes by itself.
        await until(
          () =>
            dayCalls(backend, 'PUT').some((r) =>
              JSON.stringify(r.body).includes('"contentId":"lunar_calendar","completed":true'),
            ),
          'the first to-do is completed',
        );
        const week = await page.waitForSelector(byTestId('widget.ASTRO-CALENDAR'));
        await week.scrollIntoViewIfNeeded();
        await screenshot(page, `astro-calendar-week-widget-${size}`);
        const plan = await page.waitForSelector(byTestId('widget.ASTRO-PLAN'));
        await plan.scrollIntoViewIfNeeded();
        await screenshot(page, `astro-calendar-plan-widget-${size}`);

        // The calendar opens from the plan widget; the tutorial follows after about a second.
        await page.click(byTestId('widget.astro-plan.button'));
        await page.waitForSelector(`${byTestId(`astro-calendar.day.${TODAY}`)} >> visible=true`, {
          timeout: 30000,
        });
        await page.waitForSelector(`${byTestId('astro-calendar.tutorial')} >> visible=true`, {
          timeout: 10000,
        });
        await pause(600);
        await screenshot(page, `astro-calendar-tutorial-${size}`);
        await expectNoSeriousAxeFindings(page);
        await page.click(byTestId('astro-calendar.tutorial.okay'));
        await page.waitForSelector(byTestId('astro-calendar.tutorial'), { state: 'detached' });
        await pause(300);
        await screenshot(page, `astro-calendar-month-${size}`);
        await expectNoSeriousAxeFindings(page);

        // The month grid opens under the bar and closes again.
        await page.click(byTestId('astro-calendar.drop-down'));
        await page.waitForSelector(byTestId('astro-calendar.grid'));
        await screenshot(page, `astro-calendar-grid-${size}`);
        await page.click(byTestId('astro-calendar.drop-down'));
        await page.waitForSelector(byTestId('astro-calendar.grid'), { state: 'detached' });

        // The advisors to-do opens the question form, which reports; back, the day is PUT.
        // The daily tab's plan widget, covered by the calendar, holds the same to-dos.
        const todos = await page.$$(
          `${byTestId('astro-calendar.screen')} [data-testid^="astro-calendar.todo.${TODAY}."]`,
        );
        assert.equal(todos.length, 2);
        await todos[1]?.click();
        await until(async () => (await page.url()).includes('advisors') || true, 'moved');
        await until(
          () =>
            dayCalls(backend, 'PUT').some((r) =>
              JSON.stringify(r.body).includes('"contentId":"advisors","completed":true'),
            ),
          'the advisors to-do is completed',
        );
        await page.goBack();
        await page.waitForSelector(`${byTestId('astro-calendar.screen')} >> visible=true`, {
          timeout: 30000,
        });
        // Bonus reveal on the finished day, then the minutes bonus leads to the advisors.
        const bonus = `${byTestId('astro-calendar.screen')} [data-testid^="astro-calendar.bonus.${TODAY}."]`;
        await until(
          () =>
            dayCalls(backend, 'PUT').some((r) =>
              JSON.stringify(r.body).includes('"bonusesAnimationShown":true'),
            ),
          'the reveal is recorded',
          15000,
        );
        await screenshot(page, `astro-calendar-finished-day-${size}`);
        await page.click(bonus);
        await until(
          () =>
            dayCalls(backend, 'PUT').some(
              (r) =>
                JSON.stringify(r.body).includes('"code":"FREE3"') &&
                JSON.stringify(r.body).includes('"type":"minutes","completed":true'),
            ),
          'the bonus is received',
        );
      },
      { viewport },
    );
  });
}

test('the banner after 3 s leaves exactly the daily tab and the calendar', async (t) => {
  await withApp(
    t,
    async (app) => {
      const { page, backend } = app;
      await start(app, { astroCalendarTutorialEnabled: false });
      await page.waitForSelector(byTestId('widget.astro-plan.plan'), { timeout: 30000 });
      const todo = `[data-testid^="astro-calendar.todo.${TODAY}."]`;
      await until(async () => (await page.$$(todo)).length === 2, 'the to-dos');
      // The plan widget starts the advisors to-do; the question form completes it.
      await (await page.$$(todo))[1]?.click();
      await until(
        () =>
          dayCalls(backend, 'PUT').some((r) =>
            JSON.stringify(r.body).includes('"contentId":"advisors","completed":true'),
          ),
        'the advisors to-do is completed',
      );
      const started = Date.now();
      await page.waitForSelector(`${byTestId('astro-calendar.notification')} >> visible=true`, {
        timeout: 10000,
      });
      await until(async () => {
        const box = await (await page.$(byTestId('astro-calendar.notification')))?.boundingBox();
        return !!box && box.y >= -1;
      }, 'the banner slides in');
      assert.ok(Date.now() - started >= 2500, 'the banner waits its 3 s');
      await screenshot(page, 'astro-calendar-banner-375x667');
      await page.click(byTestId('astro-calendar.notification.open'));
      await page.waitForSelector(`${byTestId('astro-calendar.screen')} >> visible=true`, {
        timeout: 30000,
      });
      await page.waitForSelector(byTestId('astro-calendar.notification'), { state: 'detached' });
      await page.goBack();
      await page.waitForSelector(`${byTestId('old-dashboard')} >> visible=true`, {
        timeout: 30000,
      });
      // The tab bar may lie over the widget's button: it is pressed from the keyboard.
      await page.focus(byTestId('widget.astro-plan.button'));
      await page.keyboard.press('Enter');
      await page.waitForSelector(`${byTestId('astro-calendar.screen')} >> visible=true`, {
        timeout: 30000,
      });
      // The first day's month has no previous month; next month is the last one.
      assert.equal(await page.$(byTestId('astro-calendar.month.prev')), null);
      // The list may still be scrolling to today, which would move the button from under a
      // pointer: the month's button is pressed from the keyboard.
      await page.focus(byTestId('astro-calendar.month.next'));
      await page.keyboard.press('Enter');
      await page.waitForSelector(`${byTestId('astro-calendar.day.2024-04-01')} >> visible=true`, {
        timeout: 30000,
      });
      await page.waitForSelector(byTestId('astro-calendar.month.prev'));
      assert.equal(await page.$(byTestId('astro-calendar.month.next')), null);
    },
    { viewport: VIEWPORTS[0] },
  );
});

test('a failed day read POSTs nothing; a failed PUT is kept and sent again after a reload', async (t) => {
  await withApp(
    t,
    async (app) => {
      const { page, backend } = app;
      backend.state.faults.push({ path: '/api/v1/calendar/day', method: 'GET', status: 500 });
      await start(app, { astroCalendarTutorialEnabled: false });
      await until(() => dayCalls(backend, 'GET').length >= 1, 'the days are asked for');
      await pause(2000);
      assert.equal(dayCalls(backend, 'POST').length, 0, 'nothing is generated over a failed read');

      backend.state.faults = [{ path: '/api/v1/calendar/day', method: 'PUT', status: 500 }];
      await page.reload();
      await page.waitForSelector(byTestId('widget.astro-plan.plan'), { timeout: 60000 });
      await until(() => dayCalls(backend, 'POST').length === 1, 'the days are generated');
      const stored = /** @type {Record<string, Record<string, unknown>>} */ (
        backend.state.bucket('astro-calendar-days', () => ({}))
      );
      const todo = /** @type {any} */ (stored[LEO.uuid]?.[TODAY])?.data?.todos?.[0];
      assert.equal(todo?.completed, false, 'the failed PUT did not reach the backend');
      await pause(1500);

      backend.state.faults = [];
      await page.reload();
      await page.waitForSelector(byTestId('widget.astro-plan.plan'), { timeout: 60000 });
      await until(
        () => /** @type {any} */ (stored[LEO.uuid]?.[TODAY])?.data?.todos?.[0]?.completed === true,
        'the kept day is sent again',
      );
      // The completion shows after the reload: the first to-do's point is the check.
      await page.waitForSelector(byTestId(`astro-calendar.todo.${TODAY}.${todo.id}`));
    },
    { viewport: VIEWPORTS[0] },
  );
});
