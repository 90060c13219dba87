// @ts-check
/**
 * A name save while the network goes away, as a user meets it: the Wi-Fi gone while the browser
 * still says online, the browser going offline just as Save is pressed, and the network going
 * while the save waits for its answer. Each time the name screen settles with the not-saved
 * notice and the typed name still in the field; once the network is back (and the no-internet
 * notice, if it came, has gone), Save sends the typed name and its row shows it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { profileCalls, show } from '../account-support.mjs';
import { VIEWPORTS, pause } from '../auth-support.mjs';
import { byTestId, screenshot, storedEntry, withApp } from '../helpers.mjs';
import { openMiaNameSettings } from '../profile-support.mjs';

const SAVE = byTestId('name-settings.save');
const NOT_SAVED = `${byTestId('name-settings.save-failed')} >> text=Your change could not be saved`;

/**
 * @typedef {import('../helpers.mjs').AppHarness} App
 * @type {Array<{ name: string, drop: (app: App) => Promise<void>, restore: (app: App) => Promise<void> }>}
 */
const ROADS = [
  {
    name: 'the Wi-Fi gone while the browser says online',
    drop: async ({ page, context }) => {
      await context.route('**/*', (route) => route.abort('internetdisconnected'));
      // The press lands at once: a request of the app's own that fails first may bring the
      // no-internet notice over the screen.
      await page.evaluate((selector) => {
        /** @type {HTMLElement | null} */ (document.querySelector(selector))?.click();
      }, SAVE);
    },
    restore: ({ context }) => context.unroute('**/*'),
  },
  {
    name: 'the browser going offline as Save is pressed',
    drop: async ({ page, context }) => {
      // The press lands before the no-internet notice can cover the screen.
      await context.setOffline(true);
      await page.evaluate((selector) => {
        /** @type {HTMLElement | null} */ (document.querySelector(selector))?.click();
      }, SAVE);
    },
    restore: ({ context }) => context.setOffline(false),
  },
  {
    name: 'the network going while the save waits for its answer',
    drop: async ({ page, context, backend }) => {
      backend.state.faults.push({
        path: '/api/v1/profile',
        method: 'PUT',
        delay: 120000,
        noResponse: true,
        times: 1,
      });
      await page.click(SAVE);
      await page.waitForSelector(`${SAVE}[aria-disabled="true"]`, { timeout: 5000 });
      await pause(500);
      await context.setOffline(true);
    },
    restore: ({ context }) => context.setOffline(false),
  },
];

for (const road of ROADS) {
  test(`a name saved with ${road.name} is reported as not saved and sent once the network is back`, async (t) => {
    await withApp(t, async (app) => {
      const { page, backend } = app;
      await openMiaNameSettings(app, 60000);
      await page.fill(byTestId('name-settings.input'), 'Nova');

      await road.drop(app);
      // The save ends: a repeat of an attempt that got no answer included, within 40 s.
      await page.waitForSelector(NOT_SAVED, { state: 'attached', timeout: 40000 });
      await page.waitForSelector(`${SAVE}:not([aria-disabled="true"])`, { timeout: 5000 });
      assert.equal(await page.inputValue(byTestId('name-settings.input')), 'Nova');
      assert.equal((await storedEntry(page, 'profile'))?.profileData?.name, 'Mia');
      const shot = `profile-offline-save-${road.name.replace(/[^a-z]+/gi, '-')}`;
      await screenshot(page, shot);

      await road.restore(app);
      backend.state.faults = [];
      // The no-internet notice, if the loss brought it, goes by itself or on its Retry.
      await pause(1500);
      const notice = byTestId('no-internet-modal');
      if (await page.isVisible(notice)) {
        await page.click(`${notice} >> text=Retry`);
        await page.waitForSelector(notice, { state: 'detached', timeout: 20000 });
      }
      await show(page, 'name-settings.save-failed');
      assert.equal(await page.inputValue(byTestId('name-settings.input')), 'Nova');
      for (const viewport of VIEWPORTS) {
        await page.setViewportSize(viewport);
        await screenshot(page, `${shot}-back-${viewport.width}x${viewport.height}`);
      }

      const before = profileCalls(backend, 'PUT').length;
      await page.click(SAVE);
      await show(page, 'edit-profile.screen');
      await page.waitForSelector(`${byTestId('edit-profile.name.value')} >> text=Nova`);
      assert.equal(profileCalls(backend, 'PUT').at(before)?.body?.name, 'Nova');
      assert.equal((await storedEntry(page, 'profile'))?.profileData?.name, 'Nova');
    });
  });
}
