// @ts-check
/**
 * Sign compatibility in the browser: the zodiac widget leads to the picker, which preselects the
 * user's sign (the fixture account is an Aries); checking a pair asks the local backend for it
 * in lower case and opens its report. An answer with the signs swapped keeps each sign on its
 * side, and a failed answer shows the error texts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { pause, until, VIEWPORTS } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  withApp,
} from '../helpers.mjs';

/**
 * The value is itself a JSON string, so the list is stringified here before it is handed over as
 * one of the sign-in values.
 */
const WIDGETS = { readingsWidgets: JSON.stringify(['ZODIAC']) };

/** @param {import('../helpers.mjs').AppHarness} app */
async function openPicker(app) {
  const { page } = app;
  await startSignedIn(app, { values: WIDGETS, screen: 'home' });
  await page.click(byTestId('tab-bar.tab.divinations'));
  await page.click(byTestId('zodiac-widget'));
  await page.waitForSelector(byTestId('compatibility.picker'));
}

/**
 * Picks `left` and `right` (lower-case ids) and checks the pair.
 * @param {import('playwright-core').Page} page @param {string} left @param {string} right
 */
async function checkPair(page, left, right) {
  // Each side is pressed before its sign, so the pair doesn't depend on which side the picker has
  // active. It opens with the left side filled and the right one selected, and without this press
  // the first sign would be meant for the wrong side.
  await page.click(byTestId('compatibility.picker.side.LEFT'));
  await page.click(byTestId(`compatibility.picker.sign.${left}`));
  await page.click(byTestId('compatibility.picker.side.RIGHT'));
  await page.click(byTestId(`compatibility.picker.sign.${right}`));
  await page.click(byTestId('compatibility.picker.check'));
  // This container shows for a failed answer as well as for a report: the failure tests call this
  // helper too, then wait for the error inside their own steps. Callers must therefore wait for
  // the part they expect before they read it.
  await page.waitForSelector(byTestId('compatibility.result'));
}

// One test is registered per viewport. The size goes into the test's title and its screenshot
// names, which keeps the runs from overwriting each other's pictures.
for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`the zodiac widget, the picker and a pair's report (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        // The steps of openPicker are repeated here because that helper presses the widget at
        // once, while this test first has to look at the widget itself.
        await startSignedIn(app, { values: WIDGETS, screen: 'home' });
        await page.click(byTestId('tab-bar.tab.divinations'));
        await page.waitForSelector(byTestId('zodiac-widget'));
        const reports = await page.textContent(byTestId('zodiac-widget.reports'));
        // Takes the first run of digits: a text holding 412 gives 412. With no text or no digits
        // the result is NaN, which fails both comparisons below, so a missing figure fails the
        // test too.
        const figure = Number(/\d+/.exec(reports ?? '')?.[0]);
        assert.ok(figure >= 99 && figure <= 998, `the day's figure: ${reports}`);
        assert.equal((await page.$$('[data-testid^="zodiac-widget.avatar."]')).length, 4);
        assert.ok(await page.$(byTestId('zodiac-widget.sign')), "the user's sign");
        await screenshot(page, `compatibility-zodiac-widget-${size}`);

        await page.click(byTestId('zodiac-widget'));
        await page.waitForSelector(byTestId('compatibility.picker'));
        // The user's sign stands on the left, the grid fills the right side.
        assert.match(
          (await page.textContent(byTestId('compatibility.picker.side.LEFT'))) ?? '',
          /Aries/,
        );
        assert.equal(
          await page.getAttribute(byTestId('compatibility.picker.side.RIGHT'), 'aria-selected'),
          'true',
        );
        // Only one side has a sign at this point, so the pair can't be checked yet.
        assert.equal(
          await page.getAttribute(byTestId('compatibility.picker.check'), 'aria-disabled'),
          'true',
        );
        await expectNoSeriousAxeFindings(page, { name: 'compatibility picker' });
        await screenshot(page, `compatibility-picker-${size}`);

        // Leo replaces the preselected Aries on the left and Aries goes to the right, so the query
        // below can only match if both picks took effect and kept their order.
        await checkPair(page, 'leo', 'aries');
        // The last request is the one compared, and deepEqual also fails on a missing or
        // additional query parameter.
        const asked = requests(backend, '/api/v1/compatibility-v2').map((r) => r.query);
        assert.deepEqual(asked.at(-1), { first_sign: 'leo', second_sign: 'aries' });
        await page.waitForSelector(byTestId('compatibility.percent'));
        // Anchored at both ends: 87% passes, while 87.5% or NaN% fails.
        assert.match((await page.textContent(byTestId('compatibility.percent'))) ?? '', /^\d+%$/);
        for (const part of [
          'compatibility.overview',
          'compatibility.wheel',
          'compatibility.wheel.carousel',
          'compatibility.toxicity',
          'compatibility.aspects',
          'compatibility.challenges',
        ]) {
          assert.ok(await page.$(byTestId(part)), part);
        }
        // The dot after "aspect" keeps the enclosing compatibility.aspects section out of the
        // count, and the suffix limits it to one match per aspect, its header.
        assert.equal(
          (await page.$$('[data-testid^="compatibility.aspect."][data-testid$=".header"]')).length,
          6,
        );
        await pause(400);
        await expectNoSeriousAxeFindings(page, { name: 'compatibility report' });
        await screenshot(page, `compatibility-report-${size}`);

        // A fragment turns the carousel to its card and lights up.
        await page.click(byTestId('compatibility.wheel.fragment.sexual'));
        // The selected state is polled, as the click may return before the carousel has turned.
        await until(
          async () =>
            (await page.getAttribute(
              byTestId('compatibility.wheel.fragment.sexual'),
              'aria-selected',
            )) === 'true',
          'the sexual fragment lit',
        );
        await page.locator(byTestId('compatibility.toxicity')).scrollIntoViewIfNeeded();
        await screenshot(page, `compatibility-report-sections-${size}`);
        await page.locator(byTestId('compatibility.challenges')).scrollIntoViewIfNeeded();
        await screenshot(page, `compatibility-report-end-${size}`);
      },
      { viewport },
    );
  });
}

test('an answer with the signs swapped keeps each sign on its side', async (t) => {
  await withApp(t, async (app) => {
    const { page } = app;
    await openPicker(app);
    // The local backend answers taurus and leo in the other order.
    await checkPair(page, 'leo', 'taurus');
    // The result container alone doesn't prove the report is drawn, so the texts are read only
    // after a sign's element is there.
    await page.waitForSelector(byTestId('compatibility.report.side.left.element'));
    const left = await page.textContent(byTestId('compatibility.report.side.left'));
    const right = await page.textContent(byTestId('compatibility.report.side.right'));
    // The sign must come before its element within the same side. Had the sides followed the order
    // of the answer, Taurus would stand here and the match would fail.
    assert.match(left ?? '', /Leo.*Fire/);
    assert.match(right ?? '', /Taurus.*Earth/);
  });
});

test('a failed answer shows the error texts in place of the report', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await openPicker(app);
    // The fault is added once the picker is open, just before the pair is asked for. It covers
    // three answers, so a repeated request would fail as well.
    backend.state.faults.push({ path: '/api/v1/compatibility-v2', status: 500, times: 3 });
    await checkPair(page, 'leo', 'aries');
    await page.waitForSelector(byTestId('compatibility.error'));
    const text = await page.textContent(byTestId('compatibility.error'));
    assert.match(text ?? '', /Sorry\.\.\./);
    assert.match(text ?? '', /Something went wrong, please try later/);
    // This lookup doesn't wait, so it means something only after the error has appeared; earlier
    // it would be null in any case.
    assert.equal(await page.$(byTestId('compatibility.balance')), null);
    await expectNoSeriousAxeFindings(page, { name: 'compatibility error' });
    await screenshot(page, 'compatibility-error-375x667');
  });
});

test('an answer whose leaves are all of the wrong kind is a failure, and Retry brings the report', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await openPicker(app);
    // With status 200 the request itself succeeds, so only the body can lead to the error. Digit
    // strings such as '80' and '90' must not pass for numbers here. The fault serves one answer,
    // which leaves the real one for Retry.
    backend.state.faults.push({
      path: '/api/v1/compatibility-v2',
      status: 200,
      body: {
        overview: 7,
        compatibilityLevel: { name: 1, description: [], percent: '80' },
        compatibility_aspects_love_percent: '90',
        wheel_of_balance_emotional_percent: 'high',
        toxicity_score_percent: null,
        biggestChallenges: 'many',
        first_sign: { sign: 'leo', element: { code: 'fire' } },
        second_sign: { sign: 'aries', element: { code: 'fire' } },
      },
      times: 1,
    });
    await checkPair(page, 'leo', 'aries');
    await page.waitForSelector(byTestId('compatibility.error'));
    assert.equal(await page.$(byTestId('compatibility.balance')), null);
    // The same error is resized for each picture without asking again, and the page keeps the last
    // size for the steps that follow.
    for (const size of VIEWPORTS) {
      await page.setViewportSize(size);
      await screenshot(page, `compatibility-wrong-kinds-${size.width}x${size.height}`);
    }
    await expectNoSeriousAxeFindings(page, { name: 'compatibility wrong kinds' });
    // Retry has to repeat the request for the pair already chosen, as no sign is picked again.
    await page.click(byTestId('compatibility.error.failure.retry'));
    await page.waitForSelector(byTestId('compatibility.balance'));
    assert.equal(await page.$(byTestId('compatibility.error')), null);
  });
});
