// @ts-check
/**
 * Retry once the backend answers again after it reset a connection: the technical-issue notice
 * raised for the unreachable backend offers Retry, which clears it once the backend answers (and
 * not while it still cannot be reached); the moon card's and the sign pair's own Retry then
 * bring them back, and the moon card opens the moon-phase sheet.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { VIEWPORTS } from '../auth-support.mjs';
import { byTestId, expectNoSeriousAxeFindings, screenshot, withApp } from '../helpers.mjs';

const MOON = '/api/v1/moon2';
const SLIDE = byTestId('home.slide.moon');
const FAILURE = byTestId('home.slide.moon.failure');
const NOTICE = byTestId('technical-issue-modal');
const OPEN = `${SLIDE} ${byTestId('home.slide.moon.open')}`;

/** @param {import('../helpers.mjs').AppHarness} app */
async function openMoonPage(app) {
  await startSignedIn(app, { screen: 'home.slider' });
  await app.page.click(byTestId('home.tab.1'));
}

/**
 * The notice's Retry, once the backend answers: the notice goes.
 * @param {import('playwright-core').Page} page
 */
async function retryNotice(page) {
  await page.click(`${NOTICE} ${byTestId('technical-issue-modal.retry')}`);
  await page.waitForSelector(NOTICE, { state: 'detached', timeout: 20000 });
}

test('a reset connection on the moon content: Retry clears the notice and brings the moon back', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    backend.state.faults.push({ path: MOON, noResponse: true });
    await openMoonPage(app);
    await page.waitForSelector(`${NOTICE} >> visible=true`, { timeout: 45000 });
    for (const size of VIEWPORTS) {
      await page.setViewportSize(size);
      await screenshot(page, `technical-issue-retry-${size.width}x${size.height}`);
    }
    await expectNoSeriousAxeFindings(page);

    // Still unreachable: the notice stays.
    backend.state.faults.length = 0;
    backend.state.faults.push({ path: '/api/v1/*', noResponse: true });
    await page.click(`${NOTICE} ${byTestId('technical-issue-modal.retry')}`);
    await page.waitForTimeout(1500);
    await page.waitForSelector(`${NOTICE} >> visible=true`, { timeout: 20000 });

    backend.state.faults.length = 0;
    await retryNotice(page);
    await page.waitForSelector(`${FAILURE} >> visible=true`);
    await page.click(byTestId('home.slide.moon.failure.retry'));
    await page.waitForSelector(OPEN, { timeout: 30000 });
    assert.equal(await page.$(NOTICE), null, 'no notice once the moon is back');
    await page.click(OPEN);
    await page.waitForSelector(`${byTestId('lunar-modal')} >> visible=true`, { timeout: 30000 });
  });
});

test('a reset connection on the sign pair: Retry clears the notice and brings the score back', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    backend.state.faults.push({ path: '/api/v1/compatibility-v2', noResponse: true });
    await startSignedIn(app, {
      slices: {
        birthChartsCompatibility: {
          onboardingIsCompleted: true,
          partnerData: {
            name: 'Ann',
            date: '1995-04-01',
            time: '10:00',
            place: { name: 'Madrid, Spain', lat: '40.41', lon: '-3.70' },
          },
        },
      },
      screen: 'old-dashboard',
      values: {
        isOldHomeScreenEnabled: true,
        todayWidgets: JSON.stringify(['BIRTH-CHARTS-COMPATIBILITY']),
      },
    });
    const widget = byTestId('widget.BIRTH-CHARTS-COMPATIBILITY');
    await page.waitForSelector(widget);
    await page.click(`${widget} ${byTestId('widget.all-updates')}`);
    await page.waitForSelector(`${NOTICE} >> visible=true`, { timeout: 45000 });
    backend.state.faults.length = 0;
    await retryNotice(page);
    await page.waitForSelector(`${byTestId('bcc-report.result.failure')} >> visible=true`);
    await page.click(byTestId('bcc-report.result.failure.retry'));
    await page.waitForSelector(byTestId('bcc-report.percent'), { timeout: 30000 });
    assert.equal(await page.$(NOTICE), null);
  });
});
