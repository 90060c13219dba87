// @ts-check
/**
 * The analytics start-up in the web edition: consent, providers, the install attribution from the
 * local attribution service and the ready signal, on which deferred links wait; an attribution
 * service that never answers holds the start-up for at most its time-out.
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
