// @ts-check
/**
 * Content stories in the browser: after sign-in the Home row shows the six daily cards in the
 * configured order and the moon cards once the moon data has come; a card opens the cube viewer,
 * whose tutorial takes every tap until dismissed; taps and arrow keys fill the header's bars, a
 * drag turns to the next story, also from a picture, a forward tap on the last slide of the last
 * story closes it; a finished card turns neutral and moves behind the others at the next sort; a
 * reload keeps the marks; the first refresh after local midnight resets the daily stories but
 * not an unchanged moon story.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { VIEWPORTS, collected, pause, until } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  storedEntry,
  withApp,
} from '../helpers.mjs';

/** Mid-way through a waning crescent that lasts from 31 December 2026 to 7 January 2027. */
const STEADY_MOON_DAY = Date.parse('2027-01-03T10:00:00Z');

const DAILY = [
  'daily_tips',
  'do_dont',
  'daily_matches',
  'todays_luck',
  'dating_tips',
  'biorhythms',
];

/**
 * The card ids of a row in their order, each with its mark.
 * @param {import('playwright-core').Page} page
 * @param {string} queue
 */
const rowCards = (page, queue) =>
  page.$$eval(
    `${byTestId(`content-stories.row.${queue}`)} [data-testid$=".new"], ${byTestId(
      `content-stories.row.${queue}`,
    )} [data-testid$=".watched"]`,
    (nodes) =>
      nodes.map((node) => {
        const id = node.getAttribute('data-testid') ?? '';
        const [, , story, mark] = id.split('.');
        return `${story}:${mark}`;
      }),
  );

/** @param {import('playwright-core').Page} page */
const filledBars = async (page) => {
  const story = await activeStory(page);
  return page.$$eval(`${story} ${byTestId('content-stories.bar.filled')}`, (n) => n.length);
};

/** The selector of the story view in front (the one that takes presses). @param {import('playwright-core').Page} page */
async function activeStory(page) {
  const id = await page.$$eval(
    '[data-testid^="content-stories.story."]:not([aria-hidden="true"])',
    (nodes) => nodes.map((node) => node.getAttribute('data-testid')).at(0),
  );
  assert.ok(id, 'a story is in front');
  return byTestId(id);
}

/** @param {import('playwright-core').Page} page */
const headerLine = async (page) =>
  (await page.textContent(`${await activeStory(page)} [role="heading"]`))?.trim() ?? '';

/**
 * A tap on one half of the viewer.
 * @param {import('playwright-core').Page} page
 * @param {'left' | 'right'} side
 */
async function tap(page, side) {
  const size = page.viewportSize() ?? { width: 375, height: 667 };
  await page.mouse.click(size.width * (side === 'right' ? 0.8 : 0.2), size.height * 0.6);
  await pause(150);
}

/**
 * A horizontal mouse drag over the viewer.
 * @param {import('playwright-core').Page} page
 * @param {number} dx
 * @param {number} [atHeight] where it starts, as a share of the viewport's height
 */
async function drag(page, dx, atHeight = 0.6) {
  const size = page.viewportSize() ?? { width: 375, height: 667 };
  const x = size.width / 2;
  const y = size.height * atHeight;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i += 1) await page.mouse.move(x + (dx * i) / 12, y);
  await page.mouse.up();
  await pause(600);
}

/**
 * Waits until the viewer has slid up into place: raw mouse presses, unlike clicks, do not wait
 * for their target to stop moving.
 * @param {import('playwright-core').Page} page
 */
async function viewerInPlace(page) {
  const top = () =>
    page.$eval(byTestId('content-stories'), (node) => node.getBoundingClientRect().top);
  let last = Number.NaN;
  await until(async () => {
    const now = await top();
    const still = Math.abs(now - last) < 0.5;
    last = now;
    await pause(100);
    return still;
  }, 'the viewer in place');
}

/** The app's return from the background, as the browser reports a tab shown again. @param {import('playwright-core').Page} page */
async function returnToForeground(page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    await pause(300);
  }
}

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`content stories play from the Home row at ${size}`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        // A day whose moon phase holds past the next midnight, for the page and the backend alike:
        // on a day the phase turns, the moon story starts again, as it should.
        const start = STEADY_MOON_DAY;
        backend.state.fixedNow = start;
        await page.clock.install({ time: start });
        await startSignedIn(app, { screen: 'home.slider' });

        await page.waitForSelector(byTestId('content-stories.row.summarySections'));
        assert.deepEqual(
          await rowCards(page, 'summarySections'),
          DAILY.map((id) => `${id}:new`),
        );
        await until(() => requests(backend, '/api/v1/moon2').length > 0, 'the moon data');
        await page.waitForSelector(`${byTestId('content-stories.row.moonSections')}`, {
          state: 'attached',
        });
        await until(
          async () => (await rowCards(page, 'moonSections')).length === 4,
          'the four moon cards',
        );
        assert.deepEqual(await rowCards(page, 'moonSections'), [
          'moon_phase:new',
          'moon_sign:new',
          'moon_rituals:new',
          'moon_do_dont:new',
        ]);
        await screenshot(page, `content-stories-home-${size}`);

        // The first story opens under the tutorial, which takes the first tap.
        await page.click(byTestId('content-stories.card.daily_tips'));
        await page.waitForSelector(byTestId('content-stories.tutorial'));
        await screenshot(page, `content-stories-tutorial-${size}`);
        await expectNoSeriousAxeFindings(page);
        assert.equal(await filledBars(page), 1);
        await page.keyboard.press('ArrowRight');
        await pause(150);
        assert.equal(await filledBars(page), 1, 'the arrow keys wait for the tutorial too');
        await tap(page, 'right');
        await page.waitForSelector(byTestId('content-stories.tutorial'), { state: 'detached' });
        assert.equal(
          await filledBars(page),
          1,
          'the tap that dismissed the tutorial paged nothing',
        );

        // Taps fill the bars: through the four tips, the last one turning to the next story.
        await tap(page, 'right');
        assert.equal(await filledBars(page), 2);
        assert.match(await headerLine(page), /^Daily Tips {2}• {2}Warnings$/);
        await tap(page, 'left');
        assert.equal(await filledBars(page), 1);
        // The arrow keys page as the taps on either side do.
        await page.keyboard.press('ArrowRight');
        await pause(150);
        assert.equal(await filledBars(page), 2);
        await page.keyboard.press('ArrowLeft');
        await pause(150);
        assert.equal(await filledBars(page), 1);
        for (let i = 0; i < 3; i += 1) await tap(page, 'right');
        assert.equal(await filledBars(page), 4);
        // The tip shows once the day's tips have come; until then the slide shows its loader.
        await page.waitForSelector(
          `${await activeStory(page)} ${byTestId('content-stories.slide.loading')}`,
          { state: 'detached' },
        );
        await screenshot(page, `content-stories-slide-${size}`);
        await tap(page, 'right');
        await until(
          async () => /^Do \/ Don’t/.test(await headerLine(page)),
          'the next slide',
        ).catch(() => undefined);
        assert.match(await headerLine(page), /^Do \/ Don’t/);

        // A drag to the left turns the cube to the next story.
        await drag(page, -viewport.width * 0.5);
        assert.match(await headerLine(page), /^Daily Matches/);
        // A short slow drag springs back.
        await drag(page, 30);
        assert.match(await headerLine(page), /^Daily Matches/);
        for (let i = 0; i < 3; i += 1) await drag(page, -viewport.width * 0.5);
        assert.match(await headerLine(page), /^Biorhythms/);
        await screenshot(page, `content-stories-biorhythms-${size}`);

        // A forward tap on the one slide of the last story closes the viewer and marks it.
        await tap(page, 'right');
        await page.waitForSelector(byTestId('content-stories'), { state: 'detached' });
        await page.waitForSelector(byTestId('content-stories.card.biorhythms.watched'));
        await page.waitForSelector(byTestId('content-stories.card.daily_tips.watched'));
        assert.ok(
          collected(backend).some((e) => e.event_name === 'Content_Stories_Last_Slide'),
          'the last-slide event',
        );

        // A moon story, seen to its last slide, then closed from the header.
        await page.click(byTestId('home.tab.1'));
        await pause(600);
        await page.click(byTestId('content-stories.card.moon_phase'));
        await page.waitForSelector(byTestId('content-stories.read-more.moon_phase'));
        await viewerInPlace(page);
        await screenshot(page, `content-stories-moon-phase-${size}`);
        // A drag that starts on the moon's picture turns too, and back again.
        assert.equal(
          await page.evaluate(
            ([x, y]) => document.elementFromPoint(x, y)?.tagName,
            [viewport.width / 2, viewport.height * 0.35],
          ),
          'IMG',
          'the drag starts on the picture',
        );
        await drag(page, -viewport.width * 0.5, 0.35);
        assert.match(await headerLine(page), /^Moon in /);
        await drag(page, viewport.width * 0.5, 0.35);
        // Its one slide is its last: closing from the header marks it watched.
        assert.match(await headerLine(page), /^(New|Waxing|First|Full|Waning|Last)/);
        await page.click(`${await activeStory(page)} ${byTestId('modal-header.close')}`);
        await page.waitForSelector(byTestId('content-stories'), { state: 'detached' });
        await page.waitForSelector(byTestId('home.slider'));
        await page.waitForSelector(byTestId('content-stories.card.moon_phase.watched'));

        // A reload the same day keeps the marks and sorts the finished stories behind.
        await page.reload();
        await page.waitForSelector(byTestId('content-stories.row.summarySections'), {
          timeout: 90000,
        });
        await until(
          async () => (await rowCards(page, 'summarySections'))[0] === 'do_dont:new',
          'the sorted row',
        );
        assert.deepEqual(await rowCards(page, 'summarySections'), [
          'do_dont:new',
          'daily_matches:new',
          'todays_luck:new',
          'dating_tips:new',
          'daily_tips:watched',
          'biorhythms:watched',
        ]);
        const stored = await storedEntry(page, 'contentStories');
        assert.equal(stored?.isTutorialCompleted, true);
        await screenshot(page, `content-stories-watched-${size}`);

        // Past local midnight the daily stories start again; the unchanged moon story stays.
        const midnight = await page.evaluate(() => new Date().setHours(24, 1, 0, 0));
        await page.clock.setSystemTime(midnight);
        await returnToForeground(page);
        await until(
          async () => (await rowCards(page, 'summarySections'))[0] === 'daily_tips:new',
          'the rebuilt row',
        );
        assert.deepEqual(
          await rowCards(page, 'summarySections'),
          DAILY.map((id) => `${id}:new`),
        );
        await until(
          async () => (await rowCards(page, 'moonSections')).includes('moon_phase:watched'),
          'the moon story kept',
        );
      },
      { viewport },
    );
  });
}
