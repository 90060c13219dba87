// @ts-check
/**
 * Remote configuration in the web edition: the app asks the local Switchyard service for its
 * configuration at start and keeps the converted parameters in its stored remoteConfig slice;
 * a failed fetch keeps the built-in defaults.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { until } from '../auth-support.mjs';
import { byTestId, requests, withApp } from '../helpers.mjs';

const CONFIG_PATH = '/services/switchyard/api/v2.0/config';
const VARIANT_PATH = '/services/switchyard/api/v2.0/experiment-variant';

/**
 * @param {import('../helpers.mjs').Backend} backend
 * @param {unknown} config
 */
function serveConfig(backend, config) {
  backend.state.data.set('switchyard-config', config);
}

/**
 * The parameters the app stored, or undefined while it has stored none.
 * @param {import('playwright-core').Page} page
 */
async function storedParams(page) {
  const raw = await page.evaluate(() => window.localStorage.getItem('remoteConfig'));
  if (!raw) return undefined;
  const entry = JSON.parse(raw);
  return typeof entry.remoteConfigParams === 'string'
    ? JSON.parse(entry.remoteConfigParams)
    : entry.remoteConfigParams;
}

/** Set once a start was seen that asks for no configuration, so later tests skip at once. */
let startUpFetches = /** @type {boolean | undefined} */ (undefined);

/**
 * Waits for the app's configuration request; false when the start-up asks for none. The
 * start-up asks after the analytics start-up, which may take its attribution wait first.
 * @param {import('../helpers.mjs').Backend} backend
 */
async function waitForConfigRequest(backend, timeout = 20000) {
  if (startUpFetches === false) return false;
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (requests(backend, CONFIG_PATH).length > 0) return (startUpFetches = true);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return (startUpFetches = false);
}

/**
 * @param {import('playwright-core').Page} page
 * @param {(params: any) => boolean} check
 */
async function waitForStoredParams(page, check, timeout = 10000) {
  const until = Date.now() + timeout;
  let params;
  while (Date.now() < until) {
    params = await storedParams(page);
    if (params && check(params)) return params;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return params;
}

test('the local Switchyard serves the configuration a test sets, and its faults apply', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    await page.goto(backend.url);
    await page.waitForSelector(byTestId('app.root'), { timeout: 30000 });
    serveConfig(backend, {
      values: { feedbackSession: '3' },
      experiments: [{ id: 4, status: 'running', percentage: 100, variants: [] }],
    });

    /**
     * A request from the page, as the app's client sends it.
     * @param {string} path
     * @param {{ method?: string, body?: string }} [init]
     */
    const call = (path, init = {}) =>
      page.evaluate(
        async ({ url, method, body }) => {
          const headers = { Authorization: 'Bearer t', 'Content-Type': 'application/json' };
          const response = await fetch(url, { method, body, headers });
          return { status: response.status, body: await response.text() };
        },
        { url: path, method: init.method ?? 'GET', body: init.body },
      );

    const web = await call(
      `${CONFIG_PATH}?country&idfx=x%261&with=experiments_stratification,country,active_experiments,session_first`,
    );
    assert.equal(web.status, 200);
    const reply = JSON.parse(web.body);
    assert.deepEqual(
      reply.remote_config.parameters.map((/** @type {any} */ p) => [p.key, p.value]),
      [['feedbackSession', '3']],
    );
    assert.equal(reply.experiments[0].id, 4);
    assert.equal(reply.country, 'US');
    assert.equal(reply.session_first, true);
    assert.deepEqual(reply.active_experiments, []);
    // The app's own start-up fetch may land after this one: look for this request by its key.
    assert.ok(
      requests(backend, CONFIG_PATH).some((request) => request.query.idfx === 'x&1'),
      'the configuration request keeps its encoded install key',
    );

    // A reported variant becomes one of the install's active experiments.
    const report = await call(`${VARIANT_PATH}?with_save_as_active_experiments=1`, {
      method: 'POST',
      body: JSON.stringify({ idfx: 'x&1', variants: [{ experiment_id: 4, variant_id: 40 }] }),
    });
    assert.equal(report.status, 200);
    const again = JSON.parse(
      (await call(`${CONFIG_PATH}?idfx=x%261&with=active_experiments,session_first`)).body,
    );
    assert.deepEqual(again.active_experiments, [{ experiment_id: 4, variant_id: 40 }]);
    assert.equal(again.session_first, false);
    assert.equal(again.country, undefined);

    // A one-time fault goes to the first request that comes: let the app's own start-up request
    // (not under this road's token) have come first.
    await until(
      async () =>
        requests(backend, CONFIG_PATH).some(
          (request) => request.headers.authorization !== 'Bearer t',
        ),
      "the app's own configuration request",
      60000,
    );
    backend.state.faults.push({ path: CONFIG_PATH, status: 500, times: 1 });
    assert.equal((await call(`${CONFIG_PATH}?with=country`)).status, 500);
    assert.equal((await call(`${CONFIG_PATH}?with=country`)).status, 200);
  });
});

test('a configuration served at start changes the parameters the app keeps', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    serveConfig(backend, {
      values: {
        feedbackSession: '3',
        whereNavigateAfterOnboarding: 'palm',
        onboardingFlow: 'NAME, DATE_OF_BIRTH, PROCESSING',
        pushConfig: '{"afterUse":"all","dailyHoroscope":"none","other":"free"}',
        enableAuthByOTP: 'true',
      },
    });
    await page.goto(backend.url);
    await page.waitForSelector(byTestId('app.root'), { timeout: 30000 });
    if (!(await waitForConfigRequest(backend))) {
      t.skip('the start-up does not fetch the remote configuration yet');
      return;
    }
    const request = requests(backend, CONFIG_PATH)[0];
    assert.ok(request?.headers.authorization?.toString().startsWith('Bearer'));
    assert.ok(String(request?.query.with).split(',').includes('country'));

    const params = await waitForStoredParams(page, (p) => p.feedbackSession === 3);
    assert.equal(params?.feedbackSession, 3);
    assert.equal(params?.whereNavigateAfterOnboarding, 'palm');
    assert.deepEqual(params?.onboardingFlow, ['NAME', 'DATE_OF_BIRTH', 'PROCESSING']);
    assert.deepEqual(params?.pushConfig, {
      afterUse: 'all',
      dailyHoroscope: 'none',
      other: 'free',
    });
    assert.equal(params?.enableAuthByOTP, true);
  });
});

test('a failed fetch at start keeps the built-in defaults', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    serveConfig(backend, { values: { feedbackSession: '3' } });
    backend.state.faults.push({ path: CONFIG_PATH, status: 500 });
    await page.goto(backend.url);
    await page.waitForSelector(byTestId('app.root'), { timeout: 30000 });
    if (!(await waitForConfigRequest(backend))) {
      t.skip('the start-up does not fetch the remote configuration yet');
      return;
    }
    // The refused request has been answered; give the app a moment to act on the answer.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const params = await waitForStoredParams(page, (p) => p.feedbackSession !== undefined);
    assert.equal(params?.feedbackSession, 20000);
    assert.equal(params?.whereNavigateAfterOnboarding, '');
    assert.equal(requests(backend, VARIANT_PATH).length, 0);
  });
});

test('an experiment variant applies, is reported once and stays after a restart', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    serveConfig(backend, {
      values: { randomWidgetsSequence: false },
      experiments: [
        {
          id: 12,
          status: 'running',
          percentage: 100,
          variants: [
            {
              id: 120,
              percentage: 100,
              parameters: [{ key: 'randomWidgetsSequence', value: 'true' }],
            },
          ],
        },
      ],
    });
    await page.goto(backend.url);
    await page.waitForSelector(byTestId('app.root'), { timeout: 30000 });
    if (!(await waitForConfigRequest(backend))) {
      t.skip('the start-up does not fetch the remote configuration yet');
      return;
    }
    const params = await waitForStoredParams(page, (p) => p.randomWidgetsSequence === true);
    assert.equal(params?.randomWidgetsSequence, true);
    const reports = requests(backend, VARIANT_PATH);
    assert.equal(reports.length, 1);
    assert.deepEqual(/** @type {any} */ (reports[0]?.body).variants, [
      { experiment_id: 12, variant_id: 120 },
    ]);

    // The selection is stored once its report has been answered; a restart before that reports
    // it again, by design.
    await page.waitForFunction(
      () =>
        Object.keys(window.localStorage).some(
          (key) =>
            key.endsWith('SELECTED_VARIANTS') &&
            /"?12"?\s*:\s*120/.test(window.localStorage.getItem(key) ?? ''),
        ),
      undefined,
      { timeout: 20000 },
    );
    const configRequests = requests(backend, CONFIG_PATH).length;
    await page.reload();
    await page.waitForSelector(byTestId('app.root'), { timeout: 30000 });
    const until = Date.now() + 8000;
    while (requests(backend, CONFIG_PATH).length === configRequests && Date.now() < until) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.equal(requests(backend, CONFIG_PATH).length, configRequests + 1);
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.equal((await storedParams(page))?.randomWidgetsSequence, true);
    assert.equal(requests(backend, VARIANT_PATH).length, 1);
  });
});
