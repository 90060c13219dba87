// @ts-check
/**
 * The web edition by keyboard alone: the welcome step to Home, the settings' questions, the
 * e-mail code sheet and the horoscope view's period tabs, each screen checked by axe-core.
 * A sheet takes focus, keeps Tab inside, closes on Escape and gives focus back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { show, startSignedIn as startOnHome, storeSignedInUser } from '../account-support.mjs';
import { MIA, VIEWPORTS, openSignIn, pause, until } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  storedEntry,
  withApp,
} from '../helpers.mjs';
import { openGuidesTab } from './guides-support.mjs';
import { startWithRatingSheet } from '../rate-us-support.mjs';
import { startWithSurvey, untilSurveyPutOff } from '../survey-support.mjs';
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
    // The browser's field is invisible: the box it lies over shows the ring.
    assert.equal(
      await page
        .locator(byTestId('onboarding.date.picker'))
        .evaluate((el) => getComputedStyle(el).outlineStyle),
      'solid',
    );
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
    // The ticker's turning faces are out of the readers' reach (and out of axe's contrast check,
    // which would find them half faded by timing); the readers' copy is the upright row.
    const faces = await page.$$eval(`${byTestId('onboarding.loader.ticker')} > *`, (nodes) =>
      nodes.map((node) => node.hasAttribute('inert')),
    );
    assert.deepEqual(faces, [false, true, true]);
    const reader = page.locator(byTestId('onboarding.loader.ticker.reader'));
    const firstRow = await reader.innerText();
    assert.match(firstRow, /: /);
    // Checked on either side of a turn: the same answer whatever the flip's moment.
    await expectNoSeriousAxeFindings(page, { name: 'the loader' });
    await until(async () => (await reader.innerText()) !== firstRow, 'the next row');
    await expectNoSeriousAxeFindings(page, { name: 'the loader, a row later' });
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
        await until(
          async () => (await focused(page)) === 'settings.log-out.prompt.button.0',
          'the focus on the first choice',
        ).catch(() => undefined);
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
        // Nothing stays inert but the main tabs drawn under the settings screen, with the
        // chosen tab's own pages set aside inside them.
        assert.equal(
          await page.evaluate(() => {
            const inert = Array.from(document.querySelectorAll('[inert]'));
            const tabs = inert.filter((el) => el.querySelector('[data-testid="tab-bar"]'));
            return inert.filter((el) => !tabs.some((under) => under.contains(el))).length;
          }),
          0,
          'nothing stays inert',
        );

        await tabTo(page, 'settings.delete-account');
        await page.keyboard.press('Enter');
        await show(page, 'settings.delete-account.prompt');
        await until(
          async () => (await focused(page)) === 'settings.delete-account.prompt.button.0',
          'the focus on the first choice',
        ).catch(() => undefined);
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
    // The tab list is one Tab stop, on the chosen period; End goes on to the last one.
    await tabTo(page, 'period-selector.tab.TODAY', 60);
    await page.keyboard.press('End');
    assert.equal(await focused(page), 'period-selector.tab.YEAR');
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

test("a guide session by keyboard: the format sheet, the stars and the journal's moods", async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await openGuidesTab(app);
    await page.click(byTestId('guides.card.49'));
    await page.waitForSelector(byTestId('guides.plan-card.0'));
    // The format sheet closes on Escape and gives focus back to the session that opened it.
    await page.focus(byTestId('guides.plan-card.0'));
    await page.keyboard.press('Enter');
    await show(page, 'guides.format-modal');
    await page.waitForFunction(
      () => !!document.activeElement?.closest('[data-testid="guides.format-modal"]'),
    );
    await expectNoSeriousAxeFindings(page, { name: 'the format sheet' });
    await page.keyboard.press('Escape');
    await page.waitForSelector(byTestId('guides.format-modal'), { state: 'detached' });
    assert.equal(await focused(page), 'guides.plan-card.0');
    await page.keyboard.press('Enter');
    await show(page, 'guides.format.article');
    await tabTo(page, 'guides.format.article', 10);
    await page.keyboard.press('Enter');
    await page.waitForSelector(byTestId('guides.article'));

    // The stars: Space rates, the arrows move the rating.
    const ranks = () =>
      requests(backend, '/api/v1/courses-sessions/rank/4901').map(
        (r) => /** @type {{ rank?: unknown } | undefined} */ (r.body)?.rank,
      );
    await tabTo(page, 'rate-stars.star.2', 60);
    await page.keyboard.press(' ');
    await until(() => ranks().includes(2), 'the rating of 2');
    await page.keyboard.press('ArrowRight');
    await until(() => ranks().includes(3), 'the rating of 3');
    assert.equal(await focused(page), 'rate-stars.star.3');
    assert.equal(
      await page.locator(byTestId('rate-stars.star.3')).getAttribute('aria-checked'),
      'true',
    );

    // The journal's moods answer Space, on and off again.
    await tabTo(page, 'guides.session.complete', 60);
    await page.keyboard.press('Enter');
    await page.waitForSelector(`${byTestId('guides.journal')} >> visible=true`);
    const counter = () => page.locator(byTestId('guides.journal.counter')).innerText();
    await tabTo(page, 'guides.journal.mood.calm');
    await page.keyboard.press(' ');
    assert.equal(await counter(), '1/2');
    await tabTo(page, 'guides.journal.mood.inspired');
    await page.keyboard.press(' ');
    assert.equal(await counter(), '2/2');
    await page.keyboard.press(' ');
    assert.equal(await counter(), '1/2');
    await expectNoSeriousAxeFindings(page, { name: 'the journal' });
    // Escape is the journal's close control: on to the congratulations.
    await page.keyboard.press('Escape');
    await page.waitForSelector(byTestId('guides.congratulations'));
  });
});

test('the survey and the rating sheets close on Escape', async (t) => {
  await withApp(t, async (app) => {
    const { page } = app;
    await startWithSurvey(app);
    await page.waitForFunction(
      () => !!document.activeElement?.closest('[data-testid="modal.survey"]'),
    );
    await page.keyboard.press('Escape');
    await page.waitForSelector(byTestId('modal.survey'), { state: 'detached' });
    // Escape is the sheet's Skip: the survey comes back in session 4.
    await untilSurveyPutOff(page);
  });
  await withApp(t, async (app) => {
    const { page } = app;
    await startWithRatingSheet(app);
    await page.waitForFunction(
      () => !!document.activeElement?.closest('[data-testid="modal.rate-us-native"]'),
    );
    await tabTo(page, 'rate-us-native.star.1', 10);
    await page.keyboard.press('ArrowRight');
    assert.equal(await focused(page), 'rate-us-native.star.2');
    assert.equal(
      await page.locator(byTestId('rate-us-native.star.2')).getAttribute('aria-checked'),
      'true',
    );
    await expectNoSeriousAxeFindings(page, { name: 'the rating sheet' });
    await page.keyboard.press('Escape');
    await page.waitForSelector(byTestId('modal.rate-us-native'), { state: 'detached' });
  });
});

test('the story viewer by keyboard: a dialog that keeps focus, closed by Escape', async (t) => {
  await withApp(t, async (app) => {
    const { page } = app;
    await startOnHome(app, { screen: 'home.slider' });
    const card = 'content-stories.card.daily_tips';
    await page.waitForSelector(byTestId(card));
    await page.focus(byTestId(card));
    await page.keyboard.press('Enter');
    await show(page, 'content-stories.tutorial');
    const viewer = page.locator(byTestId('content-stories'));
    assert.equal(await viewer.getAttribute('role'), 'dialog');
    // The tutorial has focus, and Tab stays on it: the stories under it are out of reach.
    await page.waitForFunction(
      () => !!document.activeElement?.closest('[data-testid="content-stories.tutorial"]'),
    );
    assert.deepEqual(await tabWalk(page, 3), [
      'content-stories.tutorial',
      'content-stories.tutorial',
      'content-stories.tutorial',
    ]);
    // Nothing of Home under the viewer is within reach.
    assert.equal(
      await page.evaluate(
        () =>
          Array.from(document.querySelectorAll('[tabindex="0"], a[href], button, input')).filter(
            (el) =>
              !el.closest('[data-testid="content-stories"]') &&
              !el.closest('[inert]') &&
              el.getClientRects().length > 0,
          ).length,
      ),
      0,
    );
    await expectNoSeriousAxeFindings(page, { name: 'the viewer with its tutorial' });
    // Enter takes the tutorial away and leaves the viewer open, on the story's heading.
    await page.keyboard.press('Enter');
    await page.waitForSelector(byTestId('content-stories.tutorial'), { state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    // Enter and Space on the heading are no taps on the story.
    await page.keyboard.press('Enter');
    await page.keyboard.press(' ');
    await pause(1200);
    assert.ok(await viewer.isVisible(), 'the viewer stays open');
    const place = () => page.locator(byTestId('content-stories.place')).textContent();
    assert.equal(await place(), 'Daily Tips, slide 1 of 4');
    // Tab goes round the active story's controls; none lies in a hidden story.
    const walk = await tabWalk(page, 6);
    for (const id of walk) {
      assert.ok(id.startsWith('content-stories.story.0') || id === 'modal-header.close', id);
    }
    const hiddenStops = await page.evaluate(
      () =>
        Array.from(
          document.querySelectorAll('[data-testid^="content-stories.story."][aria-hidden="true"]'),
        ).filter((story) => story.closest('[inert]') === null).length,
    );
    assert.equal(hiddenStops, 0, 'every hidden story is inert');
    // The arrow keys page the slides, and the reader hears where it is.
    await page.keyboard.press('ArrowRight');
    await until(async () => (await place()) === 'Daily Tips, slide 2 of 4', 'slide 2');
    assert.equal(
      await page.locator(byTestId('content-stories.place')).getAttribute('aria-live'),
      'polite',
    );
    await screenshot(page, 'keyboard-story-viewer');
    await expectNoSeriousAxeFindings(page, { name: 'the story viewer' });
    // Escape closes it from anywhere inside, and focus is back on the card that opened it.
    await page.keyboard.press('Escape');
    await page.waitForSelector(byTestId('content-stories'), { state: 'detached' });
    await show(page, 'home');
    const focusedId = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    await until(async () => (await focusedId()) === card, 'focus back on the card after Escape');
    // The same after the close control.
    await page.keyboard.press('Enter');
    await show(page, 'content-stories');
    await page.waitForFunction(
      () => !!document.activeElement?.closest('[data-testid="content-stories"]'),
    );
    await tabTo(page, 'modal-header.close', 10);
    await page.keyboard.press('Enter');
    await page.waitForSelector(byTestId('content-stories'), { state: 'detached' });
    await until(async () => (await focusedId()) === card, 'focus back on the card after Close');
    await screenshot(page, 'keyboard-story-card-focused');
  });
});

test('a screen opened from a story leaves the viewer under it out of reach', async (t) => {
  await withApp(t, async (app) => {
    const { page } = app;
    await startOnHome(app, { screen: 'home.slider' });
    await page.click(byTestId('home.tab.1'));
    const card = 'content-stories.card.moon_phase';
    await page.waitForSelector(byTestId(card));
    // The moon page is reachable once its turn has ended.
    await until(
      () => page.$eval(byTestId(card), (el) => el.closest('[inert]') === null),
      'the moon page shown',
    );
    await page.focus(byTestId(card));
    await page.keyboard.press('Enter');
    await show(page, 'content-stories.tutorial');
    await page.keyboard.press('Enter');
    await page.waitForSelector(byTestId('content-stories.tutorial'), { state: 'detached' });
    await tabTo(page, 'content-stories.read-more.moon_phase', 10);
    await page.keyboard.press('Enter');
    await show(page, 'moon-phase-modal');
    await until(
      () =>
        page.locator(byTestId('content-stories')).evaluate((el) => el.closest('[inert]') !== null),
      'the viewer out of reach',
    );
    await screenshot(page, 'keyboard-story-read-more');
    await expectNoSeriousAxeFindings(page, { name: 'a moon phase over the story viewer' });
  });
});

test('the tab bar answers Space, and nothing focused sits under the reports banner', async (t) => {
  await withApp(t, async (app) => {
    const { page } = app;
    await startOnHome(app, { screen: 'home.slider' });
    await show(page, 'notification-center');
    const banner = await page.locator(byTestId('notification-center')).boundingBox();
    assert.ok(banner);
    for (let i = 0; i < 25; i += 1) {
      await page.keyboard.press('Tab');
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      const at = await page.evaluate(() => {
        const el = document.activeElement;
        if (
          !el ||
          el === document.body ||
          el.closest('[data-testid="notification-center"], [data-testid="tab-bar"]')
        )
          return null;
        const box = el.getBoundingClientRect();
        return { id: el.getAttribute('data-testid'), top: box.top, bottom: box.bottom };
      });
      if (!at || at.bottom <= 0) continue;
      assert.ok(
        at.bottom <= banner.y || at.top >= banner.y + banner.height,
        `${at.id} lies under the banner`,
      );
    }
    // The main menu is one Tab stop, on the shown tab; the arrow goes on to the next one.
    await tabTo(page, 'tab-bar.tab.daily', 80);
    await page.keyboard.press('ArrowRight');
    assert.equal(await focused(page), 'tab-bar.tab.birth_chart');
    await page.keyboard.press(' ');
    await until(
      async () =>
        (await page.locator(byTestId('tab-bar.tab.birth_chart')).getAttribute('aria-selected')) ===
        'true',
      'the birth chart tab chosen by Space',
    );
  });
});
