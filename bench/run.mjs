// @ts-check
/**
 * `npm run bench`: the web edition's first load against a floor (a blank Expo app on the same
 * stack, see floor.mjs), both measured in the same run in headless chromium: the JS loaded
 * before the first screen and the time to that screen, without and with 4× CPU throttling,
 * median of several fresh loads, with the app/floor ratios. Then the export's bundle sizes, the
 * analytics throughput and the chat list with 5 000 messages against 50. Not part of the tests.
 *
 *   npm run bench [-- --no-export] [-- --files]
 *   BENCH_RUNS=7    fresh loads per target and CPU rate
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { ensureChromium, ensureDependencies, root } from '../scripts/ensure.mjs';
import { exportWeb } from '../scripts/export-web.mjs';
import { benchAnalytics } from './analytics.mjs';
import { benchChatList } from './chat-list.mjs';
import { FLOOR_SCREEN, ensureFloor } from './floor.mjs';
import { webBundleSizes } from './size.mjs';

const args = process.argv.slice(2);
ensureDependencies();
// Loaded only now: it needs playwright-core, which a fresh clone has only after the install.
const { measureFirstLoads, median } = await import('./first-load.mjs');
if (!args.includes('--no-export') || !existsSync(path.join(root, 'dist', 'index.html')))
  exportWeb();
const chromium = ensureChromium();
const floorDist = ensureFloor();

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const CPU_RATES = [1, 4];
/**
 * The app's first screen after start-up: on a fresh web start, the onboarding's welcome step
 * (not the loading screen, which shows before it).
 */
const APP_SCREEN = process.env.BENCH_APP_SCREEN ?? '[data-testid="onboarding.welcome"]';

const targets = [
  { name: 'app', distDir: path.join(root, 'dist'), firstScreen: APP_SCREEN },
  { name: 'floor', distDir: floorDist, firstScreen: FLOOR_SCREEN },
];
const results = await measureFirstLoads(targets, { chromium, runs: RUNS, cpuRates: CPU_RATES });

/** @param {string} name @param {number} rate */
const loadsOf = (name, rate) => results.get(name)?.get(rate) ?? [];
/** @param {import('./first-load.mjs').Load} load */
const jsOf = (load) => load.scripts.reduce((sum, s) => sum + s.gzip, 0);
const kB = (/** @type {number} */ bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ratio = (/** @type {number} */ a, /** @type {number} */ b) => `${(a / b).toFixed(2)}×`;

const unthrottled = { app: loadsOf('app', 1), floor: loadsOf('floor', 1) };
const js = { app: median(unthrottled.app.map(jsOf)), floor: median(unthrottled.floor.map(jsOf)) };
const files = {
  app: median(unthrottled.app.map((l) => l.scripts.length)),
  floor: median(unthrottled.floor.map((l) => l.scripts.length)),
};

console.log(`\nFirst load, app against floor (median of ${RUNS} fresh loads each):`);
console.log(
  `  JS before the first screen (gzip): app ${kB(js.app)} in ${files.app} files, ` +
    `floor ${kB(js.floor)} in ${files.floor} files  → size ratio ${ratio(js.app, js.floor)}`,
);
/** @type {string[]} */
const timeRatios = [];
for (const rate of CPU_RATES) {
  const app = loadsOf('app', rate).map((l) => l.ms);
  const floor = loadsOf('floor', rate).map((l) => l.ms);
  const label = rate === 1 ? 'no throttling' : `${rate}× CPU`;
  const range = (/** @type {number[]} */ list) =>
    `${Math.round(Math.min(...list))}–${Math.round(Math.max(...list))}`;
  console.log(
    `  first screen, ${label.padEnd(13)}: app ${Math.round(median(app))} ms (${range(app)}), ` +
      `floor ${Math.round(median(floor))} ms (${range(floor)})  → time ratio ${ratio(median(app), median(floor))}`,
  );
  timeRatios.push(`${ratio(median(app), median(floor))} at ${label}`);
}
console.log(`ratios app/floor: size ${ratio(js.app, js.floor)}, time ${timeRatios.join(', ')}`);

if (args.includes('--files')) {
  for (const target of targets) {
    const load = loadsOf(target.name, 1)[0];
    console.log(`\n${target.name}: scripts before the first screen`);
    for (const s of load?.scripts ?? []) console.log(`  ${kB(s.gzip).padStart(10)}  ${s.url}`);
  }
}

const sizes = webBundleSizes();
console.log(
  `\nweb export: JS named in index.html ${sizes.initialGzip} B gzip, total JS ${sizes.totalGzip} B gzip (${sizes.files} files)`,
);

benchAnalytics();

await benchChatList({ chromium, runs: Math.min(RUNS, 3) });
