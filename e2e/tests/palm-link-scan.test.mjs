// @ts-check
/**
 * The palm report opened by its link ("/palm") for a signed-in user without reports: the first
 * left-hand scan with the fake camera through detection, analysis and "show the result", back to
 * the waiting view and on to the report; and a creation that fails, which offers to send the
 * photo again instead of waiting for ever.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { serveRemoteValues, storeAuthEntry } from '../account-support.mjs';
import { eventsNamed, pause, until, VIEWPORTS } from '../auth-support.mjs';
import { byTestId, requests, screenshot, storedEntry, withApp } from '../helpers.mjs';
import { palmCameraFile } from '../palm-camera.mjs';

/** @type {{ left: any, right: any }} */
const FIXTURES = JSON.parse(
  readFileSync(new URL('../../local-backend/fixtures/palm-reports.json', import.meta.url), 'utf8'),
);

/** @param {import('playwright-core').Page} page @param {string} id @param {number} [timeout] */
const show = (page, id, timeout = 30000) =>
  page.waitForSelector(`${byTestId(id)} >> visible=true`, { timeout });

/**
 * A signed-in user past the onboarding opens the palm link.
 * @param {import('../helpers.mjs').AppHarness} app
 * @param {{ reports?: Record<string, unknown>, lands?: 'take-photo' | 'report' }} [options] the
 *   reports on the backend, and the left tab's state the link lands in
 */
async function openPalmLink({ page, backend }, { reports, lands = 'take-photo' } = {}) {
  if (reports) backend.state.data.set('palm', { reports });
  serveRemoteValues(backend);
  await storeAuthEntry(page, {
    accessToken: 'access-palm-link',
    webUUID: '9b1e7c3a-2d4f-4e8a-b6c5-1f0a9e8d7c6b',
    id: 4713,
    // The account greeted before, so no welcome sheet comes over the screen.
    firebaseEmail: 'leo@example.com',
  });
  await page.goto(`${backend.url}/palm`);
  await show(
    page,
    lands === 'report' ? 'palm-report.list.LEFT_HAND' : 'palm-report.take-photo.LEFT_HAND',
  );
  await page.waitForSelector(byTestId('loading.splash'), { state: 'detached', timeout: 30000 });
}

/**
 * From the take-photo state through the scan to "show the result" and its press.
 * @param {import('playwright-core').Page} page
 * @param {string} [shots] screenshot names' ending, when the steps are looked at
 * @param {boolean} [isOpen] the scan is open already (a rescan opened it)
 */
async function scanLeftHand(page, shots, isOpen = false) {
  if (!isOpen) await page.click(byTestId('palm-report.take-photo.LEFT_HAND.button'));
  await show(page, 'palm-scan.instruction');
  await page.click(byTestId('palm-scan.instruction.start'));
  await show(page, 'palm-scan.take');
  await page.click(byTestId('palm-scan.take'));
  await show(page, 'palm-scan.progress');
  // The analysis lasts 8.9 s with the default timings.
  await show(page, 'palm-scan.result.button', 20000);
  if (shots) {
    await pause(1200);
    await screenshot(page, `palm-link-scan-result-${shots}`);
  }
  await page.click(byTestId('palm-scan.result.button'));
}

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`the palm link opens the report screen; the first left scan waits for its report, at ${size}`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await openPalmLink(app);
        await until(() => eventsNamed(backend, 'PRD_Open').length > 0, 'the screen event');
        assert.equal(
          eventsNamed(backend, 'PRD_Open')[0]?.event_params.path_type,
          'where_to_navigate',
          'the link opens the screen with its place',
        );
        await pause(400);
        await screenshot(page, `palm-link-take-photo-${size}`);

        // The creation answers late, so the waiting view stands meanwhile.
        backend.state.faults.push({ path: '/api/v1/palm/create', delay: 4000, times: 1 });
        await scanLeftHand(page, size);
        await show(page, 'palm-report.waiting.LEFT_HAND');
        await show(page, 'palm-report.few-seconds');
        await pause(500);
        await screenshot(page, `palm-link-waiting-${size}`);

        await show(page, 'palm-report.list.LEFT_HAND');
        const [create] = requests(backend, '/api/v1/palm/create');
        assert.deepEqual(create?.query, { key: 'left' }, 'a full report, no short one');
        const body = /** @type {any} */ (create?.body);
        assert.equal(body.data.isMineHand, true);
        assert.equal(body.data.points.length, 5);
        await until(
          () => eventsNamed(backend, 'PRD_Create_Report_Success').length === 1,
          'the creation success event',
        );
        assert.equal(
          eventsNamed(backend, 'PRD_Create_Report_Start')[0]?.event_params.path_type,
          'where_to_navigate',
        );
        await pause(600);
        await screenshot(page, `palm-link-report-${size}`);
      },
      { camera: { file: palmCameraFile(), granted: true }, viewport },
    );
  });
}

for (const [name, fault] of /** @type {Array<[string, object]>} */ ([
  ['a server error', { status: 500 }],
  ['an answer that names no report', { status: 200, body: { result: 'x' } }],
])) {
  test(`a creation that fails with ${name} offers to send the photo again, and the retry brings the report`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await openPalmLink(app);
        backend.state.faults.push({ path: '/api/v1/palm/create', ...fault, times: 1 });
        await scanLeftHand(page);
        await show(page, 'palm-report.retry.LEFT_HAND');
        assert.equal(await page.locator(byTestId('palm-report.waiting.LEFT_HAND')).count(), 0);
        await until(
          () => eventsNamed(backend, 'PRD_Create_Report_Error').length === 1,
          'the creation error event',
        );
        await pause(500);
        await screenshot(page, `palm-link-creation-failed-${String(name).replace(/ /g, '-')}`);

        await page.click(byTestId('palm-report.retry.LEFT_HAND.button'));
        await show(page, 'palm-report.list.LEFT_HAND');
        await until(
          () => eventsNamed(backend, 'PRD_Create_Report_Success').length === 1,
          'the retried creation',
        );
        assert.equal(requests(backend, '/api/v1/palm/create').length, 2);
        assert.equal(await page.locator(byTestId('palm-report.retry.LEFT_HAND')).count(), 0);
      },
      { camera: { file: palmCameraFile(), granted: true } },
    );
  });
}

test('a rescan whose creation fails keeps the earlier report under its notice, which can be put away', async (t) => {
  await withApp(
    t,
    async (app) => {
      const { page, backend } = app;
      await openPalmLink(app, { reports: { left: FIXTURES.left }, lands: 'report' });
      backend.state.faults.push({ path: '/api/v1/palm/create', status: 500, times: 1 });
      await page.click(byTestId('palm-report.rescan'));
      await show(page, 'palm-report.whose-hand');
      await page.click(byTestId('palm-report.whose-hand.MY_HAND'));
      await scanLeftHand(page, undefined, true);
      await show(page, 'palm-report.retry.LEFT_HAND');
      await show(page, 'palm-report.list.LEFT_HAND');
      await pause(600);
      await screenshot(page, 'palm-link-rescan-failed-375x667');
      const preview = (await storedEntry(page, 'palmReading'))?.previews?.left;
      assert.ok(!String(preview?.uri).startsWith('data:'), 'the earlier report keeps its photo');
      await page.click(byTestId('palm-report.retry.LEFT_HAND.close'));
      await page.waitForSelector(byTestId('palm-report.retry.LEFT_HAND'), { state: 'detached' });
      await show(page, 'palm-report.list.LEFT_HAND');
      assert.equal(requests(backend, '/api/v1/palm/create').length, 1);
    },
    { camera: { file: palmCameraFile(), granted: true } },
  );
});
