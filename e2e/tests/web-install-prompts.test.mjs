// @ts-check
/**
 * The web install prompts in the browser, by user agent: Android Chrome keeps its install
 * prompt and, in session 2, the add-to-home-screen sheet opens after the main tabs with the save
 * button that shows it (and by itself in no session outside its window); iPhone Safari gets numbered steps with its guide, or with guides off the
 * still picture and the arrow; Firefox on iOS the copy-link button; the installed app none of
 * them; a loyal user the top notice, whose press opens the app link in a new page, and the sheet
 * of the platform's store badge.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { collected, pause, until } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  launchApp,
  screenshot,
  storedEntry,
} from '../helpers.mjs';

const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';
const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1';
const IPHONE_FIREFOX =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/121.0 Mobile/15E148 Safari/605.1.15';

const VIEWPORT = { width: 390, height: 844 };
const SMALL_PHONE = { width: 375, height: 667 };

/**
 * A signed-in start in session `session` under the user agent, on the main tabs.
 * @param {{ userAgent: string, session?: number, values?: Record<string, unknown>,
 *   slices?: Record<string, Record<string, unknown>>, standalone?: boolean, clipboard?: boolean,
 *   viewport?: { width: number, height: number } }} options
 */
async function start({
  viewport = VIEWPORT,
  userAgent,
  session = 2,
  values = {},
  slices = {},
  standalone = false,
  clipboard = false,
}) {
  const app = await launchApp({ viewport });
  // A context of the user agent's own, over the harness's browser and backend.
  await app.context.close();
  const context = await app.browser.newContext({
    viewport,
    locale: 'en-US',
    userAgent,
    hasTouch: true,
    serviceWorkers: 'block',
    ...(clipboard ? { permissions: ['clipboard-read', 'clipboard-write'] } : null),
  });
  // The mobile app's link leads off this machine: answered here.
  await context.route('https://astroapp.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Get the app</title>' }),
  );
  const page = await context.newPage();
  await page.addInitScript(
    ({ counter, standalone: installed }) => {
      if (!window.sessionStorage.getItem('install-test-seeded')) {
        window.sessionStorage.setItem('install-test-seeded', '1');
        // The analytics counter of the session before: this start is session `counter + 2`.
        if (counter >= 0)
          window.localStorage.setItem('@KRNA/SESSION_NUMBER', JSON.stringify(counter));
      }
      if (installed) {
        const media = window.matchMedia.bind(window);
        window.matchMedia = (query) =>
          query === '(display-mode: standalone)'
            ? /** @type {MediaQueryList} */ ({ ...media(query), matches: true, media: query })
            : media(query);
      }
      /** @type {any} */ (window).__prompts = 0;
    },
    { counter: session - 2, standalone },
  );
  const harness = { ...app, context, page };
  await startSignedIn(harness, { values, slices, screen: 'tab-bar', timedPrompts: true });
  return harness;
}

/** Chromium's install prompt as a test offers it: `prompt()` counts, the choice is `outcome`. */
const offerInstallPrompt = (
  /** @type {import('playwright-core').Page} */ page,
  outcome = 'accepted',
) =>
  page.evaluate((choice) => {
    const event = /** @type {Event & Record<string, unknown>} */ (
      new Event('beforeinstallprompt', { cancelable: true })
    );
    event.prompt = () => {
      /** @type {any} */ (window).__prompts += 1;
      return Promise.resolve();
    };
    event.userChoice = Promise.resolve({ outcome: choice });
    window.dispatchEvent(event);
    return event.defaultPrevented;
  }, outcome);

const sheet = (/** @type {import('playwright-core').Page} */ page) =>
  page.waitForSelector(`${byTestId('modal.pwa-instruction')} >> visible=true`, { timeout: 30000 });

const trackedNames = (/** @type {any} */ backend) =>
  collected(backend).map((event) => event.event_name);

test('Android Chrome: the kept install prompt, the sheet in session 2, and Save to Home Screen', async () => {
  const app = await start({ userAgent: ANDROID_CHROME });
  try {
    const { page, backend } = app;
    assert.equal(await offerInstallPrompt(page), true, "the browser's own banner is held back");
    await until(
      async () => trackedNames(backend).includes('PWA_Install_Prompt_Available'),
      'the prompt kept',
    );
    await sheet(page);
    await page.waitForSelector(byTestId('modal.pwa-instruction.steps.ANDROID_CHROME'));
    await page.waitForSelector(byTestId('modal.pwa-instruction.guide.ANDROID_CHROME.en'));
    // The sheet's slide has ended.
    await pause(800);
    await screenshot(page, 'web-install-android-chrome-390x844');
    await expectNoSeriousAxeFindings(page, { name: 'the add-to-home-screen sheet, Android' });
    await page.getByRole('button', { name: /^Save to Home Screen/ }).click();
    await until(
      async () => (await page.evaluate(() => /** @type {any} */ (window).__prompts)) === 1,
      'the prompt shown',
    );
    await until(
      async () => trackedNames(backend).includes('PWA_Install_Prompt_Accepted'),
      'the choice recorded',
    );
    // The close control comes once its count has run down.
    await page.waitForSelector(`${byTestId('modal.pwa-instruction.close')} >> visible=true`, {
      timeout: 15000,
    });
  } finally {
    await app.close();
  }
});

test('iPhone Safari: numbered steps with the guide; with guides off the still picture and the arrow', async () => {
  for (const gifIconEnabled of [true, false]) {
    const app = await start({
      userAgent: IPHONE_SAFARI,
      values: {
        pwaInstructionsV2: JSON.stringify({
          gifIconEnabled,
          sessionStartNumber: 2,
          showSessionsLimit: 2,
          timeout: 1,
          closeBtnTimeout: 5,
        }),
      },
    });
    try {
      const { page } = app;
      await sheet(page);
      const steps = await page.textContent(byTestId('modal.pwa-instruction.steps.IOS_SAFARI'));
      assert.match(steps ?? '', /1\.Tap Share Icon/);
      assert.match(steps ?? '', /2\.Then tap ‘Add to Home Screen‘/);
      if (gifIconEnabled) {
        await page.waitForSelector(byTestId('modal.pwa-instruction.guide.IOS_SAFARI.en'));
      } else {
        await page.waitForSelector(byTestId('modal.pwa-instruction.picture.IOS_SAFARI'));
        await page.waitForSelector(`${byTestId('modal.pwa-instruction.arrow')} >> visible=true`);
      }
      // The sheet's slide has ended.
      await pause(800);
      await screenshot(
        page,
        `web-install-ios-safari-${gifIconEnabled ? 'guide' : 'arrow'}-390x844`,
      );
    } finally {
      await app.close();
    }
  }
});

test('Firefox on iOS: the copy-link button puts the link with the identity on the clipboard', async () => {
  const app = await start({ userAgent: IPHONE_FIREFOX, clipboard: true, viewport: SMALL_PHONE });
  try {
    const { page } = app;
    await sheet(page);
    await page.waitForSelector(byTestId('modal.pwa-instruction.steps.IOS_OTHERS'));
    await page.getByRole('button', { name: /^Copy the link/ }).click();
    await page.waitForSelector(byTestId('modal.pwa-instruction.copied'));
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /[?&]idfx=/);
    // The sheet's slide has ended.
    await pause(800);
    await screenshot(page, 'web-install-ios-firefox-375x667');
    await expectNoSeriousAxeFindings(page, {
      name: 'the add-to-home-screen sheet, other browsers',
    });
  } finally {
    await app.close();
  }
});

test('the sheet opens by itself only in its session window: not in session 1, nor in session 4', async () => {
  for (const session of [1, 4]) {
    const app = await start({ userAgent: ANDROID_CHROME, session });
    try {
      const { page } = app;
      // Past the sheet's five seconds after the main tabs.
      await page.clock.install();
      await page.clock.runFor(8000);
      await pause(300);
      assert.equal(await page.$(byTestId('modal.pwa-instruction')), null, `session ${session}`);
    } finally {
      await app.close();
    }
  }
});

test('the installed app: no card, no sheet, and installed is stored', async () => {
  const app = await start({ userAgent: ANDROID_CHROME, standalone: true });
  try {
    const { page } = app;
    await until(
      async () => (await storedEntry(page, 'pwa'))?.installed === true,
      'installed stored',
    );
    await page.clock.install();
    await page.clock.runFor(8000);
    assert.equal(await page.$(byTestId('modal.pwa-instruction')), null);
    assert.equal(await page.$(byTestId('notification-center.pwa-instructions')), null);
    assert.equal(await page.$(byTestId('modal.install-mobile-app')), null);
  } finally {
    await app.close();
  }
});

test("a loyal user: the top notice opens the app link in a new page, the sheet shows the platform's badge", async () => {
  const app = await start({ userAgent: IPHONE_SAFARI, slices: { profile: { isUserLoyal: true } } });
  try {
    const { page, context } = app;
    await page.waitForSelector(`${byTestId('modal.install-mobile-app')} >> visible=true`, {
      timeout: 30000,
    });
    await page.waitForSelector(byTestId('modal.install-mobile-app.badge.ios.en-US'));
    assert.equal(await page.$(byTestId('modal.install-mobile-app.badge.android')), null);
    // The sheet's slide has ended.
    await pause(800);
    await screenshot(page, 'web-install-mobile-app-390x844');
    await expectNoSeriousAxeFindings(page, { name: 'the install-the-mobile-app sheet' });
    await page.waitForSelector(`${byTestId('modal.install-mobile-app.close')} >> visible=true`, {
      timeout: 15000,
    });
    await page.click(byTestId('modal.install-mobile-app.close'));

    await page.waitForSelector(byTestId('trigger-notification.install_mobile_app.open'));
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      page.click(byTestId('trigger-notification.install_mobile_app.open')),
    ]);
    const url = new URL(
      opened.url() === 'about:blank' ? await opened.evaluate(() => location.href) : opened.url(),
    );
    assert.equal(url.searchParams.get('install_app'), 'true');
    assert.ok(url.searchParams.get('uuid'));
    await page.waitForSelector(byTestId('trigger-notification.install_mobile_app'), {
      state: 'detached',
    });
  } finally {
    await app.close();
  }
});
