// @ts-check
/**
 * Lighthouse's mobile performance audit (its default: a mid-range phone on a slow 4G link,
 * simulated) of a web build served compressed by the local backend, in the Debian chromium that
 * playwright launches with a DevTools port for Lighthouse to drive. Each run starts with empty
 * storage, so the app lands on a fresh start's welcome step.
 */
import net from 'node:net';

import lighthouse from 'lighthouse';
import { chromium as playwright } from 'playwright-core';

import { startBackend } from '../local-backend/server.mjs';

/**
 * @typedef {{ score: number, fcpMs: number, lcpMs: number, tbtMs: number }} LighthouseRun
 */

/** @returns {Promise<number>} a port free on this machine now */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/**
 * Audits each target's build `runs` times, alternating between targets.
 * @param {{ name: string, distDir: string }[]} targets
 * @param {{ chromium: string, runs: number }} options
 * @returns {Promise<Map<string, LighthouseRun[]>>} per target name, the runs
 */
export async function lighthouseRuns(targets, { chromium, runs }) {
  const port = await freePort();
  const browser = await playwright.launch({
    executablePath: chromium,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', `--remote-debugging-port=${port}`],
  });
  /** @type {Awaited<ReturnType<typeof startBackend>>[]} */
  const servers = [];
  /** @type {Map<string, LighthouseRun[]>} */
  const results = new Map(targets.map((t) => [t.name, []]));
  try {
    for (const target of targets)
      servers.push(await startBackend({ distDir: target.distDir, quiet: true }));
    for (let run = 0; run < runs; run += 1) {
      for (const [i, target] of targets.entries()) {
        const url = servers[i]?.url ?? '';
        const result = await lighthouse(url, {
          port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        const lhr = result?.lhr;
        if (!lhr) throw new Error(`Lighthouse gave no result for ${target.name}`);
        if (lhr.runtimeError)
          throw new Error(`Lighthouse on ${target.name}: ${lhr.runtimeError.message}`);
        const score = lhr.categories.performance?.score;
        const fcp = lhr.audits['first-contentful-paint']?.numericValue;
        const tbt = lhr.audits['total-blocking-time']?.numericValue;
        const lcp = lhr.audits['largest-contentful-paint']?.numericValue ?? NaN;
        if (typeof score !== 'number' || fcp === undefined || tbt === undefined)
          throw new Error(`Lighthouse on ${target.name}: no performance score`);
        results.get(target.name)?.push({ score: score * 100, fcpMs: fcp, lcpMs: lcp, tbtMs: tbt });
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
  return results;
}
