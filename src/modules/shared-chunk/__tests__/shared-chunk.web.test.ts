/** The web edition's chunk loader wrapper, over a stand-in for Metro's loader and the page. */
type Web = typeof import('../shared-chunk.web');

const globals = globalThis as Record<string, unknown>;
const SHARED = '/js/__common-c.js';
const PART = '/js/__shared-p.js';

/** A fresh copy of the module over a page holding `manifest`, with Metro's loader recorded. */
function setUp(manifest: string | null) {
  const loaded: string[] = [];
  const failing = new Set<string>();
  globals.__loadBundleAsync = jest.fn((path: string) => {
    loaded.push(path);
    return failing.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
  });
  globals.document = {
    getElementById: (id: string) =>
      id === 'expo-shared-chunk' && manifest !== null ? { textContent: manifest } : null,
  };
  let web!: Web;
  jest.isolateModules(() => {
    // The web file by its full name: under jest the plain name gives the phones' variant.
    web = jest.requireActual<Web>('../shared-chunk.web.ts');
  });
  web.installSharedChunks();
  const load = globals.__loadBundleAsync as (path: string) => Promise<void>;
  return { web, load, loaded, failing };
}

afterEach(() => {
  delete globals.__loadBundleAsync;
  delete globals.document;
});

const MANIFEST = JSON.stringify({
  src: SHARED,
  chunks: { 'home-1.js': SHARED, 'welcome-2.js': PART },
});

test('a chunk comes with the shared file it needs; a chunk that needs none comes alone', async () => {
  const { load, loaded } = setUp(MANIFEST);
  await load('/js/home-1.js');
  await load('/js/welcome-2.js?platform=web');
  await load('/js/settings-3.js');
  expect(loaded).toEqual([
    SHARED,
    '/js/home-1.js',
    PART,
    '/js/welcome-2.js?platform=web',
    '/js/settings-3.js',
  ]);
});

test('a shared file that fails to load fails the chunk, so the import can be tried again', async () => {
  const { load, failing } = setUp(MANIFEST);
  failing.add(SHARED);
  await expect(load('/js/home-1.js')).rejects.toThrow(`no ${SHARED}`);
  failing.clear();
  await expect(load('/js/home-1.js')).resolves.toBeUndefined();
});

test('the preload fetches the whole shared chunk', async () => {
  const { web, loaded } = setUp(MANIFEST);
  await web.preloadSharedChunks();
  expect(loaded).toEqual([SHARED]);
});

test.each([
  ['no manifest (development, other hosts)', null],
  ['a manifest that does not parse', '{"src":'],
  ['a manifest without chunks', JSON.stringify({ src: SHARED })],
])('%s leaves Metro’s loader as it is', async (_name, manifest) => {
  const { web, load, loaded } = setUp(manifest);
  await load('/js/home-1.js');
  expect(loaded).toEqual(['/js/home-1.js']);
  await web.preloadSharedChunks();
  expect(loaded).toEqual(['/js/home-1.js']);
});
