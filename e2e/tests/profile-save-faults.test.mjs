// @ts-check
/**
 * A name save the backend does not take: the screen stays on the typed name with a notice, the
 * stored profile keeps the server's name, and Save sends it again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { profileCalls, show } from '../account-support.mjs';
import { byTestId, screenshot, storedEntry, withApp } from '../helpers.mjs';
import { openMiaNameSettings } from '../profile-support.mjs';

const PUT_PROFILE = { path: '/api/v1/profile', method: 'PUT' };

/** The faults, each with the time the save may take to end. */
/** @type {Array<[string, any, number]>} */
const FAULTS = [
  ['a server error', { ...PUT_PROFILE, status: 500 }, 10000],
  [
    'a refusal with a message',
    { ...PUT_PROFILE, status: 422, body: { message: 'Too short' } },
    10000,
  ],
  ['malformed JSON', { ...PUT_PROFILE, malformed: true }, 10000],
  ['an empty record', { ...PUT_PROFILE, status: 200, body: {} }, 10000],
  ['a null profile', { ...PUT_PROFILE, status: 200, body: { profile: null } }, 10000],
  [
    'fields of the wrong kind',
    {
      ...PUT_PROFILE,
      status: 200,
      body: { profile: { id: [4711], name: { first: 'Nova' }, birthdate: 19900101 } },
    },
    10000,
  ],
  ['no answer', { ...PUT_PROFILE, status: 500, delay: 120000 }, 40000],
];

for (const [name, fault, within] of FAULTS) {
  test(`a name save answered with ${name} is not shown as saved`, async (t) => {
    await withApp(t, async ({ page, backend }) => {
      await openMiaNameSettings({ page, backend }, 30000);
      await page.fill(byTestId('name-settings.input'), 'Nova');
      backend.state.faults.push(fault);
      await page.click(byTestId('name-settings.save'));

      await page.waitForSelector(
        `${byTestId('name-settings.save-failed')} >> text=Your change could not be saved`,
        { timeout: /** @type {number} */ (within) },
      );
      assert.equal(await page.isVisible(byTestId('name-settings.screen')), true);
      assert.equal(await page.inputValue(byTestId('name-settings.input')), 'Nova');
      assert.equal(await page.isEnabled(byTestId('name-settings.save')), true);
      const stored = (await storedEntry(page, 'profile'))?.profileData;
      assert.equal(stored?.name, 'Mia');
      assert.notEqual(stored?.date, '');
      const shot = `profile-save-failed-${String(name).replace(/ /g, '-')}`;
      await screenshot(page, shot);
      await page.setViewportSize({ width: 390, height: 844 });
      await screenshot(page, `${shot}-390x844`);

      // With the backend back, Save sends the name again and the row shows it.
      backend.state.faults = [];
      const before = profileCalls(backend, 'PUT').length;
      await page.click(byTestId('name-settings.save'));
      await show(page, 'edit-profile.screen');
      await page.waitForSelector(`${byTestId('edit-profile.name.value')} >> text=Nova`);
      assert.equal(profileCalls(backend, 'PUT').at(before)?.body?.name, 'Nova');
    });
  });
}
