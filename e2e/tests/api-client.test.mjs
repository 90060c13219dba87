// @ts-check
/**
 * The backend client in the browser: the headers and body of a real call made at start (the
 * one-time sign-in of a web identity link), a failing POST that the app never sends twice, and a
 * link whose one-time token cannot be real, which is never sent. The page's own
 * requests are counted: when a connection drops without an answer, the browser's network stack
 * may itself try again underneath the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { requests, withApp } from '../helpers.mjs';

const SIGN_IN = '/api/v1/auth/otc/auth';
const LINK = '/?uuid=9d4c3f2b-5e6a-4b8c-9d2e-3f4a5b6c7d8e&token=otc-123&source=e2e';

/** @param {number} ms */
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * @param {() => boolean} check
 * @param {string} what
 * @param {number} [timeout]
 */
async function until(check, what, timeout = 15000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await pause(100);
  }
}

test('a backend call carries the JSON, bearer and platform headers', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    await page.goto(backend.url + LINK);
    await until(() => requests(backend, SIGN_IN).length > 0, 'the sign-in call');
    const [call] = requests(backend, SIGN_IN);
    assert.ok(call);
    assert.equal(call.method, 'POST');
    assert.equal(call.headers['x-platform'], 'web');
    assert.match(String(call.headers['x-version']), /^\d+\.\d+\.\d+/);
    assert.match(String(call.headers.authorization), /^Bearer\b/);
    assert.equal(call.headers.accept, 'application/json');
    assert.equal(call.headers['content-type'], 'application/json; charset=UTF-8');
    assert.deepEqual(call.body, { token: 'otc-123', increment_cross_session: 1 });
  });
});

for (const [name, fault] of /** @type {const} */ ([
  ['a server error', { status: 500 }],
  ['no answer', { noResponse: true }],
])) {
  test(`a POST that meets ${name} is sent once`, async (t) => {
    await withApp(t, async ({ page, backend }) => {
      backend.state.faults.push({ path: SIGN_IN, ...fault });
      let sent = 0;
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === SIGN_IN) sent += 1;
      });
      await page.goto(backend.url + LINK);
      await until(() => sent > 0, 'the sign-in call');
      await pause(2500);
      assert.equal(sent, 1);
    });
  });
}

test('a link whose one-time token is longer than any issued is not sent to the sign-in call', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    const link = `/?uuid=9d4c3f2b-5e6a-4b8c-9d2e-3f4a5b6c7d8e&token=${'x'.repeat(8000)}&source=e2e`;
    await page.goto(backend.url + link);
    await page.waitForSelector('[data-testid="onboarding.welcome"] >> visible=true', {
      timeout: 60000,
    });
    await until(() => !page.url().includes('token='), 'the token gone from the address');
    assert.equal(requests(backend, SIGN_IN).length, 0);
    const stored = await page.evaluate(() => window.localStorage.getItem('auth') ?? '');
    assert.ok(!stored.includes('xxxxxxxx'), 'the token is not stored');
  });
});
