// @ts-check
/**
 * `npm start`: installs what is missing, exports the web edition and serves it with the local
 * backend. This entry imports nothing that needs a dependency: the rest loads after the install.
 */
import { ensureDependencies } from './ensure.mjs';

ensureDependencies();
await import('./start-app.mjs');
