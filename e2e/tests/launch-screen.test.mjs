// @ts-check
/**
 * The page's own launch screen: index.html draws the splash before any script has run, and the
 * app takes over beneath it. Taken at two phone sizes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, screenshot, withApp } from '../helpers.mjs';

const PHONES = [
  { name: '375x667', viewport: { width: 375, height: 667 } },
  { name: '390x844', viewport: { width: 390, height: 844 } },
];

const LAUNCH = '#launch-screen';

for (const phone of PHONES) {
  test(`the page paints its splash before the scripts, and the app takes over beneath it (${phone.name})`, async (t) => {
    await withApp(
      t,
      async ({ page, backend }) => {
        // Notes, at the moment the launch screen leaves, whether the app's splash is there.
        await page.addInitScript(() => {
          // The callback runs as a microtask after the change, so the lookup sees the DOM as it
          // stood just after the removal. Init scripts run before the page's own, which puts the
          // observer in place in time.
          new MutationObserver((records, observer) => {
            // `removedNodes` lists just the top node of each removed subtree, so the launch screen
            // has to be taken out itself, not along with a parent.
            const removed = records.some((record) =>
              [...record.removedNodes].some(
                (node) => node instanceof Element && node.id === 'launch-screen',
              ),
            );
            if (!removed) return;
            observer.disconnect();
            Reflect.set(window, '__launchLeft', {
              appSplash: !!document.querySelector('[data-testid="loading.splash"]'),
            });
          }).observe(document, { childList: true, subtree: true });
        });
        /** @type {() => void} */
        let release = () => undefined;
        // The executor runs at once, so `release` is the real resolver before any route can wait
        // on it.
        const released = new Promise((resolve) => {
          release = () => resolve(undefined);
        });
        // Holds each `.js` request until `release()`, which keeps the page in its state before
        // scripts for as long as the checks need.
        await page.route('**/*.js', async (route) => {
          await released;
          // A request still held when the page closes can no longer continue; the catch keeps that
          // from failing the test.
          await route.continue().catch(() => undefined);
        });
        // The start-up waits for its remote configuration, so the loading screen stays meanwhile.
        /** @type {() => void} */
        let startUp = () => undefined;
        const started = new Promise((resolve) => {
          startUp = () => resolve(undefined);
        });
        await page.route('**/services/switchyard/**', async (route) => {
          await started;
          await route.continue().catch(() => undefined);
        });
        /** @param {string} selector */
        const boxOf = (selector) =>
          page.$eval(selector, (el) => {
            const { x, y, width, height } = el.getBoundingClientRect();
            // Whole pixels, so that fractions from layout don't fail the later comparison of the
            // two names.
            return [x, y, width, height].map(Math.round);
          });

        // Waiting for the load event here would hang, since the page's scripts are held until
        // `release()` further down.
        await page.goto(backend.url, { waitUntil: 'commit' });
        await page.waitForFunction(
          () => performance.getEntriesByName('first-contentful-paint').length > 0,
          undefined,
          { timeout: 15000 },
        );
        await page.evaluate(() => document.fonts.ready);
        const held = await page.evaluate(() => {
          const launch = document.querySelector('#launch-screen');
          const box = launch?.getBoundingClientRect();
          return {
            scriptsRun: document.querySelector('#root')?.childElementCount ?? -1,
            covers: !!box && box.width === innerWidth && box.height === innerHeight,
            name: launch?.querySelector('.launch-name')?.textContent,
            title: document.title,
            nameFace: document.fonts.check('700 16px Philosopher', 'A'),
          };
        });
        // A missing `#root` gives -1, so it fails here too instead of passing as an empty one.
        assert.equal(held.scriptsRun, 0, 'the app has not drawn anything yet');
        assert.equal(held.covers, true);
        assert.ok(held.title, 'the page has a title');
        assert.equal(held.name, held.title);
        assert.equal(held.nameFace, true, 'the name is drawn in its face');
        await screenshot(page, `launch-screen-${phone.name}`);
        // Measured before `release()`, because the launch screen is gone once the app has taken
        // over.
        const launchName = await boxOf(`${LAUNCH} .launch-name`);

        release();
        // The loading screen draws the same name where the page drew it.
        await page.waitForSelector(byTestId('loading.splash'), { timeout: 30000 });
        // The box's width depends on the face, so fonts the app asked for must settle before the
        // comparison.
        await page.evaluate(() => document.fonts.ready);
        assert.deepEqual(await boxOf(byTestId('loading.name')), launchName);
        assert.equal(await page.textContent(byTestId('loading.name')), held.name);
        assert.equal(await page.$(LAUNCH), null, 'the launch screen leaves with the splash up');

        // Called only now: earlier, the loading screen could leave before its name was measured.
        startUp();
        await page.waitForSelector(byTestId('onboarding.welcome'), { timeout: 30000 });
        assert.equal(await page.$(LAUNCH), null, 'the launch screen is gone');
        // Had the observer never seen the removal, this would be undefined and the comparison
        // would fail.
        assert.deepEqual(await page.evaluate(() => Reflect.get(window, '__launchLeft')), {
          appSplash: true,
        });
        await screenshot(page, `launch-screen-then-welcome-${phone.name}`);
      },
      { viewport: phone.viewport },
    );
  });
}
