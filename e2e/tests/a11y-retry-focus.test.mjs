// @ts-check
/**
 * Focus after a Retry by keyboard stays where the user is: on the start of what loaded, in
 * reading order and brought into view (on the Guides tab the first most-popular card, which has
 * no heading of its own), or on the Retry of a failure shown again, never on the page body. The welcome step's account
 * notice, drawn at the top, is the first Tab stop, and its Retry keeps the focus the same way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { show } from '../account-support.mjs';
import { VIEWPORTS, pause, until } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  withApp,
} from '../helpers.mjs';
import { pressGuidesTab } from './guides-support.mjs';
import { startOnMainTabs } from './horoscope-support.mjs';

const CATALOGUE = '/api/v1/courses';

/**
 * Whether the focused element is drawn inside the viewport, clear of the tab bar.
 * @param {import('playwright-core').Page} page
 */
const focusOnScreen = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return { inside: false, box: null };
    const box = el.getBoundingClientRect();
    const bar = document.querySelector('[data-testid="tab-bar"]')?.getBoundingClientRect();
    const bottom = Math.min(innerHeight, bar && bar.height > 0 ? bar.top : innerHeight);
    const inside =
      box.height > 0 &&
      box.top >= 0 &&
      box.left >= 0 &&
      box.right <= innerWidth &&
      box.top < bottom;
    return { inside, box: { top: box.top, bottom: box.bottom, left: box.left, right: box.right } };
  });

/**
 * The guide cards of the Guides tab in reading order.
 * @param {import('playwright-core').Page} page
 */
const guideCards = (page) =>
  page.$$eval('[data-testid="guides.tab"] [data-testid^="guides.card."]', (nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')),
  );

/**
 * Where focus is: the test id of the focused element (or of the nearest one around it), its role
 * and its text.
 * @param {import('playwright-core').Page} page
 */
const focus = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return {
      id: el?.closest('[data-testid]')?.getAttribute('data-testid') ?? el?.tagName ?? '',
      role: el?.getAttribute('role') ?? '',
      text: (el?.textContent ?? '').trim().slice(0, 60),
      body: el === document.body,
    };
  });

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`Retry on the Guides tab keeps the focus (${size})`, async (t) => {
    await withApp(
      t,
      async ({ page, backend }) => {
        backend.state.faults.push({ path: CATALOGUE, status: 500 });
        await startOnMainTabs({ page, backend });
        await pressGuidesTab({ page, backend });
        await page.waitForSelector(byTestId('guides.tab.failure.retry'));
        await pause(500);

        // Still failing: focus is on the Retry shown again.
        const asked = requests(backend, CATALOGUE).length;
        await page.focus(byTestId('guides.tab.failure.retry'));
        await page.keyboard.press('Enter');
        await until(() => requests(backend, CATALOGUE).length > asked, 'the catalogue again');
        await page.waitForSelector(byTestId('guides.tab.failure.retry'));
        await until(async () => (await focus(page)).id === 'guides.tab.failure.retry', 'the Retry');
        await screenshot(page, `a11y-retry-failed-again-${size}`);

        // Answered: focus is on the start of what loaded, the first most-popular card, on screen.
        backend.state.faults.length = 0;
        await page.keyboard.press('Enter');
        await page.waitForSelector(byTestId('guides.card.51'));
        await until(
          async () => (await focus(page)).id.startsWith('guides.card.'),
          'a guide card focused',
          8000,
        );
        const cards = await guideCards(page);
        assert.equal((await focus(page)).id, cards[0], 'the first card in reading order');
        const shown = await focusOnScreen(page);
        assert.ok(shown.inside, `the focused card is on screen: ${JSON.stringify(shown.box)}`);
        await screenshot(page, `a11y-retry-loaded-${size}`);
        // Tab goes on to the next card: nothing of what loaded is skipped.
        await page.keyboard.press('Tab');
        assert.equal((await focus(page)).id, cards[1], 'Tab reaches the next card');
        await page.keyboard.press('Shift+Tab');
        assert.equal((await focus(page)).id, cards[0]);
        await expectNoSeriousAxeFindings(page, { name: 'the guides after Retry' });
      },
      { viewport },
    );
  });

  test(`the welcome step's account notice comes first in the Tab order (${size})`, async (t) => {
    await withApp(
      t,
      async ({ page, backend }) => {
        backend.state.faults.push({ path: '/api/v1/auth/firebase/create', status: 500 });
        await page.goto(`${backend.url}/`);
        await show(page, 'onboarding.welcome');
        await show(page, 'account-notice.retry');
        await until(async () => (await focus(page)).role === 'heading', 'the step heading');
        await pause(3000);
        await screenshot(page, `a11y-account-notice-${size}`);

        await page.keyboard.press('Tab');
        assert.equal((await focus(page)).id, 'account-notice.retry', 'the notice first');
        await page.keyboard.press('Tab');
        const next = await focus(page);
        assert.ok(
          next.id.startsWith('onboarding.welcome'),
          `then the step's controls, not ${next.id}`,
        );
        await page.keyboard.press('Shift+Tab');
        assert.equal((await focus(page)).id, 'account-notice.retry');
        await expectNoSeriousAxeFindings(page, { name: 'the welcome step with the notice' });

        // Still failing: focus is back on the notice's Retry.
        const asked = requests(backend, '/api/v1/auth/firebase/create').length;
        await page.keyboard.press('Enter');
        await until(
          () => requests(backend, '/api/v1/auth/firebase/create').length > asked,
          'the sign-in again',
        );
        await show(page, 'account-notice.retry');
        await until(
          async () => (await focus(page)).id === 'account-notice.retry',
          'the Retry focused',
        );

        // Signed in: the notice goes, and focus goes to the step's heading.
        backend.state.faults.length = 0;
        await page.keyboard.press('Enter');
        await until(
          async () => (await page.$(byTestId('account-notice'))) === null,
          'the notice gone',
        );
        await until(async () => (await focus(page)).role === 'heading', 'the step heading again');
        assert.match((await focus(page)).text, /Welcome/);
      },
      { viewport },
    );
  });
}
