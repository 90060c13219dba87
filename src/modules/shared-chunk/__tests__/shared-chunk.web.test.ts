/** The web edition's chunk loader wrapper, over a stand-in for Metro's loader and the page. */
type Web = typeof import('../shared-chunk.web');

const globals = globalThis as Record<string, unknown>;
// Two parts of the shared modules, and a file with just what one small chunk needs.
const COMMON = '/js/__shared-common.js';
const MAPS = '/js/__shared-maps.js';
const PART = '/js/__shared-p.js';

/** A fresh copy of the module over a page holding `manifest`, with Metro's loader recorded. */
function setUp(manifest: string | null) {
  // Every call to the loader is recorded, failed attempts included, so a retried path appears once
  // per attempt.
  const loaded: string[] = [];
  const failing = new Set<string>();
  globals.__loadBundleAsync = jest.fn((path: string) => {
    loaded.push(path);
    // The set is read at call time: a test that clears `failing` between attempts makes the next
    // fetch of the same path succeed.
    return failing.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
  });
  globals.document = {
    getElementById: (id: string) =>
      id === 'expo-shared-chunk' && manifest !== null ? { textContent: manifest } : null,
  };
  let web!: Web;
  // The listener, the waiting loads and the installed state live in module variables, and a second
  // install returns early, so each test needs its own copy of the module.
  jest.isolateModules(() => {
    // The web file by its full name: under jest the plain name gives the phones' variant.
    web = jest.requireActual<Web>('../shared-chunk.web.ts');
  });
  // The page and the loader must be in place by now, since installing reads both. It also replaces
  // the global, so `load` below is the wrapper and `loaded` shows what the wrapper asks of the
  // recorded loader.
  web.installSharedChunks();
  const load = globals.__loadBundleAsync as (path: string) => Promise<void>;
  return { web, load, loaded, failing };
}

afterEach(() => {
  delete globals.__loadBundleAsync;
  delete globals.document;
});

const MANIFEST = JSON.stringify({
  folder: '/js',
  chunks: {
    'home-1.js': [COMMON, MAPS],
    'guides-4.js': [COMMON],
    'welcome-2.js': [PART],
  },
  lazy: ['home-1.js', 'guides-4.js', 'welcome-2.js', 'settings-3.js'],
});

test('a chunk comes with the shared parts it needs; a chunk that needs none comes alone', async () => {
  const { load, loaded } = setUp(MANIFEST);
  await load('/js/home-1.js');
  // The query is dropped only to look up the chunk's parts; the loader still gets the path with
  // it.
  await load('/js/welcome-2.js?platform=web');
  await load('/js/settings-3.js');
  expect(loaded).toEqual([
    COMMON,
    MAPS,
    '/js/home-1.js',
    PART,
    '/js/welcome-2.js?platform=web',
    '/js/settings-3.js',
  ]);
});

const flush = async () => {
  // Lets chained promises run on without any timer firing; ten turns cover the longest chain used
  // here.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

test.each([
  ['a shared part', MAPS],
  ['the chunk itself', '/js/home-1.js'],
])(
  'when %s cannot be fetched, the app is told and the import waits for the connection, never failing',
  async (_name, missing) => {
    const { web, load, failing } = setUp(MANIFEST);
    const told = jest.fn();
    web.onChunkLoadFailed(told);
    failing.add(missing);
    let settled: string | null = null;
    // Not awaited: the promise stays pending until a retry succeeds, so awaiting it here would
    // hang the test.
    load('/js/home-1.js').then(
      () => (settled = 'in'),
      () => (settled = 'failed'),
    );
    await flush();
    expect(told).toHaveBeenCalledTimes(1);
    expect(settled).toBeNull();

    // Still offline at the first retry: told again, still waiting.
    web.retryChunkLoads();
    await flush();
    expect(told).toHaveBeenCalledTimes(2);
    expect(settled).toBeNull();

    // Must come before the retry, which calls the loader again at once.
    failing.clear();
    web.retryChunkLoads();
    await flush();
    expect(settled).toBe('in');
  },
);

test('a failure before the app listens is told once it does', async () => {
  const { web, load, failing } = setUp(MANIFEST);
  failing.add('/js/settings-3.js');
  void load('/js/settings-3.js');
  await flush();
  const told = jest.fn();
  web.onChunkLoadFailed(told);
  // No flush is needed: the remembered failure is told inside `onChunkLoadFailed` itself.
  expect(told).toHaveBeenCalledTimes(1);
});

test('the chunks are fetched ahead one at a time, quietly waiting out a lost connection', async () => {
  const { web, loaded, failing } = setUp(
    JSON.stringify({
      folder: '/js',
      chunks: { 'home-1.js': [COMMON] },
      lazy: ['home-1.js', 'settings-3.js'],
    }),
  );
  const told = jest.fn();
  web.onChunkLoadFailed(told);
  failing.add('/js/settings-3.js');
  let done = false;
  void web.prefetchChunksWhenIdle().then(() => (done = true));
  // With no `requestIdleCallback` here, each of the two chunks waits for a 50 ms timer first,
  // about 100 ms in all, so real time has to pass.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(loaded).toEqual([COMMON, '/js/home-1.js', '/js/settings-3.js']);
  expect(done).toBe(false);
  expect(told).not.toHaveBeenCalled();

  failing.clear();
  web.retryChunkLoads();
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(done).toBe(true);
  // Once only.
  await web.prefetchChunksWhenIdle();
  // One failed attempt and one retry make two; a second prefetch run would have added a third.
  expect(loaded.filter((path) => path === '/js/settings-3.js')).toHaveLength(2);
});

test('the preload fetches only the parts that most families need', async () => {
  const { web, loaded } = setUp(MANIFEST);
  await web.preloadSharedChunks();
  // Three chunks list parts: COMMON is in two (2 × 2 ≥ 3) and is fetched, while MAPS and PART are
  // in one each (1 × 2 < 3) and are not.
  expect(loaded).toEqual([COMMON]);
});

test.each([
  ['no manifest (development, other hosts)', null],
  ['a manifest that does not parse', '{"chunks":'],
  ['a manifest without chunks', JSON.stringify({ folder: '/js', lazy: [] })],
])('%s leaves Metro’s loader as it is', async (_name, manifest) => {
  const { web, load, loaded } = setUp(manifest);
  // The wrapper is installed even so, but finds no parts to add and passes the path on unchanged.
  await load('/js/home-1.js');
  expect(loaded).toEqual(['/js/home-1.js']);
  await web.preloadSharedChunks();
  expect(loaded).toEqual(['/js/home-1.js']);
});

describe('an import asked for ahead', () => {
  let idle: (() => void)[] = [];
  const nextIdlePeriod = async () => {
    const due = idle;
    // Emptied before the callbacks run, so one queued by them or during the flush waits for the
    // next period.
    idle = [];
    due.forEach((run) => run());
    await flush();
  };
  beforeEach(() => {
    idle = [];
    globals.requestIdleCallback = (run: () => void) => idle.push(run);
  });
  afterEach(() => {
    delete globals.requestIdleCallback;
  });

  test('starts in an idle period, and what its chunk holds is evaluated in a later one', async () => {
    const { web, load, loaded } = setUp(MANIFEST);
    const evaluated: string[] = [];
    // Metro's `import()`: the chunk's loader, then the module's evaluation.
    const ahead = web.importWhenIdle(() =>
      load('/js/home-1.js').then(() => evaluated.push('home')),
    );
    await flush();
    expect(loaded).toEqual([]);

    await nextIdlePeriod();
    expect(loaded).toEqual([COMMON, MAPS, '/js/home-1.js']);
    // The chunk is in, but a load started ahead resolves only after one more idle period, which
    // holds back the evaluation chained to it.
    expect(evaluated).toEqual([]);

    await nextIdlePeriod();
    expect(evaluated).toEqual(['home']);
    await ahead;
  });

  test('waits quietly for a lost connection, while a screen’s own import is told', async () => {
    const { web, load, failing } = setUp(MANIFEST);
    const told = jest.fn();
    web.onChunkLoadFailed(told);
    failing.add('/js/guides-4.js');
    let done = false;
    void web.importWhenIdle(() => load('/js/guides-4.js')).then(() => (done = true));
    await nextIdlePeriod();
    expect(told).not.toHaveBeenCalled();

    // The flag is down once the ahead import has started its loads.
    void load('/js/guides-4.js');
    await flush();
    expect(told).toHaveBeenCalledTimes(1);

    failing.clear();
    web.retryChunkLoads();
    await flush();
    // The retry resumes both loads, but the one asked for ahead still needs this period before it
    // resolves.
    await nextIdlePeriod();
    expect(done).toBe(true);
  });
});
