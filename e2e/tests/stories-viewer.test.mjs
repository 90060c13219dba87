// @ts-check
/**
 * Server stories in the browser, from the stories row of the old dashboard: the gestures hint
 * on the first opening stops the bar; taps on the right and left halves step; a long press
 * hides the header and pauses; every story that becomes current sends its view; like and
 * dislike switch their icons once their requests end; a binary survey shows its shares; a swipe
 * up leaves the viewer running; a swipe down closes to the dashboard; a video that answers 404
 * closes the viewer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { pause, until, VIEWPORTS } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  withApp,
} from '../helpers.mjs';

const VALUES = {
  isOldHomeScreenEnabled: true,
  todayWidgets: JSON.stringify(['STORIES', 'SUMMARY']),
  // Long enough that no story moves on by itself while the road runs.
  storyDurationTime: 60000,
};

/** @param {import('../helpers.mjs').Backend} backend */
const viewsOf = (backend) =>
  requests(backend, '/api/v1/stories/view')
    .filter((r) => r.method === 'POST')
    .map((r) => /** @type {{ story_id: number }} */ (r.body).story_id);

/** @param {import('playwright-core').Page} page @param {number} index */
const fillOf = (page, index) =>
  page.$eval(`${byTestId(`stories.bar.${index}`)} > div`, (el) => el.getBoundingClientRect().width);

/** Whether the bar grows over a short while. @param {import('playwright-core').Page} page @param {number} index */
async function barRuns(page, index) {
  const before = await fillOf(page, index);
  await pause(800);
  return (await fillOf(page, index)) > before;
}

/** @param {import('playwright-core').Page} page @param {number} fx @param {number} fy */
async function tapAt(page, fx, fy) {
  // The gestures' area comes with the viewer's second render.
  const area = await page.waitForSelector(byTestId('stories.area'));
  const box = await area.boundingBox();
  assert.ok(box, 'the story area');
  await page.mouse.click(box.x + box.width * fx, box.y + box.height * fy);
}

/** @param {import('playwright-core').Page} page @param {number} dx @param {number} dy */
async function swipe(page, dx, dy) {
  const box = await (await page.waitForSelector(byTestId('stories.area'))).boundingBox();
  assert.ok(box, 'the story area');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

/** @param {import('playwright-core').Page} page @param {string} id */
const visible = (page, id) =>
  page.waitForSelector(`${byTestId(id)} >> visible=true`, { timeout: 30000 });

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`a story category plays from the row with its gestures, views, verdicts and surveys (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await startSignedIn(app, { values: VALUES, screen: 'old-dashboard' });
        await visible(page, 'stories-row.circle.7');
        // The today row leaves the birth-chart category out.
        assert.equal(await page.$(byTestId('stories-row.circle.34')), null);
        await screenshot(page, `stories-row-${size}`);

        await page.click(byTestId('stories-row.circle.7'));
        await visible(page, 'stories.gestures');
        await until(async () => viewsOf(backend).includes(70), 'the first story sent its view');
        assert.equal(await barRuns(page, 0), false, 'the hint stops the bar');
        await expectNoSeriousAxeFindings(page);
        await screenshot(page, `stories-gestures-${size}`);

        await page.click(byTestId('stories.gestures'));
        await page.waitForSelector(byTestId('stories.gestures'), { state: 'detached' });
        await until(() => barRuns(page, 0), 'the bar goes on once the hint is closed');

        // Right half: the binary survey; left half: back to the picture, which sends again.
        await tapAt(page, 0.8, 0.4);
        await visible(page, 'stories.binary-survey');
        await until(async () => viewsOf(backend).includes(71), 'the survey sent its view');
        await tapAt(page, 0.2, 0.4);
        await visible(page, 'stories.image');
        await until(
          async () => viewsOf(backend).filter((id) => id === 70).length === 2,
          'the picture sent its view again',
        );
        await tapAt(page, 0.8, 0.4);
        await visible(page, 'stories.binary-survey');

        // Answering takes the press itself and shows the shares: 3 and 1 + 1 of 5.
        await page.click(byTestId('stories.binary-survey.answer.2'));
        await visible(page, 'stories.binary-survey.results');
        assert.match(await page.innerText(byTestId('stories.binary-survey.share.1')), /60%/);
        assert.match(await page.innerText(byTestId('stories.binary-survey.share.2')), /40%/);
        assert.ok(await page.$(byTestId('stories.binary-survey')), 'still on the survey');
        await screenshot(page, `stories-binary-survey-${size}`);

        // Like, then dislike: each icon changes once its request has ended.
        backend.state.faults.push({
          path: '/api/v1/stories/like',
          method: 'POST',
          delay: 1200,
          times: 1,
        });
        await page.click(byTestId('stories.tab-bar.like'));
        assert.ok(await page.$(byTestId('stories.tab-bar.like.outline')), 'no change in advance');
        await visible(page, 'stories.tab-bar.like.filled');
        await page.click(byTestId('stories.tab-bar.dislike'));
        await visible(page, 'stories.tab-bar.dislike.filled');
        await visible(page, 'stories.tab-bar.like.outline');

        // A long press hides the header and pauses; the release brings both back.
        const box = await (await page.$(byTestId('stories.area')))?.boundingBox();
        assert.ok(box);
        await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.3);
        await page.mouse.down();
        await until(
          async () =>
            Number(
              await page.$eval(byTestId('stories.band'), (el) => getComputedStyle(el).opacity),
            ) === 0,
          'the header fades out',
        );
        assert.equal(await barRuns(page, 1), false, 'the held story pauses');
        await screenshot(page, `stories-held-${size}`);
        await page.mouse.up();
        await until(
          async () =>
            Number(
              await page.$eval(byTestId('stories.band'), (el) => getComputedStyle(el).opacity),
            ) === 1,
          'the header comes back',
        );
        await until(() => barRuns(page, 1), 'the story goes on');

        // A swipe up opens nothing and leaves the story running.
        await swipe(page, 0, -200);
        await pause(300);
        assert.ok(await page.$(byTestId('stories.binary-survey')));
        await until(() => barRuns(page, 1), 'the story runs after a swipe up');

        // The several-answer survey, then the popup with its article.
        await tapAt(page, 0.8, 0.2);
        await visible(page, 'stories.survey');
        await page.click(byTestId('stories.survey.answer.12'));
        await until(
          async () =>
            (await page.$eval(byTestId('stories.survey.answer.12'), (el) =>
              el.getAttribute('aria-disabled'),
            )) === 'true',
          'the answered survey takes no more answers',
        );
        await screenshot(page, `stories-survey-${size}`);
        await tapAt(page, 0.8, 0.2);
        // The button pulses without end, so it is never still for a click that waits for it.
        await page.click(byTestId('stories.popup.button'), { force: true });
        await visible(page, 'stories.article');
        assert.match(await page.innerText(byTestId('stories.article')), /Mercury retrograde/);
        assert.equal(await barRuns(page, 3), false, 'the article pauses the story');
        await expectNoSeriousAxeFindings(page);
        await screenshot(page, `stories-article-${size}`);
        await page.click(byTestId('stories.article.close'));
        await page.waitForSelector(byTestId('stories.article'), { state: 'detached' });
        await until(() => barRuns(page, 3), 'the story resumes after the article');

        // A swipe down closes to the dashboard.
        await swipe(page, 0, 220);
        await visible(page, 'old-dashboard');
        await page.waitForSelector(byTestId('stories'), { state: 'detached' });
        assert.deepEqual(
          [70, 71, 72, 73].filter((id) => !viewsOf(backend).includes(id)),
          [],
          'every story shown sent its view',
        );
      },
      { viewport },
    );
  });
}

test('a story video that answers 404 closes the viewer', async (t) => {
  await withApp(
    t,
    async (app) => {
      const { page, backend } = app;
      await startSignedIn(app, { values: VALUES, screen: 'old-dashboard' });
      await visible(page, 'stories-row.circle.40');
      await page.click(byTestId('stories-row.circle.40'));
      await visible(page, 'stories.gestures');
      await page.click(byTestId('stories.gestures'));
      await visible(page, 'stories.image');
      await tapAt(page, 0.8, 0.4);
      await visible(page, 'old-dashboard');
      await page.waitForSelector(byTestId('stories'), { state: 'detached' });
      assert.ok(viewsOf(backend).includes(401), 'the video became current');
    },
    { viewport: VIEWPORTS[0] },
  );
});
