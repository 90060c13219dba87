// @ts-check
/**
 * The analytics start-up in the web edition: consent, providers, the install attribution from the
 * local attribution service and the ready signal, on which deferred links wait; an attribution
 * service that never answers holds the start-up for at most its time-out, one that answers
 * without an attribution does not hold it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, requests, withApp } from '../helpers.mjs';

const ATTRIBUTION_PATH = '/services/attribution/adjust/attribution';
const USER_PROPERTY_PATH = '/services/beaconry/collector/user-property';
const ATTRIBUTION_TIMEOUT_MS = 8000;

/**
 * @param {import('../helpers.mjs').Backend} backend
 * @returns {{ event_name: string, event_params: Record<string, unknown> }[]}
 */
function collected(backend) {
  const records = /** @type {any} */ (backend.state.data.get('beaconry'));
  return records?.events ?? [];
}

/** @param {import('../helpers.mjs').Backend} backend @param {string} name */
const event = (backend, name) => collected(backend).find((e) => e.event_name === name);

/**
 * @template T
 * @param {() => T | undefined | null | false} check
 * @returns {Promise<T>}
 */
async function waitFor(check, timeout = 20000, what = 'condition') {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    const value = check();
    if (value) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`${what} not met in time`);
}

/**
 * The install's user properties as the collector received them.
 * @param {import('../helpers.mjs').Backend} backend
 * @returns {Record<string, unknown>}
 */
function userProperties(backend) {
  const records = /** @type {any} */ (backend.state.data.get('beaconry'));
  const all = records?.userProperties ?? {};
  return Object.assign({}, ...Object.values(all));
}

/**
 * Index of the first user-property upload that carries `name`; -1 when none.
 * @param {import('../helpers.mjs').Backend} backend @param {string} name
 */
function firstUploadWith(backend, name) {
  return requests(backend, USER_PROPERTY_PATH).findIndex(
    (r) => /** @type {any} */ (r.body)?.user_properties?.[name] !== undefined,
  );
}

/** @param {import('playwright-core').Page} page */
async function leavesLoading(page) {
  await page.waitForSelector(byTestId('app.root'), { timeout: 30000 });
  await page.waitForSelector(byTestId('loading.splash'), { state: 'detached', timeout: 30000 });
}

test('the start-up resolves the attribution and hands it on as user properties', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    backend.state.data.set('attribution', {
      attribution: {
        trackerName: 'spring::tracker',
        network: 'Meta',
        campaign: 'Spring sale (4242)',
        creative: 'Blue banner (7)',
      },
    });
    await page.goto(backend.url);
    await leavesLoading(page);
    const resolved = await waitFor(
      () => event(backend, 'adjust_attribution_resolved'),
      20000,
      'the attribution event',
    );
    assert.deepEqual(resolved.event_params, {
      status: 'Non-organic',
      campaignName: 'Spring sale',
      campaignId: '4242',
      network: 'Meta',
      adName: 'Blue banner',
      source: 'adjust_callback',
    });
    await waitFor(() => userProperties(backend).adjust_network === 'Meta', 20000, 'the properties');
    assert.deepEqual(
      {
        status: userProperties(backend).adjust_status,
        campaign: userProperties(backend).adjust_campaign,
        id: userProperties(backend).adjust_campaign_id,
        ad: userProperties(backend).adjust_ad_name,
      },
      { status: 'Non-organic', campaign: 'Spring sale', id: '4242', ad: 'Blue banner' },
    );
    // The consent form stand-in reports "not required"; the collector hears of it after the race.
    const consent = await waitFor(() => event(backend, 'consent_status'), 20000, 'the consent');
    assert.equal(consent.event_params.status, 'NOT_REQUIRED');
    const names = collected(backend).map((e) => e.event_name);
    assert.ok(names.indexOf('adjust_attribution_resolved') < names.indexOf('consent_status'));
    // The attribution SDK asks its service once per process.
    assert.equal(requests(backend, ATTRIBUTION_PATH).length, 1);
  });
});

test('a deferred link that arrives during the start-up is handled once it is ready', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    backend.state.data.set('attribution', {
      attribution: { trackerName: 'web::tracker', network: 'Partner', campaign: 'Links (9)' },
      deeplink: 'https://app.example/?utm_source=deferred-campaign',
    });
    await page.goto(backend.url);
    await leavesLoading(page);
    await waitFor(
      () => userProperties(backend).utm_source === 'deferred-campaign',
      20000,
      'the link campaign property',
    );
    const attribution = firstUploadWith(backend, 'adjust_network');
    const campaign = firstUploadWith(backend, 'utm_source');
    assert.ok(attribution >= 0, 'the attribution properties were uploaded');
    assert.ok(campaign >= attribution, 'the link was handled only after the start-up');
  });
});

test('an attribution service that never answers holds the start-up for at most its time-out', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    backend.state.faults.push({ path: ATTRIBUTION_PATH, noResponse: true });
    const started = Date.now();
    await page.goto(backend.url);
    const resolved = await waitFor(
      () => event(backend, 'adjust_attribution_resolved'),
      ATTRIBUTION_TIMEOUT_MS + 15000,
      'the timed-out attribution',
    );
    const elapsed = Date.now() - started;
    assert.equal(resolved.event_params.status, 'NotFetchedByTimeout');
    assert.equal(resolved.event_params.source, 'not_fetched');
    assert.ok(elapsed >= ATTRIBUTION_TIMEOUT_MS, `finished after ${elapsed} ms`);
    await leavesLoading(page);
    await waitFor(
      () => userProperties(backend).adjust_status === 'NotFetchedByTimeout',
      10000,
      'the not-fetched properties',
    );
    assert.ok(Date.now() - started < ATTRIBUTION_TIMEOUT_MS + 20000);
  });
});

/**
 * Holds the page's clock and lets it run in small steps (real time passes between them for the
 * network) until the loading screen has gone; true when that happened before the page's clock
 * reached `budget` ms.
 * @param {import('playwright-core').Page} page @param {number} budget
 */
async function leavesLoadingWithin(page, budget) {
  for (let elapsed = 0; elapsed < budget; elapsed += 100) {
    await page.waitForTimeout(100);
    await page.clock.runFor(100);
    const root = await page.locator(byTestId('app.root')).count();
    const splash = await page.locator(byTestId('loading.splash')).count();
    if (root > 0 && splash === 0) return true;
  }
  return false;
}

for (const [label, setUp] of /** @type {const} */ ([
  [
    'fails',
    (/** @type {import('../helpers.mjs').Backend} */ backend) =>
      backend.state.faults.push({ path: ATTRIBUTION_PATH, status: 500 }),
  ],
  [
    'answers without an attribution',
    (/** @type {import('../helpers.mjs').Backend} */ backend) =>
      backend.state.data.set('attribution', { attribution: null }),
  ],
])) {
  test(`an attribution service that ${label} does not hold the first screen for the time-out`, async (t) => {
    await withApp(t, async ({ page, backend }) => {
      setUp(backend);
      // The installed clock runs until paused, so the pause is set ahead of it: a pause at
      // "now" can already lie in the page clock's past on a busy machine.
      const start = Date.now();
      await page.clock.install({ time: start });
      await page.clock.pauseAt(start + 5000);
      await page.goto(backend.url);
      // The page's clock stays short of the attribution time-out until the first screen shows.
      assert.ok(await leavesLoadingWithin(page, ATTRIBUTION_TIMEOUT_MS - 1000), 'still loading');
      assert.equal(requests(backend, ATTRIBUTION_PATH).length, 1);
      await page.clock.resume();
      const resolved = await waitFor(
        () => event(backend, 'adjust_attribution_resolved'),
        20000,
        'the attribution event',
      );
      assert.deepEqual(resolved.event_params, {
        status: 'NotFetchedByTimeout',
        source: 'not_fetched',
        adName: '',
        campaignId: '',
        campaignName: '',
        network: '',
      });
      await waitFor(
        () => userProperties(backend).adjust_status === 'NotFetchedByTimeout',
        20000,
        'the not-fetched properties',
      );
    });
  });
}
