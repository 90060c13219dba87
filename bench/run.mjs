// @ts-check
/**
 * `npm run bench`: the web edition's first load against a floor app and the other figures (see
 * bench.mjs). This entry imports nothing that needs a dependency: the rest loads after the install.
 */
import { ensureDependencies } from '../scripts/ensure.mjs';

ensureDependencies();
await import('./bench.mjs');
