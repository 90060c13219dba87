// @ts-check
/** `npm start` after its install (scripts/start.mjs): exports the web edition and serves it with the local backend. */
import { assertPortFree, exitIfPortInUse } from '../local-backend/lib/listen.mjs';
import { startBackend } from '../local-backend/server.mjs';
import { exportWeb } from './export-web.mjs';
import { localStartSettings } from './local-start-settings.mjs';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const hint = `PORT=${port + 10} npm start`;
// Told before the export, not after it.
await assertPortFree(port, host).catch((error) => exitIfPortInUse(error, hint));
exportWeb(localStartSettings());
const backend = await startBackend({ port, host }).catch((error) => exitIfPortInUse(error, hint));
console.log(`\nThe app is served at ${backend.url}  (Ctrl+C stops it)\n`);
const stop = () => backend.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
