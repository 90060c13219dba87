// @ts-check
/**
 * Birth-charts compatibility in the browser, on a fixed day: from the compatibility tab's
 * widget through the onboarding with only the partner's birth date, the analysis that moves on
 * by itself after about eleven seconds, and the report with its score, four bars and planetary
 * cards. Editing only the partner's birth time asks the chart service again and not the pair
 * score. On the daily tab the flow's banner stands in for its widget once the flow was opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { pause, until, VIEWPORTS } from '../auth-support.mjs';
import { overlayGone, WIDGET } from '../birth-charts-compatibility-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  withApp,
} from '../helpers.mjs';

/**
 * The string carries no zone, so it is read as ten in the morning local time of the process
 * running the tests. fixDay hands this instant to the page, so the day does not depend on when the
 * suite runs.
 */
const NOW = new Date('2026-03-10T10:00:00');
/**
 * Both paths serve two ends: picking the backend's recorded requests out by address and, for the
 * chart service, planting a fault. The tests count the two separately, because the report fills
 * its score and its planets from different calls.
 */
const SERVICE = '/services/birth-chart/compatibility';
const PAIR = '/api/v1/compatibility-v2';

/** @param {import('playwright-core').Page} page */
async function fixDay(page) {
  // Installing replaces the page's Date and timers, so it has to happen before the app loads; each
  // test calls this ahead of startSignedIn. Resuming then lets time run on from NOW. Without it
  // the analysis step, which moves on by timer, could not be relied on to finish.
  await page.clock.install({ time: NOW });
  await page.clock.resume();
}

/**
 * The partner's birth record of the last request to the chart service's pair report.
 * @param {import('../helpers.mjs').Backend} backend
 * @returns {{ date?: string, time?: string } | undefined}
 */
const partnerBirthOf = (backend) =>
  /** @type {{ partnerBirth?: { date?: string, time?: string } } | undefined} */ (
    requests(backend, SERVICE).at(-1)?.body
  )?.partnerBirth;

/** @param {import('playwright-core').Page} page @param {string} id */
const isDisabled = async (page, id) =>
  (await page.getAttribute(byTestId(id), 'aria-disabled')) === 'true';

// Only this walk through the whole flow is repeated for each screen size; the two tests below run
// once, at the default size.
for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`the tab's widget, the onboarding with a birth date only, the analysis and the report (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await fixDay(page);
        await startSignedIn(app, { screen: 'home' });
        await page.click(byTestId('tab-bar.tab.compatibility_dashboard'));
        await page.waitForSelector(WIDGET);
        // A union selector gives its matches in document order, so the first id is the topmost
        // widget on the tab.
        const order = await page.$$eval(
          '[data-testid^="widget."], [data-testid="zodiac-widget"]',
          (nodes) => nodes.map((node) => node.getAttribute('data-testid')),
        );
        assert.equal(order[0], 'widget.BIRTH-CHARTS-COMPATIBILITY', order.join());
        await pause(400);
        await expectNoSeriousAxeFindings(page, { name: 'compatibility tab' });
        await screenshot(page, `bcc-tab-${size}`);

        await page.click(`${WIDGET} ${byTestId('widget.all-updates')}`);
        await page.waitForSelector(byTestId('bcc-onboarding.WELCOME'));
        await pause(400);
        await expectNoSeriousAxeFindings(page, { name: 'onboarding welcome' });
        await screenshot(page, `bcc-onboarding-welcome-${size}`);

        await page.click(byTestId('bcc-onboarding.continue'));
        await page.waitForSelector(byTestId('bcc-onboarding.PARTNER_INFO'));
        assert.ok(await isDisabled(page, 'bcc-onboarding.continue'), 'no date, no way on');
        await page.fill(byTestId('bcc-form.date.input'), '1995-04-01');
        // The button's state follows the input only after the app has rendered again, hence
        // polling here, where the check before the fill could read it once.
        await until(async () => !(await isDisabled(page, 'bcc-onboarding.continue')), 'enabled');
        assert.match(
          (await page.textContent(byTestId('bcc-form.date.value'))) ?? '',
          /April 1, 1995/,
        );
        await pause(300);
        await expectNoSeriousAxeFindings(page, { name: 'onboarding partner' });
        await screenshot(page, `bcc-onboarding-partner-${size}`);

        await page.click(byTestId('bcc-onboarding.continue'));
        await page.waitForSelector(byTestId('bcc-onboarding.DESCRIPTION'));
        await pause(300);
        await screenshot(page, `bcc-onboarding-description-${size}`);
        await page.click(byTestId('bcc-onboarding.continue'));
        await page.waitForSelector(byTestId('bcc-onboarding.ANALYSIS'));
        // This is Node's own clock, not the page's installed one, so it measures real waiting. It
        // starts once the step is already on screen, so the figure can fall slightly short of the
        // step's full length; the bound of 10000 ms leaves room for that.
        const started = Date.now();
        // These five seconds are part of the measured time: they put the picture in the middle of
        // the analysis, and the wait after it covers the rest.
        await pause(5000);
        await screenshot(page, `bcc-onboarding-analysis-${size}`);
        await page.waitForSelector(byTestId('bcc-report'), { timeout: 30000 });
        const took = Date.now() - started;
        assert.ok(took > 10000, `the analysis took ${took} ms`);

        await overlayGone(page, 30000);
        await page.waitForSelector(byTestId('bcc-report.percent'));
        assert.match((await page.textContent(byTestId('bcc-report.percent'))) ?? '', /^\d+%$/);
        assert.equal((await page.$$('[data-testid^="bcc-report.aspect."]')).length, 4);
        await page.waitForSelector(byTestId('bcc-report.planet.sun'));
        // The match is by prefix, so any further element whose id starts the same way would raise
        // the count and fail this.
        assert.equal((await page.$$('[data-testid^="bcc-report.planet."]')).length, 7);
        // The fixture account is an Aries, and so is a partner born on 1 April.
        assert.deepEqual(requests(backend, PAIR).at(-1)?.query, {
          first_sign: 'aries',
          second_sign: 'aries',
        });
        // Only a date was entered, yet the request carries a time: a missing birth time goes out
        // as noon, 12:00.
        const asked = partnerBirthOf(backend);
        assert.equal(asked?.date, '1995-04-01');
        assert.equal(asked?.time, '12:00');
        await expectNoSeriousAxeFindings(page, { name: 'birth-charts report' });
        await screenshot(page, `bcc-report-${size}`);
        await page.locator(byTestId('bcc-report.planetary')).scrollIntoViewIfNeeded();
        await screenshot(page, `bcc-report-planets-${size}`);
      },
      { viewport },
    );
  });
}

test("a failed planetary report, then editing only the partner's birth time reloads it alone", async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await fixDay(page);
    // The failure sits in the body of a 200 answer, so the app must look past the HTTP status. It
    // is used up after one request: the report's first load meets it, and the load after the edit
    // gets a real answer. It must be in place before the report opens.
    backend.state.faults.push({
      path: SERVICE,
      status: 200,
      body: { success: false, errors: ['service down'] },
      times: 1,
    });
    // With the onboarding stored as completed, the widget leads straight to the report. The
    // partner's time is null, so filling it later changes that one field. The widget is still
    // clicked on the compatibility tab although isWidgetVisible is false, so that flag does not
    // remove it there.
    await startSignedIn(app, {
      screen: 'home',
      slices: {
        birthChartsCompatibility: {
          onboardingIsCompleted: true,
          isWidgetVisible: false,
          partnerData: { name: 'Ann', date: '1995-04-01', place: null, time: null },
        },
      },
    });
    await page.click(byTestId('tab-bar.tab.compatibility_dashboard'));
    await page.click(`${WIDGET} ${byTestId('widget.all-updates')}`);
    await page.waitForSelector(byTestId('bcc-report'));
    await overlayGone(page, 30000);
    await page.waitForSelector(byTestId('bcc-report.percent'));
    // This looks once without waiting, so it relies on the two waits above: the overlay is gone
    // and the score is shown. The score being there also shows that the failed planetary call does
    // not hold it back.
    assert.equal(
      await page.$(byTestId('bcc-report.planet.sun')),
      null,
      'no report after a failure',
    );
    assert.match((await page.textContent(byTestId('bcc-report.partner'))) ?? '', /Ann/);

    await page.click(byTestId('bcc-report.partner.edit'));
    await page.waitForSelector(byTestId('bcc-edit'));
    // Both counts are taken after the first load and before saving, so the later comparisons see
    // only what the edit causes: one more service call and no more pair calls.
    const pairCalls = requests(backend, PAIR).length;
    const serviceCalls = requests(backend, SERVICE).length;
    await page.fill(byTestId('bcc-form.time.input'), '14:30');
    await page.locator(byTestId('bcc-form.time.input')).blur();
    await pause(300);
    await expectNoSeriousAxeFindings(page, { name: "partner's info" });
    await screenshot(page, 'bcc-edit-375x667');
    await page.click(byTestId('bcc-edit.save'));
    await page.waitForSelector(`${byTestId('bcc-report')} >> visible=true`);
    // The sun card appears only with a successful planetary report, so once it is here the new
    // request has been sent and answered, and the counts below can be compared.
    await page.waitForSelector(byTestId('bcc-report.planet.sun'), { timeout: 30000 });
    assert.equal(requests(backend, SERVICE).length, serviceCalls + 1);
    assert.equal(partnerBirthOf(backend)?.time, '14:30');
    assert.equal(requests(backend, PAIR).length, pairCalls, 'the pair score is not asked again');
  });
});

test('on the daily tab the banner hides while the widget shows, and shows once the flow was opened', async (t) => {
  await withApp(t, async (app) => {
    const { page } = app;
    await fixDay(page);
    // Both ids are in the list from the start, so which of the two appears is decided by the
    // flow's own state and not by the configuration.
    await startSignedIn(app, {
      screen: 'old-dashboard',
      values: {
        isOldHomeScreenEnabled: true,
        todayWidgets: JSON.stringify([
          'BIRTH-CHARTS-COMPATIBILITY',
          'BIRTH_CHARTS_COMPATIBILITY_BANNER',
        ]),
      },
    });
    await page.waitForSelector(WIDGET);
    assert.equal(await page.$(byTestId('banner-small')), null, 'the banner hides');
    await screenshot(page, 'bcc-daily-widget-375x667');

    // Reaching the first onboarding step is enough to switch from widget to banner; the flow is
    // left unfinished here.
    await page.click(`${WIDGET} ${byTestId('widget.all-updates')}`);
    await page.waitForSelector(byTestId('bcc-onboarding.WELCOME'));
    await page.goBack();
    // The reload drops everything held in memory, so the banner can appear only if the opening of
    // the flow was stored. The app starts afresh, hence the long wait for the dashboard.
    await page.reload();
    await page.waitForSelector(byTestId('old-dashboard'), { timeout: 90000 });
    await page.waitForSelector(byTestId('banner-small'));
    // Checked only after the banner has rendered; earlier, a missing widget could just mean an
    // unfinished dashboard.
    assert.equal(await page.$(WIDGET), null, 'the widget has gone from the daily tab');
    await screenshot(page, 'bcc-daily-banner-375x667');
  });
});
