// @ts-check
/**
 * A ready online report opened from the settings' reports list shows in the report web view: on
 * the web a frame of the report's page, told it is not in the native app.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { show, storeSignedInUser } from '../account-support.mjs';
import { MIA, VIEWPORTS, until } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  withApp,
} from '../helpers.mjs';

/** The settings screen: Home's own report rows stay under it, out of reach. */
const SETTINGS = byTestId('settings.screen');

const REPORT = 'https://reports.test/birth-chart?lang=en';

const READY_REPORT = {
  id: 1,
  title: 'Your Birth Chart',
  link: REPORT,
  image: '',
  product_code: 'birth_chart',
  resource_type: 'report',
  view_type: 'online',
  type_of_issue: 'gift',
};

for (const viewport of VIEWPORTS) {
  test(`a ready report opens in the report web view (${viewport.width}x${viewport.height})`, async (t) => {
    await withApp(
      t,
      async ({ page, backend }) => {
        backend.state.data.set('reports', { user_reports: [READY_REPORT] });
        await page.context().route(/^https:\/\/reports\.test\//, (route) =>
          route.fulfill({
            status: 200,
            contentType: 'text/html',
            body: '<!doctype html><title>report</title><h1>Report page</h1>',
          }),
        );
        await storeSignedInUser(page, MIA.uuid, MIA.email);
        await page.goto(`${backend.url}/settings`);
        await show(page, 'settings.screen');
        await until(() => requests(backend, '/api/v1/payments/reports').length > 0, 'the reports');

        await page.click(`${SETTINGS} ${byTestId('personal-reports.item.birth_chart')}`);
        await show(page, 'reports-web-view');
        const frame = await page.waitForSelector(byTestId('reports-web-view.page.frame'));
        const src = new URL((await frame.getAttribute('src')) ?? '');
        assert.equal(`${src.origin}${src.pathname}`, 'https://reports.test/birth-chart');
        assert.equal(src.searchParams.get('lang'), 'en');
        assert.equal(src.searchParams.get('isNativeApp'), 'false');
        await (await frame.contentFrame())?.waitForSelector('text=Report page');
        // The frame is named: by the report, or else as the reports.
        assert.equal(await frame.getAttribute('title'), 'Your Reports');
        await expectNoSeriousAxeFindings(page, { name: 'the report web view' });
        await screenshot(page, `reports-web-view-${viewport.width}`);
      },
      { viewport },
    );
  });
}
