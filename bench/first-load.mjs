// @ts-check
/**
 * First load of a web build in headless chromium, served compressed by the local backend:
 * every script the page fetched before its first screen appeared (gzip size, as a static host
 * would send it) and the time from navigation to that screen, optionally with the CPU slowed
 * down through the DevTools protocol.
 */
import { gzipSync } from 'node:zlib';

import { PHONE, launchBrowser } from '../e2e/helpers.mjs';
import { startBackend } from '../local-backend/server.mjs';

/**
 * @typedef {{ name: string, distDir: string, firstScreen: string }} Target
 * @typedef {{ ms: number, scripts: { url: string, gzip: number }[] }} Load
 */

/**
 * One fresh load (empty cache and storage) of a served build.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {string} firstScreen CSS selector of the first screen
 * @param {number} cpuRate 1 for none, 4 for a CPU four times slower
 * @returns {Promise<Load>}
 */
async function loadOnce(browser, url, firstScreen, cpuRate) {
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
    // The moment the selector first matches, on the page's own clock (0 = navigation start).
    await page.addInitScript((selector) => {
      performance.setResourceTimingBufferSize(100000);
      const w = /** @type {{ __firstScreenAt?: number }} */ (/** @type {unknown} */ (window));
      const check = () => {
        if (w.__firstScreenAt === undefined && document.querySelector(selector)) {
          w.__firstScreenAt = performance.now();
          observer.disconnect();
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    }, firstScreen);

    /** @type {Map<string, Promise<Buffer | undefined>>} */
    const bodies = new Map();
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      bodies.set(
        response.url(),
        response.body().catch(() => undefined),
      );
    });

    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () =>
        /** @type {{ __firstScreenAt?: number }} */ (/** @type {unknown} */ (window))
          .__firstScreenAt !== undefined,
      undefined,
      { timeout: 120000, polling: 50 },
    );
    // The scripts that had arrived when the first screen appeared, by the page's own record.
    const { ms, before } = await page.evaluate(() => {
      const at =
        /** @type {{ __firstScreenAt?: number }} */ (/** @type {unknown} */ (window))
          .__firstScreenAt ?? NaN;
      const entries = /** @type {PerformanceResourceTiming[]} */ (
        performance.getEntriesByType('resource')
      );
      return { ms: at, before: entries.filter((e) => e.responseEnd <= at).map((e) => e.name) };
    });
    const sized = await Promise.all(
      before
        .filter((name) => bodies.has(name))
        .map(async (name) => {
          const body = await bodies.get(name);
          return { url: new URL(name).pathname, gzip: body ? gzipSync(body).length : 0 };
        }),
    );
    return { ms, scripts: sized };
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
 * Loads every target `runs` times at each CPU rate, alternating between targets so that both
 * meet the same machine load, after one unmeasured load each (which also warms the backend's
 * cache of compressed files).
 * @param {Target[]} targets
 * @param {{ chromium: string, runs: number, cpuRates: number[] }} options
 * @returns {Promise<Map<string, Map<number, Load[]>>>} per target name, per CPU rate, the loads
 */
export async function measureFirstLoads(targets, { chromium, runs, cpuRates }) {
  const browser = await launchBrowser(chromium);
  const servers = await Promise.all(
    targets.map((t) => startBackend({ distDir: t.distDir, quiet: true })),
  );
  /** @type {Map<string, Map<number, Load[]>>} */
  const results = new Map(targets.map((t) => [t.name, new Map(cpuRates.map((r) => [r, []]))]));
  try {
    for (const [i, target] of targets.entries())
      await loadOnce(browser, servers[i]?.url ?? '', target.firstScreen, 1);
    for (const rate of cpuRates) {
      for (let run = 0; run < runs; run += 1) {
        for (const [i, target] of targets.entries()) {
          const load = await loadOnce(browser, servers[i]?.url ?? '', target.firstScreen, rate);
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
