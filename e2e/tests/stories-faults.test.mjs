// @ts-check
/**
 * The stories row of the old dashboard when the story list fails: with nothing stored it says
 * why with a Retry (not an empty row), and Retry brings the circles.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { VIEWPORTS } from '../auth-support.mjs';
import { byTestId, expectNoSeriousAxeFindings, screenshot, sentBy, withApp } from '../helpers.mjs';

const STORIES = '/api/v1/stories';
const VALUES = { isOldHomeScreenEnabled: true, todayWidgets: JSON.stringify(['STORIES']) };
const FAILURE = byTestId('stories-row.failure');
const CIRCLE = '[data-testid^="stories-row.circle."]';

/** @type {[string, Record<string, unknown>][]} */
const FAULTS = [
  ['a refusal', { status: 500 }],
  ['a cut connection', { noResponse: true }],
  ['malformed JSON', { malformed: true }],
  ['null', { status: 200, body: null }],
  ['a record for a list', { status: 200, body: { stories: [] } }],
];

for (const [name, fault] of FAULTS) {
  test(`${name} of the story list: the stories row says why${fault.noResponse ? '' : ', and Retry brings the circles'}`, async (t) => {
    await withApp(t, async (app) => {
      const { page, backend } = app;
      backend.state.faults.push({ path: STORIES, method: 'GET', ...fault });
      const sent = sentBy(page, STORIES);
      await startSignedIn(app, { values: VALUES, screen: 'old-dashboard' });
      await page.waitForSelector(`${FAILURE} >> visible=true`, { timeout: 45000 });
      assert.match(await page.innerText(FAILURE), /The stories could not be loaded/);
      // The app tries a failing call a few times at most, not over and over.
      assert.ok(sent.length <= 3, `${sent.length} calls`);
      if (fault.status === 500) {
        for (const size of VIEWPORTS) {
          await page.setViewportSize(size);
          await page.locator(FAILURE).scrollIntoViewIfNeeded();
          await screenshot(page, `stories-row-failure-${size.width}x${size.height}`);
        }
        await expectNoSeriousAxeFindings(page);
      }
      if (fault.noResponse) {
        // A call cut off while online blocks the backend client, which raises its own notice
        // over the screen; the failure stays beneath it.
        await page.waitForSelector(byTestId('technical-issue-modal'));
        return;
      }
      backend.state.faults.length = 0;
      await page.click(byTestId('stories-row.failure.retry'));
      await page.waitForSelector(CIRCLE);
      assert.equal(await page.$(FAILURE), null);
    });
  });
}
