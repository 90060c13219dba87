// @ts-check
/**
 * Rating in the browser: the dashboard's offer shows the app's own modal (the web has no store
 * prompt); five stars are sent to the rate-us endpoint and open the review site's link in a new
 * tab, the link the backend generated for the page's return address.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { VIEWPORTS, until } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  withApp,
} from '../helpers.mjs';
import { startWithRatingSheet } from '../rate-us-support.mjs';

// Each viewport gets its own test and its own harness run, walking from the rating sheet through
// five stars and the thank-you step to the review tab. The backend's recorded requests are the
// evidence for what the app sent, while a stubbed review site answers the new tab. A last test
// loads the return address by itself, because the stub never redirects there.
for (const viewport of VIEWPORTS) {
  test(`five stars in the own modal open the review link (${viewport.width}x${viewport.height})`, async (t) => {
    await withApp(
      t,
      async ({ page, context, backend }) => {
        // Routing on the context rather than on the page also covers the tab opened later, so the
        // review address never reaches the network.
        await context.route(/^https:\/\/reviews\.test\//, (route) =>
          route.fulfill({
            status: 200,
            contentType: 'text/html',
            body: '<!doctype html><title>review</title><h1>Write a review</h1>',
          }),
        );
        await startWithRatingSheet({ page, backend });
        // The link request must come before any star is pressed; the clicks start only further
        // down.
        await until(
          () => requests(backend, '/api/v1/trustpilot/generate-link').length > 0,
          'the review link is asked for',
        );
        const [asked] = requests(backend, '/api/v1/trustpilot/generate-link');
        const origin = new URL(backend.url).origin;
        assert.deepEqual(asked?.body, { redirect_uri: `${origin}/review-success.html` });
        await expectNoSeriousAxeFindings(page);
        await screenshot(page, `rate-us-native-${viewport.width}`);

        await page.click(byTestId('rate-us-native.star.5'));
        await page.click(byTestId('rate-us-native.submit'));
        await page.waitForSelector(`${byTestId('rate-us-native.ok')} >> visible=true`);
        await screenshot(page, `rate-us-native-thanks-${viewport.width}`);
        // The wait for the new tab is set up before the click, since a tab opening quickly would
        // otherwise be missed.
        const [review] = await Promise.all([
          context.waitForEvent('page'),
          page.click(byTestId('rate-us-native.ok')),
        ]);
        await review.waitForLoadState();
        const opened = new URL(review.url());
        assert.equal(`${opened.origin}${opened.pathname}`, 'https://reviews.test/evaluate/skyvane');
        // Reading through searchParams decodes the value, so an address sent as https%3A%2F%2F
        // still matches.
        assert.equal(opened.searchParams.get('redirect_uri'), `${origin}/review-success.html`);

        await until(() => requests(backend, '/services/rate-us/rateus').length > 0, 'the rating');
        const sent = /** @type {Record<string, unknown>} */ (
          requests(backend, '/services/rate-us/rateus')[0]?.body
        );
        // Strict comparison of the key list also fails on an extra field or a different order.
        assert.deepEqual(Object.keys(sent), ['idfx', 'project', 'rate']);
        assert.equal(sent.rate, 5);
        assert.equal(typeof sent.idfx, 'string');
        await page.waitForSelector(byTestId('modal.rate-us-native'), { state: 'detached' });
      },
      { viewport },
    );
  });
}

test('the review-site return page is served', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    const answer = await page.goto(`${backend.url}/review-success.html`);
    // A 404 does not make goto throw, hence the explicit status check.
    assert.equal(answer?.status(), 200);
    await page.waitForSelector('text=Thank you for your review!');
  });
});
