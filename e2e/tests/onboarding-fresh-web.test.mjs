// @ts-check
/**
 * A visitor who opens the plain address with nothing stored signs up through the onboarding:
 * the browser's installation identity gives them an account, so every answer is saved, Home
 * shows today's horoscope, a birth place chosen in edit-profile stays, and a reload keeps the
 * account.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { profileCalls, serveRemoteValues, show } from '../account-support.mjs';
import { VIEWPORTS, collected, until, waitForEvent } from '../auth-support.mjs';
import { byTestId, requests, screenshot, withApp } from '../helpers.mjs';
import { giveAriesBirthdate } from '../onboarding-support.mjs';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** @param {import('../helpers.mjs').Backend} backend */
const signedInUids = (backend) =>
  requests(backend, '/api/v1/auth/firebase/create').map((r) => /** @type {any} */ (r.body)?.uid);

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`a fresh web sign-up gets an account that keeps its answers and its birth place (${size})`, async (t) => {
    await withApp(
      t,
      async ({ page, backend }) => {
        /** @type {string[]} */
        const refused = [];
        page.on('response', (response) => {
          if (response.status() === 401) refused.push(response.url());
        });
        // No timed prompt (the rating sheet on Home, the add-to-home-screen sheet after the
        // reload) comes over the road's screens.
        serveRemoteValues(backend, {}, { registrationPrompt: true });
        await page.goto(`${backend.url}/`);
        await show(page, 'onboarding.welcome');
        await until(() => signedInUids(backend).length === 1, 'the installation sign-in');
        const [uid] = signedInUids(backend);
        assert.match(uid, UUID);
        // The start found no web identity of its own and left the sign-in to the installation.
        await waitForEvent(backend, 'auth_have_no_web_uuid');

        await page.click(byTestId('onboarding.welcome.sign_up'));
        await show(page, 'onboarding.name');
        await page.fill(byTestId('onboarding.name.input'), 'Ann');
        await page.click(byTestId('onboarding.name.next'));
        await show(page, 'onboarding.gender');
        await page.click(byTestId('onboarding.gender.option.MALE'));
        await page.click(byTestId('onboarding.gender.next'));
        await show(page, 'onboarding.date');
        await giveAriesBirthdate(page);
        await show(page, 'onboarding.relationship');
        await page.click(byTestId('onboarding.relationship.option.MARRIED'));
        await page.click(byTestId('onboarding.relationship.next'));

        await show(page, 'onboarding.loader');
        await page.waitForSelector(`${byTestId('onboarding.loader.ticker')} >> text=/Ann/`);
        await page.waitForSelector(
          `${byTestId('onboarding.loader.card.text')} >> text=/plan pays off/`,
          {
            timeout: 30000,
          },
        );
        await screenshot(page, `onboarding-fresh-web-loader-${size}`);
        await page.click(byTestId('onboarding.loader.next'));
        await show(page, 'home');
        await show(page, 'summary.focus');
        // Today's horoscope in the summary card, not the "scanning the sky" stand-in.
        await show(page, 'summary.transits');
        await until(
          async () =>
            /aries \(zodiac\) today .* plan pays off/.test(await page.innerText(byTestId('home'))),
          "today's horoscope on Home",
        );
        await screenshot(page, `onboarding-fresh-web-home-${size}`);

        const answers = profileCalls(backend, 'PUT').map((r) => /** @type {any} */ (r.body));
        const last = answers.at(-1);
        assert.deepEqual(
          [last?.name, last?.gender, last?.birthdate, last?.marital_status !== undefined],
          ['Ann', 1, '1990-04-12', true],
        );

        // A reload signs the same installation in again.
        await page.reload();
        await show(page, 'home');
        await until(() => signedInUids(backend).length === 2, 'the sign-in after the reload');
        assert.deepEqual(signedInUids(backend), [uid, uid]);
        const noWebUuid = collected(backend).filter(
          (e) => e.event_name === 'auth_have_no_web_uuid',
        );
        // Once, at the first start: the reload has a session. The identity never reaches analytics.
        assert.equal(noWebUuid.length, 1);
        assert.ok(!JSON.stringify(noWebUuid).includes(uid));

        await page.goto(`${backend.url}/profile`);
        await show(page, 'profile.screen');
        await page.waitForSelector(`${byTestId('profile.card.title')} >> text=Ann`);
        await page.click(byTestId('profile.card'));
        await show(page, 'edit-profile.screen');
        await page.click(byTestId('edit-profile.place'));
        await show(page, 'place-settings.screen');
        await page.click(byTestId('address-picker.box'));
        await show(page, 'address-chooser.input');
        await page.type(byTestId('address-chooser.input'), 'Zurich');
        await show(page, 'address-chooser.item.0');
        await page.click(byTestId('address-chooser.item.0'));
        await page.click(byTestId('place-settings.save'));
        await show(page, 'edit-profile.screen');
        await page.waitForSelector(`${byTestId('edit-profile.place.value')} >> text=/Witikon/`);

        // The place comes back from the account after another start.
        await page.goto(`${backend.url}/profile`);
        await show(page, 'profile.screen');
        await page.click(byTestId('profile.card'));
        await show(page, 'edit-profile.screen');
        await page.waitForSelector(`${byTestId('edit-profile.place.value')} >> text=/Witikon/`);
        await screenshot(page, `onboarding-fresh-web-place-${size}`);
        assert.deepEqual(refused, [], 'no request is refused for want of a session');
      },
      { viewport },
    );
  });
}
