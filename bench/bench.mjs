// @ts-check
/**
 * `npm run bench` after its install (run.mjs): the web edition's first load against a floor (a blank Expo app on the same
 * stack, see floor.mjs), both measured in the same run in headless chromium: the JS fetched
 * before the first screen and the time to that screen, without and with 4× CPU throttling,
 * median of several fresh loads, with the app/floor ratios, and a returning signed-in user's
 * time to Home against the welcome step's. Then Lighthouse's mobile performance score with its
 * first contentful paint and total blocking time for both, the export's bundle sizes, the
 * analytics throughput, the chat list with 5 000 messages against 50 and the palm report's first
 * render, the device storage a fresh visit leaves on Home and the feature screens' tap-to-screen
 * times at 4× CPU. Asserts nothing on the figures.
 *
 *   npm run bench [-- --no-export] [-- --files] [-- --quick]
 *   --quick            one load of each (Lighthouse once, the app only): that every part of the
 *                      bench still runs, as `npm test` checks; its figures are not comparable
 *   BENCH_RUNS=7       fresh loads per target and CPU rate
 *   BENCH_LIGHTHOUSE_RUNS=3   Lighthouse runs per target
 */
import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { serveRemoteValues, storeSignedInUser } from '../e2e/account-support.mjs';
import { LEO } from '../e2e/auth-support.mjs';
import { byTestId } from '../e2e/helpers.mjs';
import { ensureChromium, root } from '../scripts/ensure.mjs';
import { exportWeb } from '../scripts/export-web.mjs';
import { benchAnalytics } from './analytics.mjs';
import { featureScreenTaps, storedStateAfterOnboarding } from './app-roads.mjs';
import { benchChatList } from './chat-list.mjs';
import { APP_FIRST_SCREEN, measureFirstLoads, median } from './first-load.mjs';
import { FLOOR_SCREEN, ensureFloor } from './floor.mjs';
import { lighthouseRuns } from './lighthouse.mjs';
import { benchPalmReport } from './palm-report.mjs';
import { webBundleSizes } from './size.mjs';

const args = process.argv.slice(2);
const quick = args.includes('--quick');

if (!args.includes('--no-export') || !existsSync(path.join(root, 'dist', 'index.html')))
  exportWeb();
const chromium = ensureChromium();
const floorDist = ensureFloor();

const RUNS = quick ? 1 : Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const LIGHTHOUSE_RUNS = quick ? 1 : Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
const CPU_RATES = quick ? [1] : [1, 4];
const APP_SCREEN = process.env.BENCH_APP_SCREEN ?? APP_FIRST_SCREEN;
const dist = path.join(root, 'dist');

/** @type {import('./first-load.mjs').Target[]} */
const targets = [
  { name: 'app', distDir: dist, firstScreen: APP_SCREEN },
  { name: 'floor', distDir: floorDist, firstScreen: FLOOR_SCREEN },
  {
    // A returning user: signed in with the e-mail of an earlier sign-in and the onboarding done,
    // as an earlier run leaves the device, so the start lands on Home.
    name: 'signed-in',
    distDir: dist,
    firstScreen: byTestId('home'),
    prepare: async (page, backend) => {
      serveRemoteValues(backend);
      await storeSignedInUser(page, LEO.uuid, LEO.email, { id: LEO.id });
    },
  },
];
if (quick) console.log('Quick bench: one load of each; the figures are not comparable.');
const loadBefore = os.loadavg()[0];
const results = await measureFirstLoads(targets, {
  chromium,
  runs: RUNS,
  cpuRates: CPU_RATES,
  warmUp: !quick,
});

/** @param {string} name @param {number} rate */
const loadsOf = (name, rate) => results.get(name)?.get(rate) ?? [];
/** @param {import('./first-load.mjs').Load} load */
const jsOf = (load) => load.scripts.reduce((sum, s) => sum + s.gzip, 0);
const kB = (/** @type {number} */ bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (/** @type {number} */ value) => `${Math.round(value)} ms`;
const ratio = (/** @type {number} */ a, /** @type {number} */ b) => `${(a / b).toFixed(2)}×`;
const range = (/** @type {number[]} */ list) =>
  list.length > 1 ? ` (${Math.round(Math.min(...list))}–${Math.round(Math.max(...list))})` : '';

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
const calls = {
  app: median(unthrottled.app.map((l) => l.calls.length)),
  floor: median(unthrottled.floor.map((l) => l.calls.length)),
};
console.log(
  `  backend and outside-service calls before the first screen: app ${calls.app}, floor ${calls.floor}`,
);
/** @type {string[]} */
const timeRatios = [];
for (const rate of CPU_RATES) {
  const app = loadsOf('app', rate).map((l) => l.ms);
  const floor = loadsOf('floor', rate).map((l) => l.ms);
  const label = rate === 1 ? 'no throttling' : `${rate}× CPU`;
  console.log(
    `  first screen, ${label.padEnd(13)}: app ${ms(median(app))}${range(app)}, ` +
      `floor ${ms(median(floor))}${range(floor)}  → time ratio ${ratio(median(app), median(floor))}`,
  );
  timeRatios.push(`${ratio(median(app), median(floor))} at ${label}`);
}
console.log(`ratios app/floor: size ${ratio(js.app, js.floor)}, time ${timeRatios.join(', ')}`);
console.log(`\nReturning signed-in user's start (median of ${RUNS} loads each):`);
for (const rate of CPU_RATES) {
  const home = loadsOf('signed-in', rate).map((l) => l.ms);
  const welcome = loadsOf('app', rate).map((l) => l.ms);
  const label = rate === 1 ? 'no throttling' : `${rate}× CPU`;
  console.log(
    `  ${label.padEnd(13)}: Home ${ms(median(home))}${range(home)}, against the welcome step's ` +
      `${ms(median(welcome))} on a fresh start  → ${ratio(median(home), median(welcome))}`,
  );
}
const loadAfter = os.loadavg()[0];
// Times shift with what else the machine runs; all targets meet the same load, the ratio less so.
console.log(
  `machine load (1-minute average) ${loadBefore.toFixed(1)} before, ${loadAfter.toFixed(1)} after, on ${os.cpus().length} cores`,
);

if (args.includes('--files')) {
  for (const target of targets) {
    const load = loadsOf(target.name, 1)[0];
    console.log(`\n${target.name}: scripts before the first screen`);
    for (const s of load?.scripts ?? []) console.log(`  ${kB(s.gzip).padStart(10)}  ${s.url}`);
  }
}

// Lighthouse's own throttling is simulated from one unthrottled load, so one run in the quick
// mode, of the app alone, shows that the audit still runs.
const audited = quick ? targets.slice(0, 1) : targets.slice(0, 2);
const audits = await lighthouseRuns(audited, { chromium, runs: LIGHTHOUSE_RUNS });
console.log(
  `\nLighthouse mobile performance (median of ${LIGHTHOUSE_RUNS} runs, served with brotli; ` +
    'simulated mid-range phone on slow 4G):',
);
for (const target of audited) {
  const runs = audits.get(target.name) ?? [];
  const score = runs.map((r) => r.score);
  const fcp = runs.map((r) => r.fcpMs);
  const tbt = runs.map((r) => r.tbtMs);
  const lcp = runs.map((r) => r.lcpMs);
  console.log(
    `  ${target.name.padEnd(5)}: score ${Math.round(median(score))}${range(score)}, ` +
      `first contentful paint ${ms(median(fcp))}${range(fcp)}, ` +
      `largest contentful paint ${ms(median(lcp))}${range(lcp)}, ` +
      `total blocking time ${ms(median(tbt))}${range(tbt)}`,
  );
}

const stored = await storedStateAfterOnboarding({ chromium });
console.log(
  `\nDevice storage after a fresh visit through the onboarding to Home: ${stored.total} characters ` +
    `(largest: ${stored.largest.map((e) => `${e.key} ${e.chars}`).join(', ')})`,
);
/** @param {import('./app-roads.mjs').StorageParses} p */
const parsed = (p) =>
  `${p.fields} characters of stored fields parsed (${p.largest.map((e) => `${e.key} ${e.chars}`).join(', ')}; ` +
  `${p.unread} left unread), ${p.entries} of entries`;
console.log(
  `  the next start parses, by Home: ${parsed(stored.restart.home)}; ` +
    `once settled: ${parsed(stored.restart.settled)}`,
);

const TAP_RUNS = quick ? 1 : Math.min(RUNS, 3);
const taps = await featureScreenTaps({ chromium, runs: TAP_RUNS });
console.log(
  `\nFeature screens, tap to screen at 4× CPU, signed in and settled (median of ${TAP_RUNS}):`,
);
for (const [name, runs] of taps) {
  const shown = runs.map((r) => r.ms);
  const longest = runs.map((r) => r.longestTaskMs);
  console.log(
    `  ${name.padEnd(15)}: ${runs.length ? `${ms(median(shown))}${range(shown)}, longest task ${ms(median(longest))}${range(longest)}` : 'not measured'}`,
  );
}

const sizes = webBundleSizes();
console.log(
  `\nweb export: JS named in index.html ${sizes.initialGzip} B gzip, total JS ${sizes.totalGzip} B gzip (${sizes.files} files)`,
);

benchAnalytics();
benchPalmReport({ runs: quick ? 1 : undefined });

await benchChatList({ chromium, runs: quick ? 1 : Math.min(RUNS, 3) });
