// @ts-check
/**
 * The palm report widget on the old dashboard in the browser: its invitation for a user
 * without a palm report (which opens the report screen), its placeholder while the left report
 * is still being written, and the left hand's line scores once it is full.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { eventsNamed, pause, until, VIEWPORTS } from '../auth-support.mjs';
import { byTestId, screenshot, withApp } from '../helpers.mjs';

/** @type {{ left: any, right: any }} */
const FIXTURES = JSON.parse(
  readFileSync(
    new URL('../../local-backend/fixtures/palm-reports-full.json', import.meta.url),
    'utf8',
  ),
);

/**
 * A signed-in user on the old dashboard, with the given palm reports on the backend.
 * @param {import('../helpers.mjs').AppHarness} app
 * @param {Record<string, unknown>} reports
 */
async function openDashboard({ page, backend }, reports) {
  // The reports go in before the sign-in, as do the faults a caller has pushed, so the dashboard's
  // first request for the list already meets them.
  backend.state.data.set('palm', { reports });
  await startSignedIn(
    { page, backend },
    { values: { isOldHomeScreenEnabled: true }, screen: 'old-dashboard' },
  );
  // This proves only that the widget itself is on screen. Which state it shows may still be open,
  // so each test then waits for its own marker.
  await page.waitForSelector(`${byTestId('palm-report-widget')} >> visible=true`);
}

/** @param {import('playwright-core').Page} page */
const showWidget = (page) =>
  page.$eval(byTestId('palm-report-widget'), (el) => el.scrollIntoView({ block: 'center' }));

for (const viewport of VIEWPORTS) {
  // The size goes into the test title and the screenshot names, so the runs for different
  // viewports don't overwrite each other's pictures.
  const size = `${viewport.width}x${viewport.height}`;
  test(`the widget invites a scan and opens the report screen, at ${size}`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await openDashboard(app, {});
        await page.waitForSelector(byTestId('palm-report-widget.invitation'));
        // page.$ looks once without waiting, so this relies on the wait for the invitation just
        // above.
        assert.ok(await page.$(byTestId('palm-report-widget.dot')), 'the unvisited dot');
        await showWidget(page);
        await pause(600);
        await screenshot(page, `palm-report-widget-invitation-${size}`);
        await page.click(byTestId('palm-report-widget.button'));
        await page.waitForSelector(
          `${byTestId('palm-report.take-photo.LEFT_HAND')} >> visible=true`,
          {
            timeout: 20000,
          },
        );
        // With no such event the optional chaining gives undefined, and the assertion fails with a
        // readable difference instead of a TypeError.
        assert.equal(
          eventsNamed(backend, 'Palm_Reading_Report_Widget_Button_Click')[0]?.event_params.step,
          1,
        );
        await pause(500);
        await screenshot(page, `palm-report-take-photo-${size}`);
      },
      { viewport },
    );
  });
}

test('the widget waits while the left report is written, and shows its scores once full', async (t) => {
  await withApp(
    t,
    async (app) => {
      const { page } = app;
      // The spread makes a new object with only the status replaced, so FIXTURES.left stays full
      // for the second half of this test.
      await openDashboard(app, { left: { ...FIXTURES.left, status: 'in_progress' } });
      await page.waitForSelector(`${byTestId('palm-report-widget.pending')} >> visible=true`);
      assert.equal(await page.$(byTestId('palm-report-widget.invitation')), null);
      await showWidget(page);
      await pause(600);
      await screenshot(page, 'palm-report-widget-pending-375x667');
    },
    { viewport: VIEWPORTS[0] },
  );
  // The full report gets its own app run with fresh data. The two halves compare two starts, not a
  // widget that changes while it is open.
  await withApp(
    t,
    async (app) => {
      const { page } = app;
      await openDashboard(app, { left: FIXTURES.left });
      await until(async () => !!(await page.$(byTestId('palm-report.stats.left'))), 'the scores');
      const rows = await page.$$eval(
        `${byTestId('palm-report-widget')} [data-testid^="palm-report.stats."]`,
        (nodes) => nodes.map((node) => node.getAttribute('data-testid')),
      );
      // The selector matches by prefix, so the comparison fixes both the set and the order of the
      // rows: one more, one fewer or two swapped fail it.
      assert.deepEqual(rows, [
        'palm-report.stats.left',
        'palm-report.stats.heart',
        'palm-report.stats.life',
        'palm-report.stats.head',
        'palm-report.stats.fate',
      ]);
      await showWidget(page);
      await pause(600);
      await screenshot(page, 'palm-report-widget-scores-375x667');
    },
    { viewport: VIEWPORTS[0] },
  );
});

for (const [name, fault] of /** @type {Array<[string, object]>} */ ([
  ['a server error', { status: 500 }],
  ['malformed JSON', { malformed: true }],
  ['a body of the wrong shape', { status: 200, body: ['x'] }],
])) {
  test(`a report list answered with ${name} leaves the widget inviting a scan, not waiting`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        // Each fault is merged over the path, so a case names only what differs in the answer. It
        // has to be queued before the dashboard opens and asks for the list.
        backend.state.faults.push({ path: '/api/v1/palm/view', ...fault });
        // A full left report is stored on purpose: if the fault did not take effect, the widget
        // would have scores to show and the wait for the invitation would fail.
        await openDashboard(app, { left: FIXTURES.left });
        await page.waitForSelector(`${byTestId('palm-report-widget.invitation')} >> visible=true`);
        // The invitation alone doesn't show that the list was requested, so the recorded request
        // is checked as well.
        await until(
          () => backend.state.requests.some((r) => r.path === '/api/v1/palm/view'),
          'the report list asked for',
        );
        // The checks below look once and don't wait. The pause gives the failed answer time to
        // reach the widget, since a placeholder appearing late would otherwise go unnoticed.
        await pause(3000);
        assert.equal(await page.$(byTestId('palm-report-widget.pending')), null);
        assert.equal(await page.isVisible(byTestId('palm-report-widget.button')), true);
        // The rest of the dashboard stands.
        assert.equal(await page.isVisible(byTestId('old-dashboard')), true);
        await showWidget(page);
        // Spaces become hyphens for the file name, so "malformed JSON" ends it as
        // "malformed-JSON".
        await screenshot(page, `palm-report-widget-list-failed-${String(name).replace(/ /g, '-')}`);
      },
      { viewport: VIEWPORTS[0] },
    );
  });
}
