// @ts-check
/**
 * The birth-chart tab when the chart service fails and nothing is stored yet: the chart and the
 * transits each say why with a Retry, instead of an empty wheel and "no transits"; once the
 * service answers, Retry brings the wheel.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { show } from '../account-support.mjs';
import { VIEWPORTS } from '../auth-support.mjs';
import { openBirthChartTab, untilPageInPlace } from '../birth-chart-support.mjs';
import { byTestId, expectNoSeriousAxeFindings, screenshot, withApp } from '../helpers.mjs';
import { MADRID, seedProfile } from '../profile-support.mjs';

const CHART = '/services/birth-chart/birthchart';
const TRANSITS = '/services/birth-chart/transits';

/** @type {[string, Record<string, unknown>][]} */
const FAULTS = [
  ['a refusal', { status: 500 }],
  ['malformed JSON', { malformed: true }],
  ['an answer of the wrong kind', { status: 200, body: { success: true, data: [] } }],
];

for (const [name, fault] of FAULTS) {
  test(`${name} from the chart service: the chart and the transits say why, Retry loads`, async (t) => {
    await withApp(t, async (app) => {
      const { page, backend } = app;
      backend.state.faults.push({ path: CHART, ...fault }, { path: TRANSITS, ...fault });
      // Leo with birth place and time, stored as a returning user's.
      const slices = seedProfile(backend, { onBackend: false, time: '12:30', place: MADRID });
      await openBirthChartTab(app, slices);
      await show(page, 'birth-chart.charts.failure');
      assert.equal(await page.$(byTestId('natal-chart')), null);
      if (fault.status === 500) {
        for (const size of VIEWPORTS) {
          await page.setViewportSize(size);
          await screenshot(page, `birth-chart-failure-${size.width}x${size.height}`);
        }
        await expectNoSeriousAxeFindings(page);
      }

      await page.click(byTestId('toggle-tab-switcher.tab.0'));
      await show(page, 'transits.failure');
      assert.equal(await page.$(byTestId('transits.short.placeholder')), null);
      if (fault.status === 500) {
        // The pager's slide is over once the view stands in the page.
        await untilPageInPlace(page, 'transits.failure', 'the transits page in place');
        await screenshot(page, 'birth-chart-transits-failure');
        await expectNoSeriousAxeFindings(page);
      }

      backend.state.faults.length = 0;
      await page.click(`${byTestId('transits.failure.retry')} >> visible=true`);
      await show(page, 'transits.short');
      await page.click(byTestId('toggle-tab-switcher.tab.1'));
      await page.click(`${byTestId('birth-chart.charts.failure.retry')} >> visible=true`);
      await show(page, 'natal-chart');
    });
  });
}
