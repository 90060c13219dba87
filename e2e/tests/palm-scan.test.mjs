// @ts-check
/**
 * The palm camera scan in the browser, with a fake camera showing the fixture palm and the local
 * hand-detection service: the onboarding palm step, its scan through detection and analysis to
 * the first left-hand report, a rejected photo and its retry, a refused camera and the skip.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eventsNamed, until as waitUntil } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  withApp,
  QUIET_PROMPTS,
} from '../helpers.mjs';
import { palmCameraFile } from '../palm-camera.mjs';

/**
 * The path starts with a slash because openPalmStep puts the address of the running backend in
 * front of it. The uuid and the token travel together in the query of this one page load.
 */
const HAND_OVER_LINK =
  '/?uuid=6f2a4c8e-9b1d-4f3a-a5c7-e9b1d3f5a7c2&token=6f2a4c8e-9b1d-4f3a-a5c7-e9b1d3f5a7c2:palm';

/**
 * A function, so palmCameraFile runs when a test asks for its options and not when the module
 * loads. The first test spreads the result and adds its viewport beside the camera entry.
 */
const granted = () => ({ camera: { file: palmCameraFile(), granted: true } });

/** @param {import('playwright-core').Page} page @param {string} id @param {number} [timeout] */
const show = (page, id, timeout = 20000) =>
  page.waitForSelector(`${byTestId(id)} >> visible=true`, { timeout });

/** @param {() => boolean | Promise<boolean>} check @param {string} what */
const until = (check, what, timeout = 30000) => waitUntil(check, what, timeout);

/**
 * Opens the onboarding at the palm step (a remote flow of name, palm and the loader).
 * @param {import('../helpers.mjs').AppHarness} app
 * @param {Record<string, unknown>} [values] more remote parameters
 */
async function openPalmStep({ page, backend }, values = {}) {
  // The configuration has to be stored before the page opens. The extra values are spread last, so
  // a test can add a key or replace the flow itself: { onbPalmSkipBtnPlace: 'top' } leaves NAME,
  // PALM, PROCESSING as it is and adds one setting.
  backend.state.data.set('switchyard-config', {
    values: { ...QUIET_PROMPTS, onboardingFlow: 'NAME, PALM, PROCESSING', ...values },
  });
  // The flow begins with the name, so the palm step is reached only after a name is filled in and
  // sent on with the next button.
  await page.goto(`${backend.url}${HAND_OVER_LINK}`);
  await show(page, 'onboarding.name');
  await page.fill(byTestId('onboarding.name.input'), 'Mia');
  await page.click(byTestId('onboarding.name.next'));
  await show(page, 'onboarding.palm');
}

/** From the palm step to the live camera with its take button. */
async function openScan(/** @type {import('playwright-core').Page} */ page) {
  // Call this with the palm step already on screen and the camera granted. With a refused camera
  // the same button leads to the no-camera view, and the wait for the instruction would time out.
  await page.click(byTestId('onboarding.palm.take'));
  await show(page, 'palm-scan.instruction');
  await page.click(byTestId('palm-scan.instruction.start'));
  await show(page, 'palm-scan.take');
}

for (const viewport of [
  { width: 375, height: 667 },
  { width: 390, height: 844 },
]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`the onboarding palm step: the scan, its analysis and the first left-hand report (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        // One "simple" answer is set up before the report exists, which is why the end of this
        // test needs two polls: the first is still short, the second is full.
        backend.state.data.set('palm', { simplePolls: 1 });
        await openPalmStep(app);
        await page.waitForTimeout(500);
        await screenshot(page, `palm-onboarding-step-${size}`);
        await page.click(byTestId('onboarding.palm.take'));
        await show(page, 'palm-scan.instruction');
        // The modal fades in.
        await page.waitForTimeout(800);
        await screenshot(page, `palm-scan-instruction-${size}`);
        await page.click(byTestId('palm-scan.instruction.start'));
        await show(page, 'palm-scan.take');
        await page.waitForTimeout(500);
        await screenshot(page, `palm-scan-camera-${size}`);

        await page.click(byTestId('palm-scan.take'));
        // The click returns before the photo has reached the service, so the request log is
        // polled. The test for exactly 1 also keeps a doubled upload from passing.
        await until(
          () => requests(backend, '/services/hand-detection/lines/').length === 1,
          'detection',
        );
        const [detection] = requests(backend, '/services/hand-detection/lines/');
        // The pattern is tied to the start only, because a multipart header goes on with its
        // boundary.
        assert.match(String(detection?.headers['content-type']), /^multipart\/form-data/);
        assert.equal(detection?.headers.authorization, undefined, 'no token goes to the detection');

        await show(page, 'palm-scan.progress');
        await show(page, 'palm-scan.line.love');
        // 2.5 s falls well inside the 8.9 s analysis, so the picture shows it under way. About 6.4
        // s then remain, which fit in the 15 s allowed for the result button.
        await page.waitForTimeout(2500);
        await screenshot(page, `palm-scan-analysis-${size}`);
        // The analysis lasts 8.9 s with the default timings.
        await show(page, 'palm-scan.result.button', 15000);
        await page.waitForTimeout(1500);
        assert.equal(
          await page.textContent(byTestId('palm-scan.result.title')),
          'Left Hand Report',
        );
        await screenshot(page, `palm-scan-result-${size}`);
        await expectNoSeriousAxeFindings(page, { name: 'the palm scan result' });

        await page.click(byTestId('palm-scan.result.button'));
        await show(page, 'onboarding.loader');
        await until(() => requests(backend, '/api/v1/palm/create').length === 1, 'the creation');
        const [create] = requests(backend, '/api/v1/palm/create');
        // The strict comparison also fails on an extra query key, not just on a wrong value.
        assert.deepEqual(create?.query, { key: 'left', status: 'simple' });
        const body = /** @type {any} */ (create?.body);
        assert.equal(typeof body.image_file, 'string');
        assert.ok(!body.image_file.startsWith('data:'), 'the base64 text without its prefix');
        // JPEG data begins with the bytes ff d8. Node's base64 decoder skips characters it does
        // not know instead of throwing, so decoding without an error would prove nothing; the
        // first two bytes do.
        assert.equal(Buffer.from(body.image_file, 'base64').subarray(0, 2).toString('hex'), 'ffd8');
        assert.equal(body.data.isMineHand, true);
        assert.equal(body.data.points.length, 5, 'the five finger tips');
        // The keys are sorted because their order in the body does not matter, so the expected
        // list must stay alphabetical.
        assert.deepEqual(Object.keys(body.data.lines).sort(), ['fate', 'head', 'life', 'love']);

        // The short answer is completed by the poll: "simple" once, then "full".
        await until(() => requests(backend, '/api/v1/palm/view').length >= 2, 'two polls', 40000);
        const views = requests(backend, '/api/v1/palm/view');
        // 9000 ms leaves one second of tolerance on the 10 s interval. A missing time parses to
        // NaN, and NaN >= 9000 is false, so a lost timestamp fails the check instead of slipping
        // through.
        assert.ok(
          Date.parse(views[1]?.time ?? '') - Date.parse(views[0]?.time ?? '') >= 9000,
          'polls 10 s apart',
        );
        assert.equal(eventsNamed(backend, 'PRD_Create_Report_Success').length, 1);
        assert.equal(
          eventsNamed(backend, 'PRD_Analysis_ShowResults_Click')[0]?.event_params.path_type,
          'Onboarding',
        );
      },
      { ...granted(), viewport },
    );
  });
}

test('a flipped hand is rejected with its reason; "Retry" brings the camera back for a photo that passes', async (t) => {
  await withApp(
    t,
    async (app) => {
      const { page, backend } = app;
      // Each later set puts a whole new object under this key, so one fault does not carry over
      // into the next: once { noHand: true } is stored, isFlipped is gone.
      backend.state.data.set('palm-detection', { isFlipped: true });
      await openPalmStep(app);
      await openScan(page);
      await page.click(byTestId('palm-scan.take'));
      await show(page, 'palm-scan.error');
      await page.waitForTimeout(700);
      assert.equal(
        await page.textContent(byTestId('palm-scan.error.title')),
        'Please correct palm position',
      );
      await screenshot(page, 'palm-scan-rejected');
      await page.click(byTestId('palm-scan.error.retry'));
      await show(page, 'palm-scan.take');
      // The count must be 0, so the error has to leave the page altogether; an error merely hidden
      // behind the camera would fail here.
      assert.equal(await page.locator(byTestId('palm-scan.error')).count(), 0);

      // No hand points at all: the other reason.
      backend.state.data.set('palm-detection', { noHand: true });
      await page.click(byTestId('palm-scan.take'));
      await show(page, 'palm-scan.error');
      // The dot accepts a straight or a curly apostrophe, and \s+ accepts a line break inside the
      // title.
      assert.match(
        String(await page.textContent(byTestId('palm-scan.error.title'))),
        /didn.t find\s+the palm in this photo/,
      );
      await page.click(byTestId('palm-scan.error.retry'));
      await show(page, 'palm-scan.take');

      // An error status is a failed detection, even with a body of the right shape.
      backend.state.data.set('palm-detection', { status: 500 });
      await page.click(byTestId('palm-scan.take'));
      await show(page, 'palm-scan.error');
      await page.click(byTestId('palm-scan.error.retry'));
      await show(page, 'palm-scan.take');

      // An empty object clears the fault, so the fourth photo gets the service's normal answer.
      backend.state.data.set('palm-detection', {});
      await page.click(byTestId('palm-scan.take'));
      await show(page, 'palm-scan.progress');
      // Four takes make four requests: flipped, no hand, status 500 and the one that passes.
      // "Retry" therefore only reopens the camera and does not send the old photo again.
      assert.equal(requests(backend, '/services/hand-detection/lines/').length, 4);
      assert.deepEqual(
        eventsNamed(backend, 'PRD_NoPalm_Error_Click').map((e) => e.event_params.answer),
        ['Retry', 'Retry', 'Retry'],
      );
      assert.equal(eventsNamed(backend, 'PRD_NoPalm_Error_Open').length, 3);
    },
    granted(),
  );
});

test('"Try later" leaves the scan and moves the onboarding on', async (t) => {
  await withApp(
    t,
    async (app) => {
      const { page, backend } = app;
      backend.state.data.set('palm-detection', { noHand: true });
      await openPalmStep(app);
      await openScan(page);
      await page.click(byTestId('palm-scan.take'));
      await show(page, 'palm-scan.error');
      await expectNoSeriousAxeFindings(page, { name: 'the scan error' });
      await page.click(byTestId('palm-scan.error.later'));
      await show(page, 'onboarding.loader');
      // Leaving by "Try later" must not create a report, although the flow reaches the same loader
      // as after a successful scan.
      assert.equal(requests(backend, '/api/v1/palm/create').length, 0);
    },
    granted(),
  );
});

for (const viewport of [
  { width: 375, height: 667 },
  { width: 390, height: 844 },
]) {
  test(`a refused camera shows the way to the settings; back returns to the palm step (${viewport.width}x${viewport.height})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page } = app;
        await openPalmStep(app);
        // openScan does not fit here: the refusal shows up straight after this click, before any
        // instruction.
        await page.click(byTestId('onboarding.palm.take'));
        await show(page, 'palm-scan.no-camera');
        await screenshot(page, `palm-scan-no-camera-${viewport.width}`);
        await page.click(byTestId('palm-scan.back'));
        await show(page, 'onboarding.palm');
      },
      { viewport, camera: { file: palmCameraFile(), granted: false } },
    );
  });
}

test('the skip link stands where the remote configuration puts it and moves the flow on', async (t) => {
  await withApp(
    t,
    async (app) => {
      const { page, backend } = app;
      await openPalmStep(app, { onbPalmSkipBtnPlace: 'top' });
      await page.waitForTimeout(500);
      await screenshot(page, 'palm-onboarding-step-skip-top-390');
      // boundingBox gives null for an element that is not visible, so the check below tests for
      // that first. Its y counts from the top of the 844 px high viewport, and below 100 means the
      // top edge.
      const skip = await page.locator(byTestId('onboarding.palm.skip')).boundingBox();
      assert.ok(skip && skip.y < 100, 'the link at the top');
      await page.click(byTestId('onboarding.palm.skip'));
      await show(page, 'onboarding.loader');
      assert.equal(eventsNamed(backend, 'Onboarding_Palm_Skip_Click').length, 1);
    },
    { viewport: { width: 390, height: 844 } },
  );
});
