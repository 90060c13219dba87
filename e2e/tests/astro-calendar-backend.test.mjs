// @ts-check
/**
 * The local backend's astro-calendar days through plain HTTP: kept per user and date, a POST
 * never replaces a stored day while a PUT does, a range reads both bounds, refusals, and the
 * retrograde periods around the fixture clock. No browser is needed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startBackend } from '../../local-backend/server.mjs';

/** @type {Awaited<ReturnType<typeof startBackend>>} */
let backend;

before(async () => {
  backend = await startBackend({ quiet: true });
});
after(() => backend.close());
beforeEach(() => backend.state.reset());

/** @param {string} method @param {string} path @param {unknown} [body] @param {string} [user] */
async function call(method, path, body, user = 'u1') {
  const response = await fetch(`${backend.url}/api/v1${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(user ? { Authorization: `Bearer access-${user}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: /** @type {any} */ (await response.json()) };
}

/** @param {string} date @param {boolean} completed */
const day = (date, completed) => ({
  date,
  version: 'v1',
  data: {
    astroEventsCompleted: false,
    bonusesAnimationShown: false,
    todos: [{ id: 't', type: 'rate_us', completed }],
    bonuses: [],
  },
});

test('days are kept per user and date: POST inserts, PUT replaces, GET reads a range', async () => {
  assert.equal(
    (await call('POST', '/calendar/day', [day('2024-03-10', false), day('2024-03-12', false)]))
      .status,
    200,
  );
  await call('POST', '/calendar/day', [day('2024-03-10', true)]);
  const range = '/calendar/day?startDate=2024-03-10&endDate=2024-03-11';
  assert.deepEqual(
    (await call('GET', range)).json.map((/** @type {any} */ d) => [
      d.date,
      d.data.todos[0].completed,
    ]),
    [['2024-03-10', false]],
  );
  await call('PUT', '/calendar/day', [day('2024-03-10', true), day('2024-03-11', true)]);
  assert.deepEqual(
    (await call('GET', range)).json.map((/** @type {any} */ d) => [
      d.date,
      d.data.todos[0].completed,
    ]),
    [
      ['2024-03-10', true],
      ['2024-03-11', true],
    ],
  );
  assert.deepEqual((await call('GET', range, undefined, 'u2')).json, []);
});

test('refusals: no token, a body that is no list of days, a range without dates', async () => {
  assert.equal(
    (await call('GET', '/calendar/day?startDate=2024-03-10&endDate=2024-03-11', undefined, ''))
      .status,
    401,
  );
  assert.equal((await call('POST', '/calendar/day', { date: '2024-03-10' })).status, 400);
  assert.equal((await call('PUT', '/calendar/day', [{ date: 'tomorrow' }])).status, 400);
  assert.equal((await call('GET', '/calendar/day?startDate=x&endDate=2024-03-11')).status, 400);
});

test('the retrograde periods stand around the fixture clock', async () => {
  backend.state.fixedNow = new Date('2024-03-20T10:00:00Z').getTime();
  const { json } = await call('GET', '/retrograde');
  const mercury = json.find((/** @type {any} */ row) => row.planet_type === 'mercury');
  assert.deepEqual([mercury.from_date, mercury.to_date], ['2024-03-17', '2024-03-30']);
  assert.match(mercury.icon, /\/api\/v1\/retrograde\/icons\/mercury\.svg$/);
});
