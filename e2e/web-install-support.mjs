// @ts-check
/**
 * What the roads of the service worker's update share: a copy of the export that a road may turn
 * into the next one, served by a local backend to a browser of its own, and what the page tells
 * of its starts and its worker.
 */
import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { until } from './auth-support.mjs';
import { launchBareBrowser } from './bare-cdp.mjs';
import { byTestId, shotsDir } from './helpers.mjs';
import { startBackend } from '../local-backend/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * How long a road waits for a service worker's own state (active, waiting, in control): the
 * first install precaches the whole export (about 400 files, 8 MB), which takes seconds on a
 * quiet machine and minutes on a loaded one. A minute, and more the more the machine is loaded
 * (its load per core, as measured when the road asks), at most five.
 */
export function workerLimitMs() {
  const perCore = loadavg()[0] / Math.max(1, cpus().length);
  return Math.round(60000 * Math.min(5, Math.max(1, 1 + perCore)));
}

/**
 * What the page knows of its service worker: whether one controls the page, and whether its
 * registration has a worker waiting and an active one.
 * @param {import('playwright-core').Page} page
 */
export const workerState = (page) =>
  page
    .evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return {
        controlled: !!navigator.serviceWorker.controller,
        waiting: !!registration?.waiting,
        active: !!registration?.active,
      };
    })
    // Between navigations nothing is known yet.
    .catch(() => ({ controlled: false, waiting: false, active: false }));

/**
 * An installed app's first visit to `url` until its service worker is active, then the reload
 * that puts the page under that worker (both waited for with `workerLimitMs`), until the first
 * screen `firstScreen` shows.
 * @param {import('playwright-core').Page} page
 * @param {string} url
 * @param {string} firstScreen a test id
 */
export async function openUnderWorker(page, url, firstScreen) {
  await page.goto(url);
  await until(
    async () => (await workerState(page)).active,
    'the service worker active',
    workerLimitMs(),
  );
  await page.reload();
  await until(
    async () => (await workerState(page)).controlled,
    'the page under the worker',
    workerLimitMs(),
  );
  await page.waitForSelector(byTestId(firstScreen), { timeout: 90000 });
}

/**
 * Lines that let a copy's worker answer which export it is: the copy's worker says 'the first
 * export'; a road that turns it into the next one appends `nextExport('the next export')` (a
 * later assignment wins).
 */
const EXPORT_TAG = `
self.exportName = 'the first export';
self.addEventListener('message', (event) => {
  if (event.data === 'which-export') event.source?.postMessage({ exportName: self.exportName });
});
`;

/**
 * The line that names the export a road's changed worker is.
 * @param {string} name
 */
export const nextExport = (name) => `\nself.exportName = ${JSON.stringify(name)};\n`;

/**
 * @typedef {{
 *   page: import('./bare-cdp.mjs').BarePage,
 *   backend: import('./helpers.mjs').Backend,
 *   build: string,
 *   starts: () => Promise<number>,
 *   worker: () => Promise<{ controlled?: boolean, waiting?: boolean, active?: boolean }>,
 *   controllingExport: () => Promise<unknown>,
 *   shows: (id: string) => Promise<boolean>,
 * }} WorkerRoad
 */

/**
 * Runs `body` on a copy of the export (`build`, whose files a road may change) served to a bare
 * browser (Playwright would hold the old worker on: see bare-cdp.mjs), the page counting its
 * starts. A failing body leaves the screenshot `FAILED-<shot>.png`.
 * @param {string} shot
 * @param {(road: WorkerRoad) => Promise<void>} body
 */
export async function withWorkerBuild(shot, body) {
  const build = mkdtempSync(path.join(tmpdir(), 'web-install-build-'));
  cpSync(path.join(root, 'dist'), build, { recursive: true });
  appendFileSync(path.join(build, 'sw.js'), EXPORT_TAG);
  const backend = await startBackend({ distDir: build, quiet: true });
  const { page, close } = await launchBareBrowser();
  try {
    await page.addInitScript(
      "sessionStorage.setItem('page-starts', String(Number(sessionStorage.getItem('page-starts') ?? '0') + 1));",
    );
    // Read between navigations: a page on its way to the next start counts none.
    const starts = async () =>
      (await page.evaluate("Number(sessionStorage.getItem('page-starts'))")) ?? -1;
    const worker = async () =>
      (await page.evaluate(
        `navigator.serviceWorker.getRegistration().then((registration) => ({
          controlled: !!navigator.serviceWorker.controller,
          waiting: !!registration?.waiting,
          active: !!registration?.active,
        }))`,
      )) ?? {};
    // Which export's worker controls the page, as that worker answers (each export's worker
    // answers; a busy machine may take a while to run it).
    const controllingExport = async () => {
      /** @type {unknown} */
      let answer;
      await until(
        async () => {
          answer = await page.evaluate(`new Promise((resolve) => {
            const worker = navigator.serviceWorker.controller;
            if (!worker) return resolve(null);
            const answered = (event) => {
              if (event.source !== worker || !event.data?.exportName) return;
              navigator.serviceWorker.removeEventListener('message', answered);
              resolve(event.data.exportName);
            };
            navigator.serviceWorker.addEventListener('message', answered);
            worker.postMessage('which-export');
            // Asked again at the next look, should this one go unanswered.
            setTimeout(() => {
              navigator.serviceWorker.removeEventListener('message', answered);
              resolve(null);
            }, 2000);
          })`);
          return typeof answer === 'string';
        },
        'an answer from the worker in control',
        workerLimitMs(),
      );
      return answer;
    };
    /** @param {string} id */
    const shows = async (id) =>
      (await page.evaluate(`!!document.querySelector('[data-testid="${id}"]')`)) === true;
    try {
      await body({ page, backend, build, starts, worker, controllingExport, shows });
    } catch (error) {
      await page.screenshot(path.join(shotsDir, `FAILED-${shot}.png`)).catch(() => undefined);
      throw error;
    }
  } finally {
    await close();
    await backend.close();
    rmSync(build, { recursive: true, force: true });
  }
}
