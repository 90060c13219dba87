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
/** The first screen: the splash of the loading screen, or the screen it hands over to. */
const FIRST_SCREEN = '[data-testid="loading.splash"], [data-testid^="placeholder."]';

/** @type {number[]} */
const times = [];
/** @type {number[]} */
const withFonts = [];
for (let i = 0; i < RUNS; i += 1) {
  const app = await launchApp();
  const start = Date.now();
  await app.page.goto(app.backend.url);
  await app.page.waitForSelector('[data-testid="app.root"]', { timeout: 60000 });
  times.push(Date.now() - start);
  // The app view waits for its faces; this also checks that the real ones, not a fallback, are in.
  await app.page.waitForSelector(FIRST_SCREEN, { timeout: 60000 });
  await app.page.waitForFunction(
    () =>
      document.fonts.check('700 16px Philosopher') && document.fonts.check('400 16px "Open Sans"'),
    undefined,
    { timeout: 60000 },
  );
  withFonts.push(Date.now() - start);
  await app.close();
}

/** @param {number[]} list */
function summary(list) {
  const sorted = [...list].sort((a, b) => a - b);
  return `median ${sorted[Math.floor(sorted.length / 2)]} ms over ${RUNS} runs (min ${sorted[0]}, max ${sorted[sorted.length - 1]})`;
}
console.log(`first screen: ${summary(times)}`);
console.log(`first screen with the app's fonts loaded: ${summary(withFonts)}`);

benchAnalytics();
