// @ts-check
/**
 * The guides when their calls fail: a catalogue refused or unusable on a first start leaves the
 * Guides tab saying why with a Retry (not an empty tab), and a guide whose plan is refused says
 * so with a Retry instead of "coming soon". Once the backend answers, Retry brings them. A
 * session whose end fails says so with a Retry, and the journal comes only once it is accepted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { VIEWPORTS } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  withApp,
} from '../helpers.mjs';
import { openGuideSession, pressGuidesTab } from './guides-support.mjs';
import { startOnMainTabs } from './horoscope-support.mjs';

const CATALOGUE = '/api/v1/courses';

/** @type {[string, Record<string, unknown>][]} */
const FAULTS = [
  ['a refusal', { status: 500 }],
  ['a missing route', { status: 404 }],
  ['malformed JSON', { malformed: true }],
  ['null', { status: 200, body: null }],
  ['an empty list', { status: 200, body: [] }],
];

for (const [name, fault] of FAULTS) {
  test(`${name} on the catalogue: the Guides tab says why, and Retry brings the guides`, async (t) => {
    await withApp(t, async ({ page, backend }) => {
      backend.state.faults.push({ path: CATALOGUE, ...fault });
      await startOnMainTabs({ page, backend });
      await pressGuidesTab({ page, backend });
      await page.waitForSelector(byTestId('guides.tab.failure'));
      if (fault.status === 500) {
        for (const size of VIEWPORTS) {
          await page.setViewportSize(size);
          await screenshot(page, `guides-failure-${size.width}x${size.height}`);
        }
        await expectNoSeriousAxeFindings(page);
      }
      backend.state.faults.length = 0;
      await page.click(byTestId('guides.tab.failure.retry'));
      await page.waitForSelector(byTestId('guides.card.51'));
    });
  });
}

test('a guide whose plan is refused says why, not "coming soon", and Retry brings the plan', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    await startOnMainTabs({ page, backend });
    await page.click(byTestId('tab-bar.tab.guides'));
    await page.waitForSelector(byTestId('guides.card.51'));
    backend.state.faults.push({ path: '/api/v1/courses-sessions/51', status: 500 });
    await page.click(byTestId('guides.card.51'));
    await page.waitForSelector(byTestId('guides.sessions.failure'));
    assert.equal(await page.$(byTestId('guides.coming-soon')), null);
    await screenshot(page, 'guides-plan-failure');
    await expectNoSeriousAxeFindings(page);
    backend.state.faults.length = 0;
    await page.click(byTestId('guides.sessions.failure.retry'));
    await page.waitForSelector('[data-testid^="guides.session."]');
  });
});

/** @type {[string, Record<string, unknown>][]} */
const END_FAULTS = [
  ['refused', { status: 500 }],
  ['cut off', { noResponse: true }],
];

for (const [name, fault] of END_FAULTS) {
  test(`a session end ${name} says so with a Retry, never the journal or a completed session`, async (t) => {
    await withApp(t, async (app) => {
      const { page, backend } = app;
      const END = '/api/v1/courses-sessions/end/4901';
      await openGuideSession(app, 49, 0, 'article');
      backend.state.faults.push({ path: END, method: 'POST', ...fault });
      await page.click(byTestId('guides.session.complete'));
      const failure = byTestId('guides.session.end-failure');
      await page.waitForSelector(`${failure} >> visible=true`, { timeout: 45000 });
      assert.match(await page.innerText(failure), /could not be marked as completed/);
      assert.equal(await page.isVisible(byTestId('guides.journal')), false);
      if (fault.status === 500) {
        for (const size of VIEWPORTS) {
          await page.setViewportSize(size);
          await screenshot(page, `guide-session-end-failure-${size.width}x${size.height}`);
        }
        await expectNoSeriousAxeFindings(page);
      }
      if (fault.noResponse) {
        // A call cut off while online blocks the backend client, which raises its own notice
        // over the screen; the failure stays beneath it.
        await page.waitForSelector(byTestId('technical-issue-modal'));
        return;
      }
      const sent = requests(backend, END).length;
      backend.state.faults.length = 0;
      await page.click(byTestId('guides.session.end-failure.retry'));
      await page.waitForSelector(`${byTestId('guides.journal')} >> visible=true`);
      assert.equal(requests(backend, END).length, sent + 1);
      assert.equal(await page.$(failure), null);
    });
  });
}
