// @ts-check
/**
 * The browser tests: node's test runner over e2e/tests/*.test.mjs against the exported build in
 * dist/, with Debian's chromium. Used by `npm test` (its e2e step) and by `npm run e2e`.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ensureChromium, root } from './ensure.mjs';

/**
 * The test files, all of them or those whose names contain one of the given words.
 * @param {string[]} [only]
 */
export function e2eFiles(only = []) {
  const dir = path.join(root, 'e2e', 'tests');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.test.mjs'))
    .filter((f) => !only.length || only.some((word) => f.includes(word)))
    .sort()
    .map((f) => path.join('e2e', 'tests', f));
}

/**
 * Runs the browser tests, printing the spec report; the counts come from a TAP report written
 * beside it.
 * @param {{ files?: string[], tapFile?: string }} [options]
 * @returns {{ ok: boolean, passed: number, failed: number }}
 */
export function runBrowserTests(options = {}) {
  const files = options.files ?? e2eFiles();
  if (!files.length) throw new Error('no browser test file matches');
  if (!existsSync(path.join(root, 'dist', 'index.html')))
    throw new Error('dist/ holds no web export: run `npm run export:web` first');
  const chromium = ensureChromium();
  const tap = options.tapFile ?? path.join(root, 'test-output', 'e2e.tap');
  mkdirSync(path.dirname(tap), { recursive: true });
  rmSync(tap, { force: true });
  const result = spawnSync(
    'node',
    [
      '--test',
      '--test-concurrency=4',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...files,
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium, TZ: 'UTC' } },
  );
  let passed = 0;
  let failed = 0;
  if (existsSync(tap)) {
    const text = readFileSync(tap, 'utf8');
    passed = Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
    failed = Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0);
  }
  return { ok: result.status === 0, passed, failed };
}
