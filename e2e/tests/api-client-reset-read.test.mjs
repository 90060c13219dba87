// @ts-check
/**
 * A start-up read whose connection is reset while the browser is online: a signed-in start by
 * hand-over link sends the read once and repeats it twice at most, then the backend client blocks
 * itself and the technical-issue notice comes (after the sign-in's greeting, which was up
 * first); the calls after it send nothing. The same whether the page's host answers the
 * reachability library's own HEAD check with 200 or refuses it (405): the client asks the host
 * afresh after the failure rather than going by that library's last reading.
 *
 * The page's own sends are counted: under a cut connection the browser's network stack resends a
 * request itself, so the backend sees more.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { serveRemoteValues } from '../account-support.mjs';
import { LEO, VIEWPORTS, eventsNamed, until } from '../auth-support.mjs';
import { byTestId, expectNoSeriousAxeFindings, screenshot, sentBy, withApp } from '../helpers.mjs';

const NOTICE = byTestId('technical-issue-modal');
const CONTINUE = `${byTestId('auth-success.continue')} >> visible=true`;

/** @type {[string, string][]} */
const READS = [
  ['the sign lists', '/api/v1/horoscope/all-signs'],
  ["the advisors' list", '/api/v1/astrology-questions/astrologers'],
];
/** @type {[string, number][]} */
const HOSTS = [
  ['answers HEAD', 200],
  ['refuses HEAD', 405],
];

/**
 * The page's backend calls sent from the moment this is called on.
 * @param {import('playwright-core').Page} page
 */
function backendCallsFromNow(page) {
  /** @type {string[]} */
  const sent = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/v1/')) sent.push(`${request.method()} ${pathname}`);
  });
  return sent;
}

describe('a start-up read whose connection is reset while online', { concurrency: 2 }, () => {
  for (const [readName, path] of READS) {
    for (const [hostName, headStatus] of HOSTS) {
      test(`${readName} reset, the page's host ${hostName}: the notice, three sends at most, then none`, async (t) => {
        await withApp(t, async ({ page, backend }) => {
          backend.state.faults.push({ path, method: 'GET', noResponse: true });
          serveRemoteValues(backend, {});
          if (headStatus !== 200) {
            await page.route(
              (url) => url.pathname === '/',
              (route) =>
                route.request().method() === 'HEAD'
                  ? route.fulfill({ status: headStatus })
                  : route.fallback(),
            );
          }
          const sent = sentBy(page, path);
          await page.goto(`${backend.url}/?uuid=${LEO.uuid}&token=${LEO.uuid}:t1&source=mail`);

          // The sign-in's greeting is usually up first, and the notice waits behind it.
          const seen = (/** @type {string} */ selector) =>
            page
              .waitForSelector(selector, { timeout: 60000 })
              .then(() => selector)
              .catch(() => null);
          if ((await Promise.race([seen(CONTINUE), seen(NOTICE)])) === CONTINUE) {
            await page.click(byTestId('auth-success.continue'));
          }
          await page.waitForSelector(NOTICE, { timeout: 30000 });
          // The collector's upload of the block's event may come after the notice.
          await until(() => eventsNamed(backend, 'api_error').length > 0, 'the block recorded');
          const blocked = eventsNamed(backend, 'api_error');
          assert.equal(blocked.length, 1, 'the client blocked itself once');
          assert.match(String(blocked[0]?.event_params.message), /<no response>/);
          assert.ok(sent.length >= 1 && sent.length <= 3, `${path} was sent ${sent.length} times`);
          assert.equal(await page.evaluate(() => navigator.onLine), true);

          // The calls after the block fail at once, sending nothing: Home's moon slide, which
          // loads its content once Home is up, shows its failure under the notice.
          const later = backendCallsFromNow(page);
          await page.waitForSelector(byTestId('home.slide.moon.failure'), {
            state: 'attached',
            timeout: 30000,
          });
          assert.deepEqual(later, [], 'nothing is sent after the block');

          if (path.endsWith('all-signs') && headStatus === 200) {
            for (const size of VIEWPORTS) {
              await page.setViewportSize(size);
              await screenshot(page, `api-client-reset-read-notice-${size.width}x${size.height}`);
            }
            await expectNoSeriousAxeFindings(page);
          }
        });
      });
    }
  }
});
