// @ts-check
/**
 * Analytics throughput: events per second through the facade, and the event collector's queue
 * with 10 000 events waiting. Runs the measurements under jest, whose environment the modules
 * need. `node bench/analytics.mjs`, or as part of `npm run bench`.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function benchAnalytics() {
  const result = spawnSync(
    'npx',
    [
      'jest',
      '--testMatch',
      '**/bench/analytics.bench.ts',
      '--testPathIgnorePatterns',
      '/node_modules/',
      '--silent',
      '--logHeapUsage=false',
    ],
    {
      cwd: root,
      env: { ...process.env, TZ: 'UTC', NODE_OPTIONS: '--expose-gc' },
      encoding: 'utf8',
      // A test that leaves the collector's loop running would keep jest from ending.
      timeout: 10 * 60 * 1000,
    },
  );
  const lines = (result.stdout ?? '').split('\n').filter((l) => /^(facade|collector):/.test(l));
  for (const line of lines) console.log(line);
  if (result.status !== 0) {
    console.error(result.stderr);
    if (result.signal) console.error(`jest stopped after 10 minutes (${result.signal})`);
    throw new Error('analytics bench failed');
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  benchAnalytics();
}
