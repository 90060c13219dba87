// @ts-check
/**
 * First load of a web build in headless chromium, served compressed by the local backend:
 * every script the page asked for before its first screen was up (gzip size, as a static host
 * would send it) and the time from navigation to that screen, optionally with the CPU slowed
 * down through the DevTools protocol.
 *
 * "Before the first screen" counts the scripts whose request started before the screen was up,
 * by the page's own clock: what the start-up fetches for its first screen, however fast each
 * arrives. The set is the same on a fast and on a slow machine, so the size is not a timing.
 */
import { gzipSync } from 'node:zlib';

import { PHONE, byTestId, launchBrowser } from '../e2e/helpers.mjs';
import { SERVICE_PREFIXES, startBackend } from '../local-backend/server.mjs';

/**
 * The app's first screen on a fresh web start: the onboarding's welcome step (not the loading
 * screen, which shows before it).
 */
export const APP_FIRST_SCREEN = byTestId('onboarding.welcome');
/** Shown over the app while it starts; a screen counts as up once it is gone. */
const SPLASH = byTestId('loading.splash');

/**
 * @typedef {Awaited<ReturnType<typeof startBackend>>} Backend
 * @typedef {(page: import('playwright-core').Page, backend: Backend) => Promise<void>} Prepare
 * @typedef {{ name: string, distDir: string, firstScreen: string, prepare?: Prepare }} Target
 *   `prepare` runs before each load (to store what an earlier run left, say)
 * @typedef {{ ms: number, scripts: { url: string, gzip: number }[], calls: string[] }} Load
 *   `calls`: the paths of the backend and outside-service calls asked for before the screen
 */

/**
 * One fresh load (empty cache and storage) of a served build.
 * @param {import('playwright-core').Browser} browser
 * @param {Backend} backend
 * @param {Target} target
 * @param {number} cpuRate 1 for none, 4 for a CPU four times slower
 * @returns {Promise<Load>}
 */
export async function loadOnce(browser, backend, target, cpuRate = 1) {
  const context = await browser.newContext({
    viewport: PHONE,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    if (cpuRate > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    await target.prepare?.(page, backend);
    // The moment the screen is first up, on the page's own clock (0 = navigation start).
    await page.addInitScript(
      ({ selector, splash }) => {
        performance.setResourceTimingBufferSize(100000);
        const w = /** @type {{ __firstScreenAt?: number }} */ (/** @type {unknown} */ (window));
        const check = () => {
          if (
            w.__firstScreenAt === undefined &&
            document.querySelector(selector) &&
            !document.querySelector(splash)
          ) {
            w.__firstScreenAt = performance.now();
            observer.disconnect();
          }
        };
        const observer = new MutationObserver(check);
        observer.observe(document, { childList: true, subtree: true, attributes: true });
      },
      { selector: target.firstScreen, splash: SPLASH },
    );

    /** @type {Map<string, Promise<Buffer | undefined>>} */
    const bodies = new Map();
    /** Script requests still on their way. */
    const pending = new Set();
    page.on('request', (request) => {
      if (request.resourceType() === 'script') pending.add(request);
    });
    page.on('requestfailed', (request) => pending.delete(request));
    page.on('requestfinished', (request) => pending.delete(request));
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      bodies.set(
        response.url(),
        response.body().catch(() => undefined),
      );
    });

    await page.goto(backend.url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () =>
        /** @type {{ __firstScreenAt?: number }} */ (/** @type {unknown} */ (window))
          .__firstScreenAt !== undefined,
      undefined,
      { timeout: 120000, polling: 50 },
    );
    // A script asked for before the screen was up may still be on its way; the page lists a
    // resource once it has arrived.
    for (let waited = 0; pending.size && waited < 30000; waited += 50)
      await page.waitForTimeout(50);
    const { ms, before } = await page.evaluate(() => {
      const at =
        /** @type {{ __firstScreenAt?: number }} */ (/** @type {unknown} */ (window))
          .__firstScreenAt ?? NaN;
      const entries = /** @type {PerformanceResourceTiming[]} */ (
        performance.getEntriesByType('resource')
      );
      return { ms: at, before: entries.filter((e) => e.startTime <= at).map((e) => e.name) };
    });
    const calls = before
      .map((name) => new URL(name).pathname)
      .filter((pathname) => SERVICE_PREFIXES.some((prefix) => pathname.startsWith(prefix)));
    const sized = await Promise.all(
      [...new Set(before)]
        .filter((name) => bodies.has(name))
        .map(async (name) => {
          const body = await bodies.get(name);
          return { url: new URL(name).pathname, gzip: body ? gzipSync(body).length : 0 };
        }),
    );
    return { ms, scripts: sized, calls };
  } finally {
    await context.close();
  }
}

/** @param {number[]} values */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (!sorted.length) return NaN;
  return sorted.length % 2
    ? (sorted[mid] ?? NaN)
    : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

/**
 * Loads every target `runs` times at each CPU rate, alternating between targets so that all
 * meet the same machine load, after one unmeasured load each (which also warms the backend's
 * cache of compressed files) unless `warmUp` is false.
 * @param {Target[]} targets
 * @param {{ chromium: string, runs: number, cpuRates: number[], warmUp?: boolean }} options
 * @returns {Promise<Map<string, Map<number, Load[]>>>} per target name, per CPU rate, the loads
 */
export async function measureFirstLoads(targets, { chromium, runs, cpuRates, warmUp = true }) {
  const browser = await launchBrowser(chromium);
  /** @type {Backend[]} */
  const servers = [];
  /** @type {Map<string, Map<number, Load[]>>} */
  const results = new Map(targets.map((t) => [t.name, new Map(cpuRates.map((r) => [r, []]))]));
  try {
    for (const target of targets)
      servers.push(await startBackend({ distDir: target.distDir, quiet: true }));
    const serverOf = (/** @type {number} */ i) => {
      const server = servers[i];
      if (!server) throw new Error(`no server for target ${i}`);
      return server;
    };
    if (warmUp)
      for (const [i, target] of targets.entries()) await loadOnce(browser, serverOf(i), target);
    for (const rate of cpuRates) {
      for (let run = 0; run < runs; run += 1) {
        for (const [i, target] of targets.entries()) {
          const load = await loadOnce(browser, serverOf(i), target, rate);
          results.get(target.name)?.get(rate)?.push(load);
        }
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
  return results;
}
