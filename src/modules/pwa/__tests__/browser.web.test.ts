/** The web edition's browser and system checks and its manifest, over stand-ins for the browser. */
// The web files by their full names: under jest the phones' variants are what the plain names give.
const browser = jest.requireActual<typeof import('../browser')>('../browser.ts');
const { generatePWAManifest } = jest.requireActual<typeof import('../manifest')>('../manifest.ts');

// Jest hoists this call above the `requireActual` lines, so manifest.ts gets this title when it
// loads, although the mock is written beneath them.
jest.mock('../edition', () => ({ WEB_TITLE: 'Skyvane' }));

const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1';
const IPHONE_FIREFOX =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/121.0 Mobile/15E148 Safari/605.1.15';
const MAC_SAFARI =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15';
const PIXEL_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';
/**
 * Varies the model code alone and never contains the word Samsung, so a match in the Samsung cases
 * can come only from the code passed in.
 */
const androidModel = (model: string) =>
  `Mozilla/5.0 (Linux; Android 13; ${model}) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36`;

const globals = globalThis as Record<string, unknown>;
const saved = globals.navigator;

function browse(nav: Record<string, unknown>): void {
  // Defined as a property because a plain assignment may not replace a built-in navigator;
  // `configurable` lets the next case and the `afterEach` define it again.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
}

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: saved, configurable: true });
});

describe('the system', () => {
  // The iPad and the touchless Mac share user agent and platform, so the touch points alone decide
  // `isIos`: 5 > 1 gives true, 0 gives false. "MacIntel" is also a Mac platform name, which is why
  // the iPad row expects both answers to be true.
  test.each<[string, Record<string, unknown>, { ios: boolean; mac: boolean }]>([
    ['an iPhone', { userAgent: IPHONE_SAFARI, platform: 'iPhone' }, { ios: true, mac: false }],
    [
      'an iPad that reports a Mac with five touch points',
      { userAgent: MAC_SAFARI, platform: 'MacIntel', maxTouchPoints: 5 },
      { ios: true, mac: true },
    ],
    [
      'a Mac without touch points',
      { userAgent: MAC_SAFARI, platform: 'MacIntel', maxTouchPoints: 0 },
      { ios: false, mac: true },
    ],
    [
      "a Mac by the client hints' platform",
      { userAgent: MAC_SAFARI, platform: 'Linux x86_64', userAgentData: { platform: 'macOS' } },
      { ios: false, mac: true },
    ],
    [
      'empty client hints fall back to the navigator',
      { userAgent: PIXEL_CHROME, platform: 'Linux armv8l', userAgentData: { platform: '' } },
      { ios: false, mac: false },
    ],
    [
      'Firefox on iOS',
      { userAgent: IPHONE_FIREFOX, platform: 'iPhone' },
      { ios: true, mac: false },
    ],
  ])('%s', (_name, nav, { ios, mac }) => {
    // Swapping the navigator after the module has loaded works because the checks keep nothing
    // between calls.
    browse(nav);
    expect(browser.isIos()).toBe(ios);
    expect(browser.isMacOs()).toBe(mac);
    expect(browser.isAppleDevice()).toBe(ios || mac);
  });
});

test.each<[string, string, boolean]>([
  ['Samsung in the user agent', 'Mozilla/5.0 (Linux; Android 13; SAMSUNG SM-S911B)', true],
  ['a model code SM-A', androidModel('SM-A536B'), true],
  ['a model code SM- followed by another letter', androidModel('SM-S911B'), false],
  ['a model code GT-I', androidModel('GT-I9505'), true],
  ['a model code GT-P', androidModel('GT-P5110'), false],
  ['a Pixel', PIXEL_CHROME, false],
])("Samsung's browser: %s", (_name, userAgent, samsung) => {
  browse({ userAgent });
  expect(browser.isSamsungBrowser()).toBe(samsung);
});

// Names are compared whole and case-sensitively with the list; the empty string and undefined are
// turned down before the lookup.
test.each<[unknown, boolean]>([
  ['Mobile Safari', true],
  ['Chrome', true],
  ['Firefox', false],
  ['', false],
  [undefined, false],
])('the browser name %p is one with menu steps: %p', (name, allowed) => {
  expect(browser.isAllowedBrowser(name)).toBe(allowed);
});

test.each<[unknown, boolean]>([
  ['IOS_SAFARI', true],
  ['ANDROID_SAMSUNG', true],
  ['IOS_OTHERS', false],
  ['', false],
  [undefined, false],
])('the browser family %p has menu steps: %p', (type, allowed) => {
  expect(browser.isAllowedBrowserByType(type)).toBe(allowed);
});

describe("the installed app's manifest", () => {
  const win = window as unknown as Record<string, unknown>;
  let link: { attributes: Record<string, string>; setAttribute: jest.Mock };

  function page(search: string, withLink = true) {
    // Stands in for the manifest link: `setAttribute` stores into `attributes`, where `written`
    // later reads the result. It is built even when `withLink` is false, so a test can still
    // assert that it was not touched.
    link = {
      attributes: { href: '/manifest.webmanifest' },
      setAttribute: jest.fn((name: string, value: string) => (link.attributes[name] = value)),
    };
    globals.document = {
      getElementById: (id: string) => (withLink && id === 'manifest-placeholder' ? link : null),
    };
    // Origin and search are the two location fields that `generatePWAManifest` reads.
    win.location = { origin: 'https://app.example', search };
  }

  afterEach(() => {
    delete globals.document;
    delete win.location;
  });

  // Undoes the steps of `generatePWAManifest` in reverse: strips the data prefix, decodes, then
  // parses. If nothing was written, the href is still "/manifest.webmanifest" and the prefix check
  // fails.
  function written() {
    const href = link.attributes.href ?? '';
    const prefix = 'data:application/manifest+json,';
    expect(href.startsWith(prefix)).toBe(true);
    return JSON.parse(decodeURIComponent(href.slice(prefix.length)));
  }

  test('the page query stays and the identity replaces the one there, once', () => {
    page('?utm_source=ads&idfx=old-id&lang=de');
    generatePWAManifest('new-id');
    const manifest = written();
    const start = new URL(manifest.start_url);
    expect(start.origin).toBe('https://app.example');
    // `getAll` would reveal a second `idfx`; `get` returns just the first and would hide it.
    expect(start.searchParams.getAll('idfx')).toEqual(['new-id']);
    expect(start.searchParams.get('utm_source')).toBe('ads');
    expect(start.searchParams.get('lang')).toBe('de');
    expect(manifest).toMatchObject({
      name: 'Skyvane',
      short_name: 'Skyvane',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#000000',
      background_color: '#000000',
    });
  });

  test('the icons: the 192 file twice (any, maskable), then the 512 file without a purpose', () => {
    page('');
    generatePWAManifest('id');
    const { icons } = written();
    expect(
      icons.map((icon: { src: string; purpose?: string }) => [icon.src, icon.purpose]),
    ).toEqual([
      ['https://app.example/icons-192.png', 'any'],
      ['https://app.example/icons-192.png', 'maskable'],
      ['https://app.example/icons-512.png', undefined],
    ]);
    // Pins the exact keys and their order, so the 512 icon has no `purpose` entry at all.
    expect(Object.keys(icons[2])).toEqual(['src', 'type', 'sizes']);
  });

  test('a page without the manifest element is left as it was', () => {
    page('?a=1', false);
    // `generatePWAManifest` swallows its own errors, so not throwing proves little; the untouched
    // `setAttribute` is the real evidence.
    expect(() => generatePWAManifest('id')).not.toThrow();
    expect(link.setAttribute).not.toHaveBeenCalled();
  });
});
