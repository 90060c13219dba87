// @ts-check
/**
 * `npm run backend [-- --port 8080] [--host 127.0.0.1] [--dist dist]`: the local backend alone,
 * serving the web export. This entry imports nothing that needs a dependency: the backend loads
 * after the install.
 */
import { ensureDependencies } from './ensure.mjs';

ensureDependencies();
const { serveFromCommandLine } = await import('../local-backend/server.mjs');
await serveFromCommandLine(process.argv.slice(2));
