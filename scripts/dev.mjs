// @ts-check
/** `npm run dev`: the local backend plus Metro's web dev server pointed at it. */
import { spawn } from 'node:child_process';

import { startBackend } from '../local-backend/server.mjs';
import { ensureDependencies, root } from './ensure.mjs';

ensureDependencies();
const backend = await startBackend({ port: Number(process.env.BACKEND_PORT ?? 8081 + 1) });
console.log(`Local backend at ${backend.url}`);
const metro = spawn('npx', ['expo', 'start', '--web'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: backend.url, EXPO_NO_TELEMETRY: '1' },
});
metro.on('exit', (code) => backend.close().then(() => process.exit(code ?? 0)));
