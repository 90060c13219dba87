// @ts-check
/**
 * The app's shell in the browser: the loading screen of a fresh start, the no-internet overlay
 * and its recovery, the retry panel of a start-up that failed, the technical-issue modal once
 * the backend refuses the app, and the stored state across a reload. Every scene is taken at
 * two phone sizes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, requests, screenshot, withApp } from '../helpers.mjs';

const PHONES = [
  { name: '375x667', viewport: { width: 375, height: 667 } },
  { name: '390x844', viewport: { width: 390, height: 844 } },
];

const SPLASH = byTestId('loading.splash');
const DISCONNECT = byTestId('loading.disconnect');
const NO_INTERNET = byTestId('no-internet-modal');
const TECHNICAL_ISSUE = byTestId('technical-issue-modal');

/** The tagline has faded in 2.5 s after the splash mounts. */
const TAGLINE_SHOWN_MS = 2700;

/** @param {number} ms */
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Records, in order, the first appearance of the screens that matter here, from the first
 * paint on, so a screen that is replaced quickly is still seen.
 * @param {import('playwright-core').Page} page
 */
async function recordScreens(page) {
  await page.addInitScript(() => {
    /** @type {string[]} */
    const seen = [];
    /** @type {Record<string, number>} */
    const seenAt = {};
    Object.assign(window, { __screensSeen: seen, __screensSeenAt: seenAt });
    const note = () => {
      for (const el of document.querySelectorAll('[data-testid]')) {
        const id = el.getAttribute('data-testid') ?? '';
        const isScreen =
          id === 'loading.splash' || id === 'onboarding.welcome' || id.startsWith('placeholder.');
        if (isScreen && !seen.includes(id)) {
          seen.push(id);
          seenAt[id] = performance.now();
        }
      }
    };
    new MutationObserver(note).observe(document, { childList: true, subtree: true });
  });
}

/** @param {import('playwright-core').Page} page */
const screensSeen = (page) =>
  page.evaluate(() => /** @type {string[]} */ (Reflect.get(window, '__screensSeen') ?? []));

/**
 * Holds the font files until `release` is called, which fails them (as an offline start does),
 * and lets them through from `pass` on: the app view waits for its fonts, so this holds the
 * start-up before it begins.
 * @param {import('playwright-core').Page} page
 */
async function holdFonts(page) {
  /** @type {(() => void)[]} */
  const held = [];
  /** @type {'hold' | 'fail' | 'pass'} */
  let mode = 'hold';
  let requested = false;
  await page.route(/\.(ttf|otf|woff2?)(\?.*)?$/, async (route) => {
    requested = true;
    if (mode === 'hold') await new Promise((resolve) => held.push(() => resolve(undefined)));
    if (mode === 'pass') await route.continue().catch(() => undefined);
    else await route.abort().catch(() => undefined);
  });
  return {
    requested: () => requested,
    release() {
      mode = 'fail';
      held.splice(0).forEach((go) => go());
    },
    pass() {
      mode = 'pass';
    },
  };
}

/**
 * The state of the app's faces in the page: whether any failed, and whether the splash's
 * face (Philosopher bold, Latin) is in.
 * @param {import('playwright-core').Page} page
 */
const faces = (page) =>
  page.evaluate(() => {
    return {
      failed: [...document.fonts].some((face) => face.status === 'error'),
      titleFace: document.fonts.check('700 16px Philosopher', 'Astro'),
    };
  });

/**
 * The width of the picture a panel shows, as decoded by the browser (0 when it did not load).
 * @param {import('playwright-core').Page} page
 * @param {string} panel
 */
const pictureWidth = (page, panel) =>
  page.$eval(`[data-testid="${panel}.picture"]`, (el) => {
    const img = el.querySelector('img');
    return img && img.complete ? img.naturalWidth : 0;
  });

/**
 * Keeps the start-up waiting for its remote configuration until `release` is called, so the
 * loading screen stays.
 * @param {import('playwright-core').Page} page
 */
async function holdStartUp(page) {
  /** @type {(() => void)[]} */
  const held = [];
  let released = false;
  await page.route('**/services/switchyard/**', async (route) => {
    if (!released) await new Promise((resolve) => held.push(() => resolve(undefined)));
    await route.continue().catch(() => undefined);
  });
  return {
    release() {
      released = true;
      held.splice(0).forEach((go) => go());
    },
  };
}

/**
 * @param {() => boolean | Promise<boolean>} condition
 * @param {string} what
 */
async function until(condition, what, timeout = 15000) {
  const end = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > end) assert.fail(`timed out: ${what}`);
    await pause(50);
  }
}

/**
 * The stored fields of one slice entry, as the app writes them.
 * @param {import('playwright-core').Page} page
 * @param {string} key
 */
async function storedEntry(page, key) {
  const raw = await page.evaluate((k) => window.localStorage.getItem(k), key);
  if (!raw) return null;
  const outer = JSON.parse(raw);
  return Object.fromEntries(
    Object.entries(outer).map(([field, value]) => [field, JSON.parse(value)]),
  );
}

for (const phone of PHONES) {
  test(`a fresh start shows the loading screen first, then the first screen (${phone.name})`, async (t) => {
    await withApp(
      t,
      async ({ page, backend }) => {
        await recordScreens(page);
        /** @type {string[]} */
        const fontFiles = [];
        page.on('request', (request) => {
          if (request.resourceType() === 'font') fontFiles.push(new URL(request.url()).pathname);
        });
        const startUp = await holdStartUp(page);
        await page.goto(backend.url);
        await page.waitForSelector(SPLASH, { timeout: 30000 });
        assert.deepEqual(await screensSeen(page), ['loading.splash']);
        assert.equal(
          await page.textContent(byTestId('loading.text')),
          'Use the power of astrology',
        );
        // The name is the app's title, which is also the page title.
        assert.equal(await page.textContent(byTestId('loading.name')), await page.title());
        await pause(TAGLINE_SHOWN_MS);
        assert.equal(
          await page.$eval(byTestId('loading.tagline'), (el) => getComputedStyle(el).opacity),
          '1',
        );
        await screenshot(page, `shell-loading-${phone.name}`);

        startUp.release();
        // A browser without a web identity begins with the onboarding.
        await page.waitForSelector(byTestId('onboarding.welcome'), { timeout: 20000 });
        // The browser's own installation identity signs in once the first screen is drawn: nothing
        // before it needs the account.
        const early = await page.evaluate(() => {
          const shownAt = Reflect.get(window, '__screensSeenAt')['onboarding.welcome'];
          /** @param {string} part */
          const before = (part) =>
            performance
              .getEntriesByType('resource')
              .some((entry) => entry.name.includes(part) && entry.startTime < shownAt);
          return { signIn: before('/api/v1/auth/firebase/create') };
        });
        assert.deepEqual(
          early,
          { signIn: false },
          'the installation sign-in after the first screen',
        );
        await until(
          () => requests(backend, '/api/v1/auth/firebase/create').length === 1,
          'the installation sign-in',
        );
        await page.waitForSelector(SPLASH, { state: 'detached', timeout: 10000 });
        assert.deepEqual(await screensSeen(page), ['loading.splash', 'onboarding.welcome']);
        await screenshot(page, `shell-first-screen-${phone.name}`);
        await page.evaluate(() => document.fonts.ready);
        // The two screens fetch the faces they show, each once: the two the page preloads, and
        // the bold of the welcome step's help line, which the browser fetches when it is drawn
        // (so it may come a little after the fonts first report ready).
        await until(() => fontFiles.length >= 3, 'the three faces', 10000);
        await pause(300);
        assert.deepEqual([...fontFiles].sort(), [
          '/fonts/open-sans-latin-400-normal.woff2',
          '/fonts/open-sans-latin-700-normal.woff2',
          '/fonts/philosopher-latin-700-normal.woff2',
        ]);
      },
      { viewport: phone.viewport },
    );
  });

  test(`the no-internet overlay covers the app while offline and leaves when back (${phone.name})`, async (t) => {
    await withApp(
      t,
      async ({ page, context, backend }) => {
        await page.goto(backend.url);
        // The start-up has ended once its first screen is up: a loss of the connection from
        // here on is the running app's, which no second start-up follows.
        await page.waitForSelector(byTestId('onboarding.welcome'), { timeout: 30000 });

        await context.setOffline(true);
        await page.waitForSelector(NO_INTERNET, { timeout: 10000 });
        assert.match((await page.textContent(NO_INTERNET)) ?? '', /Could not connect/);
        await screenshot(page, `shell-no-internet-${phone.name}`);

        await context.setOffline(false);
        await page.waitForSelector(NO_INTERNET, { state: 'detached', timeout: 10000 });
        // A start-up that had already succeeded is not run again.
        assert.equal(await page.isVisible(DISCONNECT), false);
      },
      { viewport: phone.viewport },
    );
  });

  test(`an offline start shows the retry panel, and a retry online starts the app (${phone.name})`, async (t) => {
    await withApp(
      t,
      async ({ page, context, backend }) => {
        const fonts = await holdFonts(page);
        await page.goto(backend.url, { waitUntil: 'domcontentloaded' });
        await until(fonts.requested, 'the app asks for its fonts', 30000);
        await context.setOffline(true);
        fonts.release();

        await page.waitForSelector(DISCONNECT, { timeout: 20000 });
        await page.waitForSelector(NO_INTERNET, { timeout: 10000 });
        // Both panels' picture is part of the first load: it shows with the network gone.
        await until(
          async () => (await pictureWidth(page, 'no-internet-modal')) > 0,
          'the no-internet picture shows offline',
        );
        assert.ok((await pictureWidth(page, 'loading.disconnect')) > 0);
        assert.equal((await faces(page)).failed, true);
        await screenshot(page, `shell-offline-start-${phone.name}`);

        fonts.pass();
        await context.setOffline(false);
        await page.waitForSelector(NO_INTERNET, { state: 'detached', timeout: 10000 });
        const panel = (await page.textContent(DISCONNECT)) ?? '';
        assert.match(panel, /Disconnect/);
        assert.match(panel, /Some problems\.\.\./);
        await screenshot(page, `shell-retry-panel-${phone.name}`);

        await page.click(`${DISCONNECT} >> text=Retry`);
        await page.waitForSelector(DISCONNECT, { state: 'detached', timeout: 15000 });
        await page.waitForSelector(
          `${SPLASH}, [data-testid^="placeholder."], [data-testid="onboarding.welcome"]`,
          { timeout: 15000 },
        );
        // The faces that failed offline come once the connection is back.
        await until(async () => {
          const state = await faces(page);
          return state.titleFace && !state.failed;
        }, 'the app’s faces load after the network returns');
        await screenshot(page, `shell-after-retry-${phone.name}`);
      },
      { viewport: phone.viewport },
    );
  });
}

test('a refusing backend raises the technical-issue modal and nothing more is sent', async (t) => {
  await withApp(
    t,
    async ({ page, backend }) => {
      backend.state.faults.push({ path: '/api/v1/*', status: 403 });
      // A link that hands over a web identity with a one-time token makes the start-up call
      // the backend, which refuses it.
      await page.goto(`${backend.url}/?uuid=8c3b2e1a-4d5f-4a7b-8c1d-2e3f4a5b6c7d&token=shell-403`);
      await page.waitForSelector(TECHNICAL_ISSUE, { timeout: 30000 });
      const sent = requests(backend, '/api/v1/*').length;
      await pause(2000);
      assert.equal(requests(backend, '/api/v1/*').length, sent);
      assert.match((await page.textContent(TECHNICAL_ISSUE)) ?? '', /technical difficulties/);
      await screenshot(page, 'shell-technical-issue-375x667');
    },
    { viewport: PHONES[0]?.viewport },
  );
});

test('stored state survives a restart', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    /**
     * Changes storage between two runs, with the app not running.
     * @param {() => void} change
     */
    const betweenRuns = async (change) => {
      await page.route(backend.url + '/', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<html><body></body></html>' }),
      );
      await page.goto(backend.url);
      await page.evaluate(change);
      await page.unroute(backend.url + '/');
    };
    const firstScreen = async () => {
      await page.goto(backend.url);
      await page.waitForSelector(byTestId('onboarding.welcome'), { timeout: 30000 });
    };

    // What an earlier run left in storage.
    await betweenRuns(() => {
      const entry = {
        rated: 'true',
        likeCounter: '3',
        _persist: '{"version":-1,"rehydrated":true}',
      };
      window.localStorage.setItem('rateUs', JSON.stringify(entry));
    });
    await firstScreen();
    await until(
      async () => typeof (await storedEntry(page, 'app'))?.installVersion === 'string',
      'the first start records the install version',
    );
    const rateUs = await storedEntry(page, 'rateUs');
    assert.equal(rateUs?.rated, true);
    assert.equal(rateUs?.likeCounter, 3);

    // The install version of the first start stays across later starts.
    await betweenRuns(() => {
      const raw = window.localStorage.getItem('app') ?? '{}';
      window.localStorage.setItem(
        'app',
        JSON.stringify({ ...JSON.parse(raw), installVersion: '"0.9.0"' }),
      );
    });
    await firstScreen();
    await pause(1000);
    assert.equal((await storedEntry(page, 'app'))?.installVersion, '0.9.0');
    assert.equal((await storedEntry(page, 'rateUs'))?.rated, true);
  });
});
