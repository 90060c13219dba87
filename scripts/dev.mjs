// @ts-check
/**
 * `npm run dev`: the local backend plus Metro's web dev server pointed at it. This entry imports
 * nothing that needs a dependency: the rest loads after the install.
 */
import { ensureDependencies } from './ensure.mjs';

ensureDependencies();
await import('./dev-server.mjs');
