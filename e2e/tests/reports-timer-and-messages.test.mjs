// @ts-check
/**
 * Personal reports in the browser: a report that is still being prepared counts down on its row
 * and is announced once when ready; a ready online report's page may ask for a download, and
 * only its own frame, from its own origin, is heard.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { show, startSignedIn } from '../account-support.mjs';
import { MIA, VIEWPORTS, collected, pause, until } from '../auth-support.mjs';
import { byTestId, requests, screenshot, withApp } from '../helpers.mjs';

const REPORT_PAGE = 'https://reports.test/birth-chart';
const OTHER_PAGE = 'https://elsewhere.test/child';

/** @param {Record<string, unknown>} fields */
const birthChartReport = (fields) => ({
  id: 1,
  title: 'Your Birth Chart',
  link: REPORT_PAGE,
  image: '',
  product_code: 'birth_chart',
  resource_type: 'report',
  view_type: 'online',
  type_of_issue: 'gift',
  ...fields,
});

/**
 * A signed-in start on the daily tab, then the settings through the header's button; the
 * settings list the reports.
 * @param {import('../helpers.mjs').AppHarness} app
 */
async function openSettings(app) {
  const { page, backend } = app;
  await startSignedIn(app, { account: MIA, screen: 'daily-header.settings' });
  await until(() => requests(backend, '/api/v1/payments/reports').length > 0, 'the reports');
  await page.click(byTestId('daily-header.settings'));
  await show(page, 'settings.screen');
}

/**
 * The opacity the row's title is drawn with (its own and its wrappers' inside the row): the
 * row fades it while the report is not ready.
 * @param {import('playwright-core').Page} page
 */
const titleOpacity = (page) =>
  page.$eval(
    `${byTestId('settings.screen')} ${byTestId('personal-reports.item.birth_chart')}`,
    (row) => {
      const title = [...row.querySelectorAll('*')].find(
        (el) => el.textContent === 'Your Birth Chart',
      );
      let opacity = 1;
      for (
        let el = /** @type {Element | null | undefined} */ (title);
        el && el !== row;
        el = el.parentElement
      ) {
        opacity *= Number(getComputedStyle(el).opacity);
      }
      return Math.round(opacity * 100) / 100;
    },
  );

/** @param {import('playwright-core').Page} page */
const timerText = async (page) =>
  (await page.textContent(byTestId('personal-reports.timer')))?.trim() ?? '';

for (const viewport of VIEWPORTS) {
  test(`a report ready in 20 seconds counts down on its row and is announced once (${viewport.width}x${viewport.height})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        backend.state.data.set('reports', {
          user_reports: [birthChartReport({ ready_timer: 20 })],
        });
        await openSettings(app);
        await show(page, 'personal-reports.timer');

        const first = await timerText(page);
        const left = /^Your report will be ready in: 0:(\d\d)$/;
        assert.match(first, left);
        assert.equal(await titleOpacity(page), 0.75);
        await screenshot(page, `reports-countdown-${viewport.width}`);
        // The strip counts down second by second until the report is ready.
        await until(async () => (await timerText(page)) !== first, 'the next second');
        const seconds = (/** @type {string} */ text) => Number(left.exec(text)?.[1] ?? -1);
        const next = await timerText(page);
        if (next !== 'Your report is ready!') assert.ok(seconds(next) < seconds(first), next);
        await until(
          async () => (await timerText(page)) === 'Your report is ready!',
          'the ready text',
          40000,
        );
        // The row turns active: it opens the report now.
        await until(async () => (await titleOpacity(page)) === 1, 'the active row');
        await screenshot(page, `reports-countdown-ready-${viewport.width}`);

        const announced = () =>
          collected(backend).filter((e) => e.event_name === 'Personal_Report_Ready');
        await until(() => announced().length > 0, 'the ready announcement');
        await pause(2500);
        assert.equal(announced().length, 1);
        assert.deepEqual(announced()[0]?.event_params?.report, 'birth_chart');
      },
      { viewport },
    );
  });
}

test('the report web view hears only its own frame from its own origin', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    backend.state.data.set('reports', { user_reports: [birthChartReport({})] });
    const context = page.context();
    await context.route(/^https:\/\/reports\.test\//, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: `<!doctype html><title>report</title><h1>Report page</h1><iframe src="${OTHER_PAGE}"></iframe>`,
      }),
    );
    await context.route(/^https:\/\/elsewhere\.test\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>child</p>' }),
    );
    await context.route(/^https:\/\/downloads\.test\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain', body: 'the download' }),
    );
    /** @type {string[]} */
    const opened = [];
    context.on('page', (tab) => opened.push(tab.url()));
    const openedUrls = async () =>
      Promise.all(
        context
          .pages()
          .filter((p) => p !== page)
          .map((p) => p.url()),
      );

    await openSettings(app);
    // Home's own report rows stay mounted under the settings: press the settings' row.
    await page.click(
      `${byTestId('settings.screen')} ${byTestId('personal-reports.item.birth_chart')}`,
    );
    await show(page, 'reports-web-view');
    const frameHandle = await page.waitForSelector(byTestId('reports-web-view.page.frame'));
    const reportFrame = await frameHandle.contentFrame();
    assert.ok(reportFrame);
    await reportFrame.waitForSelector('text=Report page');
    await until(() => page.frames().some((f) => f.url().startsWith(OTHER_PAGE)), 'the child');
    const childFrame = page.frames().find((f) => f.url().startsWith(OTHER_PAGE));
    assert.ok(childFrame);

    /** @param {string} url */
    const ask = (url) => JSON.stringify({ event: { url } });
    // Another origin inside the report, the app's own window, and a non-https address from the
    // report itself: none of them opens anything.
    await childFrame.evaluate(
      (data) => window.top?.postMessage(data, '*'),
      ask('https://downloads.test/other'),
    );
    await page.evaluate(
      (data) => window.postMessage(data, '*'),
      ask('https://downloads.test/self'),
    );
    await reportFrame.evaluate(
      (data) => window.parent.postMessage(data, '*'),
      ask('http://downloads.test/plain'),
    );
    await pause(1500);
    assert.deepEqual(await openedUrls(), []);
    const downloads = () =>
      collected(backend).filter((e) => e.event_name === 'Download_Report_Success');
    assert.equal(downloads().length, 0);

    // The report's own page asking for an https download opens it.
    await reportFrame.evaluate(
      (data) => window.parent.postMessage(data, '*'),
      ask('https://downloads.test/report.pdf'),
    );
    await until(
      async () => (await openedUrls()).includes('https://downloads.test/report.pdf'),
      'the download tab',
    );
    await until(() => downloads().length === 1, 'the download event');
    assert.deepEqual(await openedUrls(), ['https://downloads.test/report.pdf']);
  });
});
