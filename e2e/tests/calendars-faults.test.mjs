// @ts-check
/**
 * The lunar calendar widget of the old dashboard when its calls fail: the moon's predictions
 * refused or unusable, or the moon's sign not given by the chart service. The widget says why
 * with a Retry instead of loading for good; once the backend answers, Retry fills it.
 */
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { VIEWPORTS } from '../auth-support.mjs';
import { byTestId, expectNoSeriousAxeFindings, screenshot, withApp } from '../helpers.mjs';

/** @type {[string, import('../../local-backend/lib/state.mjs').Fault][]} */
const FAULTS = [
  ['predictions refused', { path: '/api/v1/moon-calendar/predictions', status: 500 }],
  ['predictions malformed', { path: '/api/v1/moon-calendar/predictions', malformed: true }],
  [
    'predictions of the wrong kind',
    { path: '/api/v1/moon-calendar/predictions', status: 200, body: {} },
  ],
  ['no moon sign', { path: '/services/birth-chart/lunar-calendar', status: 500 }],
];

// Each entry becomes a test of its own with its own app, so a fault set for one case never reaches
// the next.
for (const [name, fault] of FAULTS) {
  test(`the lunar widget with ${name} says why, and Retry fills it`, async (t) => {
    await withApp(t, async (app) => {
      const { page, backend } = app;
      // The fault is in place before the dashboard opens, so the widget's first calls already meet
      // it.
      backend.state.faults.push(fault);
      await startSignedIn(app, {
        values: { isOldHomeScreenEnabled: true, todayWidgets: JSON.stringify(['LUNAR-CALENDAR']) },
        screen: 'old-dashboard',
      });
      const failure = byTestId('lunar-widget.failure');
      await page.waitForSelector(failure);
      await page.locator(failure).scrollIntoViewIfNeeded();
      // Only "predictions refused" passes both checks: the malformed case has no status, the wrong
      // kind answers 200, and "no moon sign" has 500 but another name. The pictures are named by
      // size alone, so a second case here would write to the same names.
      if (fault.status === 500 && name.startsWith('predictions')) {
        for (const size of VIEWPORTS) {
          await page.setViewportSize(size);
          // The new size lays the page out again, so the failure is brought back into view before
          // the picture.
          await page.locator(failure).scrollIntoViewIfNeeded();
          await screenshot(page, `lunar-widget-failure-${size.width}x${size.height}`);
        }
        await expectNoSeriousAxeFindings(page);
      }
      // Emptied in place, so the backend's state keeps the same array. This has to come before the
      // click, or Retry would meet the same fault again.
      backend.state.faults.length = 0;
      await page.click(byTestId('lunar-widget.failure.retry'));
      await page.waitForSelector(byTestId('lunar-widget.dates'));
    });
  });
}

test('dating advice refused: the dating calendar says why, and Retry brings the days', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    backend.state.faults.push({ path: '/api/v1/dating/predictions', status: 500 });
    await startSignedIn(app, {
      values: {
        isOldHomeScreenEnabled: true,
        todayWidgets: JSON.stringify(['DATING-CALENDAR-WIDGET']),
      },
      screen: 'old-dashboard',
    });
    // The "all updates" id is not unique to one widget, so the selector is scoped to this one.
    const widget = byTestId('widget.DATING-CALENDAR-WIDGET');
    await page.waitForSelector(`${widget} ${byTestId('widget.all-updates')}`, { timeout: 60000 });
    await page.click(`${widget} ${byTestId('widget.all-updates')}`);
    await page.waitForSelector(`${byTestId('dating-calendar.failure')} >> visible=true`);
    for (const size of VIEWPORTS) {
      await page.setViewportSize(size);
      await screenshot(page, `dating-calendar-failure-${size.width}x${size.height}`);
    }
    await expectNoSeriousAxeFindings(page);
    // The pictures and the accessibility check need the failure on screen, so the fault is lifted
    // only after them.
    backend.state.faults.length = 0;
    await page.click(`${byTestId('dating-calendar.failure.retry')} >> visible=true`);
    // The clock is not fixed in this test, so no exact day can be named; a visible day whose id
    // goes on with 2 is enough.
    await page.waitForSelector(`[data-testid^="dating-calendar.day.2"] >> visible=true`);
  });
});
