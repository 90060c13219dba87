// @ts-check
/**
 * Home's moon page when the moon content fails: refused, unreadable, cut or late, the moon slide
 * stops loading and says why with a Retry; once the backend answers, Retry fills it. A failing
 * call is tried again only a few times.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { VIEWPORTS } from '../auth-support.mjs';
import { byTestId, expectNoSeriousAxeFindings, screenshot, sentBy, withApp } from '../helpers.mjs';

const MOON = '/api/v1/moon2';
const SLIDE = byTestId('home.slide.moon');
const FAILURE = byTestId('home.slide.moon.failure');

/** @type {[string, Record<string, unknown>][]} */
const FAULTS = [
  ['a refusal', { status: 500 }],
  ['a missing route', { status: 404 }],
  ['a cut connection', { noResponse: true }],
  ['malformed JSON', { malformed: true }],
  ['an empty record', { status: 200, body: {} }],
  ['null', { status: 200, body: null }],
  ['an empty list', { status: 200, body: [] }],
  [
    'blocks of the wrong kind',
    { status: 200, body: { cycle: 'soon', signCycle: [1], rituals: 7, dodonts: 'none' } },
  ],
];

/** @param {import('../helpers.mjs').AppHarness} app */
async function openMoonPage(app) {
  await startSignedIn(app, { screen: 'home.slider' });
  await app.page.click(byTestId('home.tab.1'));
}

for (const [name, fault] of FAULTS) {
  test(`${name} of the moon content: the moon slide says why${fault.noResponse ? '' : ', and Retry fills it'}`, async (t) => {
    await withApp(t, async (app) => {
      const { page, backend } = app;
      backend.state.faults.push({ path: MOON, ...fault });
      const sent = sentBy(page, MOON);
      await openMoonPage(app);
      await page.waitForSelector(`${FAILURE} >> visible=true`, { timeout: 45000 });
      assert.match(await page.innerText(FAILURE), /The moon's phases could not be loaded/);
      // The app tries a failing call a few times at most, not over and over.
      assert.ok(sent.length <= 3, `${sent.length} calls`);
      if (fault.status === 500) {
        for (const size of VIEWPORTS) {
          await page.setViewportSize(size);
          await screenshot(page, `moon-slide-failure-${size.width}x${size.height}`);
        }
        await expectNoSeriousAxeFindings(page);
      }
      if (fault.noResponse) {
        // A call cut off while online blocks the backend client, which raises its own notice
        // over the screen; the failure stays beneath it.
        await page.waitForSelector(byTestId('technical-issue-modal'));
        return;
      }
      backend.state.faults.length = 0;
      await page.click(byTestId('home.slide.moon.failure.retry'));
      await page.waitForSelector(`${SLIDE} ${byTestId('home.slide.moon.open')}`);
    });
  });
}

test('a moon answer 40 s late: the slide stops loading at the time limit and drops the answer', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    backend.state.faults.push({ path: MOON, delay: 40000, times: 1 });
    const lateAnswer = page.waitForResponse((answer) => answer.url().includes(MOON), {
      timeout: 90000,
    });
    await openMoonPage(app);
    await page.waitForSelector(`${FAILURE} >> visible=true`, { timeout: 45000 });
    // The late answer arrives and is dropped: the slide keeps saying why until Retry.
    await lateAnswer;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    assert.equal(await page.isVisible(FAILURE), true);
    assert.equal(await page.$(`${SLIDE} ${byTestId('home.slide.moon.open')}`), null);
    await page.click(byTestId('home.slide.moon.failure.retry'));
    await page.waitForSelector(`${SLIDE} ${byTestId('home.slide.moon.open')}`);
  });
});

test('Retry with the network gone shows the no-internet notice; back online, Retry fills the slide', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    const notice = byTestId('no-internet-modal');
    backend.state.faults.push({ path: MOON, status: 500 });
    await openMoonPage(app);
    await page.waitForSelector(`${FAILURE} >> visible=true`, { timeout: 45000 });
    backend.state.faults.length = 0;

    // The connection drops while the browser still says it is online: nothing reaches the
    // network, code or calls.
    await page.route('**/*', (route) => route.abort('internetdisconnected'));
    assert.equal(await page.isVisible(notice), false);
    await page.click(byTestId('home.slide.moon.failure.retry'));
    await page.waitForSelector(`${notice} >> visible=true`, { timeout: 45000 });
    for (const size of VIEWPORTS) {
      await page.setViewportSize(size);
      await screenshot(page, `moon-retry-offline-${size.width}x${size.height}`);
    }

    await page.unroute('**/*');
    await page.click(`${notice} >> role=button[name="Retry"]`);
    await page.waitForSelector(notice, { state: 'detached', timeout: 20000 });
    assert.equal(await page.isVisible(FAILURE), true);
    await page.click(byTestId('home.slide.moon.failure.retry'));
    await page.waitForSelector(`${SLIDE} ${byTestId('home.slide.moon.open')}`);
  });
});
