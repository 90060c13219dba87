/** The web edition's installed-app check, over stand-ins for the browser's globals. */
// The web file by its full name: under jest the phones' variant is what the plain name gives.
const { isStandalone, platformLabel } =
  jest.requireActual<typeof import('../display-mode')>('../display-mode.ts');

interface Browser {
  referrer?: string;
  standalone?: boolean;
  matchMedia?: (query: string) => { matches: boolean };
}

const globals = globalThis as Record<string, unknown>;
const win = window as unknown as Record<string, unknown>;

function browse(browser: Browser): void {
  // The referrer defaults to an empty string so that `startsWith` runs and the later checks are
  // reached; undefined would throw and end in the catch as a plain tab.
  globals.document = { referrer: browser.referrer ?? '' };
  globals.navigator = { userAgent: 'test', standalone: browser.standalone };
  win.matchMedia = browser.matchMedia;
}

afterEach(() => {
  delete globals.document;
  delete globals.navigator;
  delete win.matchMedia;
});

/**
 * Matches this one query text, so the case fails if the code asks a different query.
 */
const standaloneQuery = (query: string) => ({ matches: query === '(display-mode: standalone)' });

// The checks run in order: referrer, `navigator.standalone`, media query. Each true row satisfies
// just one of them, so none can pass on another's account.
test.each<[string, Browser, boolean]>([
  ['a browser tab', { matchMedia: () => ({ matches: false }) }, false],
  ['a page opened from an Android app', { referrer: 'android-app://com.example/' }, true],
  ["iOS Safari's home-screen app", { standalone: true }, true],
  ['an installed app with the standalone display mode', { matchMedia: standaloneQuery }, true],
  ['a browser without media queries', {}, false],
  [
    'a browser that refuses the media query',
    {
      // The throw is caught within `isStandalone`, which then answers false.
      matchMedia: () => {
        throw new Error('refused');
      },
    },
    false,
  ],
])('%s', (_name, browser, standalone) => {
  browse(browser);
  expect(isStandalone()).toBe(standalone);
  expect(platformLabel()).toBe(standalone ? 'pwa' : 'rnw');
});
