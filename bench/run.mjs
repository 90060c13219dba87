// @ts-check
/**
 * `npm run bench`: sizes of the web edition and the time from page load to the first screen in
 * headless chromium, with the local backend. Not part of the tests.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { launchApp } from '../e2e/helpers.mjs';
import { ensureChromium, ensureDependencies, root } from '../scripts/ensure.mjs';
import { exportWeb } from '../scripts/export-web.mjs';
import { benchAnalytics } from './analytics.mjs';
import { webBundleSizes } from './size.mjs';

ensureDependencies();
if (!existsSync(path.join(root, 'dist', 'index.html')) || process.argv.includes('--export'))
  exportWeb();
process.env.CHROMIUM_PATH ??= ensureChromium();

const sizes = webBundleSizes();
console.log(
  `web export: initial JS ${sizes.initialGzip} B gzip, total JS ${sizes.totalGzip} B gzip (${sizes.files} files)`,
);

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** @type {number[]} */
const times = [];
for (let i = 0; i < RUNS; i += 1) {
  const app = await launchApp();
  const start = Date.now();
  await app.page.goto(app.backend.url);
  await app.page.waitForSelector('[data-testid="app.root"]', { timeout: 60000 });
  times.push(Date.now() - start);
  await app.close();
}
times.sort((a, b) => a - b);
console.log(
  `first screen: median ${times[Math.floor(times.length / 2)]} ms over ${RUNS} runs (min ${times[0]}, max ${times[times.length - 1]})`,
);

benchAnalytics();
