// @ts-check
/**
 * Taking a guide session in the browser against the local backend: an article rated, completed
 * into the journal and the congratulations, then back to the guide's new progress; and a
 * session skipped after its confirmation; the congratulations with the catalogue failing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { until, VIEWPORTS } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  withApp,
} from '../helpers.mjs';
import { openGuideSession } from './guides-support.mjs';

/**
 * A signed-in start, the guides tab, guide 49 and its introduction's article.
 * @param {import('../helpers.mjs').AppHarness} app
 */
const openArticle = (app) => openGuideSession(app, 49, 0, 'article');

/** @param {import('playwright-core').Page} page @param {string} id */
const textOf = (page, id) => page.locator(byTestId(id)).innerText();

// The size goes into each test title and screenshot name, so the same road at two viewports
// neither shares a title nor overwrites the other's picture.
for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`an article session is rated, completed, journaled and congratulated (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await openArticle(app);
        assert.match(await textOf(page, 'guides.article'), /Read this first/);
        await expectNoSeriousAxeFindings(page);
        await screenshot(page, `guide-session-article-${size}`);

        // The article carries its stars on the page itself, so the star is found without scoping
        // it to a rating panel. The click does not wait for the backend, hence the polling before
        // the body is read.
        await page.click(byTestId('rate-stars.star.4'));
        await until(
          () => requests(backend, '/api/v1/courses-sessions/rank/4901').length > 0,
          'rank',
        );
        assert.deepEqual(requests(backend, '/api/v1/courses-sessions/rank/4901')[0]?.body, {
          rank: 4,
        });

        await page.click(byTestId('guides.session.complete'));
        await page.waitForSelector(`${byTestId('guides.journal')} >> visible=true`);
        // Read once, without polling: the end request must have reached the backend by the time
        // the journal is visible, and exactly one may have gone out.
        assert.equal(requests(backend, '/api/v1/courses-sessions/end/4901').length, 1);
        // Two moods fill the limit: the counter reads 2/2 and a third mood, not chosen, turns
        // disabled.
        await page.click(byTestId('guides.journal.mood.calm'));
        await page.click(byTestId('guides.journal.mood.inspired'));
        assert.equal(await textOf(page, 'guides.journal.counter'), '2/2');
        assert.equal(
          await page
            .locator(byTestId('guides.journal.mood.interested'))
            .getAttribute('aria-disabled'),
          'true',
        );
        await page.fill(byTestId('guides.journal.note'), 'Calmer now');
        await expectNoSeriousAxeFindings(page);
        await screenshot(page, `guide-session-journal-${size}`);
        await page.click(byTestId('guides.journal.save'));

        await page.waitForSelector(byTestId('guides.congratulations'));
        // Waits only for the confetti to be in the DOM; the default wait would also demand a
        // visible box.
        await page.waitForSelector(byTestId('guides.confetti'), { state: 'attached' });
        assert.equal(await textOf(page, 'guides.congrats.title'), 'Well done');
        await page.waitForSelector(byTestId('guides.congrats.next'));
        assert.match(await textOf(page, 'guides.congrats.next'), /Start Session 1/);
        await until(
          () => requests(backend, '/api/v1/courses-sessions/feedback/4901').length > 0,
          'the journal',
        );
        // The moods go out in the order they were pressed, the note becomes the review, and the
        // format stays null because this road never picks one.
        assert.deepEqual(requests(backend, '/api/v1/courses-sessions/feedback/4901')[0]?.body, {
          emotions: ['calm', 'inspired'],
          preferable_format: null,
          review: 'Calmer now',
        });
        await screenshot(page, `guide-session-congratulations-${size}`);
        await expectNoSeriousAxeFindings(page);

        await page.click(byTestId('guides.congrats.back'));
        await page.waitForSelector(byTestId('guides.guide-page'));
        // The page can be on screen before its progress is renewed, so the text is polled until it
        // starts with "1 of": the introduction just completed counts as one.
        await until(
          async () => /^1 of/.test(await textOf(page, 'guides.progress-text')),
          'the new progress',
        );
        await screenshot(page, `guide-session-back-${size}`);
      },
      { viewport, locale: 'en-US' },
    );
  });

  test(`with the catalogue failing, the congratulations keep the session (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await openArticle(app);
        // Opening the article may already have asked for the catalogue, so the wait below compares
        // with this count and passes only on a later request.
        const before = requests(backend, '/api/v1/courses').length;
        // Set only after the article is open, since the road there goes through the guides tab and
        // its cards; from here on the catalogue's GET answers 500.
        backend.state.faults.push({ path: '/api/v1/courses', method: 'GET', status: 500 });
        await page.click(byTestId('guides.session.complete'));
        await page.waitForSelector(`${byTestId('guides.journal')} >> visible=true`);
        // Closed instead of saved: the congratulations still follow, and no feedback request may
        // be sent, as checked below.
        await page.click(byTestId('guides.journal.close'));
        await page.waitForSelector(byTestId('guides.congratulations'));
        await until(
          () => requests(backend, '/api/v1/courses').length > before,
          'the failed reload',
        );
        assert.equal(await textOf(page, 'guides.congrats.title'), 'Well done');
        // The next session is still named although the reload failed, so it has to come from what
        // the app held before the failure.
        assert.match(await textOf(page, 'guides.congrats.next'), /Start Session 1/);
        assert.equal(requests(backend, '/api/v1/courses-sessions/feedback/4901').length, 0);
        await page.click(byTestId('guides.congrats.back'));
        await page.waitForSelector(byTestId('guides.guide-page'));
      },
      { viewport, locale: 'en-US' },
    );
  });

  test(`a skipped session ends on the backend and shows the skip texts (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await openArticle(app);
        await page.click(byTestId('guides.session.skip'));
        await page.waitForSelector(`${byTestId('guides.skip-session')} >> visible=true`);
        await expectNoSeriousAxeFindings(page);
        await screenshot(page, `guide-session-skip-${size}`);
        // Confirming leads straight to the congratulations, with no journal between, and ends the
        // session through the same request as completing it.
        await page.click(byTestId('guides.skip-session.yes'));
        await page.waitForSelector(byTestId('guides.congratulations'));
        assert.equal(await textOf(page, 'guides.congrats.title'), "Wait, don't go");
        // The count does not wait, so it is taken after the title has shown that the
        // congratulations are drawn.
        assert.equal(await page.locator(byTestId('guides.confetti')).count(), 0);
        await until(
          () => requests(backend, '/api/v1/courses-sessions/end/4901').length > 0,
          'the end request',
        );
        await screenshot(page, `guide-session-skipped-${size}`);
      },
      { viewport, locale: 'en-US' },
    );
  });
}
