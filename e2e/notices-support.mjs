// @ts-check
/**
 * Shared steps of the notice and messenger roads: the browser's notification prompt answered as
 * a user would, the messaging stand-in's handle, and the session a start counts as.
 */
import { requests } from './helpers.mjs';

/**
 * Plays the browser's notification prompt: the permission starts undecided and the prompt
 * answers `answer` (kept for the tab across reloads); counts the prompts in `__prompts`.
 * @param {import('playwright-core').Page} page
 * @param {'granted' | 'denied'} answer
 */
export async function answerPromptWith(page, answer) {
  await page.addInitScript((reply) => {
    const key = 'notices-test-permission';
    const scope = /** @type {any} */ (window);
    scope.__prompts = 0;
    Object.defineProperty(Notification, 'permission', {
      configurable: true,
      get: () => sessionStorage.getItem(key) ?? 'default',
    });
    Notification.requestPermission = async () => {
      scope.__prompts += 1;
      sessionStorage.setItem(key, reply);
      return /** @type {NotificationPermission} */ (reply);
    };
  }, answer);
}

/**
 * The messaging stand-in's push token and launching message for the next loads.
 * @param {import('playwright-core').Page} page
 * @param {{ token?: string, initialMessage?: unknown }} handle
 */
export async function presetMessaging(page, handle) {
  await page.addInitScript((preset) => {
    /** @type {any} */ (window).__messagingStandIn = preset;
  }, handle);
}

/**
 * A push the user opens while the app runs.
 * @param {import('playwright-core').Page} page
 * @param {unknown} message
 */
export async function openPush(page, message) {
  // The push handling loads once the first screen is up.
  await page.waitForFunction(() => !!(/** @type {any} */ (window).__messagingStandIn?.openMessage));
  await page.evaluate(
    (m) => /** @type {any} */ (window).__messagingStandIn.openMessage(m),
    message,
  );
}

/**
 * Stored state that makes the next start count as session `n` (1 is the first of the install).
 * @param {number} n
 */
export const storedSession = (n) => ({
  '@KRNA/SESSION_NUMBER': JSON.stringify(n - 2),
  '@KRNA/COHORT_DATE': '2026-12-01',
});

/**
 * Stores plain local-storage entries once per tab, before the app loads.
 * @param {import('playwright-core').Page} page
 * @param {Record<string, string>} entries
 */
export async function storeOnce(page, entries) {
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('notices-test-seeded')) return;
    sessionStorage.setItem('notices-test-seeded', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, entries);
}

/** @param {import('./helpers.mjs').Backend} backend */
export const trackDeviceCalls = (backend) =>
  requests(backend, '/api/v1/firebase-notifications/track-device').filter(
    (r) => r.method === 'POST',
  );
