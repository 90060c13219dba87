// @ts-check
/** The local help-desk form: one ticket per message key, whatever number of times it arrives. */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startBackend } from '../../local-backend/server.mjs';

const FORM = '/services/helpdesk/helpdesk-form';
/** @type {Awaited<ReturnType<typeof startBackend>>} */
let backend;

before(async () => {
  backend = await startBackend({ quiet: true });
});
after(() => backend.close());
beforeEach(() => backend.state.reset());

/**
 * Posts a ticket with `text`, under `key` when one is given.
 * @param {string} text @param {string} [key]
 */
async function send(text, key) {
  /** @type {Record<string, string>} */
  const headers = { 'Content-Type': 'application/json' };
  if (key !== undefined) headers['Idempotency-Key'] = key;
  const answer = await fetch(`${backend.url}${FORM}`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ message: { text } }),
  });
  return { status: answer.status, body: await answer.text() };
}

/** The texts of the tickets the help desk took. */
function taken() {
  const desk = /** @type {{ tickets: { message: { text: string } }[] } | undefined} */ (
    backend.state.data.get('helpdesk-form-tickets')
  );
  return (desk?.tickets ?? []).map((ticket) => ticket.message.text);
}

test('a message that arrives again under its key is taken once and answered as the first time', async () => {
  assert.deepEqual(await send('Hello', 'message-1'), { status: 200, body: '{}' });
  assert.deepEqual(await send('Hello', 'message-1'), { status: 200, body: '{}' });
  await send('Hello', 'message-2');
  assert.deepEqual(taken(), ['Hello', 'Hello']);
});

test('sends without a key are each taken, as before', async () => {
  await send('One');
  await send('One');
  await send('Two', '');
  assert.deepEqual(taken(), ['One', 'One', 'Two']);
});

test("a refusal is the key's first answer; a send refused before the desk took it leaves the key free", async () => {
  backend.state.data.set('helpdesk-form', { answer: 'validation' });
  const refused = await send('Hello', 'message-1');
  backend.state.data.delete('helpdesk-form');
  assert.deepEqual(await send('Hello', 'message-1'), refused);
  assert.match(refused.body, /validation/);
  assert.deepEqual(taken(), []);

  backend.state.faults.push({ path: FORM, status: 500, times: 1 });
  assert.equal((await send('Hello', 'message-3')).status, 500);
  assert.deepEqual(await send('Hello', 'message-3'), { status: 200, body: '{}' });
  assert.deepEqual(taken(), ['Hello']);
});
