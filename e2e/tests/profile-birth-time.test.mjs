// @ts-check
/**
 * A birth time the user never gave stays unknown on the edit-profile screen: closing its picker
 * untouched sends the profile without one, and midnight, once set, is a time like any other.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { profileCalls, show, storeSignedInUser } from '../account-support.mjs';
import { MIA, until } from '../auth-support.mjs';
import { byTestId, screenshot, storedEntry, withApp } from '../helpers.mjs';

/** @param {import('playwright-core').Page} page @param {string} id */
const text = async (page, id) => ((await page.textContent(byTestId(id))) ?? '').trim();

test('an unknown birth time stays unknown until the user sets one, midnight included', async (t) => {
  await withApp(
    t,
    async ({ page, backend }) => {
      // Mia's stored profile has no birth time (the wire's 0).
      const profiles = /** @type {Record<string, Record<string, unknown>>} */ (
        backend.state.bucket('profiles', () => ({}))
      );
      profiles[MIA.uuid] = {
        id: 4711,
        device_id: MIA.uuid,
        email: MIA.email,
        name: 'Mia',
        gender: 0,
        marital_status: 4,
        birthdate: '1990-04-12',
        birthtime: 0,
        birth_place: 'Berlin,  Germany',
        lat: '52.52',
        lon: '13.40',
        lang: 'en',
        utc_offset: 2,
        data: {},
      };
      await storeSignedInUser(page, MIA.uuid, MIA.email);
      await page.goto(`${backend.url}/profile`);
      await show(page, 'profile.screen');
      await page.waitForSelector(`${byTestId('profile.card.title')} >> text=Mia`);
      assert.equal(await text(page, 'profile.card.subtitle'), 'April 12, 1990');

      await page.click(byTestId('profile.card'));
      await show(page, 'edit-profile.screen');
      assert.equal(await text(page, 'edit-profile.time.value'), 'Unknown');

      // Opened and left untouched: the profile goes again, still without a time.
      const input = page.locator(byTestId('edit-profile.time.picker.input'));
      let before = profileCalls(backend, 'PUT').length;
      await input.focus();
      await input.blur();
      await until(() => profileCalls(backend, 'PUT').length > before, 'the untouched profile');
      assert.equal(profileCalls(backend, 'PUT').at(-1)?.body?.birthtime, 0);
      await page.waitForTimeout(300);
      assert.equal(await text(page, 'edit-profile.time.value'), 'Unknown');
      assert.equal((await storedEntry(page, 'birthChart'))?.birthTime, '');
      await screenshot(page, 'edit-profile-unknown-time-375x667');

      // Midnight is a time: it is sent as 0 minutes and kept as "00:00".
      before = profileCalls(backend, 'PUT').length;
      await input.fill('00:00');
      await input.blur();
      await until(() => profileCalls(backend, 'PUT').length > before, 'midnight sent');
      assert.equal(profileCalls(backend, 'PUT').at(-1)?.body?.birthtime, 0);
      await page.waitForSelector(`${byTestId('edit-profile.time.value')} >> text=12:00 AM`);
      await until(
        async () => (await storedEntry(page, 'birthChart'))?.birthTime === '00:00',
        'midnight stored',
      );
      await screenshot(page, 'edit-profile-midnight-375x667');

      // After a restart the time is still known, and the profile card shows it.
      await page.goto(`${backend.url}/profile`);
      await show(page, 'profile.screen');
      await page.waitForSelector(`${byTestId('profile.card.subtitle')} >> text=12:00 AM`);
      await page.click(byTestId('profile.card'));
      await show(page, 'edit-profile.screen');
      assert.equal(await text(page, 'edit-profile.time.value'), '12:00 AM');
    },
    { viewport: { width: 375, height: 667 } },
  );
});
