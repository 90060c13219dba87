// @ts-check
/**
 * `npm run e2e` after its install (run.mjs): the browser tests against the web export in dist/, exporting it first when it
 * is missing or when `--export` is given. Other arguments pick test files by name:
 * `npm run e2e -- startup shell`.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { e2eFiles, runBrowserTests } from '../scripts/e2e.mjs';
import { root } from '../scripts/ensure.mjs';
import { exportWeb } from '../scripts/export-web.mjs';

const args = process.argv.slice(2);
const words = args.filter((a) => !a.startsWith('--'));

if (args.includes('--export') || !existsSync(path.join(root, 'dist', 'index.html'))) exportWeb();
const result = runBrowserTests({ files: e2eFiles(words) });
console.log(`\ntests: ${result.passed} passed, ${result.failed} failed`);
process.exit(result.ok ? 0 : 1);
