// @ts-check
/**
 * The partner report when its calls fail and nothing is stored: the pair score and the
 * planetary report each say why with a Retry once the loading overlay is gone, instead of an
 * empty report; once the services answer, Retry fills them.
 */
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { VIEWPORTS, until } from '../auth-support.mjs';
import { byTestId, expectNoSeriousAxeFindings, screenshot, withApp } from '../helpers.mjs';

const SERVICE = '/services/birth-chart/compatibility';
const PAIR = '/api/v1/compatibility-v2';
const WIDGET = byTestId('widget.BIRTH-CHARTS-COMPATIBILITY');

/** A partner entered before: the flow is done, nothing of the report is stored. */
const slices = {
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

/** @type {[string, Record<string, unknown>][]} */
const FAULTS = [
  ['refused', { status: 500 }],
  ['of the wrong kind', { status: 200, body: [] }],
];

for (const [name, fault] of FAULTS) {
  test(`answers ${name}: the partner report says why, and Retry fills it`, async (t) => {
    await withApp(t, async (app) => {
      const { page, backend } = app;
      backend.state.faults.push({ path: SERVICE, ...fault }, { path: PAIR, ...fault });
      await startSignedIn(app, {
        slices,
        screen: 'old-dashboard',
        values: {
          isOldHomeScreenEnabled: true,
          todayWidgets: JSON.stringify(['BIRTH-CHARTS-COMPATIBILITY']),
        },
      });
      await page.waitForSelector(WIDGET);
      await page.click(`${WIDGET} ${byTestId('widget.all-updates')}`);
      await page.waitForSelector(`${byTestId('bcc-report.result.failure')} >> visible=true`);
      await page.waitForSelector(`${byTestId('bcc-report.planetary.failure')} >> visible=true`);
      // The loading overlay has faded out over the report.
      await until(
        async () =>
          (await page.$eval(
            `${byTestId('bcc-report')} ${byTestId('loader-overlay')}`,
            (node) => getComputedStyle(node).opacity,
          )) === '0',
        'the loading overlay gone',
      );
      if (fault.status === 500) {
        for (const size of VIEWPORTS) {
          await page.setViewportSize(size);
          await screenshot(page, `bcc-report-failure-${size.width}x${size.height}`);
        }
        await expectNoSeriousAxeFindings(page);
      }
      backend.state.faults.length = 0;
      await page.click(byTestId('bcc-report.result.failure.retry'));
      await page.waitForSelector(byTestId('bcc-report.percent'));
      await page.click(byTestId('bcc-report.planetary.failure.retry'));
      await page.waitForSelector(byTestId('bcc-report.planet.sun'));
    });
  });
}
