// @ts-check
/**
 * The advisor chat in the browser against the local backend's scripted advisor: a chat opened by
 * a link, a question and its answer with the read mark, answers while the chat is not on screen,
 * the chats after a reload, older pages while scrolling up, the end of a chat with a review, a
 * voice message, and a blocked backend.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { LEO, VIEWPORTS, pause, until } from '../auth-support.mjs';
import { serveRemoteValues } from '../account-support.mjs';
import { ADVISOR, QUESTIONS, control, openChat, storeChatUser } from '../chat-support.mjs';
import { byTestId, requests, screenshot, storedEntry, withApp } from '../helpers.mjs';

const IDENTITY = LEO.uuid;
const Q = QUESTIONS;

/** @param {import('../helpers.mjs').Backend} backend @param {unknown[]} steps */
const script = (backend, steps) =>
  control(backend, 'advisors/script', { identity: IDENTITY, astrologer_id: ADVISOR, steps });

/**
 * The chat's history on the backend: `count` questions, each with its answer.
 * @param {import('../helpers.mjs').Backend} backend @param {number} count
 */
const history = (backend, count) =>
  control(backend, 'advisors/history', { identity: IDENTITY, astrologer_id: ADVISOR, count });

/**
 * Opens the chat with six questions answered and ends it: ends with the review form on screen.
 * @param {import('../helpers.mjs').AppHarness} app
 */
async function endChatForReview(app) {
  const { page, backend } = app;
  await history(backend, 6);
  await openChat(app);
  await page.getByText('Answer 6').waitFor();
  await page.click(byTestId('chat.header.end'));
  await page.locator(byTestId('chat.review.form')).waitFor();
}

/** @param {import('playwright-core').Page} page */
const bubbleTexts = (page) =>
  page
    .locator(`${byTestId('chat.message.user')}, ${byTestId('chat.message.advisor')}`)
    .allInnerTexts();

/**
 * A message drawn inside the list's view, with the top of its box on the page.
 * @param {import('playwright-core').Page} page
 */
const visibleMessage = (page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="chat.list"]')?.getBoundingClientRect();
    const texts = [...document.querySelectorAll('[data-testid="chat.list"] div')].filter(
      (el) => /^(Question|Answer) \d+$/.test(el.textContent ?? '') && el.children.length === 0,
    );
    for (const el of texts) {
      const box = el.getBoundingClientRect();
      if (list && box.top > list.top && box.bottom < list.bottom)
        return { name: el.textContent ?? '', y: box.top };
    }
    return null;
  });

/**
 * Waits until the list has stopped moving: the same message at the same place in three samples
 * in a row, so a wheel's scrolling has ended before positions are compared.
 * @param {import('playwright-core').Page} page
 * @returns {Promise<{ name: string, y: number } | null>}
 */
async function settledMessage(page) {
  /** @type {{ name: string, y: number } | null} */
  let last = null;
  let same = 0;
  await until(async () => {
    const now = await visibleMessage(page);
    same = now && last && now.name === last.name && Math.abs(now.y - last.y) < 1 ? same + 1 : 0;
    last = now;
    if (same < 2) await pause(100);
    return same >= 2;
  }, 'the list at rest');
  return /** @type {{ name: string, y: number } | null} */ (last);
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} name
 */
const topOf = (page, name) =>
  page.evaluate((text) => {
    const el = [...document.querySelectorAll('[data-testid="chat.list"] div')].find(
      (d) => d.textContent === text && d.children.length === 0,
    );
    return el ? el.getBoundingClientRect().top : null;
  }, name);

test('a question, the advisor typing and an answer, read at once while the chat is open', async (t) => {
  for (const viewport of VIEWPORTS) {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await storeChatUser(page);
        await control(backend, 'advisors/settings', { autoReply: false });
        await openChat(app);
        const start = /** @type {any} */ (requests(backend, `${Q}/start`)[0]);
        assert.equal(start?.body?.astrologer_id, ADVISOR);
        assert.equal(start?.body?.platform, 'rnw');
        assert.equal(start?.body?.metadata?.place, 'link');
        assert.deepEqual(
          [start?.body?.metadata?.sps, start?.body?.metadata?.pid, start?.body?.metadata?.mtod],
          [5, 1, 30],
        );
        await page.locator(byTestId('chat.tutorial')).waitFor();

        await script(backend, [
          { typing: true },
          { typing: true },
          { typing: true },
          { answer: { kind: 'text', message: 'The stars favour a journey this spring.' } },
        ]);
        await page.fill(byTestId('chat.input.field'), 'Will I travel this year?');
        await page.click(byTestId('chat.input.send'));
        await until(() => requests(backend, `${Q}/add-message`).length > 0, 'the question sent');
        const sent = /** @type {any} */ (requests(backend, `${Q}/add-message`)[0]);
        assert.equal(sent?.body?.message, 'Will I travel this year?');
        assert.match(String(sent?.body?.metadata?.currentTime), /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
        await page.locator(byTestId('chat.typing')).waitFor();
        await screenshot(page, `chat-typing-${viewport.width}x${viewport.height}`);

        const views = requests(backend, `${Q}/view`).length;
        await page.getByText('The stars favour a journey this spring.').waitFor();
        await until(() => requests(backend, `${Q}/view`).length > views, 'the read mark');
        await page.locator(byTestId('chat.message.read')).waitFor();
        await pause(400);
        await screenshot(page, `chat-answer-${viewport.width}x${viewport.height}`);
      },
      { viewport },
    );
  }
});

test('a link names its advisor even when the advisor list fails to load', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await storeChatUser(page);
    await control(backend, 'advisors/settings', { autoReply: false });
    await control(backend, 'faults', { path: `${Q}/astrologers`, status: 500 });
    await openChat(app);
    await until(() => requests(backend, `${Q}/answers`).length > 0, 'the polling');
    const asked = [
      .../** @type {any[]} */ (requests(backend, `${Q}/start`)).map((r) => r.body?.astrologer_id),
      .../** @type {any[]} */ (requests(backend, `${Q}/answers`)).map((r) =>
        Number(r.query?.astrologer_id),
      ),
    ];
    assert.ok(asked.length > 1);
    assert.deepEqual(new Set(asked), new Set([ADVISOR]));
    await screenshot(page, 'chat-link-without-advisor-list');
  });
});

test('answers that come while the chat is not on screen count as unread until it opens again', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await storeChatUser(page);
    await control(backend, 'advisors/settings', { autoReply: false });
    await openChat(app);
    await page.fill(byTestId('chat.input.field'), 'Hello?');
    await page.click(byTestId('chat.input.send'));
    await until(() => requests(backend, `${Q}/add-message`).length > 0, 'the question sent');
    // Leaving by End chat: the chat is short, so it is left at once for the screen below.
    await page.click(byTestId('chat.header.end'));
    await page.locator(byTestId('chat.screen')).waitFor({ state: 'detached' });
    await script(backend, [{ answer: { kind: 'text', message: 'I am here for you.' } }]);
    const unread = async () => {
      const chats = (await storedEntry(page, 'astrologers-chat'))?.chats ?? {};
      return (chats[String(ADVISOR)]?.messages ?? []).filter(
        (/** @type {any} */ m) => m.type === 'answer' && m.is_viewed_by_user === 0,
      ).length;
    };
    // Polled every 5 s while the chat is not the screen.
    await until(async () => (await unread()) === 1, 'the unread answer', 15000);

    const views = requests(backend, `${Q}/view`).length;
    await openChat(app);
    await page.getByText('I am here for you.').waitFor();
    await until(() => requests(backend, `${Q}/view`).length > views, 'the read mark on return');
    await until(async () => (await unread()) === 0, 'the answer read');
  });
});

test('the chats come back after a reload, also while the history cannot be loaded', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await storeChatUser(page);
    await control(backend, 'advisors/settings', { autoReply: false });
    await script(backend, [{ answer: { kind: 'text', message: 'Welcome back, dear.' } }]);
    await openChat(app);
    await page.fill(byTestId('chat.input.field'), 'Do you remember me?');
    await page.click(byTestId('chat.input.send'));
    await page.getByText('Welcome back, dear.').waitFor();
    await until(
      async () =>
        ((await storedEntry(page, 'astrologers-chat'))?.chats?.[String(ADVISOR)]?.messages ?? [])
          .length >= 2,
      'the chat stored',
    );
    await control(backend, 'faults', { path: `${Q}/messages`, status: 500 });
    // A new load of the page, by the same link.
    await openChat(app);
    await page.getByText('Do you remember me?').waitFor();
    await page.getByText('Welcome back, dear.').waitFor();
  });
});

test('scrolling up brings three older pages; the messages on screen stay in place, also when an answer comes', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await storeChatUser(page);
    await control(backend, 'advisors/settings', { autoReply: false });
    await history(backend, 40);
    await openChat(app);
    await page.getByText('Answer 40').waitFor();
    const list = page.locator(byTestId('chat.list'));
    const pages = () => requests(backend, `${Q}/messages`).map((r) => r.query?.page);
    for (const expected of ['1', '2', '3']) {
      await until(async () => {
        // The inverted list scrolls up towards its far end with a positive wheel delta.
        await list.hover();
        await page.mouse.wheel(0, -600);
        await pause(150);
        return pages().includes(expected);
      }, `page ${expected}`);
      // A message in view keeps its place while the page comes in.
      const seen = await settledMessage(page);
      assert.ok(seen, 'a message in view');
      await pause(800);
      const y = await topOf(page, seen.name);
      assert.ok(y !== null && Math.abs(seen.y - y) < 2, `${seen.name} moved`);
    }
    await screenshot(page, 'chat-older-pages-375x667');

    // An answer at the newest end, far below the view, leaves the view where it is.
    const seen = await settledMessage(page);
    assert.ok(seen, 'a message in view');
    await script(backend, [{ answer: { kind: 'text', message: 'A new answer arrives.' } }]);
    await until(
      async () =>
        (
          (await storedEntry(page, 'astrologers-chat'))?.chats?.[String(ADVISOR)]?.messages ?? []
        ).some((/** @type {any} */ m) => m.message === 'A new answer arrives.'),
      'the new answer',
    );
    await pause(800);
    const y = await topOf(page, seen.name);
    assert.ok(y !== null && Math.abs(seen.y - y) < 2, `${seen.name} moved on a new answer`);
    assert.ok(pages().filter((p) => p === '4').length <= 1, 'no page after the last');
  });
});

test('ending a chat with a review of five stars and a text', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    // The app's own rating has stood in for a review before, so this chat gets the review.
    await storeChatUser(page, { rateUs: { showedAsAdvisorReview: true } });
    await endChatForReview(app);
    await page.locator(byTestId('chat.header.ended')).waitFor();
    await page.click(byTestId('rate-stars.star.5'));
    await page.fill(byTestId('chat.review.text'), 'Kind, clear and very helpful.');
    await pause(800);
    await screenshot(page, 'chat-review-375x667');
    await page.click(byTestId('chat.review.submit'));
    await page.locator(byTestId('chat.review.thanks')).waitFor();
    await pause(800);
    await screenshot(page, 'chat-review-thanks-375x667');
    const review = /** @type {any} */ (requests(backend, `${Q}/add-review`)[0]);
    assert.deepEqual(review?.body, {
      astrologer_id: ADVISOR,
      review: 'Kind, clear and very helpful.',
      mark: 5,
    });
    await page.click(byTestId('chat.review.ok'));
    await page.locator(byTestId('chat.screen')).waitFor({ state: 'detached' });
    const chats = (await storedEntry(page, 'astrologers-chat'))?.chats ?? {};
    assert.equal(chats[String(ADVISOR)]?.isReviewCompleted, true);
  });
});

test('five stars for an advisor open, in the browser, the review link made for this user', async (t) => {
  await withApp(t, async (app) => {
    const { page, context, backend } = app;
    await context.route(/^https:\/\/reviews\.test\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Write a review</h1>' }),
    );
    await storeChatUser(page, { rateUs: { showedAsAdvisorReview: true } });
    serveRemoteValues(backend, { rateUs: JSON.stringify({ enabled: true, minRate: 5 }) });
    await endChatForReview(app);
    // The form asks for the link as it shows, so the link is there when the stars are given.
    await until(
      () => requests(backend, '/api/v1/trustpilot/generate-link').length > 0,
      'the review link is asked for',
    );
    const origin = new URL(backend.url).origin;
    assert.deepEqual(requests(backend, '/api/v1/trustpilot/generate-link')[0]?.body, {
      redirect_uri: `${origin}/review-success.html`,
    });
    await page.click(byTestId('rate-stars.star.5'));
    await page.click(byTestId('chat.review.submit'));
    await page.locator(byTestId('chat.review.thanks')).waitFor();
    const [review] = await Promise.all([
      context.waitForEvent('page'),
      page.click(byTestId('chat.review.ok')),
    ]);
    await review.waitForLoadState();
    const opened = new URL(review.url());
    assert.equal(`${opened.origin}${opened.pathname}`, 'https://reviews.test/evaluate/skyvane');
    assert.equal(opened.searchParams.get('redirect_uri'), `${origin}/review-success.html`);
  });
});

test('a voice message played, paused and moved to its middle', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await storeChatUser(page);
    await control(backend, 'advisors/settings', { autoReply: false });
    await script(backend, [{ answer: { kind: 'voice' } }]);
    await openChat(app);
    await page.fill(byTestId('chat.input.field'), 'Can you tell me by voice?');
    await page.click(byTestId('chat.input.send'));
    const voice = page.locator(byTestId('chat.voice'));
    await voice.waitFor();
    const play = voice.locator(byTestId('chat.voice.play'));
    const timer = voice.locator(byTestId('chat.voice.timer'));
    await until(async () => (await timer.innerText()) !== '00:00', 'the length');
    const length = await timer.innerText();
    await play.click();
    await until(async () => (await play.getAttribute('aria-label')) === 'Pause', 'playing');
    await until(async () => (await timer.innerText()) !== length, 'the time moving');
    await play.click();
    await until(async () => (await play.getAttribute('aria-label')) === 'Play', 'paused');
    const paused = await timer.innerText();
    await pause(700);
    assert.equal(await timer.innerText(), paused);
    await screenshot(page, 'chat-voice-375x667');

    const strip = voice.locator(byTestId('chat.voice.strip'));
    const box = await strip.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 4 });
    await page.mouse.up();
    const [minutes, seconds] = length.split(':').map(Number);
    const half = ((minutes ?? 0) * 60 + (seconds ?? 0)) / 2;
    await until(async () => {
      const [m, s] = (await timer.innerText()).split(':').map(Number);
      const at = (m ?? 0) * 60 + (s ?? 0);
      return at >= Math.floor(half) - 1 && at <= Math.ceil(half) + 2;
    }, 'the middle');
    assert.ok(requests(backend, '/services/advisors-media/voice/*').length > 0);
  });
});

test('a 429 on the answers shows the technical-issue notice and the chat stays readable', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await storeChatUser(page);
    await history(backend, 4);
    await openChat(app);
    await page.getByText('Answer 4').waitFor();
    await control(backend, 'faults', { path: `${Q}/answers`, status: 429 });
    await page.locator(byTestId('technical-issue-modal')).waitFor();
    await screenshot(page, 'chat-technical-issue-375x667');
    assert.ok((await bubbleTexts(page)).some((text) => text.includes('Answer 4')));
  });
});
