// @ts-check
/**
 * The partner report when its calls fail and nothing is stored: the pair score and the
 * planetary report each say why with a Retry once the loading overlay is gone, instead of an
 * empty report; once the services answer, Retry fills them.
 */
import { test } from 'node:test';

import { VIEWPORTS } from '../auth-support.mjs';
import { openReportFromDailyTab, overlayGone } from '../birth-charts-compatibility-support.mjs';
import { byTestId, expectNoSeriousAxeFindings, screenshot, withApp } from '../helpers.mjs';

const SERVICE = '/services/birth-chart/compatibility';
const PAIR = '/api/v1/compatibility-v2';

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
      // A partner entered before; nothing of the report is stored.
      await openReportFromDailyTab(app);
      await page.waitForSelector(`${byTestId('bcc-report.result.failure')} >> visible=true`);
      await page.waitForSelector(`${byTestId('bcc-report.planetary.failure')} >> visible=true`);
      // The loading overlay has faded out over the report.
      await overlayGone(page);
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
