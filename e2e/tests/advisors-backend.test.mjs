// @ts-check
/**
 * The local backend's advisor service through plain HTTP: profiles and suggestions, a chat
 * start, a question, a scripted advisor typing, recording and answering with text, a picture,
 * a voice recording and a palm request (each handed out once), history pages, the chats list,
 * the pictures and the recording it serves, and the fault switches. No browser is needed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startBackend } from '../../local-backend/server.mjs';

/**
 * The same id goes into the bearer token and into the `identity` field of the control calls. The
 * two must match: a script or history stored under one identity is reached here by requests signed
 * with that identity.
 */
const IDENTITY = 'c2f6a9d4-3b8e-4f1a-9c7d-5e2b1a0f8d63';
const AUTH = { Authorization: `Bearer access-${IDENTITY}`, 'Content-Type': 'application/json' };

/** @type {Awaited<ReturnType<typeof startBackend>>} */
let backend;

// One server serves the whole file, and its state is reset before each test. A test can therefore
// count chats or poll answers from a clean start, whatever ran before it.
before(async () => {
  backend = await startBackend({ quiet: true });
});
after(() => backend.close());
beforeEach(() => backend.state.reset());

/**
 * @param {string} path
 * @param {{ method?: string, body?: unknown, headers?: Record<string, string> }} [options]
 */
async function call(path, { method = 'GET', body, headers = AUTH } = {}) {
  // An undefined body is left out, because `fetch` rejects a GET request that carries one.
  const response = await fetch(`${backend.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is read as text first because a response body can be consumed only once. When parsing
  // fails, as it does for an empty body, `json` holds the raw text, so a status check never trips
  // over the format.
  const text = await response.text();
  let json;
  try {
    json = JSON.parse(text);
  } catch {
    json = text;
  }
  return { status: response.status, json };
}

const q = '/api/v1/astrology-questions';

test('profiles, suggestions and services need a signed-in user', async () => {
  // The empty `headers` object replaces the default `AUTH` instead of merging with it, so this
  // request goes out without a token.
  assert.equal((await call(`${q}/astrologers`, { headers: {} })).status, 401);
  const { json: profiles } = await call(`${q}/astrologers`);
  assert.ok(profiles.length >= 6);
  assert.ok(profiles.some((/** @type {any} */ p) => p.is_active === 0));
  assert.match(profiles[0].photo, /^\/photos\/.+\.svg$/);
  const { json: suggests } = await call(`${q}/suggests`);
  // The strict comparison covers the order of the keys as well as their names.
  assert.deepEqual(Object.keys(suggests), ['love', 'career', 'cartography']);
  const { json: services } = await call('/api/v1/astrologer-service');
  assert.equal(services[0].product_id, 'astrologer_service_1');
});

test('a scripted advisor types, records and answers with each kind, each answer once', async () => {
  const { json: start } = await call(`${q}/start`, {
    method: 'POST',
    body: { astrologer_id: 3, message: '', needResponse: 1, metadata: {} },
  });
  assert.ok(start.chat_id > 0);
  // The six steps are queued before the question is sent, and each later poll of `answers` uses up
  // one of them.
  await call('/__control/advisors/script', {
    method: 'POST',
    body: {
      identity: IDENTITY,
      astrologer_id: 3,
      steps: [
        { typing: true },
        { recording: true },
        { answer: { kind: 'text', message: 'Hello there' } },
        { answer: { kind: 'picture' } },
        { answer: { kind: 'voice' } },
        { answer: { kind: 'palmRequest' } },
      ],
    },
  });
  await call(`${q}/add-message`, {
    method: 'POST',
    body: { astrologer_id: 3, message: 'Will I travel?', hiddenMessage: '', metadata: {} },
  });

  const replies = [];
  // Seven polls for six steps: the last one must come back empty, which shows that the palm
  // request is not handed out again.
  for (let i = 0; i < 7; i += 1) {
    replies.push((await call(`${q}/answers?astrologer_id=3&receiveTarot=true`)).json);
  }
  assert.deepEqual(
    replies.map((r) => [r.isTyping, r.isRecording, r.messages.length]),
    [
      [1, 0, 0],
      [0, 1, 0],
      [0, 0, 1],
      [0, 0, 1],
      [0, 0, 1],
      [0, 0, 1],
      [0, 0, 0],
    ],
  );
  // The text answer carries no metadata type, hence the leading `undefined`. The `picture` kind of
  // the script arrives as `tarotCard` and the `voice` kind as `voiceMessage`.
  const kinds = replies.flatMap((r) => r.messages.map((/** @type {any} */ m) => m.metadata?.type));
  assert.deepEqual(kinds, [undefined, 'tarotCard', 'voiceMessage', 'palmRequest']);
  const voiceUrl = replies[4].messages[0].metadata.url;

  // Pictures and the recording come from the picture host, the recording in ranges too.
  const card = await fetch(
    `${backend.url}/services/advisors-media${replies[3].messages[0].metadata.url}`,
  );
  assert.equal(card.headers.get('content-type'), 'image/svg+xml');
  // The range is inclusive, so it asks for 44 bytes. Status 206 shows that the range was honoured,
  // where a full answer would be 200.
  const part = await fetch(`${backend.url}/services/advisors-media${voiceUrl}`, {
    headers: { Range: 'bytes=0-43' },
  });
  assert.equal(part.status, 206);
  assert.equal(
    Buffer.from(await part.arrayBuffer())
      .subarray(0, 4)
      .toString(),
    'RIFF',
  );

  const { json: chats } = await call(`${q}/chats`);
  assert.deepEqual(
    chats.map((/** @type {any} */ c) => [c.astrologer_id, c.lastMessage.metadata?.type]),
    [[3, 'palmRequest']],
  );
  // The page lists its messages oldest first, so index 0 is the user's question although three
  // polled answers and a palm request followed it.
  const { json: page } = await call(`${q}/messages?astrologer_id=3&page=0&receiveTarot=true`);
  assert.equal(page.messages[0].message, 'Will I travel?');
  assert.equal(page.messages[0].is_viewed, 1);
});

test('history comes in pages of ten, newest first, until no older page is left', async () => {
  // Odd positions are questions and even ones answers. Page 0 holds messages 16 to 25 and so opens
  // with "Answer 16", page 1 holds 6 to 15, and page 2 holds the remaining 1 to 5, opening with
  // "Question 1".
  await call('/__control/advisors/history', {
    method: 'POST',
    body: { identity: IDENTITY, astrologer_id: 2, count: 25 },
  });
  const pages = [];
  for (let page = 0; page < 3; page += 1) {
    pages.push((await call(`${q}/messages?astrologer_id=2&page=${page}&receiveTarot=true`)).json);
  }
  assert.deepEqual(
    pages.map((p) => [p.messages.length, p.isNextPage, p.messages[0]?.message]),
    [
      [10, true, 'Answer 16'],
      [10, true, 'Answer 6'],
      [5, false, 'Question 1'],
    ],
  );
});

test('an opening text comes back as the advisor’s first answer; without a script a question gets a reply', async () => {
  await call(`${q}/start`, {
    method: 'POST',
    body: { astrologer_id: 4, message: 'Hello! I am Luna.', metadata: {} },
  });
  // This poll also takes the opening text out of the queue. Without it, the text would turn up
  // among the replies counted below.
  const first = await call(`${q}/answers?astrologer_id=4&receiveTarot=true`);
  assert.equal(first.json.messages[0].message, 'Hello! I am Luna.');
  await call(`${q}/add-message`, { method: 'POST', body: { astrologer_id: 4, message: 'Hi' } });
  const replies = [];
  // With no script, the first two polls report typing and the third brings the reply.
  for (let i = 0; i < 3; i += 1) replies.push((await call(`${q}/answers?astrologer_id=4`)).json);
  assert.deepEqual(
    replies.map((r) => [r.isTyping, r.messages.length]),
    [
      [1, 0],
      [1, 0],
      [0, 1],
    ],
  );
});

test('ids that are not digits of an advisor are refused, and faults apply per path', async () => {
  // The escapes decode to `3&page=1` inside the one parameter. A lenient number parse would read
  // that as advisor 3, so the 400 shows that the whole value is checked. The id 99 below is all
  // digits but belongs to no advisor.
  assert.equal((await call(`${q}/answers?astrologer_id=3%26page%3D1`)).status, 400);
  assert.equal((await call(`${q}/answers?astrologer_id=99`)).status, 400);
  // With `times: 1` the fault is spent by the first matching request, so the two calls below must
  // stay in this order: 500, then 200.
  await call('/__control/faults', {
    method: 'POST',
    body: { path: `${q}/chats`, status: 500, times: 1 },
  });
  assert.equal((await call(`${q}/chats`)).status, 500);
  assert.equal((await call(`${q}/chats`)).status, 200);
});
