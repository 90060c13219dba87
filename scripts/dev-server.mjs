// @ts-check
/**
 * `npm run dev` after its install (scripts/dev.mjs): the local backend plus Metro's web dev server
 * pointed at it. PORT picks Metro's port (the page's, 8081 by default), BACKEND_PORT the
 * backend's (PORT + 1 by default).
 */
import { spawn } from 'node:child_process';

import { assertPortFree, exitIfPortInUse } from '../local-backend/lib/listen.mjs';
import { startBackend } from '../local-backend/server.mjs';
import { root } from './ensure.mjs';
import { devServerSettings } from './local-start-settings.mjs';

const metroPort = Number(process.env.PORT ?? 8081);
const backendPort = Number(process.env.BACKEND_PORT ?? metroPort + 1);
await assertPortFree(metroPort).catch((error) =>
  exitIfPortInUse(error, `PORT=${metroPort + 10} npm run dev`),
);
const backend = await startBackend({ port: backendPort }).catch((error) =>
  exitIfPortInUse(error, `BACKEND_PORT=${backendPort + 10} npm run dev`),
);
console.log(`Local backend at ${backend.url}`);
const metro = spawn('npx', ['expo', 'start', '--web', '--port', String(metroPort)], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    ...devServerSettings(backend.url),
    EXPO_NO_TELEMETRY: '1',
  },
});
metro.on('exit', (code) => backend.close().then(() => process.exit(code ?? 0)));
