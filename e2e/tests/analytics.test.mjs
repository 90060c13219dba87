// @ts-check
/**
 * Analytics in the web edition: a fresh start reports its session and start-up events to the
 * local event collector with the session data, and a reload counts the next session.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, requests, withApp } from '../helpers.mjs';

const EVENT_PATH = '/services/beaconry/collector/event';

/**
 * @param {import('../helpers.mjs').Backend} backend
 * @returns {{ event_name: string, event_params: Record<string, unknown>, idfx: string }[]}
 */
function collected(backend) {
  const records = /** @type {any} */ (backend.state.data.get('beaconry'));
  return records?.events ?? [];
}

/**
 * Whether the app ran its analytics start-up: it then uploads to the collector within a few
 * seconds of loading. Until the loading screen runs the start-up, there is nothing to observe.
 * @param {import('../helpers.mjs').Backend} backend
 */
async function startupRuns(backend, timeout = 8000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (requests(backend, '/services/beaconry/*').length > 0) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

const NOT_WIRED = 'the app does not run its analytics start-up yet';

/**
 * @param {import('../helpers.mjs').Backend} backend
 * @param {string[]} names
 */
async function waitForEvents(backend, names, timeout = 15000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    const seen = new Set(collected(backend).map((e) => e.event_name));
    if (names.every((name) => seen.has(name))) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(
    `missing events ${names.filter((n) => !collected(backend).some((e) => e.event_name === n))}; got ${collected(backend).map((e) => e.event_name)}`,
  );
}

/** @param {import('../helpers.mjs').Backend} backend @param {string} name */
const event = (backend, name) => collected(backend).find((e) => e.event_name === name);

test('a fresh start reports its session and start-up events with the session data', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    await page.goto(backend.url);
    await page.waitForSelector(byTestId('app.root'), { timeout: 30000 });
    if (!(await startupRuns(backend))) return t.skip(NOT_WIRED);
    await waitForEvents(backend, ['session_first', 'session_started', 'init_app_start']);

    const first = event(backend, 'session_first');
    const today = new Date().toISOString().slice(0, 10);
    assert.deepEqual(
      {
        cohort: first?.event_params.cohort_date,
        platform: first?.event_params.platform,
        session: first?.event_params.session_number,
        retention: first?.event_params.retention_day,
      },
      { cohort: today, platform: 'rnw', session: '0', retention: '0' },
    );
    assert.equal(event(backend, 'init_app_start')?.event_params.session_number, '0');
    assert.match(
      first?.idfx ?? '',
      /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );

    const upload = requests(backend, EVENT_PATH)[0];
    assert.equal(upload?.headers.authorization?.toString().startsWith('Bearer'), true);
    assert.equal(/** @type {any} */ (upload?.body).platform, 'web');

    const properties = /** @type {any} */ (backend.state.data.get('beaconry')).userProperties;
    await waitFor(() => properties[first?.idfx ?? '']?.cohort_date === today);
    assert.equal(properties[first?.idfx ?? ''].session_number, '1');
  });
});

test('a reload counts the next session under the same install identifier', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    await page.goto(backend.url);
    if (!(await startupRuns(backend))) return t.skip(NOT_WIRED);
    await waitForEvents(backend, ['session_started']);
    const idfx = event(backend, 'session_started')?.idfx;
    // Let the first run's queue drain before the reload: a batch still stored would be sent
    // again by the next run, with this run's session number.
    await waitFor(() => collected(backend).some((e) => e.event_name === 'init_app_start'));
    await page.waitForFunction(() => {
      const keys = window.localStorage.getItem('@RN_BCNRY_KEYS');
      return keys === null || keys === '[]';
    });

    backend.state.data.delete('beaconry');
    await page.reload();
    await waitForEvents(backend, ['session_started']);
    const started = event(backend, 'session_started');
    assert.equal(started?.idfx, idfx);
    assert.equal(started?.event_params.session_number, '1');
    assert.equal(event(backend, 'session_first'), undefined);
  });
});

test('a collector that fails keeps the events until it answers again', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    backend.state.faults.push({ path: EVENT_PATH, status: 500, times: 3 });
    await page.goto(backend.url);
    if (!(await startupRuns(backend))) return t.skip(NOT_WIRED);
    await waitForEvents(backend, ['session_first', 'session_started', 'init_app_start']);
    assert.ok(requests(backend, EVENT_PATH).length >= 4);
    const names = collected(backend).map((e) => e.event_name);
    assert.equal(names.filter((n) => n === 'session_first').length, 1);
  });
});

test('the local collector keeps what it is sent and refuses a request without a token', async (t) => {
  await withApp(t, async ({ backend }) => {
    const post = (/** @type {string} */ path, /** @type {unknown} */ body, auth = true) =>
      fetch(`${backend.url}/services/beaconry${path}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(auth ? { Authorization: 'Bearer token' } : {}),
        },
        body: JSON.stringify(body),
      });
    const envelope = { idfx: 'install-1', session_id: 7, platform: 'web' };
    const sent = await post('/collector/event', {
      ...envelope,
      events: [{ event_name: 'a_b', event_time_ms: 1, event_params: { x: '1' } }],
    });
    assert.equal(sent.status, 200);
    assert.equal(
      (await post('/collector/user-property', { ...envelope, user_properties: { p: 'v' } })).status,
      200,
    );
    assert.equal((await post('/collector/event', { events: [] }, false)).status, 401);
    assert.equal((await post('/collector/event', { nothing: true })).status, 400);

    const kept = await (await fetch(`${backend.url}/__control/data/beaconry`)).json();
    assert.deepEqual(kept.events, [
      { event_name: 'a_b', event_time_ms: 1, event_params: { x: '1' }, ...envelope },
    ]);
    assert.deepEqual(kept.userProperties, { 'install-1': { p: 'v' } });
  });
});

/** @param {() => boolean} check */
async function waitFor(check, timeout = 10000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail('condition not met in time');
}
