// @ts-check
/**
 * The horoscope view and the tab lists by keyboard and by reader, in English and in Arabic.
 * Opened by keyboard from a Horoscopes-tab tile and from an old-dashboard tile, the horoscope
 * view puts focus on its one level-1 heading, which names the view; its "Read more" controls are
 * buttons named by their text and their block's title, its pictures are named or hidden from
 * readers, and its period tabs are a named tab list. Every tab list met here (the view's
 * periods, the summary widget's inline periods, the main menu, the lunar calendar's views, the
 * moon phases, the birth chart's sections) is one Tab stop on its chosen tab: the arrow keys,
 * Home and End move the focus along the row without choosing (no event is sent), Tab leaves the
 * list, and Enter or Space chooses.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { show, startSignedIn as startOn } from '../account-support.mjs';
import { eventsNamed, until } from '../auth-support.mjs';
import { openBirthChartTab } from '../birth-chart-support.mjs';
import { byTestId, expectNoSeriousAxeFindings, screenshot, withApp } from '../helpers.mjs';
import { MADRID, seedProfile } from '../profile-support.mjs';
import { readerNode } from '../reader-support.mjs';
import { collectRoots, openRoute, startSignedIn } from './horoscope-support.mjs';

/** What the roads read in each language: the view's titles and the tab lists' names. */
const TEXTS = {
  en: {
    zodiac: 'Zodiac horoscope',
    chinese: 'Chinese horoscope',
    periods: 'Horoscope periods',
    readMore: 'Read more',
    menu: 'Main menu',
    lunar: 'Lunar calendar views',
    moon: 'Moon phases',
    chart: 'Birth chart sections',
  },
  ar: {
    zodiac: 'طالع الأبراج',
    chinese: 'الطالع الصيني',
    periods: 'فترات الطالع',
    readMore: 'اقرأ المزيد',
    menu: 'القائمة الرئيسية',
    lunar: 'طرق عرض التقويم القمري',
    moon: 'أطوار القمر',
    chart: 'أقسام خريطة الميلاد',
  },
};

/** @param {import('playwright-core').Page} page */
const focusedId = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/**
 * The accessibility nodes of every element that matches `selector`.
 * @param {import('playwright-core').Page} page
 * @param {string} selector a CSS selector
 */
async function readerNodes(page, selector) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
    const found = [];
    for (const nodeId of nodeIds) {
      const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
        nodeId,
        fetchRelatives: false,
      });
      const node = nodes[0];
      found.push({ role: String(node?.role?.value ?? ''), name: String(node?.name?.value ?? '') });
    }
    return found;
  } finally {
    await cdp.detach();
  }
}

/**
 * The pictures readers meet inside `selector` without a name: images in the accessibility tree
 * (hidden and inert ones are not there), each told by the test ids around it.
 * @param {import('playwright-core').Page} page
 * @param {string} selector
 */
async function unnamedPictures(page, selector) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const found = [];
    for (const node of nodes) {
      if (node.ignored || !['image', 'img'].includes(String(node.role?.value))) continue;
      if (String(node.name?.value ?? '').trim() || node.backendDOMNodeId === undefined) continue;
      const { object } = await cdp.send('DOM.resolveNode', {
        backendNodeId: node.backendDOMNodeId,
      });
      const { result } = await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        arguments: [{ value: selector }],
        functionDeclaration: `function (root) {
          if (!this.closest(root)) return null;
          const ids = [];
          for (let el = this; el && ids.length < 3; el = el.parentElement) {
            const id = el.getAttribute && el.getAttribute('data-testid');
            if (id) ids.push(id);
          }
          return this.nodeName + ' in ' + (ids.join(' < ') || '?');
        }`,
        returnByValue: true,
      });
      if (result.value) found.push(result.value);
    }
    return found;
  } finally {
    await cdp.detach();
  }
}

/**
 * The level-1 headings drawn and within readers' reach.
 * @param {import('playwright-core').Page} page
 */
const levelOneHeadings = (page) =>
  page.$$eval('h1, [role="heading"][aria-level="1"]', (nodes) =>
    nodes
      .filter(
        (el) => !el.closest('[aria-hidden="true"], [inert]') && el.getClientRects().length > 0,
      )
      .map((el) => el.textContent ?? ''),
  );

/**
 * The horoscope view just opened by keyboard: focus on its one level-1 heading, which names it;
 * "Read more" buttons named by their text and block; no picture without a name.
 * @param {import('playwright-core').Page} page
 * @param {string} title
 * @param {string} readMore
 */
async function expectViewForReaders(page, title, readMore) {
  await until(async () => (await focusedId(page)) === 'horoscope-view.title', 'focus on the title');
  const heading = await readerNode(page, byTestId('horoscope-view.title'));
  assert.deepEqual([heading.role, heading.name], ['heading', title]);
  assert.deepEqual(await levelOneHeadings(page), [title], 'one level-1 heading on the screen');

  const view = byTestId('horoscope-view');
  assert.deepEqual(await unnamedPictures(page, view), [], 'pictures without a name');
  const texts = await page.$$eval(`${view} [data-testid="blur-with-button"]`, (nodes) =>
    nodes.filter((el) => !el.closest('[inert]')).map((el) => el.textContent ?? ''),
  );
  const buttons = await readerNodes(page, `${view} [data-testid="blur-with-button"]`);
  for (const [i, button] of buttons.entries()) {
    assert.equal(button.role, 'button', `Read more ${i}`);
    assert.equal(texts[i], readMore);
    assert.ok(
      button.name.startsWith(readMore) && button.name.length > readMore.length,
      `Read more ${i} named "${button.name}"`,
    );
  }
}

/**
 * The tabs of the list `list`, in document order.
 * @param {import('playwright-core').Page} page
 * @param {string} list
 */
const tabsOf = (page, list) =>
  page.$$eval(`${list} [role="tab"]`, (nodes) =>
    nodes.map((el) => ({
      id: el.getAttribute('data-testid') ?? '',
      selected: el.getAttribute('aria-selected') === 'true',
      stop: el.getAttribute('tabindex') === '0',
    })),
  );

/**
 * The tabs pattern on the tab list `list` (named `name`, drawn left to right): one Tab stop on the
 * chosen tab; the arrows, Home and End move the focus round the row and choose nothing (no new
 * `event`, when the list sends one); Tab leaves the list from wherever the arrows went; Enter and
 * Space choose.
 * @param {import('playwright-core').Page} page
 * @param {import('../helpers.mjs').Backend} backend
 * @param {{ list: string, name: string, event?: string, sentOnOpen?: boolean,
 *   moves?: boolean }} options `sentOnOpen`: the list sends its event for the tab it opens on,
 *   which is waited for first; `moves`: a tab chosen moves to a screen of its own, whose heading
 *   takes the focus as after any move
 */
async function expectTabsPattern(
  page,
  backend,
  { list, name, event, sentOnOpen = false, moves = false },
) {
  const node = await readerNode(page, list);
  assert.deepEqual([node.role, node.name], ['tablist', name]);
  const tabs = await tabsOf(page, list);
  const ids = tabs.map((tab) => tab.id);
  const chosen = tabs.findIndex((tab) => tab.selected);
  assert.ok(chosen >= 0 && tabs.length >= 2, `${name}: ${JSON.stringify(tabs)}`);
  assert.deepEqual(
    tabs.filter((tab) => tab.stop).map((tab) => tab.id),
    [ids[chosen]],
    `${name}: the Tab stops`,
  );
  const selection = async () => (await tabsOf(page, list)).map((tab) => tab.selected);
  const before = await selection();
  const sent = () => (event ? eventsNamed(backend, event).length : 0);
  if (sentOnOpen) await until(() => sent() > 0, `${name}: the ${event} event of the opening`);
  const sentBefore = sent();

  // Tab goes past the list and Shift+Tab comes back to the chosen tab.
  await page.focus(byTestId(/** @type {string} */ (ids[chosen])));
  await page.keyboard.press('Tab');
  assert.ok(!ids.includes(String(await focusedId(page))), `${name}: Tab stayed in the list`);
  await page.keyboard.press('Shift+Tab');
  assert.equal(await focusedId(page), ids[chosen]);

  /** @type {[string, number][]} */
  const keyMoves = [
    ['ArrowRight', (chosen + 1) % ids.length],
    ['Home', 0],
    ['ArrowLeft', ids.length - 1],
    ['ArrowRight', 0],
    ['End', ids.length - 1],
  ];
  for (const [key, at] of keyMoves) {
    await page.keyboard.press(key);
    assert.equal(await focusedId(page), ids[at], `${name}: ${key}`);
  }
  assert.deepEqual(await selection(), before, `${name}: the arrows chose a tab`);

  // Tab from a tab the arrows reached leaves the list too.
  if (chosen !== ids.length - 1) {
    await page.keyboard.press('Tab');
    assert.ok(!ids.includes(String(await focusedId(page))), `${name}: Tab after the arrows`);
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusedId(page), ids[chosen]);
  }

  // Enter chooses the tab the arrows reached, then Space another one.
  const first = chosen === 0 ? 1 : 0;
  await page.keyboard.press(chosen === 0 ? 'ArrowRight' : 'Home');
  await page.keyboard.press('Enter');
  await until(async () => (await selection())[first] === true, `${name}: Enter chose ${first}`);
  if (moves) {
    await until(
      async () =>
        (await page.evaluate(() => document.activeElement?.getAttribute('role'))) === 'heading',
      `${name}: focus on the heading of the tab's screen`,
    );
    await page.focus(byTestId(/** @type {string} */ (ids[first])));
  } else {
    assert.equal(await focusedId(page), ids[first], `${name}: focus after Enter`);
  }
  const second = first === ids.length - 1 ? 0 : ids.length - 1;
  await page.keyboard.press(second === 0 ? 'Home' : 'End');
  await page.keyboard.press(' ');
  await until(async () => (await selection())[second] === true, `${name}: Space chose ${second}`);
  assert.equal(
    (await tabsOf(page, list))
      .filter((tab) => tab.stop)
      .map((tab) => tab.id)
      .join(),
    ids[second],
    `${name}: the Tab stop follows the choice`,
  );
  if (event) {
    await until(() => sent() >= sentBefore + 2, `${name}: the two ${event} events`);
    assert.equal(sent(), sentBefore + 2, `${name}: ${event} sent by the arrows`);
  }
}

const LANGUAGES = /** @type {const} */ ([
  ['en', { width: 375, height: 667 }],
  ['ar', { width: 390, height: 844 }],
]);

for (const [lang, viewport] of LANGUAGES) {
  const words = TEXTS[lang];
  const size = `${viewport.width}x${viewport.height}`;

  test(`the horoscope view from the Horoscopes tab by keyboard, in ${lang} (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await startSignedIn(app);
        await openRoute(page, 'horoscopes');
        await page.waitForSelector(byTestId('horoscopes.zodiac'));
        await page.focus(byTestId('horoscopes.zodiac'));
        await page.keyboard.press('Enter');
        await page.waitForSelector(byTestId('category-block.LOVE.text'));
        await expectViewForReaders(page, words.zodiac, words.readMore);
        await screenshot(page, `a11y-tab-lists-horoscope-view-${lang}-${size}`);

        const list = `${byTestId('horoscope-view')} [role="tablist"]`;
        await expectTabsPattern(page, backend, { list, name: words.periods });
        // Space chose the last period: its page is the one shown.
        await page.waitForSelector(byTestId('horoscope-view.body.YEAR'));
        await expectNoSeriousAxeFindings(page, { name: `the horoscope view (${lang})` });
      },
      { viewport, locale: lang },
    );
  });

  test(`the horoscope view from an old-dashboard tile by keyboard, in ${lang} (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page } = app;
        await collectRoots(page);
        await startOn(app, { values: { isOldHomeScreenEnabled: true }, screen: 'old-dashboard' });
        const tile = byTestId('alternative-horoscopes.CHINESE');
        await page.waitForSelector(tile, { timeout: 60000 });
        await page.focus(tile);
        await page.keyboard.press('Enter');
        await page.waitForSelector(byTestId('horoscope-view.years'));
        await expectViewForReaders(page, words.chinese, words.readMore);
        await screenshot(page, `a11y-tab-lists-chinese-view-${lang}-${size}`);
        await expectNoSeriousAxeFindings(page, { name: `the Chinese horoscope view (${lang})` });
      },
      { viewport, locale: lang },
    );
  });

  test(`the tab lists of the old dashboard, the lunar calendar and the moon phases, in ${lang}`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await collectRoots(page);
        await startOn(app, { values: { isOldHomeScreenEnabled: true }, screen: 'old-dashboard' });
        const summary = `${byTestId('widget.SUMMARY')} [role="tablist"]`;
        await page.waitForSelector(summary, { timeout: 60000 });
        await expectTabsPattern(page, backend, {
          list: summary,
          name: words.periods,
          event: 'TodaysSummary_Tab_Click',
        });
        await screenshot(page, `a11y-tab-lists-summary-${lang}`);
        await expectNoSeriousAxeFindings(page, { name: `the old dashboard (${lang})` });

        await openRoute(page, 'modal-lunar-calendar');
        const lunar = `${byTestId('lunar-modal')} [role="tablist"]`;
        await page.waitForSelector(lunar);
        await expectTabsPattern(page, backend, {
          list: lunar,
          name: words.lunar,
          event: 'LunarCalendar_Tab_open',
          sentOnOpen: true,
        });
        await expectNoSeriousAxeFindings(page, { name: `the lunar calendar (${lang})` });
        await page.goBack();
        await show(page, 'old-dashboard');

        await openRoute(page, 'modal-moon-phase');
        const moon = `${byTestId('moon-phase-modal')} [role="tablist"]`;
        await page.waitForSelector(`${moon} [role="tab"]`, { timeout: 30000 });
        await expectTabsPattern(page, backend, {
          list: moon,
          name: words.moon,
          event: 'MoonPhase_Tab_Open',
          sentOnOpen: true,
        });
        await screenshot(page, `a11y-tab-lists-moon-phase-${lang}`);
        await expectNoSeriousAxeFindings(page, { name: `the moon phases (${lang})` });
      },
      { locale: lang },
    );
  });

  test(`the main menu and the birth chart's sections by keyboard, in ${lang}`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await openBirthChartTab(app, seedProfile(backend, { time: '12:30', place: MADRID }));
        await show(page, 'birth-chart.charts');
        const sections = `${byTestId('toggle-tab-switcher')}`;
        await expectTabsPattern(page, backend, {
          list: sections,
          name: words.chart,
          event: 'BirthChart_Top_Tab_Click',
          moves: true,
        });
        await expectNoSeriousAxeFindings(page, { name: `the birth chart (${lang})` });

        // The main menu: the arrows leave the screen as it is, Enter goes to the tab reached.
        const menu = `${byTestId('tab-bar')} [role="tablist"]`;
        const node = await readerNode(page, menu);
        assert.deepEqual([node.role, node.name], ['tablist', words.menu]);
        const tabs = await tabsOf(page, menu);
        assert.deepEqual(
          tabs.filter((tab) => tab.stop).map((tab) => tab.id),
          ['tab-bar.tab.birth_chart'],
        );
        await page.focus(byTestId('tab-bar.tab.birth_chart'));
        await page.keyboard.press('ArrowRight');
        assert.equal(await focusedId(page), tabs[2]?.id);
        await page.keyboard.press('Home');
        assert.equal(await focusedId(page), 'tab-bar.tab.daily');
        assert.ok(await page.isVisible(byTestId('birth-chart.charts')), 'still on the chart');
        await page.keyboard.press('Enter');
        await show(page, 'home');
        await until(
          async () => (await page.getAttribute(byTestId('tab-bar.tab.daily'), 'tabindex')) === '0',
          'the Tab stop on the shown tab',
        );
      },
      { locale: lang },
    );
  });
}
