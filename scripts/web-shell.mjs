// @ts-check
/**
 * Makes the exported web edition an installable app that opens offline: the web-app manifest
 * (`manifest.webmanifest`), and a service worker (`sw.js`, Workbox) that precaches the export,
 * answers the app's navigations with index.html and never caches the backend's answers.
 *
 * Updates take over at the next start, never under a running page: the new worker waits (no
 * `skipWaiting`) while pages of the old version run, so their lazy chunks stay served; the page
 * template's registration lines find the waiting worker when the next page starts, ask it to
 * take over ({type: 'SKIP_WAITING'}) and reload once when it has.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { parseProjectEnv } from '@expo/env';
import { generateSW } from 'workbox-build';

/** The page template's element that names the worker; the export fills it in. */
const WORKER_META = /<meta name="service-worker" content="[^"]*"\s*\/?>/;

/** The manifest's colours, the same as the manifest the app writes after sign-in. */
const MANIFEST_COLOR = '#000000';

/**
 * Paths the worker never answers with the app's page: the backend, the outside services the
 * local backend plays on the same origin, and its control API.
 */
export const NAVIGATE_FALLBACK_DENYLIST = [
  /^\/api\//,
  /^\/services\//,
  /^\/__control\//,
  /^\/identitytoolkit\.googleapis\.com\//,
  /^\/securetoken\.googleapis\.com\//,
];

/** The install guides' animations and the store badges: cached when first shown, not before. */
export const ON_DEMAND_ASSETS = /\/(pwa-guides|store-badges)\//;

/** Far above the entry bundle (about 1.9 MB), so that no script of the app is left out. */
export const MAX_PRECACHED_FILE_BYTES = 16 * 1024 * 1024;

/**
 * The web build's title: the title setting of the environment (or the project's .env files),
 * else app.json's web name.
 * @param {string} root
 */
export function webTitle(root) {
  const fromEnv = (/** @type {string} */ name) => (process.env[name] ?? '').trim();
  let title = fromEnv('EXPO_PUBLIC_TITLE');
  if (!title) {
    try {
      title = (parseProjectEnv(root, { mode: 'production' }).env.EXPO_PUBLIC_TITLE ?? '').trim();
    } catch {
      title = '';
    }
  }
  if (title) return title;
  const appJson = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
  return String(appJson?.expo?.web?.name ?? appJson?.expo?.name ?? '');
}

/**
 * The static manifest of the page template: the app's name, its whole origin as scope and start,
 * the icons at the site's root. It carries no identity; after sign-in the app writes its own.
 * @param {string} title
 */
export function webManifest(title) {
  return {
    name: title,
    short_name: title,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: MANIFEST_COLOR,
    background_color: MANIFEST_COLOR,
    icons: [
      { src: '/icons-192.png', type: 'image/png', sizes: '192x192', purpose: 'any' },
      { src: '/icons-512.png', type: 'image/png', sizes: '512x512', purpose: 'any' },
      { src: '/icons-512-maskable.png', type: 'image/png', sizes: '512x512', purpose: 'maskable' },
    ],
  };
}

/** @param {string} dir @returns {string[]} every file under `dir`, relative, with "/" */
function filesUnder(dir, prefix = '') {
  return readdirSync(path.join(dir, prefix), { withFileTypes: true }).flatMap((entry) => {
    const relative = prefix ? `${prefix}/${entry.name}` : entry.name;
    return entry.isDirectory() ? filesUnder(dir, relative) : [relative];
  });
}

/**
 * Writes the manifest and the service worker into the export at `dist`, and names the worker in
 * its index.html. Fails when a script of the export is left out of the precache.
 * @param {string} root
 * @param {string} dist
 * @returns {Promise<{ count: number, size: number }>}
 */
export async function buildWebShell(root, dist) {
  writeFileSync(
    path.join(dist, 'manifest.webmanifest'),
    `${JSON.stringify(webManifest(webTitle(root)), null, 2)}\n`,
  );

  const indexFile = path.join(dist, 'index.html');
  const page = readFileSync(indexFile, 'utf8');
  if (!WORKER_META.test(page)) throw new Error('index.html names no service worker element');
  writeFileSync(
    indexFile,
    page.replace(WORKER_META, '<meta name="service-worker" content="/sw.js" />'),
  );

  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: [
      '**/*.{html,js,css,json,webmanifest,png,jpg,jpeg,webp,svg,ico,ttf,otf,woff,woff2}',
    ],
    globIgnores: ['sw.js', '**/pwa-guides/**', '**/store-badges/**'],
    swDest: path.join(dist, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    maximumFileSizeToCacheInBytes: MAX_PRECACHED_FILE_BYTES,
    // Hashed file names are their own version.
    dontCacheBustURLsMatching: /\.[0-9a-f]{8,}\./,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: NAVIGATE_FALLBACK_DENYLIST,
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        urlPattern: ON_DEMAND_ASSETS,
        handler: 'CacheFirst',
        options: { cacheName: 'install-guides', expiration: { maxEntries: 80 } },
      },
    ],
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);

  // Workbox names each precached file by its address relative to the worker.
  const worker = readFileSync(path.join(dist, 'sw.js'), 'utf8');
  const leftOut = filesUnder(dist)
    .filter((file) => file.endsWith('.js') && file !== 'sw.js')
    .filter((file) => !worker.includes(`"${file}"`));
  if (leftOut.length > 0) {
    throw new Error(`service worker: scripts left out of the precache: ${leftOut.join(', ')}`);
  }
  return { count, size };
}

if (path.resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const { count, size } = await buildWebShell(root, path.resolve(root, process.argv[2] ?? 'dist'));
  console.log(`service worker: ${count} files precached (${Math.round(size / 1024)} kB)`);
}
