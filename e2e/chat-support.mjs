// @ts-check
/**
 * What the advisor-chat roads share: the local backend's scripted advisor, Leo signed in from an
 * earlier run, and the chat opened by a link.
 */
import assert from 'node:assert/strict';

import { serveRemoteValues, storeReturningLeo } from './account-support.mjs';
import { until } from './auth-support.mjs';
import { byTestId, requests } from './helpers.mjs';

/** Orion, of the local backend's advisors. */
export const ADVISOR = 3;
export const QUESTIONS = '/api/v1/astrology-questions';

/** The chat roads' user: Leo signed in by an earlier run (see `storeReturningLeo`). */
export const storeChatUser = storeReturningLeo;

/**
 * Tells the local backend's advisors what to do (`/__control/<path>`).
 * @param {import('./helpers.mjs').Backend} backend
 * @param {string} path
 * @param {unknown} body
 */
export async function control(backend, path, body) {
  const response = await fetch(`${backend.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, await response.text());
}

/**
 * Opens the chat with the advisor by a link and waits until it has started. A cold start by a
 * link signs in before the chat starts: it may take as long as the other roads' first screen.
 * @param {import('./helpers.mjs').AppHarness} app
 * @param {{ timeout?: number }} [options]
 */
export async function openChat({ page, backend }, { timeout = 90000 } = {}) {
  serveRemoteValues(backend);
  await page.goto(`${backend.url}/chat?advisor_id=${ADVISOR}`);
  await until(() => requests(backend, `${QUESTIONS}/start`).length > 0, 'the chat start', timeout);
  await page.locator(byTestId('chat.screen')).waitFor();
}
