// @ts-check
/**
 * The profile of a signed-in web user: the profile screen, editing the name and the birth date,
 * and a language switch from the settings that restarts the app in the new language.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { profileCalls, show, storeSignedInUser } from '../account-support.mjs';
import { MIA, VIEWPORTS, until } from '../auth-support.mjs';
import { byTestId, expectNoSeriousAxeFindings, screenshot, withApp } from '../helpers.mjs';

/** @param {import('playwright-core').Page} page @param {string} id */
const text = async (page, id) => ((await page.textContent(byTestId(id))) ?? '').trim();

/** @param {import('playwright-core').Page} page */
async function openProfile(page, url = '') {
  // The user is stored before the profile page opens, so that its start-up already finds someone
  // signed in.
  await storeSignedInUser(page, MIA.uuid, MIA.email);
  await page.goto(`${url}/profile`);
  await show(page, 'profile.screen');
  // The start-up's sign-in brings Mia's profile: born 12 April 1990 at 08:30 in Berlin.
  await page.waitForSelector(`${byTestId('profile.card.title')} >> text=Mia`);
}

// Each viewport gets a test of its own, and its size is part of the screenshot names, so the runs
// do not overwrite each other's pictures.
for (const viewport of VIEWPORTS) {
  test(`the profile screen at ${viewport.width}x${viewport.height}`, async (t) => {
    await withApp(
      t,
      async ({ page, backend }) => {
        await openProfile(page, backend.url);
        // Both the 12-hour and the 24-hour form of 08:30 pass, and \s+ allows any white space
        // around the star.
        assert.match(
          await text(page, 'profile.card.subtitle'),
          /^April 12, 1990\s+✦\s+(8:30 AM|08:30)$/,
        );
        // Only the sun sign is waited for. The element and the planet are then read at once, so
        // they have to be on screen together with it.
        await page.waitForSelector(`${byTestId('profile.astro.sun')} >> text=Sun sign - Aries`);
        assert.equal(await text(page, 'profile.astro.element.value'), 'Fire');
        assert.equal(await text(page, 'profile.astro.planet.value'), 'Mars');
        // The natal chart of the birth data gives the moon sign and the ascendant.
        await page.waitForSelector(byTestId('profile.astro.moon.value'));
        // For the moon sign and the ascendant it is enough that a value appears; the test does not
        // fix which one.
        await page.waitForSelector(byTestId('profile.astro.ascendant.value'));
        await page.waitForTimeout(500);
        await screenshot(page, `profile-${viewport.width}x${viewport.height}`);
        await expectNoSeriousAxeFindings(page);
        await page.click(byTestId('profile.card'));
        await show(page, 'edit-profile.screen');
        await page.waitForTimeout(500);
        await screenshot(page, `edit-profile-${viewport.width}x${viewport.height}`);
        await expectNoSeriousAxeFindings(page);
      },
      { viewport },
    );
  });
}

test('a new name is sent, and its row shows it on the way back', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    await openProfile(page, backend.url);
    await page.click(byTestId('profile.card'));
    await show(page, 'edit-profile.screen');
    assert.equal(await text(page, 'edit-profile.name.value'), 'Mia');
    await page.click(byTestId('edit-profile.name'));
    await show(page, 'name-settings.screen');
    // An empty name must not be saved, so clearing the field has to disable the button.
    await page.fill(byTestId('name-settings.input'), '');
    assert.equal(await page.isDisabled(byTestId('name-settings.save')), true);
    // The field takes no sixteenth character.
    await page.fill(byTestId('name-settings.input'), 'Mila Stardust Moon');
    // The text is cut and not refused: "Mila", a space, "Stardust" and a space make 14 characters,
    // which leaves room for the "M" alone.
    assert.equal(await page.inputValue(byTestId('name-settings.input')), 'Mila Stardust M');
    await page.fill(byTestId('name-settings.input'), 'Mila');
    await screenshot(page, 'name-settings');
    // The count is taken just before Save, so profile requests sent earlier stay out of the slice
    // below.
    const before = profileCalls(backend, 'PUT').length;
    await page.click(byTestId('name-settings.save'));

    await show(page, 'edit-profile.screen');
    await page.waitForSelector(`${byTestId('edit-profile.name.value')} >> text=Mila`);
    // Exactly one request after the click shows that Save sends the profile once.
    const sent = profileCalls(backend, 'PUT').slice(before);
    assert.equal(sent.length, 1);
    assert.equal(sent[0]?.body?.name, 'Mila');
    // The rest of the profile goes along unchanged.
    assert.equal(sent[0]?.body?.birthdate, '1990-04-12');
    // Gender 0 is the option the radio group below shows as checked, Female.
    assert.equal(sent[0]?.body?.gender, 0);
    // The birth time travels as minutes after midnight: 8 * 60 + 30 = 510.
    assert.equal(sent[0]?.body?.birthtime, 510);

    await page.click(byTestId('edit-profile.gender'));
    await show(page, 'gender-settings.screen');
    await page.waitForTimeout(1300);
    await screenshot(page, 'gender-settings');
    // The options are radios in a group; the stored one is checked.
    assert.deepEqual(
      await page.$$eval('[role="radiogroup"] [role="radio"]', (nodes) =>
        nodes.map(
          (node) => `${node.getAttribute('aria-label')} ${node.getAttribute('aria-checked')}`,
        ),
      ),
      ['Female true', 'Male false', 'Non-binary false'],
    );
    // There is no Save on this screen: picking an option sends the profile and leads back to the
    // edit screen.
    await page.click(byTestId('gender-settings.option.MALE'));
    await show(page, 'edit-profile.screen');
    await page.waitForSelector(`${byTestId('edit-profile.gender.value')} >> text=Male`);
    // at(-1) is the latest request, read only after the row shows the new value. Male goes out as
    // 1, where Female was 0.
    assert.equal(profileCalls(backend, 'PUT').at(-1)?.body?.gender, 1);

    await page.click(byTestId('edit-profile.relationship'));
    await show(page, 'relationship-settings.screen');
    await page.waitForTimeout(1300);
    await screenshot(page, 'relationship-settings');
    // As with the gender, the pick itself saves; Married goes out as 2.
    await page.click(byTestId('relationship-settings.option.MARRIED'));
    await page.waitForSelector(`${byTestId('edit-profile.relationship.value')} >> text=Married`);
    assert.equal(profileCalls(backend, 'PUT').at(-1)?.body?.marital_status, 2);
  });
});

test('a new birth date updates the profile card and the astro profile', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    await openProfile(page, backend.url);
    await page.click(byTestId('profile.card'));
    await show(page, 'edit-profile.screen');
    assert.equal(await text(page, 'edit-profile.date.value'), 'April 12, 1990');
    // Taken before the field is touched, so the wait below can only end on a request that this
    // change caused.
    const before = profileCalls(backend, 'PUT').length;
    const input = page.locator(byTestId('edit-profile.date.picker.input'));
    await input.fill('1991-05-20');
    // Filling alone leaves the field focused; blur stands for the user closing the picker.
    await input.blur();
    await until(() => profileCalls(backend, 'PUT').length > before, 'the date sent');
    // The wire keeps the year-month-day form, while the row spells the same day out as May 20,
    // 1991.
    assert.equal(profileCalls(backend, 'PUT').at(-1)?.body?.birthdate, '1991-05-20');
    await page.waitForSelector(`${byTestId('edit-profile.date.value')} >> text=May 20, 1991`);

    await page.click(byTestId('header.back'));
    await show(page, 'profile.screen');
    await page.waitForSelector(`${byTestId('profile.card.subtitle')} >> text=May 20, 1991`);
    // The backend derived the signs of the new date: Taurus.
    await page.waitForSelector(`${byTestId('profile.astro.sun')} >> text=Sun sign - Taurus`);
    // These four reads do not wait, so they must come after the wait for Taurus. Any earlier, they
    // could still find Fire and Mars from Aries.
    assert.equal(await text(page, 'profile.astro.element.value'), 'Earth');
    assert.equal(await text(page, 'profile.astro.planet.value'), 'Venus');
    assert.equal(await text(page, 'profile.astro.polarity.value'), 'Feminine');
    assert.equal(await text(page, 'profile.astro.modality.value'), 'Fixed');
    await screenshot(page, 'profile-after-date');
  });
});

test('a new birth place is searched, saved with Save, and shown in its row', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    await openProfile(page, backend.url);
    await page.click(byTestId('profile.card'));
    await show(page, 'edit-profile.screen');
    await page.click(byTestId('edit-profile.place'));
    await show(page, 'place-settings.screen');
    await page.waitForTimeout(500);
    await screenshot(page, 'place-settings');
    await page.click(byTestId('address-picker.box'));
    await show(page, 'address-chooser.input');
    // type presses the keys one by one, as a user searching would, where fill would set the whole
    // text at once.
    await page.type(byTestId('address-chooser.input'), 'Zurich');
    await show(page, 'address-chooser.item.0');
    await page.click(byTestId('address-chooser.item.0'));
    // Counted after the hit is chosen, so the slice holds only what Save sends.
    const before = profileCalls(backend, 'PUT').length;
    await page.click(byTestId('place-settings.save'));

    await show(page, 'edit-profile.screen');
    const sent = profileCalls(backend, 'PUT').slice(before);
    assert.equal(sent.length, 1);
    // The hit names its hamlet and country.
    assert.equal(sent[0]?.body?.birth_place, 'Witikon,  Switzerland');
    // The coordinates must be numbers here; the text "47.37" would not pass a strict comparison.
    assert.equal(sent[0]?.body?.lat, 47.37);
    assert.equal(sent[0]?.body?.lon, 8.54);
    await page.waitForSelector(`${byTestId('edit-profile.place.value')} >> text=/Witikon/`);
  });
});

test('Spanish picked in the settings restarts the app in Spanish', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    // This test opens the settings directly, so it stores the user itself instead of going through
    // openProfile.
    await storeSignedInUser(page, MIA.uuid, MIA.email);
    await page.goto(`${backend.url}/settings`);
    await show(page, 'settings.language');
    await page.click(byTestId('settings.language'));
    await show(page, 'language.screen');
    // The count precedes the pick because the pick alone sends the profile, with no Save in
    // between.
    const before = profileCalls(backend, 'PUT').length;
    await page.click(byTestId('language.item.es'));

    // The app restarts on the main tabs; from there the settings speak Spanish.
    await until(() => profileCalls(backend, 'PUT').length > before, 'the profile sent');
    assert.equal(profileCalls(backend, 'PUT').at(-1)?.body?.lang, 'es');
    // The lang attribute of the document is polled in the page, since the switch takes effect only
    // when the app has started again.
    await page.waitForFunction(() => document.documentElement.lang === 'es', null, {
      timeout: 30000,
    });
    await show(page, 'home');
    // A fresh page load: the settings can be Spanish now only if the choice outlived the running
    // app.
    await page.goto(`${backend.url}/settings`);
    await page.waitForSelector(`${byTestId('settings.screen')} >> text=Ajustes`, {
      timeout: 30000,
    });
    await page.waitForSelector(`${byTestId('settings.language')} >> text=Español`);
    await screenshot(page, 'settings-spanish');
  });
});
