/*
 * Runs the web loader against a fake `FontFace` and a plain Set in place of `document.fonts`, then
 * compares the face table with the font files and page HTML on disk. `network` decides how a fake
 * load ends. The loader keeps its promise and registrations in module variables, so each test gets
 * a new copy of it along with an emptied set.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { FIRST_SCREEN_FACES, WEB_FONT_FACES } from '../web-faces';

type LoadFonts = typeof import('../load-fonts.web');

/** What the font files' host does with a fetch: answer, fail (offline) or never answer. */
let network: 'online' | 'offline' | 'silent' = 'online';

class FakeFontFace {
  status: 'unloaded' | 'loading' | 'loaded' | 'error' = 'unloaded';
  loads = 0;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: Record<string, string>,
  ) {}
  get url() {
    // Undoes the loader's `JSON.stringify`: `url("/fonts/a.woff2") format("woff2")` gives
    // `/fonts/a.woff2`.
    return JSON.parse(/^url\((".*?")\)/.exec(this.source)![1]!) as string;
  }
  load(): Promise<this> {
    this.loads += 1;
    this.status = 'loading';
    // The status stays `loading` and the promise never settles, so only the loader's timer can end
    // the wait.
    if (network === 'silent') return new Promise(() => undefined);
    this.status = network === 'online' ? 'loaded' : 'error';
    return this.status === 'loaded' ? Promise.resolve(this) : Promise.reject(new Error('network'));
  }
}

const pageFonts = new Set<FakeFontFace>();
const registered = () => [...pageFonts];
const byUrl = (url: string) => registered().find((face) => face.url === url)!;
/**
 * Faces are matched by URL, not by object: the isolated loader imports its own copy of the face
 * table.
 */
const firstUrls = FIRST_SCREEN_FACES.map(({ url }) => url);

let fonts: LoadFonts;

beforeAll(() => {
  // The loader looks these globals up when called; without them it would resolve at once and
  // register nothing.
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: pageFonts } });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
});

beforeEach(() => {
  network = 'online';
  pageFonts.clear();
  jest.isolateModules(() => {
    fonts = jest.requireActual('../load-fonts.web');
  });
});

describe('web fonts', () => {
  test('every face is registered once, and only the first screen’s faces are fetched', async () => {
    await fonts.loadAppFonts();
    await fonts.loadAppFonts();
    // A Set keeps insertion order, so this checks order as well as count: 2×5 Philosopher and 4×8
    // Open Sans faces make 42, and a second registration would make 84.
    expect(registered().map((face) => face.url)).toEqual(WEB_FONT_FACES.map(({ url }) => url));
    expect(registered().every((face) => face.descriptors.display === 'swap')).toBe(true);
    const fetched = registered().filter((face) => face.loads > 0);
    expect(fetched.map((face) => face.url).sort()).toEqual([...firstUrls].sort());
  });

  test('the app view waits a bounded time for faces that never arrive', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      network = 'silent';
      let ready = false;
      void fonts.loadAppFonts().then(() => {
        ready = true;
      });
      // With a cap of 3000 ms, the view is still waiting at 2999 and released one millisecond
      // later.
      await jest.advanceTimersByTimeAsync(fonts.FIRST_FACES_WAIT_MS - 1);
      expect(ready).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(ready).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  test('after an offline start, the faces that failed load once the network is back', async () => {
    network = 'offline';
    await fonts.loadAppFonts();
    // While offline the browser also failed a face a text needed, and had one in its cache.
    const otherUrls = WEB_FONT_FACES.map(({ url }) => url).filter(
      (url) => !firstUrls.includes(url),
    );
    // Neither face belongs to the first screen, so the loader never loaded them and their states
    // are set by hand.
    const failedLater = byUrl(otherUrls[0]!);
    const cached = byUrl(otherUrls[1]!);
    failedLater.status = 'error';
    cached.status = 'loaded';
    // Leaves out the two first-screen faces and `failedLater`; the other 39 must survive the
    // reload as the same objects.
    const untouched = registered().filter((face) => face.status !== 'error');

    network = 'online';
    await fonts.reloadFailedFonts();

    expect(registered()).toHaveLength(WEB_FONT_FACES.length);
    expect(registered().filter((face) => face.status === 'error')).toEqual([]);
    expect(firstUrls.map((url) => byUrl(url).status)).toEqual(firstUrls.map(() => 'loaded'));
    // The browser fetches the renewed later face when a text needs it, as the first time.
    expect(byUrl(failedLater.url)).not.toBe(failedLater);
    expect(byUrl(failedLater.url).loads).toBe(0);
    expect(untouched.every((face) => pageFonts.has(face))).toBe(true);

    // Nothing failed any more: a later report of the connection changes nothing.
    const before = registered();
    await fonts.reloadFailedFonts();
    expect(registered()).toEqual(before);
  });
});

describe('the font files', () => {
  const root = path.resolve(__dirname, '../../../../..');
  const served = (url: string) => path.join(root, 'public', url);

  test('every registered face has its file, and every file is registered', () => {
    const files = readdirSync(path.join(root, 'public', 'fonts')).filter((name) =>
      name.endsWith('.woff2'),
    );
    expect(files.map((name) => `/fonts/${name}`).sort()).toEqual(
      WEB_FONT_FACES.map(({ url }) => url).sort(),
    );
    for (const { url } of WEB_FONT_FACES) {
      // WOFF2 files begin with these four bytes; the URL in the pair makes a failure name its
      // file.
      expect([url, readFileSync(served(url)).subarray(0, 4).toString('latin1')]).toEqual([
        url,
        'wOF2',
      ]);
    }
  });

  test('the page preloads exactly the first screen’s faces, in the mode the app fetches them', () => {
    const html = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
    const links = [...html.matchAll(/<link\b[^>]*rel="preload"[^>]*>/g)].map(([tag]) => tag);
    // Every preload link counts here, so one for another kind of asset fails the test too.
    expect(links.map((tag) => /href="([^"]+)"/.exec(tag)?.[1]).sort()).toEqual(
      [...firstUrls].sort(),
    );
    // Browsers fetch fonts in CORS mode; a preload without `crossorigin` is not reused and the
    // file is downloaded twice. The pattern also needs `as` before `crossorigin` in the tag.
    for (const tag of links) expect(tag).toMatch(/as="font"[\s\S]*crossorigin/);
  });
});
