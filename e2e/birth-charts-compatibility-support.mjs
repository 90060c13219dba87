// @ts-check
/**
 * What the partner-report roads share: a partner entered before, the report opened from the
 * daily tab's widget, and the report's loading overlay faded out.
 */
import { startSignedIn } from './account-support.mjs';
import { until } from './auth-support.mjs';
import { byTestId } from './helpers.mjs';

export const WIDGET = byTestId('widget.BIRTH-CHARTS-COMPATIBILITY');

/** A partner entered before: the flow is done and the report opens from the widget. */
export const PARTNER_ENTERED = {
  birthChartsCompatibility: {
    onboardingIsCompleted: true,
    partnerData: {
      name: 'Ann',
      date: '1995-04-01',
      time: '10:00',
      place: { name: 'Madrid, Spain', lat: '40.41', lon: '-3.70' },
    },
  },
};

/**
 * A signed-in start on the old daily tab showing the compatibility widget alone, with a partner
 * entered before, and the widget's "all updates" pressed: the report opens.
 * @param {import('./helpers.mjs').AppHarness} app
 */
export async function openReportFromDailyTab(app) {
  const { page } = app;
  await startSignedIn(app, {
    slices: PARTNER_ENTERED,
    screen: 'old-dashboard',
    values: {
      isOldHomeScreenEnabled: true,
      todayWidgets: JSON.stringify(['BIRTH-CHARTS-COMPATIBILITY']),
    },
  });
  await page.waitForSelector(WIDGET);
  await page.click(`${WIDGET} ${byTestId('widget.all-updates')}`);
}

/**
 * The report's loading overlay has faded out (it stays in the page, transparent).
 * @param {import('playwright-core').Page} page
 * @param {number} [timeout]
 */
export async function overlayGone(page, timeout = 20000) {
  await until(
    async () =>
      (await page.$eval(
        `${byTestId('bcc-report')} ${byTestId('loader-overlay')}`,
        (node) => getComputedStyle(node).opacity,
      )) === '0',
    'the loading overlay gone',
    timeout,
  );
}
