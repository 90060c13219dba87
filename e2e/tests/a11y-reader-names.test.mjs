// @ts-check
/**
 * What a screen reader hears, read from the accessibility tree: the birth chart's table names
 * every row's sign and house (the drawing groups them) and has a name of its own; each screen has
 * one level-1 heading; the horoscope summary is a named modal dialog with a heading that takes
 * focus as it opens, closes on Escape and gives focus back; the guide plan's figures, the rating
 * stars, the tab bar's badges and countdown, Home's tab lists and sign row, the birth chart's and
 * the summary's tab lists, the moon slide's phases and the tarot slots say what they are, the
 * transit wheel names its aspect in English, and the tarot instruction comes before its cards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { show, startSignedIn, startWithPalmReportPreparing } from '../account-support.mjs';
import { VIEWPORTS, until } from '../auth-support.mjs';
import { byTestId, expectNoSeriousAxeFindings, screenshot, withApp } from '../helpers.mjs';
import { untilPageInPlace } from '../birth-chart-support.mjs';
import { pressGuidesTab } from './guides-support.mjs';
import { openTarot } from './tarot-support.mjs';

/**
 * A signed-in start on Home (its start serves the timed prompts off).
 * @param {import('../helpers.mjs').AppHarness} app
 * @param {Record<string, unknown>} [values]
 */
const startOnHome = (app, values = {}) => startSignedIn(app, { values, screen: 'home' });

/**
 * The accessible name of the control `id` of `role`, from the accessibility tree.
 * @param {import('playwright-core').Page} page
 * @param {string} role
 * @param {string} id
 */
const nameOf = async (page, role, id) =>
  (await page.locator(byTestId(id)).ariaSnapshot()).match(new RegExp(`${role} "([^"]*)"`))?.[1] ??
  '';

/**
 * The level-1 headings readers reach on the page.
 * @param {import('playwright-core').Page} page
 */
const topHeadings = (page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6'))
      .filter((el) => !el.closest('[aria-hidden="true"], [inert]') && el.getClientRects().length)
      .filter((el) => Number(el.getAttribute('aria-level') ?? el.tagName.replace(/^H/, '')) === 1)
      .map((el) => (el.textContent ?? '').trim()),
  );

/**
 * Waits until the page shows exactly one level-1 heading (a screen's title draws with its data).
 * @param {import('playwright-core').Page} page
 * @param {string} screen
 */
async function oneTopHeading(page, screen) {
  let last = /** @type {string[]} */ ([]);
  try {
    await until(async () => {
      last = await topHeadings(page);
      return last.length === 1;
    }, `one level-1 heading on ${screen}`);
  } catch {
    assert.fail(`${screen}: level-1 headings ${JSON.stringify(last)}`);
  }
}

/**
 * The names of the cells of each row of the chart table under its header row, by the planet of
 * the row, from the accessibility tree.
 * @param {import('playwright-core').Page} page
 */
async function chartRows(page) {
  const rows = page.locator(
    `${byTestId('chart-table')} [data-testid^="chart-table.row."][role="row"]`,
  );
  /** @type {Record<string, string[]>} */
  const byPlanet = {};
  for (const row of await rows.all()) {
    const id = String(await row.getAttribute('data-testid')).replace('chart-table.row.', '');
    const tree = await row.ariaSnapshot();
    byPlanet[id] = tree
      .split('\n')
      .filter((line) => /^ {2}- cell\b/.test(line))
      .map((line) => line.match(/^ {2}- cell(?: "([^"]*)")?/)?.[1] ?? '');
  }
  return byPlanet;
}

/**
 * Checks the chart table: named, and every row names a sign and a house.
 * @param {import('playwright-core').Page} page
 * @param {{ name: string, house: RegExp, expected: Record<string, [string, string]> }} want
 */
async function expectChartTable(page, want) {
  const table = page.locator(byTestId('chart-table'));
  assert.equal(await table.getAttribute('role'), 'table');
  assert.equal(await table.getAttribute('aria-label'), want.name);
  const rows = await chartRows(page);
  assert.ok(Object.keys(rows).length >= 10, `rows: ${Object.keys(rows)}`);
  const empty = Object.entries(rows).filter(
    ([, [sign, , house]]) => !sign || !house || !want.house.test(house),
  );
  assert.deepEqual(empty, [], 'rows that name no sign or no house');
  for (const [planet, [sign, house]] of Object.entries(want.expected)) {
    assert.equal(rows[planet]?.[0], sign, `${planet}'s sign`);
    assert.match(rows[planet]?.[2] ?? '', new RegExp(`${house}$`), `${planet}'s house`);
  }
}

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`Home's tab lists, tab bar and moon phases, and the chart's table, to a reader (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page } = app;
        await startOnHome(app);
        await oneTopHeading(page, 'Home');

        // Both tab lists are named; every tab's name starts with its label and says its badge.
        assert.equal(
          await page.locator(`${byTestId('home')} [role="tablist"]`).getAttribute('aria-label'),
          'Home slides',
        );
        assert.equal(
          await page.locator(`${byTestId('tab-bar')} [role="tablist"]`).getAttribute('aria-label'),
          'Main menu',
        );
        // The sign row says which sign is the Sun, the Moon and the Ascendant, after the signs
        // as shown.
        assert.equal(
          await nameOf(page, 'button', 'daily-header.signs'),
          'Aries Scorpio Gemini: Sun sign, Moon sign, Ascendant',
        );
        await until(
          async () => (await nameOf(page, 'tab', 'tab-bar.tab.daily')) === 'Today 3 new',
          'the daily tab named with its badge',
        );
        const ids = await page.$$eval('[data-testid^="tab-bar.tab."]', (nodes) =>
          nodes.map((node) => ({
            id: node.getAttribute('data-testid') ?? '',
            label: (node.firstElementChild?.textContent ?? '').trim(),
          })),
        );
        const tabs = [];
        for (const { id, label } of ids) tabs.push({ label, name: await nameOf(page, 'tab', id) });
        assert.deepEqual(
          tabs.filter(({ name, label }) => !label || !name.startsWith(label)),
          [],
          'tabs whose name does not start with their label',
        );
        // The birth chart's report countdown is named by the time left.
        assert.match(
          tabs.find(({ label }) => label === 'Birth Chart')?.name ?? '',
          /^Birth Chart (\d+:)?\d+:\d\d left$/,
        );

        // The moon slide: each main phase ahead is a picture named by its phase and date.
        await page.click(byTestId('home.tab.1'));
        await show(page, 'moon-phases.0');
        const phases = await page.$$eval('[data-testid^="moon-phases."]', (nodes) =>
          nodes.map((node) => `${node.getAttribute('role')}: ${node.getAttribute('aria-label')}`),
        );
        assert.ok(phases.length >= 4, phases.join(' | '));
        for (const phase of phases) {
          assert.match(phase, /^img: (New|Full) moon|^img: (First|Last) quarter/i);
          assert.match(phase, /, [A-Z][a-z]{2} \d{1,2}$/);
        }
        await screenshot(page, `a11y-reader-moon-${size}`);
        await expectNoSeriousAxeFindings(page, { name: 'the moon slide' });

        await page.click(byTestId('tab-bar.tab.birth_chart'));
        await page.waitForSelector(byTestId('chart-table'), { timeout: 30000 });
        await untilPageInPlace(page, 'chart-table', 'the chart page in place');
        assert.equal(
          await page
            .locator(`${byTestId('birth-chart.top-tabs')} [role="tablist"]`)
            .getAttribute('aria-label'),
          'Birth chart sections',
        );
        await expectChartTable(page, {
          name: 'Your planets by sign and house',
          house: /^(\d+, )?House \d+$/,
          // Drawn in a group under the row above: Pluto under the Moon, Mars under Venus.
          expected: {
            pluto: ['Scorpio', 'House 6'],
            neptune: ['Capricorn', 'House 7'],
            saturn: ['Capricorn', 'House 8'],
            ascendant: ['Gemini', 'House 1'],
            mars: ['Aquarius', 'House 9'],
            mercury: ['Taurus', 'House 11'],
          },
        });
        await oneTopHeading(page, 'the birth chart');
        await screenshot(page, `a11y-reader-chart-${size}`);
        await expectNoSeriousAxeFindings(page, { name: 'the birth chart' });
      },
      { viewport },
    );
  });
}

test('the chart table and the wheel in Arabic', async (t) => {
  await withApp(
    t,
    async (app) => {
      const { page } = app;
      await startOnHome(app);
      await until(
        async () => (await page.evaluate(() => document.documentElement.lang)) === 'ar',
        'the Arabic page',
      );
      assert.equal(
        await page.locator(`${byTestId('home')} [role="tablist"]`).getAttribute('aria-label'),
        'شرائح الصفحة الرئيسية',
      );
      await until(
        async () => /^اليوم .*3 جديدة$/.test(await nameOf(page, 'tab', 'tab-bar.tab.daily')),
        'the daily tab named in Arabic',
      );
      assert.equal(
        await nameOf(page, 'button', 'daily-header.signs'),
        'الحمل العقرب الجوزاء: البرج الشمسي، البرج القمري، الطالع',
      );
      await expectNoSeriousAxeFindings(page, { name: 'Home in Arabic' });
      await page.click(byTestId('tab-bar.tab.birth_chart'));
      await page.waitForSelector(byTestId('chart-table'), { timeout: 30000 });
      await untilPageInPlace(page, 'chart-table', 'the chart page in place');
      assert.equal(
        await page
          .locator(`${byTestId('birth-chart.top-tabs')} [role="tablist"]`)
          .getAttribute('aria-label'),
        'أقسام خريطة الميلاد',
      );
      await expectChartTable(page, {
        name: 'كواكبك حسب البرج والبيت',
        house: /^(\d+, )?البيت \d+$/,
        expected: { pluto: ['العقرب', 'البيت 6'], mars: ['الدلو', 'البيت 9'] },
      });
      await oneTopHeading(page, 'the birth chart in Arabic');
      // The wheel's cusp titles ("Asc", "Dsc", Roman numerals) are read in English.
      const titles = await page.$$eval('[data-testid="natal-house"]', (nodes) =>
        nodes.map((node) => `${node.textContent}: ${node.closest('[lang]')?.getAttribute('lang')}`),
      );
      assert.equal(titles.length, 12);
      assert.deepEqual(
        titles.filter((title) => !title.endsWith(': en')),
        [],
        'cusp titles not marked English',
      );
      await screenshot(page, 'a11y-reader-chart-arabic');
      await expectNoSeriousAxeFindings(page, { name: 'the birth chart in Arabic' });

      // A transit's wheel names the aspect as the record does, read in English.
      await page.click(byTestId('toggle-tab-switcher.tab.0'));
      await show(page, 'birth-chart.transits');
      const seeMore = page.locator('[data-testid$=".see-more"] >> visible=true').first();
      await seeMore.waitFor({ timeout: 30000 });
      await seeMore.click();
      await show(page, 'transit-chart');
      const aspect = await page.$eval('[data-testid="transit-chart.aspect"]', (node) => ({
        text: node.textContent,
        lang: node.closest('[lang]')?.getAttribute('lang'),
      }));
      assert.match(String(aspect.text), /^[a-z]+$/, 'the aspect as the record names it');
      assert.equal(aspect.lang, 'en');
      await screenshot(page, 'a11y-reader-transit-arabic');
      await expectNoSeriousAxeFindings(page, { name: 'a transit in Arabic' });
    },
    { locale: 'ar' },
  );
});

for (const locale of ['en-US', 'ar']) {
  test(`the horoscope summary is a named dialog that keeps and gives back focus (${locale})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page } = app;
        await startOnHome(app);
        const read = byTestId('home.slide.summary.read');
        await show(page, 'home.slide.summary.read');
        await page.focus(read);
        await page.keyboard.press('Enter');
        await page.waitForSelector(byTestId('summary-modal.scene.TODAY'), { timeout: 30000 });

        const dialog = page.locator(`${byTestId('summary-modal')} [role="dialog"]`);
        assert.equal(await dialog.getAttribute('aria-modal'), 'true');
        const name = await dialog.getAttribute('aria-label');
        assert.equal(name, locale === 'ar' ? 'الطالع' : 'Horoscope');
        assert.equal(
          await dialog.locator('[role="tablist"]').getAttribute('aria-label'),
          locale === 'ar' ? 'فترات الطالع' : 'Horoscope periods',
        );
        const heading = dialog.locator(byTestId('timeframe-selector.heading'));
        assert.equal(await heading.getAttribute('role'), 'heading');
        assert.equal(await heading.getAttribute('aria-level'), '1');
        assert.ok(((await heading.textContent()) ?? '').startsWith(String(name)));
        await oneTopHeading(page, 'the summary');
        // Focus went into the dialog as it opened.
        await until(
          () =>
            page.evaluate(
              () => document.activeElement?.closest('[role="dialog"][aria-modal="true"]') !== null,
            ),
          'focus inside the dialog',
        );
        await screenshot(page, `a11y-reader-summary-${locale}`);
        await expectNoSeriousAxeFindings(page, { name: `the summary (${locale})` });

        await page.keyboard.press('Escape');
        await page.waitForSelector(byTestId('summary-modal'), { state: 'detached' });
        await until(
          () =>
            page.evaluate(
              () =>
                document.activeElement?.getAttribute('data-testid') === 'home.slide.summary.read',
            ),
          'focus back on the button that opened the summary',
        );
      },
      { locale },
    );
  });
}

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`a guide's page, plan and article to a reader (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page } = app;
        await startSignedIn(app, { screen: 'tab-bar' });
        await pressGuidesTab(app);
        await page.waitForSelector(byTestId('guides.card.49'), { timeout: 30000 });
        await oneTopHeading(page, 'the guides tab');

        await page.click(byTestId('guides.card.49'));
        await page.waitForSelector(byTestId('guides.plan-card.0'));
        await oneTopHeading(page, 'the guide page');
        // Each card's name, from its content: its header and name, then its figures' names.
        const cards = await page.locator('[data-testid^="guides.plan-card."]').all();
        assert.ok(cards.length > 1, `plan cards: ${cards.length}`);
        for (const card of cards) {
          const name = (await card.ariaSnapshot()).match(/button "([^"]*)"/)?.[1] ?? '';
          assert.match(
            name,
            /^(Introduction|Session \d+) .+ rated \d+(\.\d)? [\d.]+K? likes? \d+ minutes?$/,
          );
        }
        await screenshot(page, `a11y-reader-guide-page-${size}`);
        await expectNoSeriousAxeFindings(page, { name: 'the guide page' });

        await page.click(byTestId('guides.plan-card.0'));
        await page.click(byTestId('guides.format.article'));
        await page.waitForSelector(byTestId('guides.article'));
        await oneTopHeading(page, 'the guide article');
        const stars = page.locator(`${byTestId('guides.article.rate')} [role="radiogroup"]`);
        assert.equal(
          await stars.getAttribute('aria-label'),
          'Please tap a star to rate the session',
        );
        await screenshot(page, `a11y-reader-article-${size}`);
        await expectNoSeriousAxeFindings(page, { name: 'the guide article' });
      },
      { viewport },
    );
  });
}

test('a palm report being prepared names its countdown on the readings tab', async (t) => {
  await withApp(t, async (app) => {
    const { page } = app;
    await startWithPalmReportPreparing(app);
    await page.waitForSelector(byTestId('tab-bar.timer.divinations'), { timeout: 20000 });
    assert.match(
      await nameOf(page, 'tab', 'tab-bar.tab.divinations'),
      /^Readings (new )?1:0[12]:\d\d left$/,
    );
  });
});

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`the tarot layout says what to do before its cards, and names its slots (${size})`, async (t) => {
    await withApp(t, async (app) => {
      const { page } = await openTarot(app, { viewport });
      await page.focus(byTestId('tarot.tile.near_future'));
      await page.keyboard.press('Enter');
      await page.waitForSelector(byTestId('tarot.slot.5.empty'));
      const order = await page.evaluate(() => {
        const hint = Array.from(document.querySelectorAll('[data-testid="tarot.fan"] *')).find(
          (el) => el.childElementCount === 0 && el.textContent === 'Choose the card',
        );
        const card = document.querySelector('[data-testid^="tarot.fan.card."]');
        if (!hint || !card) return 'missing';
        return hint.compareDocumentPosition(card) & Node.DOCUMENT_POSITION_FOLLOWING
          ? 'instruction first'
          : 'cards first';
      });
      assert.equal(order, 'instruction first');
      const slots = await page.$$eval('[data-testid^="tarot.slot."][role="img"]', (nodes) =>
        nodes.map((node) => node.getAttribute('aria-label')),
      );
      assert.deepEqual(
        slots,
        [1, 2, 3, 4, 5].map((n) => `Slot ${n} of 5, empty`),
      );
      await screenshot(page, `a11y-reader-tarot-${size}`);
      await expectNoSeriousAxeFindings(page, { name: 'the tarot layout' });
    });
  });
}
