// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eventsNamed, until as waitUntil } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  withApp,
} from '../helpers.mjs';
import {
  giveAriesBirthdate,
  openFlowLink,
  toPlaceStep,
  walkOnboarding,
} from '../onboarding-support.mjs';

const PROFILE = '/api/v1/profile';
const FACT_TITLES = [
  'Name',
  'Destiny number',
  'Sun sign',
  'Date of birth',
  'Quality',
  'Planet in Retrograde',
  'Influence',
  'Chinese sign',
  'Druid sign',
  'Physical Biorhythm',
  'Emotional Biorhythm',
  'Intellectual Biorhythm',
  'Worst Match',
  'Best Match',
  'Love',
  'Health',
  'Career',
  'Friendship',
];
const ZODIAC_NAMES = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
];

/**
 * @param {import('../helpers.mjs').Backend} backend
 * @returns {any[]}
 */
const puts = (backend) =>
  requests(backend, PROFILE)
    .filter((r) => r.method === 'PUT')
    .map((r) => r.body);

/** @param {() => boolean | Promise<boolean>} check @param {string} what */
const until = (check, what, timeout = 15000) => waitUntil(check, what, timeout);

/** @param {import('playwright-core').Page} page @param {string} id */
const show = (page, id) =>
  page.waitForSelector(`${byTestId(id)} >> visible=true`, { timeout: 20000 });

/**
 * Walks the default web flow from the welcome step to the main tabs, taking a screenshot of
 * every step.
 * @param {import('playwright-core').Page} page
 * @param {string} shots
 */
async function walkDefaultFlow(page, shots) {
  await show(page, 'onboarding.welcome');
  // The title and the text fade in over the first 2.8 s.
  await page.waitForTimeout(3000);
  await screenshot(page, `${shots}-welcome`);
  // A window at most 720 high gets the smaller animation box.
  const box = await page.locator(byTestId('onboarding.welcome.animation-box')).boundingBox();
  assert.equal(box?.height, 324);
  assert.ok(await page.isVisible(byTestId('onboarding.welcome.help')));
  // One press of "Sign Up" leads on to the name step.
  await page.click(byTestId('onboarding.welcome.sign_up'));
  await show(page, 'onboarding.name');
  await page.fill(byTestId('onboarding.name.input'), '  Ann  ');
  assert.equal(await page.inputValue(byTestId('onboarding.name.input')), 'Ann');
  await screenshot(page, `${shots}-name`);
  await page.click(byTestId('onboarding.name.next'));

  await show(page, 'onboarding.gender');
  await page.click(byTestId('onboarding.gender.option.MALE'));
  // Each row draws its icon inside the sand outline.
  for (const id of ['FEMALE', 'MALE', 'NON_BINARY']) {
    await show(page, `onboarding.gender.option.${id}.icon`);
    await show(page, `onboarding.gender.option.${id}.outline`);
  }
  await page.waitForTimeout(400);
  await screenshot(page, `${shots}-gender`);
  await page.click(byTestId('onboarding.gender.next'));

  await show(page, 'onboarding.date');
  await page.fill(byTestId('onboarding.date.picker.input'), '1990-04-12');
  await page.waitForSelector(`${byTestId('onboarding.date.sign')} >> text=Aries`);
  // The sign's picture over its star field, at half size on this small window.
  const picture = await page.locator(byTestId('onboarding.date.sign.image')).boundingBox();
  assert.deepEqual([picture?.width, picture?.height], [61, 65]);
  await show(page, 'onboarding.date.sign.stars');
  await screenshot(page, `${shots}-date`);
  await page.click(byTestId('onboarding.date.next'));

  await show(page, 'onboarding.relationship');
  await page.click(byTestId('onboarding.relationship.option.MARRIED'));
  await show(page, 'onboarding.relationship.option.MARRIED.icon');
  await page.waitForTimeout(400);
  await screenshot(page, `${shots}-relationship`);
  await page.click(byTestId('onboarding.relationship.next'));

  await show(page, 'onboarding.loader');
}

test('the default web flow runs end to end and saves every answer', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    await page.goto(
      `${backend.url}/?uuid=3e5b7a90-1c2d-4e6f-8a9b-0c1d2e3f4a51&token=3e5b7a90-1c2d-4e6f-8a9b-0c1d2e3f4a51:road`,
    );
    await show(page, 'onboarding.welcome');
    // The link signs the visitor in; what the start-up sends after that (a language sync when
    // the account's language differs) comes before the answers. Then the name's answer is slow,
    // and the gender asked for meanwhile must not undo it.
    await until(() => requests(backend, '/api/v1/auth/otc/auth').length === 1, 'the sign-in');
    await page.waitForTimeout(1000);
    const sentAtStart = puts(backend).length;
    backend.state.faults.push({ path: PROFILE, method: 'PUT', delay: 1500, times: 1 });
    await walkDefaultFlow(page, 'onboarding-web');

    // The ticker's lines as they flip by, gathered while the bar runs.
    /** @type {Set<string>} */
    const lines = new Set();
    const ticker = page.locator(byTestId('onboarding.loader.ticker'));
    const watching = (async () => {
      for (let i = 0; i < 40; i += 1) {
        for (const line of (await ticker.innerText().catch(() => '')).split('\n')) {
          if (line.trim()) lines.add(line.trim());
        }
        await page.waitForTimeout(150);
      }
    })();
    await show(page, 'onboarding.loader.badge.3');
    await screenshot(page, 'onboarding-web-loader');
    await watching;
    const seen = Object.fromEntries(
      [...lines].map((line) => [
        line.slice(0, line.indexOf(':')),
        line.slice(line.indexOf(':') + 2),
      ]),
    );
    // Every fact came by while the bar ran, each with its value from the store.
    assert.deepEqual(Object.keys(seen).sort(), [...FACT_TITLES].sort());
    assert.deepEqual(
      [seen.Name, seen['Sun sign'], seen['Date of birth'], seen.Quality, seen.Influence],
      ['Ann', 'Aries', '1990-04-12', 'Cardinal', 'High'],
    );
    assert.match(seen['Destiny number'] ?? '', /^\d+$/);
    // Today's retrograde planets are computed from the sky: the fact names one, or says none is.
    assert.match(
      seen['Planet in Retrograde'] ?? '',
      /^(No Planets|Mercury|Venus|Mars|Jupiter|Saturn|Uranus|Neptune|Pluto)$/,
    );
    for (const match of [seen['Worst Match'], seen['Best Match']]) {
      assert.ok(ZODIAC_NAMES.includes(match ?? ''), `a sign of the list: ${match}`);
    }
    for (const [title, low] of [
      ['Physical Biorhythm', -100],
      ['Love', 70],
      ['Friendship', 70],
    ]) {
      const [number, unit] = (seen[title] ?? '').split(' ');
      assert.equal(unit, '%');
      assert.ok(Number(number) >= Number(low) && Number(number) <= 100, `${title}: ${number}`);
    }
    await page.waitForSelector(`${byTestId('onboarding.loader')} >> text=Your Profile`);
    await until(
      async () => eventsNamed(backend, 'Onboarding_MagicScreen_Finish').length === 1,
      'the bar',
    );
    await page.waitForTimeout(700);
    // Today's horoscope in the card, as plain text.
    const card = await page.locator(byTestId('onboarding.loader.card.text')).innerText();
    assert.match(card, /^aries \(zodiac\) today of \d{4}-\d\d-\d\d: .* plan pays off\.$/);
    await screenshot(page, 'onboarding-web-loader-done');
    await page.click(byTestId('onboarding.loader.next'));
    await show(page, 'home');

    const bodies = puts(backend);
    const named = bodies.findIndex((b) => b.name === 'Ann');
    assert.equal(named, sentAtStart, 'the name is the first answer sent after the start');
    const answered = bodies.slice(named);
    // The answers asked for while the name was in flight went out merged after it; no body
    // undoes an answer given before it.
    assert.ok(answered.every((b) => b.name === 'Ann'));
    // The signed-in account has no gender yet: the name goes out before the gender's answer.
    assert.equal(answered[0]?.gender, -1);
    const genderAt = answered.findIndex((b) => b.gender === 1);
    const dateAt = answered.findIndex((b) => b.birthdate === '1990-04-12');
    assert.ok(genderAt > 0 && answered.slice(genderAt).every((b) => b.gender === 1));
    assert.ok(dateAt > 0 && answered.slice(dateAt).every((b) => b.birthdate === '1990-04-12'));
    assert.deepEqual(
      [answered.at(-1)?.gender, answered.at(-1)?.birthdate, answered.at(-1)?.marital_status],
      [1, '1990-04-12', 2],
    );
    for (const body of bodies) {
      assert.equal(body.lang, 'en');
      assert.equal(body.birthtime, 0);
      assert.equal(typeof body.utc_offset, 'number');
    }
    // Home may send the UTC offset after the answers (a zone at UTC+0 counts as none), in a body
    // of the stored profile without the onboarding's relationship field.
    assert.equal(
      [...answered].reverse().find((/** @type {any} */ b) => 'relationship' in b)?.relationship,
      'MARRIED',
    );
    await until(
      async () => eventsNamed(backend, 'onboarding_flow_success').length === 1,
      'success',
    );

    await page.reload();
    await show(page, 'home');
    assert.equal(await page.isVisible(byTestId('onboarding.welcome')), false);
    assert.equal(eventsNamed(backend, 'onboarding_flow_success').length, 1);
  });
});

test('a visitor without a web identity walks the onboarding; a reload keeps the answers', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    await page.goto(backend.url);
    await walkOnboarding(page, { name: 'Mia', gender: 'NON_BINARY' });
    // The browser's installation identity signs the visitor in: the answers go out with its
    // session.
    await until(() => puts(backend).length === 2, 'two updates');
    const sent = requests(backend, PROFILE).filter((r) => r.method === 'PUT');
    assert.ok(
      sent.every((r) =>
        String(r.headers.authorization ?? '')
          .replace('Bearer', '')
          .trim(),
      ),
    );
    assert.equal(await page.isVisible(byTestId('technical-issue-modal')), false);

    // Reloading mid-onboarding starts again at the first step with the answers kept.
    await page.reload();
    await show(page, 'onboarding.welcome');
    await page.click(byTestId('onboarding.welcome.sign_up'));
    await show(page, 'onboarding.name');
    assert.equal(await page.inputValue(byTestId('onboarding.name.input')), 'Mia');
    await screenshot(page, 'onboarding-reload-name');
    await page.click(byTestId('onboarding.name.next'));
    await show(page, 'onboarding.gender');
    await page.click(byTestId('onboarding.gender.next'));
    await show(page, 'onboarding.date');
    await page.click(byTestId('onboarding.date.next'));
    await show(page, 'onboarding.relationship');
    await page.click(byTestId('onboarding.relationship.next'));
    await show(page, 'onboarding.loader');
    await page.click(byTestId('onboarding.loader.next'));
    await show(page, 'home');
    // The answers given before the reload went out again with the last one; the new account
    // has no relationship status, so its step started on the first one.
    assert.deepEqual(
      [
        puts(backend).at(-1)?.name,
        puts(backend).at(-1)?.gender,
        puts(backend).at(-1)?.marital_status,
      ],
      ['Mia', 2, 0],
    );
  });
});

test('a remote flow with the place step: the search waits, aborts the earlier one; a skipped time stays unknown', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    /** @type {string[]} */
    const aborted = [];
    page.on('requestfailed', (request) => {
      if (request.url().includes('/services/geocoder/nominatim/search'))
        aborted.push(request.url());
    });
    await toPlaceStep({ page, backend });

    await show(page, 'onboarding.place');
    await screenshot(page, 'onboarding-remote-place');
    await expectNoSeriousAxeFindings(page, { name: 'the place step' });
    await page.click(byTestId('address-picker.box'));
    await show(page, 'address-chooser.input');
    const searches = () => requests(backend, '/services/geocoder/nominatim/search');
    await page.type(byTestId('address-chooser.input'), 'Ber');
    await page.waitForTimeout(1300);
    assert.equal(searches().length, 0, 'no search at 3 characters');

    // The first search is answered slowly, so the next one aborts it.
    backend.state.faults.push({
      path: '/services/geocoder/nominatim/search',
      delay: 4000,
      times: 1,
    });
    await page.type(byTestId('address-chooser.input'), 'l');
    await page.waitForTimeout(600);
    assert.equal(searches().length, 0, 'the search waits 1000 ms after the last keystroke');
    await until(() => searches().length === 1, 'the first search');
    assert.equal(searches()[0]?.query?.q, 'Berl');
    await page.type(byTestId('address-chooser.input'), 'in');
    await until(() => searches().length === 2, 'the second search');
    await until(() => aborted.length === 1, 'the earlier search aborted');
    await show(page, 'address-chooser.item.0');
    await screenshot(page, 'onboarding-remote-place-search');
    assert.equal(
      await page.textContent(byTestId('address-chooser.item.0')),
      'Berlin, Berlin, Germany',
    );
    await page.click(byTestId('address-chooser.item.0'));
    await page.waitForSelector(
      `${byTestId('address-picker.value')} >> text=Berlin, Berlin, Germany`,
    );
    await page.click(byTestId('onboarding.place.next'));

    await show(page, 'onboarding.time');
    await screenshot(page, 'onboarding-remote-time');
    const before = puts(backend).length;
    await page.click(byTestId('onboarding.time.skip'));
    await show(page, 'onboarding.loader');
    await page.waitForTimeout(500);
    assert.equal(puts(backend).length, before, 'a skipped time sends nothing');
    await page.click(byTestId('onboarding.loader.next'));
    await show(page, 'home');

    const chart = await page.evaluate(() => window.localStorage.getItem('birthChart'));
    const stored = JSON.parse(chart ?? '{}');
    assert.equal(JSON.parse(stored.birthTime), '');
    assert.equal(JSON.parse(stored.birthHourFormatTime), '');
    assert.deepEqual(JSON.parse(stored.birthPlace), {
      name: 'Berlin, Berlin, Germany',
      lat: 52.52,
      lon: 13.4,
      timezone: 1,
    });
  });
});

test('the first steps on a taller phone', async (t) => {
  await withApp(
    t,
    async ({ page, backend }) => {
      await page.goto(backend.url);
      await show(page, 'onboarding.welcome');
      await page.waitForTimeout(3000);
      await screenshot(page, 'onboarding-390-welcome');
      const box = await page.locator(byTestId('onboarding.welcome.animation-box')).boundingBox();
      assert.equal(box?.height, 414);
      await page.click(byTestId('onboarding.welcome.sign_up'));
      await show(page, 'onboarding.name');
      await page.fill(byTestId('onboarding.name.input'), 'Ann');
      await screenshot(page, 'onboarding-390-name');
      await page.click(byTestId('onboarding.name.next'));
      await show(page, 'onboarding.gender');
      await page.waitForTimeout(400);
      await screenshot(page, 'onboarding-390-gender');
      // Back goes one step back, to the name already typed.
      await page.click(`${byTestId('onboarding.gender')} ${byTestId('onboarding.back')}`);
      await show(page, 'onboarding.name');
      assert.equal(
        await page.inputValue(`${byTestId('onboarding.name.input')} >> visible=true`),
        'Ann',
      );
      // On this taller window the date step's sign picture is drawn at its full size.
      await page.click(`${byTestId('onboarding.name.next')} >> visible=true`);
      await show(page, 'onboarding.gender');
      await page.click(`${byTestId('onboarding.gender.next')} >> visible=true`);
      await show(page, 'onboarding.date');
      const picture = page.locator(`${byTestId('onboarding.date.sign.image')} >> visible=true`);
      const size = await picture.boundingBox();
      assert.deepEqual([size?.width, size?.height], [122, 130]);
      await screenshot(page, 'onboarding-390-date');
    },
    { viewport: { width: 390, height: 844 } },
  );
});

test('the loader on a taller phone, moving on by itself after the finish', async (t) => {
  await withApp(
    t,
    async ({ page, backend }) => {
      await openFlowLink(
        { page, backend },
        '0b7e4d21-5c3a-4e8f-9a6b-2d4c6e8f0a13',
        'DATE_OF_BIRTH, PROCESSING',
        { onboardingLoadingDuration: 3500, onboardingLoadingAutoSkipDelay: 3000 },
      );
      await show(page, 'onboarding.date');
      await giveAriesBirthdate(page);

      await show(page, 'onboarding.loader.badge.0');
      await page.waitForTimeout(700);
      await screenshot(page, 'onboarding-390-loader');
      // The automatic mode has no Next at all.
      assert.equal(await page.locator(byTestId('onboarding.loader.next')).count(), 0);
      // All four badges exist from the start (the later ones still transparent), each with its
      // picture.
      assert.equal(
        await page
          .locator(`${byTestId('onboarding.loader.badges')} [data-testid$=".icon"]`)
          .count(),
        4,
      );
      await until(
        async () => eventsNamed(backend, 'Onboarding_MagicScreen_Finish').length === 1,
        'the bar',
      );
      await page.waitForTimeout(700);
      await screenshot(page, 'onboarding-390-loader-done');
      assert.match(
        await page.locator(byTestId('onboarding.loader.badges')).innerText(),
        /Aries[\s\S]*Fire[\s\S]*Masculine[\s\S]*Mars/,
      );
      await show(page, 'home');
      assert.equal(eventsNamed(backend, 'Onboarding_MagicScreen_Click').length, 0);
      assert.equal(eventsNamed(backend, 'onboarding_flow_success').length, 1);
    },
    { viewport: { width: 390, height: 844 } },
  );
});

test('the date step takes a date typed digit by digit, the year included', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    await page.goto(backend.url);
    await walkOnboarding(page);
    const field = page.locator(byTestId('onboarding.date.picker.input'));
    // The year passes through 0001, 0019 and 0199 on the way to 1992, all before the limit.
    await field.focus();
    await page.keyboard.type('03211992');
    assert.equal(await field.inputValue(), '1992-03-21');
    await page.keyboard.press('Tab');
    await page.waitForSelector(`${byTestId('onboarding.date.sign')} >> text=Aries`);
    assert.equal(await field.inputValue(), '1992-03-21');
    await screenshot(page, 'onboarding-date-typed');
  });
});

/**
 * The texts of the screen under the place search that show through its field, its first result
 * or anywhere else in the window: those whose share of light passing the layers above them (by their backgrounds'
 * opacity) is more than 2 %.
 * @param {import('playwright-core').Page} page
 * @param {string} screenId
 */
const textsThroughSearch = (page, screenId) =>
  page.evaluate((id) => {
    const screen = document.querySelector(`[data-testid="${id}"]`);
    if (!screen) throw new Error(`no ${id}`);
    const targets = ['address-chooser.input', 'address-chooser.item.0'].map((testId) => {
      const el = document.querySelector(`[data-testid="${testId}"]`);
      if (!el) throw new Error(`no ${testId}`);
      return el.getBoundingClientRect();
    });
    // The rest of the window too: the search is a full-screen one.
    targets.push(new DOMRect(0, 0, window.innerWidth, window.innerHeight));
    /** @param {Element} el */
    const alpha = (el) => {
      const parts =
        getComputedStyle(el)
          .backgroundColor.match(/[\d.]+/g)
          ?.map(Number) ?? [];
      return parts.length === 4 ? (parts[3] ?? 0) : parts.length === 3 ? 1 : 0;
    };
    /** @type {string[]} */
    const shown = [];
    for (const el of screen.querySelectorAll('div')) {
      if (el.children.length > 0 || !el.textContent?.trim()) continue;
      const box = el.getBoundingClientRect();
      for (const area of targets) {
        const left = Math.max(box.left, area.left);
        const right = Math.min(box.right, area.right);
        const top = Math.max(box.top, area.top);
        const bottom = Math.min(box.bottom, area.bottom);
        if (left >= right || top >= bottom) continue;
        let passed = 1;
        let node = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
        for (; node && !node.contains(screen); node = node.parentElement) passed *= 1 - alpha(node);
        if (passed > 0.02) shown.push(el.textContent);
      }
    }
    return shown;
  }, screenId);

for (const viewport of [
  { width: 375, height: 667 },
  { width: 390, height: 844 },
]) {
  test(`the place search covers the screen under it (${viewport.width}x${viewport.height})`, async (t) => {
    await withApp(
      t,
      async ({ page, backend }) => {
        await toPlaceStep({ page, backend });
        await show(page, 'onboarding.place');
        await page.click(byTestId('address-picker.box'));
        await show(page, 'address-chooser.input');
        await page.type(byTestId('address-chooser.input'), 'Berlin');
        await show(page, 'address-chooser.item.0');
        await screenshot(page, `onboarding-place-search-${viewport.width}x${viewport.height}`);
        assert.deepEqual(await textsThroughSearch(page, 'onboarding.place'), []);
      },
      { viewport },
    );
  });
}
