/**
 * The export step leaves the chunk that the lazily loaded families share out of index.html,
 * splits it into parts by the chunks that need them and writes a manifest in its place: for
 * each chunk that needs shared modules, the parts that hold them. Metro loads a chunk through the
 * global `__loadBundleAsync`; wrapped here, a chunk comes together with the parts it needs, so
 * its modules find theirs when they run, and no chunk waits for shared code it does not use.
 *
 * A chunk that cannot be fetched is no error of the app: the connection is gone (or the page's
 * server is), which the app shows as such (`onChunkLoadFailed`), and the chunk is fetched again
 * once the connection is back (the browser's "online" event, or `retryChunkLoads`), so the
 * import that asked for it goes on. Once the first screen is up, the lazily loaded chunks are
 * fetched ahead one at a time while the page is idle (`prefetchChunksWhenIdle`), so a screen
 * opened after the connection went needs nothing from the network. A module can also be
 * evaluated ahead in an idle period (`importWhenIdle`), so the tap that opens its screen does not
 * pay for it.
 */

/** The manifest's element, as the export step (`scripts/shared-chunk.mjs`) writes it. */
export const MANIFEST_ID = 'expo-shared-chunk';

type BundleLoader = (path: string) => Promise<void>;

interface Manifest {
  /** The folder of the chunks, as the pages address it. */
  folder: string;
  /** Per chunk file name, the addresses of the shared parts it needs. */
  chunks: Record<string, string[]>;
  /** Every lazily loaded chunk's file name. */
  lazy: string[];
}

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

const loaderKey = () =>
  `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

let preload: (() => Promise<void>) | null = null;
let prefetchAll: (() => Promise<void>) | null = null;

/** Told when a chunk could not be fetched; a failure before anyone listens is told on listening. */
let failureListener: (() => void) | null = null;
let failureUntold = false;
let resumeWaiting: (() => void)[] = [];

/** Set while an import asked for ahead (`importWhenIdle`) starts its chunk loads. */
let loadingAhead = false;

/**
 * Runs `listener` whenever a chunk could not be fetched (the app shows it has no connection);
 * returns the unsubscribe.
 */
export function onChunkLoadFailed(listener: () => void): () => void {
  failureListener = listener;
  if (failureUntold) {
    failureUntold = false;
    listener();
  }
  return () => {
    if (failureListener === listener) failureListener = null;
  };
}

/** The connection is back: every chunk that could not be fetched is fetched again now. */
export function retryChunkLoads(): void {
  const waiting = resumeWaiting;
  resumeWaiting = [];
  waiting.forEach((resume) => resume());
}

function tellFailure(): void {
  if (failureListener) failureListener();
  else failureUntold = true;
}

/** Resolves once the connection is said to be back. */
function connectionBack(): Promise<void> {
  return new Promise((resolve) => {
    resumeWaiting.push(resolve);
    if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
      window.addEventListener('online', () => retryChunkLoads(), { once: true });
    }
  });
}

/** `load(path)`, fetched again each time the connection comes back, until it is in. */
async function loadUntilIn(load: BundleLoader, path: string, tell: boolean): Promise<void> {
  for (;;) {
    try {
      await load(path);
      return;
    } catch {
      if (tell) tellFailure();
      await connectionBack();
    }
  }
}

/** Resolves once the page has loaded and its fonts are in (at once where it cannot tell). */
async function pageSettled(): Promise<void> {
  if (typeof document === 'undefined') return;
  const loading = document.readyState === 'loading' || document.readyState === 'interactive';
  if (loading && typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    await new Promise<void>((resolve) => window.addEventListener('load', () => resolve()));
  }
  await (document as { fonts?: { ready?: Promise<unknown> } }).fonts?.ready?.catch(() => undefined);
}

/** Resolves when the page is next idle. */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    const idle = (globalThis as { requestIdleCallback?: (run: () => void) => unknown })
      .requestIdleCallback;
    if (typeof idle === 'function') idle(() => resolve());
    else setTimeout(resolve, 50);
  });
}

const isText = (value: unknown): value is string => typeof value === 'string';

function readManifest(): Manifest | null {
  const text = typeof document === 'undefined' ? null : document.getElementById(MANIFEST_ID);
  if (!text?.textContent) return null;
  try {
    const value = JSON.parse(text.textContent) as Partial<Record<keyof Manifest, unknown>> | null;
    if (
      typeof value?.folder !== 'string' ||
      typeof value.chunks !== 'object' ||
      !value.chunks ||
      !Array.isArray(value.lazy)
    ) {
      return null;
    }
    const chunks: Record<string, string[]> = {};
    for (const [file, parts] of Object.entries(value.chunks as Record<string, unknown>)) {
      if (Array.isArray(parts)) chunks[file] = parts.filter(isText);
    }
    return { folder: value.folder, chunks, lazy: value.lazy.filter(isText) };
  } catch {
    return null;
  }
}

/**
 * The parts that at least half of the chunks with shared needs load: what the families share
 * most, fetched ahead of the first family that needs it.
 */
function mostSharedParts(manifest: Manifest): string[] {
  const lists = Object.values(manifest.chunks);
  const count = new Map<string, number>();
  lists.forEach((parts) => parts.forEach((part) => count.set(part, (count.get(part) ?? 0) + 1)));
  return [...count].filter(([, n]) => n * 2 >= lists.length).map(([part]) => part);
}

/** A chunk's file name, without the folder or a query. */
const fileName = (path: string) => (path.split(/[?#]/)[0] ?? '').split('/').pop() ?? '';

/**
 * Wraps Metro's chunk loader once: every chunk is fetched until it is in, and with a manifest it
 * comes together with the shared file it needs. Without Metro's loader (tests) nothing changes.
 */
export function installSharedChunks(): void {
  if (preload) return;
  const manifest = readManifest();
  const scope = globalThis as unknown as Record<string, unknown>;
  const key = loaderKey();
  const load = scope[key] as BundleLoader | undefined;
  if (typeof load !== 'function') return;
  const withShared: BundleLoader = (path) => {
    const parts = manifest?.chunks[fileName(path)] ?? [];
    return parts.length > 0
      ? Promise.all([...parts.map((part) => load(part)), load(path)]).then(() => undefined)
      : load(path);
  };
  scope[key] = (path: string) =>
    // Nobody waits for a chunk asked for ahead: its failure is not told, and once it is in, its
    // modules are evaluated in the page's next idle period.
    loadingAhead
      ? loadUntilIn(withShared, path, false).then(whenIdle)
      : loadUntilIn(withShared, path, true);
  if (!manifest) {
    preload = () => Promise.resolve();
    return;
  }
  const { folder, lazy } = manifest;
  const common = mostSharedParts(manifest);
  preload = () => Promise.all(common.map((part) => load(part))).then(() => undefined);
  prefetchAll = async () => {
    // Not before the page has its faces and its own pictures: the first screen's last paint
    // does not wait behind code that screen does not need.
    await pageSettled();
    for (const file of lazy) {
      await whenIdle();
      // Metro's loader keeps what it has loaded, so the import that comes later finds it in.
      await loadUntilIn(withShared, `${folder}/${file}`, false);
    }
  };
}

/** Fetches the shared parts that most families need ahead of the first family that needs them. */
export function preloadSharedChunks(): Promise<void> {
  return preload ? preload() : Promise.resolve();
}

/**
 * Fetches every lazily loaded chunk ahead, one at a time while the page is idle; once only.
 * Resolves when all are in.
 */
export function prefetchChunksWhenIdle(): Promise<void> {
  const run = prefetchAll;
  prefetchAll = null;
  return run ? run() : Promise.resolve();
}

/**
 * Runs `load` (dynamic imports) in the page's next idle period, so the modules it imports are
 * evaluated there. A chunk not fetched yet is fetched first and its modules are evaluated in a
 * later idle period; one that cannot be fetched waits, untold, for the connection. An import of
 * the same module meanwhile loads and evaluates it as usual, and this one then finds it in.
 */
export async function importWhenIdle<T>(load: () => Promise<T>): Promise<T> {
  await whenIdle();
  // Only the loads that `load` starts at once are its own; the flag is down before anything else
  // runs.
  loadingAhead = true;
  try {
    return load();
  } finally {
    loadingAhead = false;
  }
}
