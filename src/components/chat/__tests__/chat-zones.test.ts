/* The chat's times east and west of UTC: runs the checks of ../__zone__ in jest processes set to those zones. */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../../../..');

test.each(['Etc/GMT-2', 'Etc/GMT+8'])(
  'bubble times and date pills keep the local day in %s',
  (zone) => {
    const run = spawnSync(
      process.execPath,
      [
        path.join(root, 'node_modules/jest/bin/jest.js'),
        '--ci',
        '--silent',
        '--rootDir',
        root,
        '--testMatch',
        '**/src/components/chat/__zone__/*.check.ts',
      ],
      { cwd: root, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(`zone checks failed:\n${run.stderr}${run.stdout}`);
    expect(run.stderr).toMatch(/Tests:\s+\d+ passed/);
  },
  60000,
);
