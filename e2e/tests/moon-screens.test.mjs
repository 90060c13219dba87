// @ts-check
/**
 * The moon screens in the browser, on 12 March 2024 at noon (UTC) on both clocks: the dashboard's
 * Moon page fills its upcoming moon cards from "/moon2"; the next phase's card opens the moon
 * phase screen on that phase with the dot on the current one, and a press on another tab shows
 * that phase; the next sign's card opens the moon-in-sign screen the same way. Looked at on both
 * phone sizes. The backend's answer is checked on its own too: back-to-back periods in cycle order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { VIEWPORTS, pause, until } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  withApp,
} from '../helpers.mjs';

const NOW = '2024-03-12T12:00:00Z';

/** @param {import('playwright-core').Page} page @param {string} key */
const isSelected = (page, key) =>
  page.$eval(byTestId(`tab-selector.${key}`), (el) => el.getAttribute('aria-selected'));

/**
 * Whether the scene of a tab lies in the window (the other scenes wait beside it).
 * @param {import('playwright-core').Page} page @param {string} key
 */
async function sceneShown(page, key) {
  const box = await (await page.$(byTestId(`moon-modal.scene.${key}`)))?.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return !!box && box.x >= -1 && box.x < width / 2;
}

/**
 * @param {import('../helpers.mjs').AppHarness} app
 * @param {{ width: number, height: number }} viewport
 */
async function openMoonPage({ page, backend }, viewport) {
  backend.state.fixedNow = Date.parse(NOW);
  await page.setViewportSize(viewport);
  await page.clock.install({ time: new Date(NOW) });
  await page.clock.resume();
  await startSignedIn({ page, backend }, { screen: 'home.slider' });
  await page.click(byTestId('home.tab.1'));
  await page.waitForSelector(byTestId('home.page.moonSections'));
  await page.waitForSelector(byTestId('home.card.upcoming_moon_phase'), { timeout: 30000 });
}

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`moon phase and moon-in-sign screens from the moon cards at ${size}`, async (t) => {
    await withApp(t, async (app) => {
      const { page, backend } = app;
      await openMoonPage(app, viewport);
      assert.equal(requests(backend, '/api/v1/moon2').length >= 1, true);

      // The cards are filled: the next two phases and the next two signs, each with its date.
      const phaseCards = await page.$$(byTestId('home.card.upcoming_moon_phase'));
      const signCards = await page.$$(byTestId('home.card.upcoming_moon_sign'));
      assert.equal(phaseCards.length, 2);
      assert.equal(signCards.length, 2);
      assert.match((await phaseCards[0]?.textContent()) ?? '', /Mar 17.*First Quarter/);
      assert.match((await phaseCards[1]?.textContent()) ?? '', /Mar 18.*Waxing Gibbous/);
      assert.match((await signCards[0]?.textContent()) ?? '', /Mar 13.*Moon in Taurus/);
      await phaseCards[0]?.scrollIntoViewIfNeeded();
      await pause(400);
      await screenshot(page, `moon-cards-${size}`);

      // The next phase: the fourth tab, the dot on the current waxing crescent.
      await phaseCards[0]?.click();
      await page.waitForSelector(`${byTestId('moon-phase-modal')} >> visible=true`, {
        timeout: 30000,
      });
      await page.waitForSelector(byTestId('tab-selector.first-quarter'));
      await until(async () => (await isSelected(page, 'first-quarter')) === 'true', 'tab 4');
      assert.ok(await page.$(byTestId('tab-selector.waxing-crescent.dot')));
      await until(() => sceneShown(page, 'first-quarter'), 'the first quarter shown');
      const scene = byTestId('moon-modal.scene.first-quarter');
      assert.match((await page.textContent(scene)) ?? '', /First Quarter/);
      assert.match((await page.textContent(scene)) ?? '', /Mar 17 → Mar 18/);
      assert.match((await page.textContent(scene)) ?? '', /DecisionsCourageEffort/);
      assert.match((await page.textContent(scene)) ?? '', /How It Affects You/);
      // Every phase's scene is drawn beside the shown one.
      assert.equal((await page.$$('[data-testid^="moon-modal.scene."]')).length, 8);
      await pause(400);
      await screenshot(page, `moon-phase-screen-${size}`);
      await expectNoSeriousAxeFindings(page);

      // Another tab by a press: the current phase, marked now.
      await page.click(byTestId('tab-selector.waxing-crescent'));
      await until(async () => (await isSelected(page, 'waxing-crescent')) === 'true', 'tab 3');
      await until(() => sceneShown(page, 'waxing-crescent'), 'the current phase shown');
      assert.match(
        (await page.textContent(byTestId('moon-modal.scene.waxing-crescent'))) ?? '',
        /Mar 11 → Mar 17NOW/,
      );
      await pause(400);
      await screenshot(page, `moon-phase-screen-current-${size}`);

      // Closed, back on the Moon page; the next sign opens the moon-in-sign screen.
      await page.click(`${byTestId('moon-phase-modal')} ${byTestId('modal-header.close')}`);
      await page.waitForSelector(byTestId('moon-phase-modal'), { state: 'detached' });
      if ((await page.getAttribute(byTestId('home.tab.1'), 'aria-selected')) !== 'true') {
        await page.click(byTestId('home.tab.1'));
      }
      await page.waitForSelector(`${byTestId('home.page.moonSections')} >> visible=true`);
      await (await page.$$(byTestId('home.card.upcoming_moon_sign')))[0]?.click();
      await page.waitForSelector(`${byTestId('moon-sign-modal')} >> visible=true`, {
        timeout: 30000,
      });
      await until(async () => (await isSelected(page, 'taurus')) === 'true', 'the taurus tab');
      assert.ok(await page.$(byTestId('tab-selector.aries.dot')));
      await until(() => sceneShown(page, 'taurus'), 'taurus shown');
      assert.match(
        (await page.textContent(byTestId('moon-modal.scene.taurus'))) ?? '',
        /Moon in Taurus/,
      );
      await pause(400);
      await screenshot(page, `moon-sign-screen-${size}`);
      await expectNoSeriousAxeFindings(page);

      // The last sign tab scrolls into view and shows its sign.
      const last = await page.$$eval('[data-testid^="moon-modal.scene."]', (nodes) =>
        nodes.map((node) => node.getAttribute('data-testid')?.replace('moon-modal.scene.', '')),
      );
      const lastKey = last.at(-1) ?? '';
      await page.click(byTestId(`tab-selector.${lastKey}`));
      await until(async () => (await isSelected(page, lastKey)) === 'true', 'the last tab');
      await until(() => sceneShown(page, lastKey), 'the last sign shown');
      const tabBox = await (await page.$(byTestId(`tab-selector.${lastKey}`)))?.boundingBox();
      assert.ok(tabBox && tabBox.x + tabBox.width <= viewport.width + 1, 'the last tab in view');
      await pause(400);
      await screenshot(page, `moon-sign-screen-last-${size}`);
    });
  });
}

test('"/moon2" lists back-to-back periods in cycle order around the fixture clock', async (t) => {
  await withApp(t, async ({ backend }) => {
    backend.state.fixedNow = Date.parse(NOW);
    const refused = await fetch(`${backend.url}/api/v1/moon2`);
    assert.equal(refused.status, 401);
    const answer = await (
      await fetch(`${backend.url}/api/v1/moon2`, {
        headers: { Authorization: 'Bearer access-test' },
      })
    ).json();
    const order = [
      'new-moon',
      'waxing-crescent',
      'first-quarter',
      'waxing-gibbous',
      'full-moon',
      'waning-gibbous',
      'last-quarter',
      'waning-crescent',
    ];
    for (const cycle of [answer.cycle.phases, answer.signCycle.phases]) {
      assert.ok(cycle.length >= 12);
      for (let i = 1; i < cycle.length; i += 1) {
        assert.equal(cycle[i].datetime, cycle[i - 1].endDatetime);
      }
    }
    answer.cycle.phases.forEach((/** @type {{ name: string }} */ p, /** @type {number} */ i) => {
      if (i > 0) {
        const before = order.indexOf(answer.cycle.phases[i - 1].name);
        assert.equal(order.indexOf(p.name), (before + 1) % 8);
      }
    });
    const now = Date.parse(NOW);
    const current = answer.cycle.phases.find(
      (/** @type {{ datetime: string, endDatetime: string }} */ p) =>
        Date.parse(p.datetime) <= now && now <= Date.parse(p.endDatetime),
    );
    assert.equal(current?.name, 'waxing-crescent');
    assert.equal(answer.rituals.phase, 'waxing-crescent');
    assert.equal(answer.rituals.items.length, 3);
    assert.deepEqual(Object.keys(answer.dodonts).sort(), [
      'beauty',
      'career',
      'home',
      'relationships',
      'self_care',
    ]);
  });
});
