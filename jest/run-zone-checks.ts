/**
 * Runs the `*.check.ts` files of a `__zone__` folder in a jest process of their own whose clock
 * reads local time in `zone`: a time zone is fixed per process, so it cannot change within one.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** `folder` is the `__zone__` folder's path from the project's root. */
export function runZoneChecks(folder: string, zone: string): void {
  const run = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/jest/bin/jest.js'),
      '--ci',
      '--silent',
      '--rootDir',
      root,
      '--testMatch',
      `**/${folder}/*.check.ts`,
    ],
    { cwd: root, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`zone checks failed:\n${run.stderr}${run.stdout}`);
  expect(run.stderr).toMatch(/Tests:\s+\d+ passed/);
}
