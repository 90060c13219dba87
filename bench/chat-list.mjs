// @ts-check
/**
 * The advisor chat's message list with a long and a short chat, in headless chromium against
 * the web export: a signed-in user whose device holds a chat of N messages (the history and
 * chats requests fail, so the stored chat is what shows). Measured: the time from navigation to
 * the first bubble drawn (the app's start with the stored chat restored), and a scroll of 30 wheel steps up through the history (the longest
 * frame and the 95th percentile of frame times while it runs, and how far it got). Medians of
 * `runs` loads. `node bench/chat-list.mjs`, or as part of `npm run bench`.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveRemoteValues, storeSignedInUser } from '../e2e/account-support.mjs';
import { LEO } from '../e2e/auth-support.mjs';
import { PHONE, byTestId, launchBrowser } from '../e2e/helpers.mjs';
import { startBackend } from '../local-backend/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ADVISOR = 3;

/**
 * A chat of `count` messages, newest first, five minutes apart, ending now.
 * @param {number} count
 */
function storedChat(count) {
  const now = Date.now();
  const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
  const chatTime = (/** @type {number} */ ms) => {
    const d = new Date(ms);
    return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
  };
  return Array.from({ length: count }, (_, i) => {
    const question = i % 2 === 1;
    return {
      id: count - i,
      type: question ? 'question' : 'answer',
      message: `${question ? 'Question' : 'Answer'} ${count - i}: ${'the stars have more to say. '.repeat(1 + (i % 4))}`,
      created_at: chatTime(now - i * 300000),
      ...(question ? { is_viewed: 1 } : { is_viewed_by_user: 1 }),
      is_answered: 1,
    };
  });
}

const median = (/** @type {number[]} */ list) => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

/**
 * @param {import('playwright-core').Browser} browser
 * @param {import('./first-load.mjs').Backend} backend
 * @param {number} count
 */
async function measureOnce(browser, backend, count) {
  const context = await browser.newContext({
    viewport: PHONE,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    // A returning signed-in user with the e-mail of an earlier sign-in, so that neither the
    // sign-in greeting nor the complete-registration sheet is due over the chat.
    serveRemoteValues(backend);
    await storeSignedInUser(page, LEO.uuid, LEO.email, {
      id: LEO.id,
      slices: {
        'astrologers-chat': { chats: { [String(ADVISOR)]: { messages: storedChat(count) } } },
      },
    });
    // The moment the first message bubble is drawn, on the page's clock.
    await page.addInitScript(() => {
      const w = /** @type {any} */ (window);
      const observer = new MutationObserver(() => {
        if (
          w.__shownAt === undefined &&
          document.querySelector('[data-testid="chat.message.advisor"]')
        ) {
          w.__shownAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto(`${backend.url}/chat?advisor_id=${ADVISOR}`);
    await page.getByText(`Answer ${count}:`, { exact: false }).first().waitFor({ timeout: 60000 });
    const shown = await page.evaluate(() => /** @type {any} */ (window).__shownAt);

    const list = page.locator(byTestId('chat.list'));
    await list.hover();
    await page.evaluate(() => {
      const w = /** @type {any} */ (window);
      w.__frames = [];
      let last = performance.now();
      const tick = (/** @type {number} */ at) => {
        w.__frames.push(at - last);
        last = at;
        if (!w.__stopFrames) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const start = await page.evaluate(() => performance.now());
    for (let i = 0; i < 30; i += 1) {
      await page.mouse.wheel(0, -600);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(300);
    const result = await page.evaluate(() => {
      const w = /** @type {any} */ (window);
      w.__stopFrames = true;
      const el = /** @type {HTMLElement} */ (document.querySelector('[data-testid="chat.list"]'));
      return {
        frames: /** @type {number[]} */ (w.__frames),
        scrolled: el.scrollTop,
        end: performance.now(),
      };
    });
    const frames = [...result.frames].sort((a, b) => a - b);
    return {
      renderMs: shown,
      scrollMs: result.end - start,
      longestFrame: frames[frames.length - 1] ?? 0,
      p95Frame: frames[Math.floor(frames.length * 0.95)] ?? 0,
      scrolled: result.scrolled,
    };
  } finally {
    await context.close();
  }
}

/**
 * @param {{ chromium: string, runs?: number, counts?: number[] }} options
 */
export async function benchChatList({ chromium, runs = 3, counts = [50, 5000] }) {
  const backend = await startBackend({ distDir: path.join(root, 'dist'), quiet: true });
  const browser = await launchBrowser(chromium);
  try {
    console.log(`\nChat message list (median of ${runs} loads each, 375×667):`);
    for (const count of counts) {
      /** @type {Awaited<ReturnType<typeof measureOnce>>[]} */
      const results = [];
      for (let run = 0; run < runs; run += 1) {
        backend.state.reset();
        // The stored chat is what shows: the history and chats requests fail.
        for (const name of ['messages', 'chats']) {
          backend.state.faults.push({ path: `/api/v1/astrology-questions/${name}`, status: 500 });
        }
        results.push(await measureOnce(browser, backend, count));
      }
      const pick = (/** @type {keyof (typeof results)[number]} */ key) =>
        median(results.map((r) => r[key]));
      console.log(
        `  ${String(count).padStart(5)} messages: first bubble ${Math.round(pick('renderMs'))} ms after navigation, ` +
          `30 scroll steps: longest frame ${Math.round(pick('longestFrame'))} ms, ` +
          `p95 frame ${Math.round(pick('p95Frame'))} ms, scrolled ${Math.round(pick('scrolled'))} px`,
      );
    }
  } finally {
    await browser.close();
    await backend.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { ensureChromium } = await import('../scripts/ensure.mjs');
  await benchChatList({ chromium: ensureChromium(), runs: Number(process.env.BENCH_RUNS ?? 3) });
}
