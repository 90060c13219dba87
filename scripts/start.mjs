// @ts-check
/** `npm start`: installs what is missing, exports the web edition and serves it with the local backend. */
import { exitIfPortInUse } from '../local-backend/lib/listen.mjs';
import { startBackend } from '../local-backend/server.mjs';
import { ensureDependencies } from './ensure.mjs';
import { exportWeb } from './export-web.mjs';

ensureDependencies();
exportWeb();
const port = Number(process.env.PORT ?? 8080);
const backend = await startBackend({ port, host: process.env.HOST ?? '127.0.0.1' }).catch((error) =>
  exitIfPortInUse(error, 'PORT=8090 npm start'),
);
console.log(`\nThe app is served at ${backend.url}  (Ctrl+C stops it)\n`);
const stop = () => backend.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
