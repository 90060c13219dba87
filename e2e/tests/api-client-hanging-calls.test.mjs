// @ts-check
/**
 * Calls that never answer are not sent over and over: with the page's requests to them held
 * without an answer, each is sent by the page only a few times in 30 s (the callers that ask
 * for the same thing share one request, and the client's own repeats wait for a failure).
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { pause } from '../auth-support.mjs';
import { withApp } from '../helpers.mjs';

const HELD = [
  '/api/v1/today-features',
  '/api/v1/birthchart/planets',
  '/api/v1/birthchart/houses',
  '/api/v1/moon-calendar/predictions',
];

test('calls that never answer are each sent a few times at most in 30 s', async (t) => {
  await withApp(t, async (app) => {
    const { page } = app;
    /** @type {Record<string, number>} */
    const sent = Object.fromEntries(HELD.map((path) => [path, 0]));
    // Held: the route is never answered, so the page's own sends are all that is counted.
    await page.route(
      (url) => HELD.includes(url.pathname),
      () => new Promise(() => undefined),
    );
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname in sent) sent[pathname] = (sent[pathname] ?? 0) + 1;
    });
    await startSignedIn(app, { screen: 'home.slider' });
    await page.click('[data-testid="home.tab.1"]').catch(() => undefined);
    await pause(30000);
    console.log(JSON.stringify(sent));
    for (const path of HELD) {
      assert.ok((sent[path] ?? 0) <= 3, `${path} was sent ${sent[path]} times`);
    }
  });
});
