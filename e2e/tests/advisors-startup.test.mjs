// @ts-check
/**
 * The advisors' start-up in the browser: a signed-in start asks once for the advisors, the
 * suggestions and the chats; the server's chats are kept on the device, and a start whose chats
 * request fails keeps them (a failure is not an empty list).
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { storeReturningLeo } from '../account-support.mjs';
import { until } from '../auth-support.mjs';
import { requests, storedEntry, withApp } from '../helpers.mjs';

const Q = '/api/v1/astrology-questions';

/**
 * @param {string} url
 * @param {unknown} body
 */
const control = (url, body) =>
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** @param {import('playwright-core').Page} page */
const storedChats = async (page) => (await storedEntry(page, 'astrologers-chat'))?.chats ?? {};

test('the start keeps the server’s chats, and a failed chats request keeps them too', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    await storeReturningLeo(page);
    await page.goto(backend.url);
    await until(() => requests(backend, `${Q}/chats`).length > 0, 'the chats request', 30000);
    for (const path of ['astrologers', 'suggests', 'chats']) {
      assert.equal(requests(backend, `${Q}/${path}`).length, 1, path);
    }

    // The identity the app signs its requests with gets a chat on the server.
    const auth = String(requests(backend, `${Q}/chats`)[0]?.headers.authorization ?? '');
    const identity = auth.replace(/^Bearer\s+/i, '').replace(/^access-/, '');
    await control(`${backend.url}/__control/advisors/history`, {
      identity,
      astrologer_id: 3,
      count: 4,
    });

    await page.reload();
    await until(
      async () => '3' in (await storedChats(page)),
      'the server’s chat on the device',
      30000,
    );
    const [chat] = Object.values(await storedChats(page));
    assert.equal(chat.messages[0].message, 'Answer 4');

    await control(`${backend.url}/__control/faults`, { path: `${Q}/chats`, status: 500 });
    const before = requests(backend, `${Q}/chats`).length;
    await page.reload();
    await until(
      () => requests(backend, `${Q}/chats`).length > before,
      'the failing request',
      30000,
    );
    await new Promise((resolve) => setTimeout(resolve, 1500));
    assert.deepEqual(Object.keys(await storedChats(page)), ['3']);
  });
});
