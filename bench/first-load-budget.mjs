// @ts-check
/**
 * The size budget of the web edition's first load: the gzip JS a fresh start fetches before its
 * first screen (the scripts of index.html and the lazy chunks the welcome step pulls in),
 * measured by one headless load of dist/ and checked against the figure kept in
 * first-load-budget.json. The check fails when the load grows by more than ALLOWANCE bytes over
 * that figure; raising the figure (with its reason) is a reviewed change of that file.
 *
 *   node bench/first-load-budget.mjs    after the web export; exits 1 over the budget
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const BUDGET_FILE = path.join(here, 'first-load-budget.json');
/** How far the first load may grow over the kept figure before the check fails. */
export const ALLOWANCE = 2048;

/**
 * @typedef {{ gzipBytes: number, reason: string }} Budget
 */

/**
 * The kept figure and its reason.
 * @param {string} [file]
 * @returns {Budget}
 */
export function readBudget(file = BUDGET_FILE) {
  /** @type {unknown} */
  const data = JSON.parse(readFileSync(file, 'utf8'));
  const { gzipBytes, reason } = /** @type {Record<string, unknown>} */ (data ?? {});
  if (typeof gzipBytes !== 'number' || !Number.isInteger(gzipBytes) || gzipBytes <= 0)
    throw new Error(`${file}: "gzipBytes" must be a positive whole number of bytes`);
  if (typeof reason !== 'string' || !reason.trim())
    throw new Error(`${file}: "reason" must say why the figure is what it is`);
  return { gzipBytes, reason };
}

/**
 * @param {number} measured gzip bytes of the first load
 * @param {Budget} budget
 * @param {number} [allowance]
 * @returns {{ ok: boolean, message: string }}
 */
export function checkBudget(measured, budget, allowance = ALLOWANCE) {
  const diff = measured - budget.gzipBytes;
  const signed = `${diff >= 0 ? '+' : '−'}${Math.abs(diff)} B`;
  const head = `first load: ${measured} B gzip JS before the first screen, budget ${budget.gzipBytes} B (${signed})`;
  if (diff > allowance)
    return {
      ok: false,
      message:
        `${head}: more than ${allowance} B over the budget. Make the first load smaller, or ` +
        `raise "gzipBytes" in bench/first-load-budget.json with a reason, for review.`,
    };
  if (diff < -allowance)
    return {
      ok: true,
      message: `${head}: well under; lower "gzipBytes" in bench/first-load-budget.json to keep the gain.`,
    };
  return { ok: true, message: `${head}: within ${allowance} B` };
}

/**
 * Measures the first load of `distDir` once.
 * @param {{ chromium: string, distDir: string }} options
 */
export async function measureFirstLoadScripts({ chromium, distDir }) {
  const { APP_FIRST_SCREEN, measureFirstLoads } = await import('./first-load.mjs');
  const results = await measureFirstLoads(
    [{ name: 'app', distDir, firstScreen: APP_FIRST_SCREEN }],
    { chromium, runs: 1, cpuRates: [1], warmUp: false },
  );
  const load = results.get('app')?.get(1)?.[0];
  if (!load) throw new Error('the first load was not measured');
  return load.scripts;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { ensureChromium, root } = await import('../scripts/ensure.mjs');
  const budget = readBudget();
  const scripts = await measureFirstLoadScripts({
    chromium: ensureChromium(),
    distDir: path.join(root, 'dist'),
  });
  const measured = scripts.reduce((sum, s) => sum + s.gzip, 0);
  const result = checkBudget(measured, budget);
  console.log(result.message);
  if (!result.ok) {
    for (const s of scripts) console.log(`  ${String(s.gzip).padStart(8)} B  ${s.url}`);
    process.exitCode = 1;
  }
}
