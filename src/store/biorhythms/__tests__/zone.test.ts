/* The biorhythm day count outside UTC: runs the checks of ../__zone__ in a jest process set to Berlin. */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../../../..');

it('counts whole 24-hour spans across daylight saving in Europe/Berlin', () => {
  const run = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/jest/bin/jest.js'),
      '--ci',
      '--silent',
      '--rootDir',
      root,
      '--testMatch',
      '**/src/store/biorhythms/__zone__/*.check.ts',
    ],
    { cwd: root, env: { ...process.env, TZ: 'Europe/Berlin' }, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`zone checks failed:\n${run.stderr}${run.stdout}`);
  expect(run.stderr).toMatch(/Tests:\s+\d+ passed/);
}, 60000);
