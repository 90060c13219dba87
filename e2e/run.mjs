// @ts-check
/**
 * `npm run e2e`: the browser tests against the web export in dist/ (see run-tests.mjs). This
 * entry imports nothing that needs a dependency: the rest loads after the install.
 */
import { ensureDependencies } from '../scripts/ensure.mjs';

ensureDependencies();
await import('./run-tests.mjs');
