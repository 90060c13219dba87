// @ts-check
/** Exports the web edition into dist/ with Metro. */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureDependencies, root } from './ensure.mjs';
import { deferSharedChunk } from './shared-chunk.mjs';

export function exportWeb() {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error('expo export failed');
  const shared = deferSharedChunk(path.join(root, 'dist'));
  console.log(
    shared.deferred
      ? `shared chunk: out of index.html, loaded with ${Object.keys(shared.chunks).length} chunks`
      : `shared chunk: left in index.html (${shared.reason})`,
  );
}

if (path.resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  ensureDependencies();
  exportWeb();
}
