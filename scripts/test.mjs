// @ts-check
/**
 * `npm test`: every check, as named steps with their times. Installs what a fresh clone lacks.
 * Ends with one line "tests: N passed, N failed" over the unit and browser tests.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { webBundleSizes } from '../bench/size.mjs';
import { runBrowserTests, runNodeTests, testFiles } from './e2e.mjs';
import { chromiumVersion, ensureDependencies, root } from './ensure.mjs';
import { exportWeb } from './export-web.mjs';
import { checkNativePrebuild } from './native-prebuild.mjs';

const only = process.argv.slice(2);
const out = path.join(root, 'test-output');
mkdirSync(out, { recursive: true });

/** @type {{ name: string, seconds: number, ok: boolean }[]} */
const steps = [];
let passed = 0;
let failed = 0;

/**
 * @param {string} name
 * @param {() => void} run
 */
function step(name, run) {
  if (only.length && !only.includes(name)) return;
  console.log(`\n▶ ${name}`);
  const start = Date.now();
  let ok = true;
  try {
    run();
  } catch (error) {
    ok = false;
    console.error(`✖ ${name}: ${error instanceof Error ? error.message : String(error)}`);
  }
  const seconds = (Date.now() - start) / 1000;
  steps.push({ name, seconds, ok });
  console.log(`${ok ? '✔' : '✖'} ${name} (${seconds.toFixed(1)} s)`);
}

/**
 * @param {string} cmd
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} [env]
 * @param {number} [timeoutMs] stops the command after so long, as a failure
 */
function run(cmd, args, env = {}, timeoutMs = undefined) {
  const result = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
    timeout: timeoutMs,
  });
  if (result.status !== 0)
    throw new Error(`${cmd} ${args.join(' ')} exited with ${result.status ?? result.signal}`);
}

const started = Date.now();
// A red run then says which browser it met.
console.log(chromiumVersion());
step('install', () => ensureDependencies());
step('typecheck', () => run('npx', ['tsc', '--noEmit', '-p', '.']));
step('typecheck-tools', () => run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.tools.json']));
step('lint', () => run('npx', ['eslint', '.', '--max-warnings=0']));
step('format', () => run('npx', ['prettier', '--check', '.', '--log-level', 'warn']));
step('unit', () => {
  const report = path.join(out, 'jest.json');
  try {
    // JEST_MAX_WORKERS keeps several runs on one machine from starving each other.
    const workers = process.env.JEST_MAX_WORKERS
      ? [`--maxWorkers=${process.env.JEST_MAX_WORKERS}`]
      : [];
    run('npx', ['jest', '--ci', '--json', `--outputFile=${report}`, ...workers], { TZ: 'UTC' });
  } finally {
    if (existsSync(report)) {
      const json = JSON.parse(readFileSync(report, 'utf8'));
      passed += json.numPassedTests ?? 0;
      failed += (json.numFailedTests ?? 0) + (json.numRuntimeErrorTestSuites ?? 0);
    }
  }
});
step('tools', () => {
  const result = runNodeTests(testFiles(path.join('scripts', 'tests')), {
    tapFile: path.join(out, 'tools.tap'),
  });
  passed += result.passed;
  failed += result.failed;
  if (!result.ok) throw new Error('tool tests failed');
});
// The phone apps' names, identifiers, URL schemes and the root component they start, and the iOS
// project's wiring (the widget bridge module and its app group), from a prebuild in a temporary
// copy; a few seconds, no network.
step('native-prebuild', () => checkNativePrebuild());
step('web-export', () => {
  exportWeb();
  const sizes = webBundleSizes();
  console.log(
    `web bundle: initial JS ${sizes.initialGzip} B gzip, total JS ${sizes.totalGzip} B gzip`,
  );
});
// The gzip JS a fresh start fetches before its first screen, against bench/first-load-budget.json.
step('first-load-budget', () => run('node', ['bench/first-load-budget.mjs']));
step('e2e', () => {
  const result = runBrowserTests({ tapFile: path.join(out, 'e2e.tap') });
  passed += result.passed;
  failed += result.failed;
  if (!result.ok) throw new Error('browser tests failed');
});
// Every part of `npm run bench` once, on the export above, so that a broken bench fails here;
// its figures are printed, not checked.
// A hang stops it after 20 minutes instead of holding CI to its limit.
step('bench', () => run('node', ['bench/run.mjs', '--quick', '--no-export'], {}, 20 * 60 * 1000));

console.log('\nSteps:');
for (const s of steps)
  console.log(
    `  ${s.ok ? 'ok  ' : 'FAIL'} ${s.name.padEnd(16)} ${s.seconds.toFixed(1).padStart(7)} s`,
  );
console.log(`  total            ${((Date.now() - started) / 1000).toFixed(1).padStart(7)} s`);
const failedSteps = steps.filter((s) => !s.ok);
if (failedSteps.length && failed === 0) failed = failedSteps.length;
console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
