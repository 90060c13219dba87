// @ts-check
/**
 * What the astro-calendar roads share: a signed-in start on the old daily tab on a fixed day, the
 * local backend's day store and its calls, the calendar's config of one to-do, and the calendar
 * opened from its widget.
 */
import { startSignedIn } from './account-support.mjs';
import { byTestId, requests } from './helpers.mjs';

/** The fixed day the roads run on (10:00 in the page, and in UTC on the backend). */
export const TODAY = '2024-03-20';
export const DAYS = '/api/v1/calendar/day';

/** The calendar's config of most roads: the first day's one to-do opens the lunar calendar. */
export const ONE_TODO_CONFIG = JSON.stringify({
  1: { todos: [{ type: 'navigate', contentId: 'lunar_calendar' }] },
});

/** @param {import('./helpers.mjs').Backend} backend @param {string} method */
export const dayCalls = (backend, method) =>
  requests(backend, DAYS).filter((r) => r.method === method);

/**
 * The page's clock and the backend's day set to 10:00 of `TODAY`, then a signed-in start on the
 * old daily tab with these remote values (the widgets, the calendar's config).
 * @param {import('./helpers.mjs').AppHarness} app
 * @param {Record<string, unknown>} values
 */
export async function startOnFixedDay(app, values) {
  const { page, backend } = app;
  await page.clock.install({ time: new Date(`${TODAY}T10:00:00`) });
  await page.clock.resume();
  backend.state.fixedNow = new Date(`${TODAY}T10:00:00Z`).getTime();
  await startSignedIn(app, {
    values: { isOldHomeScreenEnabled: true, ...values },
    screen: 'old-dashboard',
  });
}

/**
 * The calendar widget's "all updates" pressed, once it is there.
 * @param {import('playwright-core').Page} page
 */
export async function pressCalendarWidget(page) {
  const button = `${byTestId('widget.ASTRO-CALENDAR')} ${byTestId('widget.all-updates')}`;
  await page.waitForSelector(button, { timeout: 30000 });
  await page.click(button);
}

/**
 * The calendar opened from its widget (see `pressCalendarWidget`), once its screen is there.
 * @param {import('playwright-core').Page} page
 */
export async function openCalendar(page) {
  await pressCalendarWidget(page);
  await page.waitForSelector(byTestId('astro-calendar.screen'), { timeout: 30000 });
}
