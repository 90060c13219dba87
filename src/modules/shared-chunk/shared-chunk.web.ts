/**
 * The export step leaves the chunk that the lazily loaded families share out of index.html and
 * writes a manifest in its place: the shared chunk's address, and for each chunk that needs
 * shared modules the file that holds them (the whole shared chunk, or a small file with just
 * the modules that chunk uses). Metro loads a chunk through the global `__loadBundleAsync`;
 * wrapped here, a chunk comes together with the shared file it needs, so its modules find
 * theirs when they run. Metro defines a module once, so a module that comes in two files is
 * kept from the first.
 */

/** The manifest's element, as the export step (`scripts/shared-chunk.mjs`) writes it. */
export const MANIFEST_ID = 'expo-shared-chunk';

type BundleLoader = (path: string) => Promise<void>;

interface Manifest {
  src: string;
  chunks: Record<string, string>;
}

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

const loaderKey = () =>
  `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

let preload: (() => Promise<void>) | null = null;

function readManifest(): Manifest | null {
  const text = typeof document === 'undefined' ? null : document.getElementById(MANIFEST_ID);
  if (!text?.textContent) return null;
  try {
    const value = JSON.parse(text.textContent) as Partial<Manifest> | null;
    if (typeof value?.src !== 'string' || typeof value.chunks !== 'object' || !value.chunks) {
      return null;
    }
    return { src: value.src, chunks: value.chunks };
  } catch {
    return null;
  }
}

/** A chunk's file name, without the folder or a query. */
const fileName = (path: string) => (path.split(/[?#]/)[0] ?? '').split('/').pop() ?? '';

/** Wraps Metro's chunk loader once; without a manifest (development, tests) nothing changes. */
export function installSharedChunks(): void {
  if (preload) return;
  const manifest = readManifest();
  const scope = globalThis as unknown as Record<string, unknown>;
  const key = loaderKey();
  const load = scope[key] as BundleLoader | undefined;
  if (!manifest || typeof load !== 'function') return;
  scope[key] = (path: string) => {
    const shared = manifest.chunks[fileName(path)];
    return shared ? Promise.all([load(shared), load(path)]).then(() => undefined) : load(path);
  };
  preload = () => load(manifest.src);
}

/** Fetches the whole shared chunk ahead of the first family that needs it. */
export function preloadSharedChunks(): Promise<void> {
  return preload ? preload() : Promise.resolve();
}
