// @ts-check
/**
 * What a screen reader meets on Home and the birth chart: every button's name says which card it
 * belongs to, Home's sections are headings of level 2 under its level-1 title, the chart's table
 * is a table (rows, column headers, cells) and its wheel a picture with a short translated name.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { show } from '../account-support.mjs';
import { VIEWPORTS, pause, until } from '../auth-support.mjs';
import { byTestId, expectNoSeriousAxeFindings, screenshot, withApp } from '../helpers.mjs';
import { startSignedIn } from './horoscope-support.mjs';

/**
 * The names of the buttons readers reach on the page, and the levels of its headings by where
 * they are (a Home section, a widget, elsewhere).
 * @param {import('playwright-core').Page} page
 */
const readerView = (page) =>
  page.evaluate(() => {
    // Both helpers live inside the callback because it is serialised and run in the browser, where
    // this module's scope does not exist. `closest` also tests the element's ancestors, so a
    // button within an inert or aria-hidden container is dropped; an element under `display: none`
    // has no client rects and is dropped too.
    const reachable = (/** @type {Element} */ el) =>
      !el.closest('[aria-hidden="true"], [inert]') && el.getClientRects().length > 0;
    // An `aria-label` wins over the visible text, as it does for a reader. Only a missing
    // attribute falls back to the text; an empty one stays as an empty name.
    const buttons = Array.from(document.querySelectorAll('[role="button"], button'))
      .filter(reachable)
      .map((el) => el.getAttribute('aria-label') ?? (el.textContent ?? '').trim());
    // `aria-level` comes first, then the tag, so an H2 gives 2. A `role="heading"` div without
    // `aria-level` gives NaN, which differs from 2 and so fails the section check below.
    const headings = Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3, h4'))
      .filter(reachable)
      .map((el) => ({
        text: (el.textContent ?? '').trim(),
        level: Number(el.getAttribute('aria-level') ?? el.tagName.replace(/^H/, '')),
        section: !!el.closest('[data-testid^="home.section."], [data-testid^="widget."]'),
      }));
    return { buttons, headings };
  });

/**
 * @param {import('playwright-core').Page} page
 */
async function scrollHome(page) {
  // The sections draw as they come into view.
  for (let i = 0; i < 12; i += 1) {
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the content
    // first. Twelve steps of 700 pixels scroll up to 8400 in all.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 700);
    await pause(250);
  }
}

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`Home's buttons and headings, and the chart's table and wheel, to a reader (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page } = app;
        await startSignedIn(app);
        await show(page, 'home');
        await pause(1000);
        // Must come before `readerView`, which sees only what has been drawn by then.
        await scrollHome(page);
        const home = await readerView(page);
        const answers = home.buttons.filter((name) => name.includes('Get the Answer'));
        assert.ok(answers.length >= 2, `two "Get the Answer" buttons: ${answers.join(' | ')}`);
        // A Set drops duplicates: two buttons both named "Get the Answer" would give size 1
        // against length 2.
        assert.equal(new Set(answers).size, answers.length, `names repeated: ${answers}`);
        assert.ok(
          answers.some((name) => /Magic Ball/i.test(name)),
          answers.join(' | '),
        );
        assert.ok(
          answers.some((name) => /Astrocartography/i.test(name)),
          answers.join(' | '),
        );

        const sections = home.headings.filter((h) => h.section);
        // Without this, the level check below would pass on an empty list.
        assert.ok(sections.length > 0, 'section headings on Home');
        // Comparing the misfits with an empty list makes a failure print the headings at fault.
        assert.deepEqual(
          sections.filter((h) => h.level !== 2),
          [],
          'every section heading is of level 2',
        );
        assert.ok(
          home.headings.some((h) => !h.section && h.level === 1),
          `a title of level 1: ${JSON.stringify(home.headings)}`,
        );
        await screenshot(page, `a11y-home-sections-${size}`);
        await expectNoSeriousAxeFindings(page, { name: 'Home, scrolled' });

        await page.click(byTestId('tab-bar.tab.birth_chart'));
        await page.waitForSelector(byTestId('chart-table'), { timeout: 30000 });
        await pause(800);
        const table = page.locator(byTestId('chart-table'));
        assert.equal(await table.getAttribute('role'), 'table');
        // The snapshot is text built from computed roles and names, so these matches test what a
        // reader gets, not just the markup.
        const tree = await table.ariaSnapshot();
        assert.match(tree, /columnheader "Sign"/);
        assert.match(tree, /columnheader "Planet"/);
        assert.match(tree, /columnheader "House"/);
        const rows = await table.locator('[role="row"]').count();
        const cells = await table.locator('[role="row"] > [role="cell"]').count();
        // A table with only its header row would satisfy the cell count below, as 0 equals (1 - 1)
        // * 3.
        assert.ok(rows > 2, `rows: ${rows}`);
        // The header row is counted in `rows` but holds column headers, not cells, hence the minus
        // one: 11 rows need 30 cells.
        assert.equal(cells, (rows - 1) * 3, 'three cells a row under the headers');
        const wheel = page.locator(byTestId('natal-chart'));
        assert.equal(await wheel.getAttribute('role'), 'img');
        assert.equal(await wheel.getAttribute('aria-label'), 'Your birth chart wheel');
        await screenshot(page, `a11y-chart-table-${size}`);
        await expectNoSeriousAxeFindings(page, { name: 'the birth chart' });
      },
      { viewport },
    );
  });
}

test('the chart wheel is named in Arabic, and the chart passes axe there', async (t) => {
  await withApp(
    t,
    async (app) => {
      const { page } = app;
      await startSignedIn(app);
      await show(page, 'home');
      // The wheel's label is compared with exact Arabic text, so the page must have switched
      // language before the chart is opened.
      await until(
        async () => (await page.evaluate(() => document.documentElement.lang)) === 'ar',
        'the Arabic page',
      );
      await page.click(byTestId('tab-bar.tab.birth_chart'));
      await page.waitForSelector(byTestId('chart-table'), { timeout: 30000 });
      await pause(800);
      assert.equal(
        await page.locator(byTestId('natal-chart')).getAttribute('aria-label'),
        'عجلة خريطة ميلادك',
      );
      assert.equal(await page.locator(byTestId('chart-table')).getAttribute('role'), 'table');
      await screenshot(page, 'a11y-chart-table-arabic');
      await expectNoSeriousAxeFindings(page, { name: 'the birth chart in Arabic' });
    },
    { locale: 'ar' },
  );
});
