// @ts-check
/**
 * The guide session players in the browser against the local backend: a chat-bot conversation
 * taken, completed and replayed; a podcast played, paused, jumped, seeked and completed from its
 * half, rated beside its player past the half, with its background music playing and pausing
 * along, both levels kept over a reload; a video opened and closed, rated and completed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { until, VIEWPORTS } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  storedEntry,
  untilStill,
  withApp,
} from '../helpers.mjs';
import { openGuidesTab } from './guides-support.mjs';

/**
 * A signed-in start and the guide page of guide 51.
 * @param {import('../helpers.mjs').AppHarness} app
 */
async function openGuide(app) {
  const { page } = app;
  await openGuidesTab(app);
  await page.click(byTestId('guides.card.51'));
  await page.waitForSelector(byTestId('guides.plan-card.1'));
}

/**
 * Opens a plan row of the guide page in a format.
 * @param {import('playwright-core').Page} page @param {number} row @param {string} format
 */
async function openSession(page, row, format) {
  await page.click(byTestId(`guides.plan-card.${row}`));
  await page.click(byTestId(`guides.format.${format}`));
}

/** @param {import('playwright-core').Page} page @param {string} id */
const textOf = (page, id) => page.locator(byTestId(id)).innerText();
/** @param {import('playwright-core').Page} page @param {string} id */
const labelOf = (page, id) => page.locator(byTestId(id)).getAttribute('aria-label');
/** @param {import('playwright-core').Page} page @param {string} id */
const isDisabled = async (page, id) =>
  (await page.locator(byTestId(id)).getAttribute('aria-disabled')) === 'true';
/**
 * Keeps every audio element the page plays, so a road can ask what the background music does.
 * @param {import('playwright-core').Page} page
 */
const watchMedia = (page) =>
  page.addInitScript(() => {
    const seen = /** @type {HTMLMediaElement[]} */ ([]);
    /** @type {any} */ (window).__media = seen;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function watchedPlay() {
      if (!seen.includes(this)) seen.push(this);
      return play.call(this);
    };
  });

/**
 * The background music's element: whether it plays, and its volume; null before it first plays.
 * @param {import('playwright-core').Page} page
 */
const musicOf = (page) =>
  page.evaluate(() => {
    const seen = /** @type {HTMLMediaElement[]} */ (/** @type {any} */ (window).__media ?? []);
    const music = seen.find((media) => /sound-relax/.test(media.currentSrc || media.src));
    return music ? { playing: !music.paused, volume: music.volume } : null;
  });

/** @param {string} text "mm:ss" */
const secondsOf = (text) => {
  const [m, s] = text.trim().split(':').map(Number);
  return (m ?? 0) * 60 + (s ?? 0);
};

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`a chat-bot conversation is taken, rated, completed and replayed (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await openGuide(app);
        await openSession(page, 0, 'bot');
        await page.waitForSelector(byTestId('guides.chat-bot'));
        await page.waitForSelector(byTestId('guides.chat.typing'));
        assert.equal(await page.locator(byTestId('guides.chat.message.0')).count(), 0);

        await page.waitForSelector(byTestId('guides.chat.reply.1'));
        assert.match(await textOf(page, 'guides.chat.message.0'), /Ready to look at the stars/);
        assert.equal(await page.locator(byTestId('guides.chat.typing')).count(), 0);
        await expectNoSeriousAxeFindings(page);
        await screenshot(page, `guide-chat-replies-${size}`);
        await page.click(byTestId('guides.chat.reply.1'));
        assert.equal(await textOf(page, 'guides.chat.message.1'), 'Tell me more');
        await page.waitForSelector(byTestId('guides.chat.typing'));

        // The text, the picture and the video come one by one; the last choice is one reply.
        await page.waitForSelector(byTestId('guides.chat.message.4'), { timeout: 15000 });
        await page.waitForSelector(byTestId('guides.chat.reply.0'));
        assert.equal(await page.locator(byTestId('guides.chat.reply.1')).count(), 0);
        await screenshot(page, `guide-chat-video-${size}`);
        await page.click(byTestId('guides.chat.reply.0'));
        await page.waitForSelector(byTestId('guides.chat.rate'));
        await page.click(`${byTestId('guides.chat.rate')} ${byTestId('rate-stars.star.5')}`);
        await until(
          () => requests(backend, '/api/v1/courses-sessions/rank/5100').length > 0,
          'the rating',
        );
        assert.deepEqual(requests(backend, '/api/v1/courses-sessions/rank/5100')[0]?.body, {
          rank: 5,
        });
        await expectNoSeriousAxeFindings(page);
        await screenshot(page, `guide-chat-end-${size}`);

        await page.click(byTestId('guides.session.complete'));
        await page.waitForSelector(`${byTestId('guides.journal')} >> visible=true`);
        assert.equal(requests(backend, '/api/v1/courses-sessions/end/5100').length, 1);
        const stored = /** @type {any} */ (await storedEntry(page, 'guides'));
        assert.deepEqual(stored?.userAnswers?.['5100'], [1, 0]);
        await page.click(byTestId('guides.journal.close'));
        await page.waitForSelector(byTestId('guides.congratulations'));
        await page.click(byTestId('guides.congrats.back'));
        await page.waitForSelector(byTestId('guides.plan-card.0'));

        // The replay: the whole conversation at once with the replies chosen, no skip.
        await openSession(page, 0, 'bot');
        await page.waitForSelector(byTestId('guides.chat.rate'));
        assert.equal(await textOf(page, 'guides.chat.message.1'), 'Tell me more');
        assert.equal(await textOf(page, 'guides.chat.message.5'), 'Got it');
        assert.equal(await page.locator(byTestId('guides.chat.typing')).count(), 0);
        assert.equal(await page.locator(byTestId('guides.session.skip')).count(), 0);
        await screenshot(page, `guide-chat-replay-${size}`);
      },
      { viewport, locale: 'en-US' },
    );
  });

  test(`a podcast is played, paused, jumped, seeked and completed from its half (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await watchMedia(page);
        await openGuide(app);
        await openSession(page, 1, 'podcast');
        await page.waitForSelector(byTestId('guides.podcast'));
        await until(
          async () => (await labelOf(page, 'guides.audio.play')) === 'Pause',
          'the voice playing',
        );
        // The music plays under the voice at its first level.
        await until(async () => (await musicOf(page))?.playing === true, 'the music playing');
        assert.equal((await musicOf(page))?.volume, 0.2);
        assert.equal(await textOf(page, 'guides.audio.length'), '00:40');
        assert.equal(await isDisabled(page, 'guides.session.complete'), true);

        // The rating waits for the half of this short track: nothing covers the player at first.
        await until(
          async () => secondsOf(await textOf(page, 'guides.audio.position')) >= 2,
          'two seconds heard',
        );
        assert.equal(await page.locator(byTestId('guides.rate-session')).count(), 0);

        await page.click(byTestId('guides.audio.play'));
        assert.equal(await labelOf(page, 'guides.audio.play'), 'Play');
        await until(async () => (await musicOf(page))?.playing === false, 'the music paused');
        // The label follows the second's reading: it stands still from the reading after the pause.
        await page.waitForTimeout(1100);
        const paused = secondsOf(await textOf(page, 'guides.audio.position'));
        await page.waitForTimeout(1500);
        assert.equal(secondsOf(await textOf(page, 'guides.audio.position')), paused);
        await page.click(byTestId('guides.audio.play'));
        assert.equal(await labelOf(page, 'guides.audio.play'), 'Pause');
        await until(async () => (await musicOf(page))?.playing === true, 'the music resumed');

        await page.click(byTestId('guides.audio.forward'));
        await until(
          async () => secondsOf(await textOf(page, 'guides.audio.position')) >= paused + 15,
          'the jump forward',
        );
        await page.click(byTestId('guides.audio.back'));
        await until(
          async () => secondsOf(await textOf(page, 'guides.audio.position')) < paused + 15,
          'the jump back',
        );

        // Seek with the slider's thumb to three quarters: the half is passed.
        const slider = await page.locator(byTestId('guides.audio.slider')).boundingBox();
        assert.ok(slider);
        const y = slider.y + slider.height / 2;
        await page.mouse.move(slider.x + 10, y);
        await page.mouse.down();
        await page.mouse.move(slider.x + slider.width * 0.5, y, { steps: 4 });
        await page.mouse.move(slider.x + slider.width * 0.75, y, { steps: 4 });
        await page.mouse.up();
        await until(
          async () => secondsOf(await textOf(page, 'guides.audio.position')) >= 28,
          'the seek',
        );
        await until(
          async () => !(await isDisabled(page, 'guides.session.complete')),
          'completion from the half',
        );

        // Past the half, with less than a minute left, the rating comes down once, beside the
        // player: the header, the controls and the completion stay at hand under it.
        await page.waitForSelector(`${byTestId('guides.rate-session')} >> visible=true`);
        await untilStill(page, byTestId('guides.rate-session'));
        await expectNoSeriousAxeFindings(page);
        await screenshot(page, `guide-podcast-rate-${size}`);
        for (const id of ['header.back', 'guides.audio.play', 'guides.session.complete']) {
          const inert = await page
            .locator(`${byTestId('guides.podcast')} ${byTestId(id)}`)
            .evaluate((el) => el.closest('[inert], [aria-hidden="true"]') !== null);
          assert.equal(inert, false, `${id} is at hand beside the rating`);
        }
        await page.click(byTestId('guides.audio.play'));
        assert.equal(await labelOf(page, 'guides.audio.play'), 'Play');
        await page.click(byTestId('guides.audio.play'));
        assert.equal(await labelOf(page, 'guides.audio.play'), 'Pause');
        await page.click(`${byTestId('guides.rate-session')} ${byTestId('rate-stars.star.3')}`);
        await until(
          () => requests(backend, '/api/v1/courses-sessions/rank/5113').length > 0,
          'the rating',
        );
        assert.deepEqual(requests(backend, '/api/v1/courses-sessions/rank/5113')[0]?.body, {
          rank: 3,
        });
        await page.click(byTestId('guides.rate-session.close'));
        await page.waitForSelector(byTestId('guides.rate-session'), { state: 'detached' });
        await expectNoSeriousAxeFindings(page);
        await screenshot(page, `guide-podcast-half-${size}`);

        // The sounds sheet: the voice and the music, each level kept on its own.
        await page.click(byTestId('guides.audio.sounds'));
        await page.waitForSelector(`${byTestId('guides.sounds')} >> visible=true`);
        assert.equal(
          await page.locator(byTestId('guides.sounds.music')).getAttribute('aria-valuenow'),
          '0.2',
        );
        // The sheet slides in over half a second; the keys go to it once it is in place.
        await untilStill(page, byTestId('guides.sounds'));
        await page.focus(byTestId('guides.sounds.voice'));
        for (let i = 0; i < 4; i += 1) await page.keyboard.press('ArrowLeft');
        await page.focus(byTestId('guides.sounds.music'));
        await page.keyboard.press('ArrowLeft');
        await until(async () => {
          const stored = /** @type {any} */ (await storedEntry(page, 'guides'));
          return (
            Math.abs(Number(stored?.podcastVoiceLevel) - 0.6) < 0.001 &&
            Math.abs(Number(stored?.podcastMusicLevel) - 0.1) < 0.001
          );
        }, 'the stored voice and music levels');
        assert.ok(Math.abs(Number((await musicOf(page))?.volume) - 0.1) < 0.001, 'music at 0.1');
        await expectNoSeriousAxeFindings(page);
        await screenshot(page, `guide-podcast-sounds-${size}`);
        await page.click(byTestId('guides.sounds.close'));

        await page.click(byTestId('guides.session.complete'));
        await page.waitForSelector(`${byTestId('guides.journal')} >> visible=true`);
        assert.equal(requests(backend, '/api/v1/courses-sessions/end/5113').length, 1);

        await page.reload();
        await page.waitForSelector(byTestId('tab-bar'), { timeout: 90000 });
        await page.click(byTestId('tab-bar.tab.guides'));
        await page.click(byTestId('guides.card.51'));
        await page.waitForSelector(byTestId('guides.plan-card.1'));
        await openSession(page, 1, 'podcast');
        await until(
          async () => (await labelOf(page, 'guides.audio.play')) !== null,
          'the podcast again',
        );
        await page.click(byTestId('guides.audio.sounds'));
        await page.waitForSelector(`${byTestId('guides.sounds')} >> visible=true`);
        await until(
          async () =>
            (await page.locator(byTestId('guides.sounds.voice')).getAttribute('aria-valuenow')) ===
              '0.6' &&
            (await page.locator(byTestId('guides.sounds.music')).getAttribute('aria-valuenow')) ===
              '0.1',
          'both levels after the reload',
        );
      },
      { viewport, locale: 'en-US' },
    );
  });

  test(`a video is opened and closed, rated, and then completed (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await openGuide(app);
        await openSession(page, 1, 'video');
        await page.waitForSelector(byTestId('guides.video'));
        assert.equal(await isDisabled(page, 'guides.session.complete'), true);
        await expectNoSeriousAxeFindings(page);
        await screenshot(page, `guide-video-${size}`);

        await page.click(byTestId('guides.video-preview'));
        await page.waitForSelector(byTestId('guides.video-modal.video'));
        assert.match(
          String(await page.locator('video').first().getAttribute('src')),
          /lesson\.webm$/,
        );
        await until(
          () => page.evaluate(() => (document.querySelector('video')?.currentTime ?? 0) > 0),
          'the video playing',
        );
        await screenshot(page, `guide-video-playing-${size}`);
        await page.click(byTestId('guides.video-modal.close'));
        await page.waitForSelector(byTestId('guides.video-modal.video'), { state: 'detached' });

        await page.waitForSelector(`${byTestId('guides.rate-session')} >> visible=true`);
        await untilStill(page, byTestId('guides.rate-session'));
        await expectNoSeriousAxeFindings(page);
        await screenshot(page, `guide-video-rate-${size}`);
        await page.click(`${byTestId('guides.rate-session')} ${byTestId('rate-stars.star.4')}`);
        await until(
          () => requests(backend, '/api/v1/courses-sessions/rank/5112').length > 0,
          'the rating',
        );
        assert.deepEqual(requests(backend, '/api/v1/courses-sessions/rank/5112')[0]?.body, {
          rank: 4,
        });
        await page.click(byTestId('guides.rate-session.close'));
        assert.equal(await isDisabled(page, 'guides.session.complete'), false);
        await page.click(byTestId('guides.session.complete'));
        await page.waitForSelector(`${byTestId('guides.journal')} >> visible=true`);
        assert.equal(requests(backend, '/api/v1/courses-sessions/end/5112').length, 1);
      },
      { viewport, locale: 'en-US' },
    );
  });
}
