// @ts-check
/**
 * An installed app opened without network shows one panel, the app's no-internet panel, with
 * one Retry; once the network answers, that Retry (pressed at once) starts the app, with no
 * second panel on the way. The start that follows tells the consent status once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { storeSignedInUser } from '../account-support.mjs';
import { LEO, collected, pause, until } from '../auth-support.mjs';
import { byTestId, launchInstalledApp, requests, screenshot } from '../helpers.mjs';

/** @param {import('playwright-core').Page} page */
const workerState = (page) =>
  page
    .evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return { controlled: !!navigator.serviceWorker.controller, active: !!registration?.active };
    })
    .catch(() => ({ controlled: false, active: false }));

/** The Retry buttons the page shows. @param {import('playwright-core').Page} page */
const retries = (page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[role="button"]')]
        .filter((button) => /^Retry/.test(button.textContent ?? ''))
        .filter((button) => button.getBoundingClientRect().height > 0).length,
  );

for (const road of [
  {
    name: 'the browser offline',
    browserOffline: true,
    signedIn: false,
    firstScreen: 'onboarding.welcome',
  },
  {
    name: 'nothing answering while the browser says online',
    browserOffline: false,
    signedIn: true,
    firstScreen: 'home',
  },
]) {
  test(`an installed app opened with ${road.name}: one panel, and one Retry starts it`, async () => {
    const app = await launchInstalledApp();
    const { page, backend, context } = app;
    try {
      if (road.signedIn) await storeSignedInUser(page, LEO.uuid, LEO.email, { id: LEO.id });
      await page.goto(`${backend.url}/`);
      await until(async () => (await workerState(page)).active, 'the service worker active', 60000);
      await page.reload();
      await until(async () => (await workerState(page)).controlled, 'the page under the worker');
      await page.waitForSelector(byTestId(road.firstScreen), { timeout: 90000 });

      /** @param {import('playwright-core').Route} route */
      const fail = (route) => route.abort('internetdisconnected');
      await context.route('**/*', fail);
      if (road.browserOffline) await context.setOffline(true);
      const offlineAt = Date.now();
      await page.reload();
      const notice = byTestId('no-internet-modal');
      await page.waitForSelector(`${notice} >> visible=true`, { timeout: 60000 });
      await pause(1500);
      assert.equal(await retries(page), 1, 'one Retry while offline');
      assert.equal(await page.$(byTestId('loading.disconnect')), null, 'no second panel under it');
      await screenshot(
        page,
        `shell-offline-one-panel-${road.signedIn ? 'signed-in' : 'new'}-375x667`,
      );

      // The network is back; Retry at once.
      const configsBefore = requests(backend, '/services/switchyard/api/v2.0/config').length;
      if (road.browserOffline) await context.setOffline(false);
      await context.unroute('**/*', fail);
      await page
        .locator(notice)
        .getByRole('button', { name: /^Retry/ })
        .click({ timeout: 3000 })
        .catch(() => undefined);
      const end = Date.now() + 90000;
      let most = 0;
      while (!(await page.$(`${byTestId(road.firstScreen)} >> visible=true`))) {
        assert.ok(Date.now() < end, 'the first screen after one Retry');
        most = Math.max(most, await retries(page));
        await pause(100);
      }
      assert.ok(most <= 1, `at most one Retry on the way (${most})`);
      assert.equal(await page.$(byTestId('loading.disconnect')), null);
      await page.waitForSelector(byTestId('loading.splash'), { state: 'detached', timeout: 30000 });

      // The start that ran told the consent once and asked the configuration once.
      await pause(3000);
      // Counted from the offline page on (an earlier page's events may arrive late).
      const since = collected(backend).filter((e) => Number(e.event_time_ms) >= offlineAt);
      const told = since.filter((e) => e.event_name === 'consent_status');
      assert.equal(told.length, 1, 'the consent told once');
      const starts = since.filter((e) => e.event_name === 'init_app_start');
      assert.equal(starts.length, 1, 'one start ran its steps');
      assert.equal(
        requests(backend, '/services/switchyard/api/v2.0/config').length - configsBefore,
        1,
      );
    } catch (error) {
      await screenshot(page, `FAILED-shell-offline-retry-${road.signedIn}`).catch(() => undefined);
      throw error;
    } finally {
      await app.close();
    }
  });
}
