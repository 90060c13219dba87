// @ts-check
/** Sizes of the exported web edition: the JS the first page load fetches, and all JS. */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function webBundleSizes(dist = path.join(root, 'dist')) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1] ?? '');
  const gz = (/** @type {string} */ file) => gzipSync(readFileSync(file)).length;
  const all = listJs(dist);
  const initialGzip = initial.reduce(
    (sum, src) => sum + gz(path.join(dist, src.replace(/^\//, ''))),
    0,
  );
  const totalGzip = all.reduce((sum, file) => sum + gz(file), 0);
  return { initialGzip, totalGzip, files: all.length };
}

/** @param {string} dir @returns {string[]} */
function listJs(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return listJs(full);
    return name.endsWith('.js') ? [full] : [];
  });
}
