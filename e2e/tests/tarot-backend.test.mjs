// @ts-check
/**
 * The local backend's card-of-the-day history through plain HTTP: a day holds one card, so a
 * send repeated after a late answer or a reload leaves one entry for that day. No browser.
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

/** @param {string} method @param {string} path @param {unknown} [body] */
async function call(method, path, body) {
  const response = await fetch(`${backend.url}/api/v1${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer access-u1' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: /** @type {any} */ (await response.json()) };
}

test('a day holds one card: the same day sent again leaves one entry, another day adds one', async () => {
  const card = { date: '2024-03-20', data: { cardID: 'c01' } };
  for (const body of [card, card, { date: '2024-03-21', data: { cardID: 'c02' } }]) {
    assert.equal((await call('POST', '/tarot/add-daily-cards', body)).status, 200);
  }
  assert.deepEqual((await call('GET', '/tarot/history')).json, [
    card,
    { date: '2024-03-21', data: { cardID: 'c02' } },
  ]);
});
