// @ts-check
/**
 * A local start's outside pages are the local backend's own: the privacy policy, the terms and
 * the help centre at the addresses `npm start` builds in (served here as remote values, which
 * this export lacks as build settings), and the purchased reports' pages and thumbnails. Not one
 * request fails on the way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { LOCAL_PAGES } from '../../scripts/local-start-settings.mjs';
import { show, storeSignedInUser } from '../account-support.mjs';
import { MIA, VIEWPORTS, until } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  screenshot,
  withApp,
  QUIET_PROMPTS,
} from '../helpers.mjs';

/** The settings screen: Home's own report rows stay under it, out of reach. */
const SETTINGS = byTestId('settings.screen');

/**
 * Every request of the browser that failed or was answered with an error.
 * @param {import('playwright-core').BrowserContext} context
 */
function watchFailures(context) {
  /** @type {string[]} */
  const failures = [];
  context.on('requestfailed', (request) => {
    const error = request.failure()?.errorText ?? 'failed';
    // The network state's reachability check, a HEAD the app itself cuts short, is no failure.
    if (request.method() === 'HEAD' && error === 'net::ERR_ABORTED') return;
    failures.push(`${request.method()} ${request.url()} ${error}`);
  });
  context.on('response', (response) => {
    if (response.status() >= 400) failures.push(`${response.url()} ${response.status()}`);
  });
  return failures;
}

/**
 * The backend's own purchased reports, the birth chart's ready at once.
 * @param {import('../helpers.mjs').Backend} backend
 */
async function readyFixtureReports(backend) {
  const answer = await fetch(`${backend.url}/api/v1/payments/reports`);
  const { data } = /** @type {{ data: { user_reports: Record<string, unknown>[] } }} */ (
    await answer.json()
  );
  const reports = data.user_reports.map(({ ready_timer: _timer, ...report }) => report);
  backend.state.data.set('reports', { user_reports: reports });
  return reports;
}

/**
 * Opens a page from the settings, checks its frame shows the document, and goes back.
 * @param {import('playwright-core').Page} page
 * @param {{ row: string, screen: string, src: string, heading: string, shot: string }} step
 */
async function openFramed(page, { row, screen, src, heading, shot }) {
  await page.click(byTestId(row));
  await show(page, screen);
  const frame = await page.waitForSelector(byTestId(`${screen}.page.frame`));
  assert.equal(await frame.getAttribute('src'), src);
  await (await frame.contentFrame())?.waitForSelector(`h1:has-text("${heading}")`);
  await screenshot(page, shot);
  await page.click(byTestId('header.back'));
  await show(page, 'settings.screen');
}

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`the legal pages, the help centre and the reports are the local backend's (${size})`, async (t) => {
    await withApp(
      t,
      async ({ page, backend, context }) => {
        const failures = watchFailures(context);
        backend.state.data.set('switchyard-config', {
          values: {
            ...QUIET_PROMPTS,
            policyLink: LOCAL_PAGES.privacy,
            termsLink: LOCAL_PAGES.terms,
            faqLink: LOCAL_PAGES.faq,
          },
        });
        const reports = await readyFixtureReports(backend);
        const thumbnails = reports.map((report) => String(report.image)).filter(Boolean);
        assert.equal(thumbnails.length, reports.length, 'every fixture report has a thumbnail');
        /** @type {Set<string>} */
        const loaded = new Set();
        context.on('response', (response) => {
          if (response.ok() && thumbnails.includes(response.url())) loaded.add(response.url());
        });

        await storeSignedInUser(page, MIA.uuid, MIA.email);
        await page.goto(`${backend.url}/settings`);
        await show(page, 'settings.screen');
        await page.waitForSelector(`${SETTINGS} ${byTestId('personal-reports.item.birth_chart')}`);
        await until(() => loaded.size === thumbnails.length, 'the report thumbnails');
        await screenshot(page, `local-pages-settings-${viewport.width}`);
        // The report rows' titles are measured against the row's colour as black: a contrast
        // finding of the rows themselves, left to their own road.
        await expectNoSeriousAxeFindings(page, {
          name: 'the settings with the local pages',
          exclude: ['[data-testid^="personal-reports.item."]'],
        });

        const steps = [
          ['settings.links.privacy', 'privacy-policy', LOCAL_PAGES.privacy, 'Privacy policy'],
          ['settings.links.terms', 'terms', LOCAL_PAGES.terms, 'Terms of use'],
          ['settings.links.faq', 'faq', `${LOCAL_PAGES.faq}/?idxf=${MIA.uuid}`, 'Help centre'],
        ];
        for (const [row, screen, path, heading] of steps) {
          await openFramed(page, {
            row,
            screen,
            src: `${backend.url}${path}`,
            heading,
            shot: `local-pages-${screen}-${viewport.width}`,
          });
        }

        await page.click(`${SETTINGS} ${byTestId('personal-reports.item.birth_chart')}`);
        await show(page, 'reports-web-view');
        const frame = await page.waitForSelector(byTestId('reports-web-view.page.frame'));
        const src = new URL((await frame.getAttribute('src')) ?? '');
        assert.equal(src.origin, backend.url);
        await (await frame.contentFrame())?.waitForSelector('h1:has-text("Your Birth Chart")');
        await screenshot(page, `local-pages-birth-chart-${viewport.width}`);
        await page.click(byTestId('header.back'));
        await show(page, 'settings.screen');

        // The PDF report opens in a tab of its own, on the backend too.
        const opened = context.waitForEvent('page');
        await page.click(`${SETTINGS} ${byTestId('personal-reports.item.compatibility')}`);
        const tab = await opened;
        await tab.waitForSelector('h1:has-text("Your Compatibility")');
        assert.equal(new URL(tab.url()).origin, backend.url);

        assert.deepEqual(failures, [], 'no request failed');
      },
      { viewport },
    );
  });
}
