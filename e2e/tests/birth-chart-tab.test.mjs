// @ts-check
/**
 * The birth-chart tab in the browser: a user with birth place and time lands on the chart with
 * its wheel, table and planet cards, opens the Sun's information and a house's meaning, then the
 * transits of a week with today chosen, one transit in full and the aspects explained; a new
 * user walks the eight onboarding pages and the profile carries the birth place and time.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { profileCalls, show, startSignedIn } from '../account-support.mjs';
import { VIEWPORTS, pause, until } from '../auth-support.mjs';
import { openBirthChartTab, untilPageInPlace } from '../birth-chart-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  withApp,
} from '../helpers.mjs';
import { MADRID, seedProfile } from '../profile-support.mjs';

/**
 * Waits until the element has faded in whole.
 * @param {import('playwright-core').Page} page
 * @param {string} id
 */
const faded = (page, id) =>
  page.waitForFunction(
    (testId) =>
      getComputedStyle(/** @type {Element} */ (document.querySelector(`[data-testid="${testId}"]`)))
        .opacity === '1',
    id,
  );

/** @param {import('playwright-core').Page} page @param {string} name */
const shot = (page, name) => {
  // viewportSize() is null when the page has no fixed viewport, and the name then ends in 0x0.
  // With the size in the name, the runs of one test at several viewports keep separate pictures:
  // "charts" at 400x800 would become birth-chart-charts-400x800.
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  return screenshot(page, `birth-chart-${name}-${width}x${height}`);
};

for (const viewport of VIEWPORTS) {
  test(`the chart, a planet, a house, the transits, a transit and the aspects at ${viewport.width}x${viewport.height}`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        // Birth time and place in the seed are what bring the tab straight to the chart; seeded
        // without them, as in the new user's test below, it opens on the onboarding.
        await openBirthChartTab(app, seedProfile(backend, { time: '12:30', place: MADRID }));
        await show(page, 'birth-chart.charts');
        await show(page, 'natal-chart');
        await show(page, 'planet-card.sun');
        await show(page, 'chart-table');
        // The comma makes this an either-or: the Sun's own element or an svg inside the wheel is
        // enough to count as drawn.
        await page.waitForSelector(
          `${byTestId('natal-chart')} [data-testid="natal-planet-sun"], ${byTestId('natal-chart')} svg`,
        );
        await shot(page, 'charts');
        await expectNoSeriousAxeFindings(page);
        // The header's profile button, at the left of the title.
        const profile = await page
          .locator(`${byTestId('birth-chart.top-tabs')} ${byTestId('main-header.profile')}`)
          .boundingBox();
        // boundingBox() gives null for an element that is not visible, so that is ruled out before
        // x, in CSS pixels from the left edge of the viewport, is compared.
        assert.ok(profile && profile.x < 80, JSON.stringify(profile));

        // A house opens its meaning.
        await page.locator('[data-testid^="chart-table.house."]').first().click();
        await show(page, 'info-modal.TABLE_HOUSE_DESCRIPTION');
        assert.match(
          (await page.textContent(byTestId('info-modal.TABLE_HOUSE_DESCRIPTION'))) ?? '',
          /Meanings of House \d+/,
        );
        await shot(page, 'house-sheet');
        await page.click(byTestId('info-modal.TABLE_HOUSE_DESCRIPTION.close'));
        // The sheet has to be gone from the document before the keyboard part, which waits for the
        // same test id: a sheet still closing could pass for the one Enter opens.
        await page.waitForSelector(byTestId('info-modal.TABLE_HOUSE_DESCRIPTION'), {
          state: 'detached',
        });
        // By keyboard: Enter opens it, Escape closes it and focus is back on the house.
        await page.locator('[data-testid^="chart-table.house."]').first().focus();
        await page.keyboard.press('Enter');
        await show(page, 'info-modal.TABLE_HOUSE_DESCRIPTION');
        await page.keyboard.press('Escape');
        await page.waitForSelector(byTestId('info-modal.TABLE_HOUSE_DESCRIPTION'), {
          state: 'detached',
        });
        // Focus is read once, right after the sheet has left the document, so it must be back on a
        // house by then. With nothing focused the body is the active element, its missing test id
        // becomes '' and the match fails.
        assert.match(
          await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''),
          /^chart-table\.house\./,
        );

        // The Sun opens its information.
        await page.click(byTestId('planet-card.sun'));
        await show(page, 'birth-chart.planet-info');
        await show(page, 'info-card');
        assert.match(
          (await page.textContent(byTestId('birth-chart.planet-info'))) ?? '',
          /Sun in /,
        );
        await shot(page, 'planet-info');
        await expectNoSeriousAxeFindings(page);
        // Leaves by the browser's history, not by a button, so the planet's information has to be
        // a history entry of its own above the chart.
        await page.goBack();
        await show(page, 'birth-chart.charts');

        // The transits: seven days, today chosen.
        await page.click(byTestId('toggle-tab-switcher.tab.0'));
        await show(page, 'birth-chart.transits');
        // count() does not wait, so the transits view must be shown first. The prefix ends in a
        // dot: "transits.day-lists" stays out, while a day whose id ends in ".selected" is
        // counted.
        const days = await page.locator('[data-testid^="transits.day."]').count();
        assert.equal(days, 7);
        // The first ten characters of the ISO string are the day in UTC: 2026-03-10T09:00:00.000Z
        // gives 2026-03-10.
        const today = new Date().toISOString().slice(0, 10);
        await show(page, `transits.day.${today}.selected`);
        // Waits out the fade, because half-transparent text would blur the picture and lower the
        // contrast that axe measures.
        await faded(page, 'transits.day-lists');
        await shot(page, 'transits');
        await expectNoSeriousAxeFindings(page);

        // With no such button among the transits, count() is 0 and the details are skipped; both
        // ways end on the transits view, where the next step needs to be.
        const seeMore = page.locator('[data-testid$=".see-more"]').first();
        if ((await seeMore.count()) > 0) {
          await seeMore.click();
          await show(page, 'birth-chart.transit-details');
          await show(page, 'transit-chart');
          // Polled, since the view can stand before its period is filled in. The pattern wants
          // two-digit days: "Mar 03, 2026 to Mar 17, 2026" matches, "Mar 3, 2026" does not.
          await until(
            async () =>
              /\w{3} \d\d, \d{4} to \w{3} \d\d, \d{4}/.test(
                (await page.textContent(byTestId('transit-details.duration'))) ?? '',
              ),
            'the transit period',
          );
          await shot(page, 'transit-details');
          await expectNoSeriousAxeFindings(page);
          // The back button is looked up inside the details, so a header of another screen still
          // in the document cannot take the click.
          await page.click(`${byTestId('birth-chart.transit-details')} ${byTestId('header.back')}`);
          // Back on the transits the tab was left on.
          await show(page, 'birth-chart.transits');
        }

        await page.click(byTestId('transits.about'));
        await show(page, 'birth-chart.about-aspects');
        await show(page, 'aspects.item.trine');
        await page.click(byTestId('aspects.item.trine'));
        await show(page, 'info-modal.BIRTH_CHART_TRANSITS');
        await shot(page, 'aspects');
        await expectNoSeriousAxeFindings(page);
      },
      { viewport },
    );
  });
}

for (const viewport of VIEWPORTS) {
  test(`a new user walks the eight pages and the profile carries the birth place and time at ${viewport.width}x${viewport.height}`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await openBirthChartTab(app, seedProfile(backend));
        for (const id of ['WELCOME', 'CHART', 'PLANETS', 'HOUSES', 'TRANSITS']) {
          await show(page, `birth-chart-onb.step.${id}`);
          // Has to follow the wait for the same page: faded reads the computed style of the
          // element and fails if it is not in the document yet.
          await faded(page, `birth-chart-onb.step.${id}`);
          await shot(page, `onboarding-${id.toLowerCase()}`);
          // The pages share one test id for their button, so the step's id picks the right one,
          // also while a page that is leaving is still in the document.
          await page.click(
            `${byTestId(`birth-chart-onb.step.${id}`)} ${byTestId('birth-chart-onb.continue')}`,
          );
        }
        await show(page, 'birth-chart-onb.step.PLACE');
        await page.click(byTestId('address-picker.box'));
        await show(page, 'address-chooser.input');
        await page.type(byTestId('address-chooser.input'), 'Berlin');
        await show(page, 'address-chooser.item.0');
        await page.click(byTestId('address-chooser.item.0'));
        // Goes on only when the chosen place stands in the field; until then the place page has
        // nothing to hand on.
        await page.waitForSelector(`${byTestId('address-picker.value')} >> text=Berlin`);
        await shot(page, 'onboarding-place');
        await page.click(
          `${byTestId('birth-chart-onb.step.PLACE')} ${byTestId('birth-chart-onb.continue')}`,
        );
        await show(page, 'birth-chart-onb.step.TIME');
        await faded(page, 'birth-chart-onb.step.TIME');
        await shot(page, 'onboarding-time');
        // Counted before the click, so that only a save made after it ends the wait below, and a
        // quick one is not already in the count.
        const puts = profileCalls(backend, 'PUT').length;
        await page.click(
          `${byTestId('birth-chart-onb.step.TIME')} ${byTestId('birth-chart-onb.continue')}`,
        );
        await show(page, 'birth-chart-onb.preloader');
        await faded(page, 'birth-chart-onb.step.PRELOADER');
        await shot(page, 'onboarding-preloader');
        await until(() => profileCalls(backend, 'PUT').length > puts, 'the profile saved', 30000);
        const body = /** @type {any} */ (profileCalls(backend, 'PUT').at(-1)?.body);
        assert.match(String(body.birth_place), /Berlin/);
        // Berlin lies near 52.5 north and 13.4 east, so the bounds leave room for another centre
        // point. A missing coordinate becomes NaN, which fails both comparisons.
        assert.ok(Number(body.lat) > 50 && Number(body.lon) > 10, JSON.stringify(body));
        // 12 * 60 is 720, noon in minutes after midnight. The test continues from the time page
        // without touching it, so this is the value the page starts with.
        assert.equal(body.birthtime, 12 * 60);
        await page.waitForSelector(byTestId('birth-chart.charts'), { timeout: 30000 });
        // A fresh load drops what was held in memory, so the chart after it shows that the
        // finished onboarding was kept.
        await page.reload();
        await page.waitForSelector(byTestId('home'), { timeout: 90000 });
        await page.click(byTestId('tab-bar.tab.birth_chart'));
        await show(page, 'birth-chart.charts');
      },
      { viewport },
    );
  });
}

for (const viewport of VIEWPORTS) {
  test(`the chart's story tile opens the birth-chart stories at ${viewport.width}x${viewport.height}`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        backend.state.data.set('reports', { user_reports: [] });
        await openBirthChartTab(app, seedProfile(backend, { time: '12:30', place: MADRID }));
        await show(page, 'chart-table');
        await show(page, 'charts.story-tile.ring.lit');
        // Only the picture needs this, as click() scrolls by itself.
        await page.locator(byTestId('charts.story-tile')).scrollIntoViewIfNeeded();
        await shot(page, 'story-tile');
        await expectNoSeriousAxeFindings(page);
        await page.click(byTestId('charts.story-tile'));
        await show(page, 'stories.area');
        // Searches the whole serialized document, attributes included, so the story may show up in
        // an address or an id and not just in visible text.
        await until(
          async () => /story-340/.test((await page.content()) ?? ''),
          'the first birth-chart story',
        );
      },
      { viewport },
    );
  });
}

test('the tab and its chart page count down to the report together', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await openBirthChartTab(app, seedProfile(backend, { time: '12:30', place: MADRID }));
    await show(page, 'charts.timer');
    const left = async (/** @type {string} */ id) =>
      /(\d+:\d\d)\s*$/.exec((await page.textContent(byTestId(id))) ?? '')?.[1];
    // Eight samples 370 ms apart spread over more than two seconds and fall at different points of
    // a second (0, 370, 740, 110 and so on), so counters that tick at different moments would be
    // caught apart.
    for (let sample = 0; sample < 8; sample += 1) {
      // Both texts are read in one call into the page; with two calls a tick could fall between
      // them and make equal timers look different.
      const [tab, chart] = await page.evaluate(() =>
        ['tab-bar.timer.birth_chart', 'charts.timer'].map(
          (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '',
        ),
      );
      // The chart's text may have words before the time, the tab's may not: a chart text ending in
      // "12:05" yields 12:05, which must equal the tab's whole trimmed text.
      assert.equal(/(\d+:\d\d)\s*$/.exec(chart)?.[1], tab.trim(), `sample ${sample}`);
      await pause(370);
    }
    assert.ok(await left('charts.timer'));
  });
});

test('past the next short-term transit the transits are asked again', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    const NOW = Date.parse('2026-03-10T09:00:00Z');
    // Backend and browser start from the same moment, so the times in the service's answers can be
    // compared with the page's clock.
    backend.state.fixedNow = NOW;
    backend.state.data.set('reports', { user_reports: [] });
    // Installed before the app starts, so its scripts find the replaced Date and timers from the
    // beginning; after resume the time runs on from NOW and the countdown can tick.
    await page.clock.install({ time: NOW });
    await page.clock.resume();
    await startSignedIn(app, {
      slices: seedProfile(backend, { time: '12:30', place: MADRID }),
      screen: 'home',
    });
    const transitCalls = () => requests(backend, '/services/birth-chart/transits');
    await until(() => transitCalls().length > 0, 'the transits at start');
    // The moment the page counts down to, as the service gave it.
    const answer = await fetch(`${backend.url}/services/birth-chart/transits`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(transitCalls().at(-1)?.body),
    }).then((r) => r.json());
    // Takes the moment from the top of the answer or from under data. If neither has it,
    // Date.parse gives NaN, the comparison below is false and the message shows the start of the
    // answer.
    const short = Date.parse(answer?.nextTransits?.short ?? answer?.data?.nextTransits?.short);
    assert.ok(short > NOW, JSON.stringify(answer).slice(0, 200));

    await page.click(byTestId('tab-bar.tab.birth_chart'));
    await show(page, 'birth-chart.charts');
    await page.click(byTestId('toggle-tab-switcher.tab.0'));
    await show(page, 'transits.timer');
    // Taken after the test's own fetch and after the transits page has opened, so neither can pass
    // for the repeated request.
    const before = transitCalls().length;
    await pause(1500);
    // The count standing still for a while shows that the later request comes from the passed
    // moment and not from regular polling.
    assert.equal(transitCalls().length, before);
    // The clock jumps past the moment: the countdown ends and the page asks again.
    await page.clock.setSystemTime(short + 2000);
    // Moved along with the page's clock; left at NOW, the backend would still be answering for a
    // time before the transit.
    backend.state.fixedNow = short + 2000;
    await until(() => transitCalls().length > before, 'the transits asked again');
    await expectNoSeriousAxeFindings(page);
  });
});

test('a failing chart service says why on the chart and the transits, without a crash', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    backend.state.data.set('reports', { user_reports: [] });
    for (const path of ['/services/birth-chart/birthchart', '/services/birth-chart/transits']) {
      // Both faults are in place before the tab opens, so no good answer can arrive first and be
      // stored, which would keep the failure views away.
      backend.state.faults.push({ path, status: 500 });
    }
    await openBirthChartTab(app, seedProfile(backend, { time: '12:30', place: MADRID }));
    await show(page, 'birth-chart.charts');
    // Nothing stored and nothing came: the failure views, not an empty wheel or "no transits".
    await show(page, 'birth-chart.charts.failure');
    await page.click(byTestId('toggle-tab-switcher.tab.0'));
    await show(page, 'birth-chart.transits');
    await show(page, 'transits.failure');
    // page.$ looks once without waiting, so an absence means something only after the failure view
    // has been shown.
    assert.equal(await page.$(byTestId('transits.short.placeholder')), null);
    assert.equal(await page.$(byTestId('error-boundary.panel')), null);
    // The pager's slide is over once the view stands in the page.
    await untilPageInPlace(page, 'transits.failure', 'the transits page in place');
    await shot(page, 'transits-failed');
    await expectNoSeriousAxeFindings(page);
  });
});
