// @ts-check
/**
 * The palm report's first render: a full left and a full right report, every section at once.
 * Runs under jest, whose React Native renderer the components need. `node bench/palm-report.mjs`,
 * or as part of `npm run bench`.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** @param {{ runs?: number }} [options] timed renders per report (BENCH_RUNS, or 7) */
export function benchPalmReport({ runs } = {}) {
  const result = spawnSync(
    'npx',
    [
      'jest',
      '--testMatch',
      '**/bench/palm-report.bench.tsx',
      '--testPathIgnorePatterns',
      '/node_modules/',
      '--silent',
    ],
    {
      cwd: root,
      env: { ...process.env, TZ: 'UTC', ...(runs ? { BENCH_RUNS: String(runs) } : null) },
      encoding: 'utf8',
      timeout: 10 * 60 * 1000,
    },
  );
  const lines = (result.stdout ?? '').split('\n').filter((l) => l.startsWith('palm-report:'));
  for (const line of lines) console.log(line);
  if (result.status !== 0) {
    console.error(result.stderr);
    if (result.signal) console.error(`jest stopped after 10 minutes (${result.signal})`);
    throw new Error('palm report bench failed');
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  benchPalmReport();
}
