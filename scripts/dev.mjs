// @ts-check
/**
 * `npm run dev`: the local backend plus Metro's web dev server pointed at it. PORT picks Metro's
 * port (the page's, 8081 by default), BACKEND_PORT the backend's (PORT + 1 by default).
 */
import { spawn } from 'node:child_process';

import { assertPortFree, exitIfPortInUse } from '../local-backend/lib/listen.mjs';
import { startBackend } from '../local-backend/server.mjs';
import { ensureDependencies, root } from './ensure.mjs';

ensureDependencies();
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
    // The page comes from Metro, so every service the web edition finds on its own origin is
    // pointed at the backend instead.
    EXPO_PUBLIC_API_BASE_URL: `${backend.url}/api/v1`,
    EXPO_PUBLIC_SWITCHYARD_URL: `${backend.url}/services/switchyard`,
    EXPO_PUBLIC_BEACONRY_URL: `${backend.url}/services/beaconry`,
    EXPO_PUBLIC_TILLERY_URL: `${backend.url}/services/tillery`,
    EXPO_PUBLIC_ATTRIBUTION_URL: `${backend.url}/services/attribution`,
    EXPO_PUBLIC_BIRTH_CHART_URL: `${backend.url}/services/birth-chart`,
    EXPO_NO_TELEMETRY: '1',
  },
});
metro.on('exit', (code) => backend.close().then(() => process.exit(code ?? 0)));
