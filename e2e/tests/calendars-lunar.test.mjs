// @ts-check
/**
 * The lunar calendar from its dashboard widget on a fixed day: today is selected, the moon's
 * sign comes from the birth-chart service and the predictions are asked for that sign; choosing
 * yesterday changes the cards and puts the guides banner in place of the advisor promo; the month
 * sheet opens from the header and closes by its backdrop. Then the modal form with its three
 * tabs, from Home's moon card. Looked at on both phone sizes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { VIEWPORTS, collected, pause, until } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  withApp,
} from '../helpers.mjs';

/**
 * These two days and the literal 2024-03-20 in the modal test belong together: moving one means
 * moving all three.
 */
const TODAY = '2024-03-19';
const YESTERDAY = '2024-03-18';

/** @param {import('playwright-core').Page} page @param {import('../helpers.mjs').Backend} backend */
async function fixClock(page, backend) {
  // Backend and page get the same moment, so both agree on which day is today. At 10:00 UTC the
  // date is still 19 March in zones from UTC-10 to UTC+13.
  backend.state.fixedNow = Date.parse(`${TODAY}T10:00:00Z`);
  await page.clock.install({ time: new Date(`${TODAY}T10:00:00Z`) });
  // Time runs on from the set moment, so the page's timers keep firing.
  await page.clock.resume();
}

for (const viewport of VIEWPORTS) {
  // The size goes into the test names and the picture names, which keeps the runs for different
  // viewports apart.
  const size = `${viewport.width}x${viewport.height}`;

  test(`lunar calendar from its widget at ${size}: days, cards, banners and the month sheet`, async (t) => {
    await withApp(
      t,
      async ({ page, backend }) => {
        // The clock is set before signing in, so the app already sees the fixed day when the
        // dashboard loads.
        await fixClock(page, backend);
        await startSignedIn(
          { page, backend },
          {
            values: {
              isOldHomeScreenEnabled: true,
              astrologersPromoConfig: { places: { lunar_calendar: true }, buttonTitle: '' },
            },
            screen: 'old-dashboard',
          },
        );
        const widget = byTestId('widget.LUNAR-CALENDAR');
        await page.waitForSelector(`${widget} ${byTestId('lunar-widget.dates')}`, {
          timeout: 60000,
        });
        // The widget is put at the top of the view, and the short pause lets the page settle
        // before the picture.
        await page.$eval(widget, (el) => el.scrollIntoView({ block: 'start' }));
        await pause(300);
        await screenshot(page, `lunar-widget-${size}`);

        // Exactly one call is expected: a repeated request for the sign fails here just as a
        // missing one does.
        assert.equal(requests(backend, '/services/birth-chart/lunar-calendar').length, 1);
        const [asked] = requests(backend, '/api/v1/moon-calendar/predictions*');
        const sign = new URL(`http://x${asked?.path}`).searchParams.get('sign');
        assert.ok(sign && /^[a-z]+$/.test(sign), `a sign id, not ${sign}`);
        // Comparing the whole path also proves that the sign is the only query parameter.
        assert.equal(asked?.path, `/api/v1/moon-calendar/predictions?sign=${sign}`);

        await page.click(`${widget} ${byTestId('widget.all-updates')}`);
        await page.waitForSelector(`${byTestId(`lunar-calendar.day.${TODAY}`)} >> visible=true`, {
          timeout: 30000,
        });
        // Today sits at index 2 of the strip and yesterday at index 1, which is the one clicked
        // further down.
        assert.equal(
          await page.getAttribute(byTestId('day-strip.2'), 'aria-selected'),
          'true',
          'today is selected',
        );
        await page.waitForSelector(`${byTestId('advisors-promo.lunar_calendar')} >> visible=true`);
        await screenshot(page, `lunar-calendar-today-${size}`);
        await expectNoSeriousAxeFindings(page);

        await page.click(byTestId('day-strip.1'));
        await page.waitForSelector(byTestId(`lunar-calendar.day.${YESTERDAY}`));
        // The parentheses are escaped to match literally, so the phase text must hold
        // "(2024-03-18)". A null text becomes an empty string and fails the match.
        assert.match(
          (await page.textContent(byTestId('lunar-calendar.phase'))) ?? '',
          new RegExp(`\\(${YESTERDAY}\\)`),
        );
        // This lookup does not wait, so it relies on yesterday's page having been awaited above.
        assert.equal(await page.$(byTestId('advisors-promo.lunar_calendar')), null);
        await page.waitForSelector(byTestId('guides-banner.MARRIAGE_COMPATIBILITY'));
        // The event may reach the backend some time after the click, so the collected events are
        // polled instead of read once.
        await until(
          () =>
            collected(backend).some(
              (e) =>
                e.event_name === 'LunarCalendar_ChooseDate_click' &&
                e.event_params?.Date === 'YESTERDAY',
            ),
          'the day choice is reported',
        );
        await screenshot(page, `lunar-calendar-yesterday-${size}`);

        await page.click(byTestId('calendars-header.calendar'));
        const sheet = byTestId('lunar-calendar.month-sheet');
        await page.waitForSelector(`${byTestId('lunar-month.picture')} >> visible=true`);
        // Only direct children count, so elements nested inside a legend entry do not change the
        // total.
        const legend = await page.$$(`${byTestId('lunar-month.legend')} > div`);
        assert.equal(legend.length, 8);
        // The sheet gets time to come to rest before the picture and the accessibility check.
        await pause(600);
        await screenshot(page, `lunar-calendar-month-${size}`);
        await expectNoSeriousAxeFindings(page);
        // The backdrop's top edge lies above the sheet (90 % of the height).
        await page.mouse.click(viewport.width / 2, 20);
        // Waits until the picture has left the DOM, not merely become hidden; the check after it
        // looks only once and would otherwise run too early.
        await page.waitForSelector(byTestId('lunar-month.picture'), { state: 'detached' });
        assert.equal(await page.$(`${sheet} ${byTestId('lunar-month')}`), null);
      },
      { viewport },
    );
  });

  test(`lunar calendar modal at ${size}: today, tomorrow and the month`, async (t) => {
    await withApp(
      t,
      async ({ page, backend }) => {
        await fixClock(page, backend);
        // The old home screen is not switched on here, since the modal opens from Home's slider.
        // The promo setting is still needed, because today's tab is expected to show the advisor
        // promo.
        await startSignedIn(
          { page, backend },
          {
            values: {
              astrologersPromoConfig: { places: { lunar_calendar: true }, buttonTitle: '' },
            },
            screen: 'home.slider',
          },
        );
        const open = byTestId('home.slide.moon.open');
        // Being attached is enough, as the slide may not be visible in the slider. Focus and Enter
        // then open it without a pointer having to reach it.
        await page.waitForSelector(open, { state: 'attached', timeout: 60000 });
        await page.focus(open);
        await page.keyboard.press('Enter');
        // Selectors are scoped by scene, so content found in one tab cannot pass for that of
        // another.
        const scene = (/** @type {string} */ key) => byTestId(`lunar-modal.scene.${key}`);
        await page.waitForSelector(`${scene('TODAY')} ${byTestId('do-dont')} >> visible=true`, {
          timeout: 30000,
        });
        assert.match((await page.textContent(scene('TODAY'))) ?? '', new RegExp(TODAY));
        await page.waitForSelector(
          `${scene('TODAY')} ${byTestId('advisors-promo.lunar_calendar')}`,
        );
        await screenshot(page, `lunar-modal-today-${size}`);
        await expectNoSeriousAxeFindings(page);

        await page.click('[role="tab"] >> text=Tomorrow');
        await page.waitForSelector(`${scene('TOMORROW')} >> visible=true`);
        // The day after the fixed date, written out by hand.
        assert.match((await page.textContent(scene('TOMORROW'))) ?? '', /2024-03-20/);
        await screenshot(page, `lunar-modal-tomorrow-${size}`);

        await page.click('[role="tab"] >> text=Calendar');
        // The tab reads "Calendar" while its scene has the key MONTH.
        await page.waitForSelector(
          `${scene('MONTH')} ${byTestId('lunar-month.picture')} >> visible=true`,
        );
        await pause(400);
        await screenshot(page, `lunar-modal-month-${size}`);
        await expectNoSeriousAxeFindings(page);
      },
      { viewport },
    );
  });
}
