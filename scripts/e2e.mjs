// @ts-check
/**
 * Node's test runner over test files, with a spec report on the terminal and the counts from a
 * TAP report beside it. Used by `npm test` (its tools and e2e steps) and by `npm run e2e`, which
 * runs the browser tests (e2e/tests/*.test.mjs) against the web export in dist/ with Debian's
 * chromium.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ensureChromium, root } from './ensure.mjs';

/**
 * The test files of a folder, all of them or those whose names contain one of the given words.
 * @param {string} folder relative to the repo
 * @param {string[]} [only]
 */
export function testFiles(folder, only = []) {
  return readdirSync(path.join(root, folder))
    .filter((f) => f.endsWith('.test.mjs'))
    .filter((f) => !only.length || only.some((word) => f.includes(word)))
    .sort()
    .map((f) => path.join(folder, f));
}

/** @param {string[]} [only] */
export const e2eFiles = (only) => testFiles(path.join('e2e', 'tests'), only);

/**
 * @param {string[]} files
 * @param {{ tapFile: string, env?: NodeJS.ProcessEnv }} options
 * @returns {{ ok: boolean, passed: number, failed: number }}
 */
export function runNodeTests(files, { tapFile, env = {} }) {
  if (!files.length) throw new Error('no test file matches');
  mkdirSync(path.dirname(tapFile), { recursive: true });
  rmSync(tapFile, { force: true });
  const result = spawnSync(
    'node',
    [
      '--test',
      '--test-concurrency=4',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tapFile}`,
      ...files,
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: 'UTC', ...env } },
  );
  let passed = 0;
  let failed = 0;
  if (existsSync(tapFile)) {
    const text = readFileSync(tapFile, 'utf8');
    passed = Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
    failed = Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0);
  }
  return { ok: result.status === 0, passed, failed };
}

/**
 * The browser tests against dist/.
 * @param {{ files?: string[], tapFile?: string }} [options]
 */
export function runBrowserTests(options = {}) {
  if (!existsSync(path.join(root, 'dist', 'index.html')))
    throw new Error('dist/ holds no web export: run `npm run export:web` first');
  const chromium = ensureChromium();
  return runNodeTests(options.files ?? e2eFiles(), {
    tapFile: options.tapFile ?? path.join(root, 'test-output', 'e2e.tap'),
    env: { CHROMIUM_PATH: chromium },
  });
}
