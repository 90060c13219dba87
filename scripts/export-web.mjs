// @ts-check
/**
 * Exports the web edition into dist/ with Metro, tree-shaken: Expo's tree shaking drops the
 * exports nothing imports, and the modules left unused with them, from the production web
 * bundles (native builds are exported elsewhere and keep Metro's plain bundling).
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureDependencies, root } from './ensure.mjs';
import { availableMemory, exportFailure, lowMemoryWarning } from './export-memory.mjs';
import { deferSharedChunk } from './shared-chunk.mjs';

/**
 * The export's settings. Tree shaking needs the optimized graph (transforms re-run once the whole
 * graph is known); an import kept only for what it does must name a binding and use it, see
 * CONTRIBUTING.md.
 */
export const WEB_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * @param {Record<string, string>} [settings] build settings over the environment's (`npm start`
 *   points the outside pages at the local backend)
 */
export function exportWeb(settings = {}) {
  const warning = lowMemoryWarning(availableMemory());
  if (warning) console.warn(warning);
  // The exported files' listings come summed up, a line each (scripts/export-listing.mjs).
  const result = spawnSync(
    'node',
    [
      path.join(root, 'scripts/export-listing.mjs'),
      'npx',
      ...['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, ...settings, ...WEB_EXPORT_ENV } },
  );
  if (result.status !== 0) throw new Error(exportFailure(result.status, result.signal));
  const shared = deferSharedChunk(path.join(root, 'dist'));
  console.log(
    shared.deferred
      ? `shared chunk: out of index.html, in ${shared.parts.length} files for the ${Object.keys(shared.chunks).length} chunks that need it`
      : `shared chunk: left in index.html (${shared.reason})`,
  );
  // The manifest and the service worker (Workbox's build is asynchronous: a step of its own).
  const shell = spawnSync('node', [path.join(root, 'scripts/web-shell.mjs'), 'dist'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (shell.status !== 0) throw new Error('the web shell step failed');
}

if (path.resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  ensureDependencies();
  exportWeb();
}
