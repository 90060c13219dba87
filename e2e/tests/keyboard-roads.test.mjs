// @ts-check
/**
 * The web edition by keyboard alone: the welcome step to Home, the settings' questions, the
 * e-mail code sheet and the horoscope view's period tabs, each screen checked by axe-core.
 * A sheet takes focus, keeps Tab inside, closes on Escape and gives focus back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { show, storeSignedInUser } from '../account-support.mjs';
import { MIA, VIEWPORTS, openSignIn, pause, until } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  screenshot,
  storedEntry,
  withApp,
} from '../helpers.mjs';
import { openRoute, startSignedIn } from './horoscope-support.mjs';

/**
 * The test id of the element that has focus, or of the nearest one around it.
 * @param {import('playwright-core').Page} page
 */
const focused = (page) =>
  page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
  );

/**
 * The outlines drawn on the gradient button `testId` and on its frame, `style colour` each.
 * @param {import('playwright-core').Page} page
 * @param {string} testId
 */
const outlinesOf = (page, testId) =>
  page.locator(byTestId(testId)).evaluate((el) =>
    [el, el.parentElement].map((node) => {
      const style = getComputedStyle(/** @type {Element} */ (node));
      return parseFloat(style.outlineWidth) > 0 && style.outlineStyle !== 'none'
        ? `${style.outlineStyle} ${style.outlineColor}`
        : 'none';
    }),
  );

/**
 * The options of the group `prefix` that are checked, by their ids.
 * @param {import('playwright-core').Page} page
 * @param {string} prefix
 */
const checked = (page, prefix) =>
  page.$$eval(`[data-testid^="${prefix}.option."][aria-checked="true"]`, (nodes) =>
    nodes.map((node) => String(node.getAttribute('data-testid')).split('.').pop()),
  );

/**
 * Waits until focus is on the step's heading, whose text holds `text`.
 * @param {import('playwright-core').Page} page
 * @param {string} text
 */
const arrivesOnHeading = (page, text) =>
  page.waitForFunction(
    (words) =>
      document.activeElement?.getAttribute('role') === 'heading' &&
      !!document.activeElement.textContent?.includes(words),
    text,
    { timeout: 15000 },
  );

/**
 * Presses Tab until the control `testId` has focus.
 * @param {import('playwright-core').Page} page
 * @param {string} testId
 */
async function tabTo(page, testId, most = 40) {
  /** @type {string[]} */
  const seen = [];
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    const at = await page.evaluate(
      () => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName,
    );
    if (at === testId) return;
    seen.push(String(at));
  }
  throw new Error(`Tab never reached ${testId}; it went through ${seen.join(', ')}`);
}

/**
 * The test ids focus goes through on `count` presses of Tab (Shift+Tab with `back`).
 * @param {import('playwright-core').Page} page
 * @param {number} count
 */
async function tabWalk(page, count, back = false) {
  const walk = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    walk.push(await focused(page));
  }
  return walk;
}

test('the welcome step to Home with the keyboard alone', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    await page.goto(backend.url);
    await show(page, 'onboarding.welcome');
    await arrivesOnHeading(page, 'Welcome');
    // The title and the text fade in over the first 2.8 s.
    await pause(3000);
    await expectNoSeriousAxeFindings(page, { name: 'the welcome step' });
    await tabTo(page, 'onboarding.welcome.sign_up');
    await page.keyboard.press('Enter');

    await show(page, 'onboarding.name');
    await arrivesOnHeading(page, 'Your Name');
    await tabTo(page, 'onboarding.name.input');
    await page.keyboard.type('Ann');
    await tabTo(page, 'onboarding.name.next');
    // The teal gradient shows a light ring while the keyboard is on it.
    assert.ok(
      (await outlinesOf(page, 'onboarding.name.next')).includes('solid rgb(250, 246, 232)'),
      `no light ring: ${await outlinesOf(page, 'onboarding.name.next')}`,
    );
    await page.keyboard.press(' ');

    await show(page, 'onboarding.gender');
    await arrivesOnHeading(page, 'Your Gender');
    // Space checks another option; the arrows move the choice round the group.
    await tabTo(page, 'onboarding.gender.option.MALE');
    await page.keyboard.press(' ');
    assert.deepEqual(await checked(page, 'onboarding.gender'), ['MALE']);
    await page.keyboard.press(' ');
    assert.deepEqual(await checked(page, 'onboarding.gender'), ['MALE'], 'Space never clears');
    await page.keyboard.press('ArrowDown');
    assert.deepEqual(await checked(page, 'onboarding.gender'), ['NON_BINARY']);
    assert.equal(await focused(page), 'onboarding.gender.option.NON_BINARY');
    await page.keyboard.press('ArrowDown');
    assert.deepEqual(await checked(page, 'onboarding.gender'), ['FEMALE'], 'round the end');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowLeft');
    assert.deepEqual(await checked(page, 'onboarding.gender'), ['MALE']);
    await expectNoSeriousAxeFindings(page, { name: 'the gender step' });
    await tabTo(page, 'onboarding.gender.next');
    await page.keyboard.press('Enter');

    await show(page, 'onboarding.date');
    await arrivesOnHeading(page, 'Date of Birth');
    await tabTo(page, 'onboarding.date.picker.input');
    await page.keyboard.type('04121990');
    await page.waitForSelector(`${byTestId('onboarding.date.sign')} >> text=Aries`);
    await tabTo(page, 'onboarding.date.next');
    await page.keyboard.press('Enter');

    await show(page, 'onboarding.relationship');
    await arrivesOnHeading(page, 'Relationship Status');
    assert.deepEqual(await checked(page, 'onboarding.relationship'), ['SOULMATE']);
    await tabTo(page, 'onboarding.relationship.option.MARRIED');
    await page.keyboard.press(' ');
    assert.deepEqual(await checked(page, 'onboarding.relationship'), ['MARRIED']);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowUp');
    assert.deepEqual(await checked(page, 'onboarding.relationship'), ['MARRIED']);
    await tabTo(page, 'onboarding.relationship.next');
    await page.keyboard.press('Enter');

    await arrivesOnHeading(page, 'Analyzing');
    await show(page, 'onboarding.loader.next');
    await tabTo(page, 'onboarding.loader.next', 60);
    await page.keyboard.press('Enter');
    await show(page, 'home');
    // What the keyboard chose is what was saved.
    await until(async () => {
      const data = (await storedEntry(page, 'profile'))?.profileData;
      return data?.gender === 'MALE' && data?.relationship === 'MARRIED';
    }, 'the chosen gender and relationship saved');
    // Home's arrival is on its first heading in view, above the fold.
    await arrivesOnHeading(page, 'Your Horoscope');
    assert.ok(
      await page.evaluate(() => {
        const box = document.activeElement?.getBoundingClientRect();
        return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
      }),
      'the heading is in view',
    );

    // A move to another screen puts focus on its heading, and Tab goes on from there.
    await tabTo(page, 'daily-header.settings', 60);
    await page.keyboard.press('Enter');
    await show(page, 'settings.sign-in');
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Settings');
    assert.deepEqual(await tabWalk(page, 1), ['personal-reports.item.compatibility']);
  });
});

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`the settings' log-out and delete questions by keyboard (${size})`, async (t) => {
    await withApp(
      t,
      async ({ page, backend }) => {
        await storeSignedInUser(page, MIA.uuid, MIA.email);
        await page.goto(`${backend.url}/settings`);
        await show(page, 'settings.log-out');
        await pause(500);
        await expectNoSeriousAxeFindings(page, { name: 'the settings' });

        // Opened by Enter, the question has focus on its first choice and keeps Tab inside.
        await tabTo(page, 'settings.log-out');
        await page.keyboard.press('Enter');
        await show(page, 'settings.log-out.prompt');
        await pause(300);
        assert.equal(await focused(page), 'settings.log-out.prompt.button.0');
        assert.deepEqual(await tabWalk(page, 3), [
          'settings.log-out.prompt.button.1',
          'settings.log-out.prompt.button.0',
          'settings.log-out.prompt.button.1',
        ]);
        assert.deepEqual(await tabWalk(page, 2, true), [
          'settings.log-out.prompt.button.0',
          'settings.log-out.prompt.button.1',
        ]);
        // What lies under it is out of reach.
        assert.equal(
          await page
            .locator(byTestId('settings.log-out'))
            .evaluate((el) => el.closest('[inert]') !== null),
          true,
        );
        await screenshot(page, `keyboard-log-out-prompt-${size}`);
        await expectNoSeriousAxeFindings(page, { name: 'the log-out question' });
        // Escape cancels and focus is back on the card that asked.
        await page.keyboard.press('Escape');
        await page.waitForSelector(byTestId('settings.log-out.prompt'), { state: 'detached' });
        assert.equal(await focused(page), 'settings.log-out');
        // Space opens it again and Space on "No" cancels too; still signed in.
        await page.keyboard.press(' ');
        await show(page, 'settings.log-out.prompt');
        await page.keyboard.press(' ');
        await page.waitForSelector(byTestId('settings.log-out.prompt'), { state: 'detached' });
        assert.equal(await focused(page), 'settings.log-out');
        // Nothing stays inert but the main tabs drawn under the settings screen.
        assert.equal(
          await page.evaluate(
            () =>
              Array.from(document.querySelectorAll('[inert]')).filter(
                (el) => !el.querySelector('[data-testid="tab-bar"]'),
              ).length,
          ),
          0,
          'nothing stays inert',
        );

        await tabTo(page, 'settings.delete-account');
        await page.keyboard.press('Enter');
        await show(page, 'settings.delete-account.prompt');
        await pause(300);
        assert.equal(await focused(page), 'settings.delete-account.prompt.button.0');
        assert.deepEqual(await tabWalk(page, 2), [
          'settings.delete-account.prompt.button.1',
          'settings.delete-account.prompt.button.0',
        ]);
        await page.keyboard.press('Escape');
        await page.waitForSelector(byTestId('settings.delete-account.prompt'), {
          state: 'detached',
        });
        assert.equal(await focused(page), 'settings.delete-account');
        await show(page, 'settings.log-out');
      },
      { viewport },
    );
  });
}

test('the e-mail code sheet takes focus and keeps it', async (t) => {
  await withApp(t, async (app) => {
    const { page } = app;
    await openSignIn(app, { byCode: true });
    await page.fill(byTestId('auth.by-email.email'), MIA.email);
    await page.focus(byTestId('auth.by-email.next'));
    await page.keyboard.press('Enter');
    await page.waitForSelector(byTestId('auth.otp'));
    await pause(800);
    const inside = () =>
      page.evaluate(() => !!document.activeElement?.closest('[data-testid="auth.otp"]'));
    assert.ok(await inside(), `focus on ${await focused(page)}`);
    for (let i = 0; i < 8; i += 1) {
      await page.keyboard.press('Tab');
      assert.ok(await inside(), `Tab ${i + 1} left the sheet for ${await focused(page)}`);
    }
    await expectNoSeriousAxeFindings(page, { name: 'the e-mail code sheet' });
  });
});

test('a wrong password by keyboard: the password sheet and its reset link in the sentence', async (t) => {
  await withApp(t, async (app) => {
    const { page } = app;
    await openSignIn(app);
    await tabTo(page, 'auth.field.email');
    await page.keyboard.type(MIA.email);
    await tabTo(page, 'auth.field.password');
    await page.keyboard.type('wrong1');
    await tabTo(page, 'auth.login.submit');
    await page.keyboard.press('Enter');
    await show(page, 'auth.password-check');
    await pause(600);
    assert.ok(
      await page.evaluate(
        () => !!document.activeElement?.closest('[data-testid="auth.password-check"]'),
      ),
      `focus on ${await focused(page)}`,
    );
    await tabTo(page, 'auth.password-check.reset', 6);
    await page.keyboard.press('Enter');
    await show(page, 'auth.reset-password');
  });
});

test('the horoscope view: the period tabs by keyboard', async (t) => {
  await withApp(t, async (app) => {
    const { page } = app;
    await startSignedIn(app);
    await openRoute(page, 'horoscopes');
    await page.waitForSelector(byTestId('horoscopes.zodiac'));
    await page.click(byTestId('horoscopes.zodiac'));
    await page.waitForSelector(byTestId('category-block.LOVE.text'));
    await pause(700);
    await expectNoSeriousAxeFindings(page, { name: 'the horoscope view' });
    const tab = (/** @type {string} */ id) => page.locator(byTestId(`period-selector.tab.${id}`));
    assert.equal(await tab('TODAY').getAttribute('aria-selected'), 'true');
    await tabTo(page, 'period-selector.tab.YEAR', 60);
    await page.keyboard.press('Enter');
    await page.waitForSelector(byTestId('horoscope-view.body.YEAR'));
    assert.equal(await tab('YEAR').getAttribute('aria-selected'), 'true');
    assert.equal(await tab('TODAY').getAttribute('aria-selected'), 'false');
    assert.equal(
      await tab('YEAR').evaluate((el) => el.parentElement?.closest('[role]')?.getAttribute('role')),
      'tablist',
    );
  });
});
