/* The daily rebuild outside UTC: runs the checks of ../__zone__ in jest processes set to a zone west and one east of UTC. */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../../../..');

it.each(['America/Los_Angeles', 'Asia/Tokyo'])(
  'rebuilds the queues at local midnight in %s',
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
        '**/src/store/content-stories/__zone__/*.check.ts',
      ],
      { cwd: root, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(`zone checks failed:\n${run.stderr}${run.stdout}`);
    expect(run.stderr).toMatch(/Tests:\s+\d+ passed/);
  },
  120000,
);
