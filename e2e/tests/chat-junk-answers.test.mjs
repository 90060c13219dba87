// @ts-check
/**
 * Advisor answers that cannot be shown: dropped where they arrive, so the chat shows the good
 * answer, takes text and stays whole after a reload; a stored chat holding such messages is
 * repaired when it is restored.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ADVISOR, QUESTIONS, control, openChat, storeChatUser } from '../chat-support.mjs';
import { LEO, until } from '../auth-support.mjs';
import { byTestId, screenshot, storedEntry, withApp } from '../helpers.mjs';

const Q = QUESTIONS;
const GOOD = { type: 'answer', message: 'Junk-free answer', id: 9901, created_at: 'not a date' };
const JUNK = [null, 1, 'x', { type: 'answer', message: { x: 1 }, id: {} }];

/** @param {import('playwright-core').Page} page @param {string} shown */
async function assertChatWhole(page, shown) {
  await page.getByText(shown).first().waitFor({ timeout: 30000 });
  assert.equal(await page.locator(byTestId('error-boundary.panel')).count(), 0);
  await page.fill(byTestId('chat.input.field'), 'Still here?');
  assert.equal(await page.inputValue(byTestId('chat.input.field')), 'Still here?');
}

/** @param {import('playwright-core').Page} page */
const storedMessages = async (page) =>
  (await storedEntry(page, 'astrologers-chat'))?.chats?.[String(ADVISOR)]?.messages ?? [];

test('junk among the answers is dropped; the good answer shows, also after a reload', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await storeChatUser(page);
    await control(backend, 'advisors/settings', { autoReply: false });
    backend.state.faults.push({
      path: `${Q}/answers`,
      status: 200,
      body: { isTyping: 0, isRecording: 0, messages: [...JUNK, GOOD] },
      times: 1,
    });
    await openChat(app, { timeout: 30000 });
    await page.fill(byTestId('chat.input.field'), 'Hello?');
    await page.click(byTestId('chat.input.send'));
    await assertChatWhole(page, GOOD.message);
    await until(
      async () => (await storedMessages(page)).some((/** @type {any} */ m) => m?.id === GOOD.id),
      'the answer stored',
    );
    const stored = await storedMessages(page);
    assert.ok(
      stored.every(
        (/** @type {any} */ m) => m && typeof m.message === 'string' && typeof m.id !== 'object',
      ),
      'only messages that can be shown are stored',
    );
    await screenshot(page, 'chat-junk-answers');

    // The server's history, which never held the answer, stands in for the stored chat.
    await openChat(app, { timeout: 30000 });
    await assertChatWhole(page, 'Hello?');
  });
});

test('a stored chat with junk messages is repaired when it is restored', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await storeChatUser(page);
    await control(backend, 'advisors/settings', { autoReply: false });
    await control(backend, 'advisors/script', {
      identity: LEO.uuid,
      astrologer_id: ADVISOR,
      steps: [{ answer: { kind: 'text', message: 'Welcome back, dear.' } }],
    });
    await openChat(app, { timeout: 30000 });
    await page.fill(byTestId('chat.input.field'), 'Do you remember me?');
    await page.click(byTestId('chat.input.send'));
    await page.getByText('Welcome back, dear.').waitFor();
    await until(async () => (await storedMessages(page)).length >= 2, 'the chat stored');

    // Junk written into the stored chat, as an older build might have kept it.
    await page.evaluate(
      ([advisor, junk]) => {
        const outer = JSON.parse(window.localStorage.getItem('astrologers-chat') ?? '{}');
        const chats = JSON.parse(outer.chats);
        chats[advisor].messages.push(...junk);
        outer.chats = JSON.stringify(chats);
        window.localStorage.setItem('astrologers-chat', JSON.stringify(outer));
      },
      /** @type {const} */ ([String(ADVISOR), JUNK]),
    );
    await control(backend, 'faults', { path: `${Q}/messages`, status: 500 });
    await openChat(app, { timeout: 30000 });
    await assertChatWhole(page, 'Welcome back, dear.');
    await page.getByText('Do you remember me?').waitFor();
    await screenshot(page, 'chat-junk-restored');
  });
});
