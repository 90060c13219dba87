// @ts-check
/**
 * The screen table road's structural checks, on small pages of their own: each fault is told
 * (and nothing on a page that has none), so the road cannot pass a screen because a check is
 * blind to what it looks for.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { findChromium } from '../../scripts/ensure.mjs';
import { PHONE, launchBrowser } from '../helpers.mjs';
import { readStructure, screenTable, structureFindings } from '../screen-table-support.mjs';

/** A sound page: one level-1 heading with focus on it, named controls, a tab list of one stop. */
const SOUND = `
  <h1 tabindex="-1" id="title">Settings</h1>
  <button>Back</button>
  <div role="tablist" aria-label="Periods">
    <div role="tab" aria-selected="true" tabindex="0">Today</div>
    <div role="tab" aria-selected="false" tabindex="-1">Tomorrow</div>
  </div>
  <p>Some text of the page.</p>`;

/**
 * A layer over the whole page, above `SOUND`.
 * @param {string} attributes @param {string} inner
 */
const cover = (attributes, inner) => `
  <div ${attributes} style="position:fixed;inset:0;background:rgba(0,0,0,.6)">${inner}</div>`;

/**
 * Each `found` entry is the opening text of an expected finding, not the whole line; an empty list
 * means the page must give no finding at all. `focus` defaults to true and `focusOn` to `#title`,
 * the heading in `SOUND`. A body without that heading needs `focus: false`, or the focus call
 * waits for an element that never comes. Where `SOUND` sits inside `inert`, its heading cannot
 * take focus, so `focusOn` names a button in the layer instead; otherwise focus would stay on the
 * body and add a finding of its own.
 */
const CASES = [
  { name: 'a sound page', body: SOUND, found: [] },
  {
    name: 'two level-1 headings',
    body: `${SOUND}<h1>Section</h1>`,
    found: ['2 level-1 headings: "Settings", "Section"'],
  },
  {
    name: 'no heading, focus left on the body',
    body: '<button>Back</button>',
    focus: false,
    found: ['0 level-1 headings', 'focus on the page body'],
  },
  {
    name: 'Tab stops without a role or a name',
    body: `${SOUND}<div tabindex="0">Read more</div><button><svg width="10" height="10"></svg></button>`,
    found: [
      'Tab stop without a role or a name: div: generic ""',
      'Tab stop without a role or a name: button: button ""',
    ],
  },
  {
    name: 'a tab list without a name, each tab a Tab stop',
    body: `${SOUND}<div role="tablist"><div role="tab" tabindex="0">A</div><div role="tab" tabindex="0">B</div></div>`,
    found: ['tab list without a name: tablist "AB"', 'tab list with 2 Tab stops among 2 tabs'],
  },
  {
    name: 'a dialog without a name that is not modal',
    body: `${SOUND}<div role="dialog"><button>Close</button></div>`,
    found: ['dialog without a name: dialog "Close"', 'dialog not modal: dialog "Close"'],
  },
  {
    name: 'a layer over the page that is no dialog, the page beneath in reach',
    body: `${SOUND}${cover('id="hint"', '<p style="color:#fff">Swipe to go on</p>')}`,
    found: [
      'layer over the page that is not a dialog: div "Swipe to go on"',
      'Tab reaches button "Back" under div "Swipe to go on"',
    ],
  },
  {
    name: 'a layer over an inert page, still no dialog',
    body: `<div inert>${SOUND}</div>${cover('', '<h1>Log out?</h1><button>Cancel</button>')}`,
    focusOn: 'body > div:last-child button',
    found: ['layer over the page that is not a dialog: div "Log out?Cancel"'],
  },
  {
    name: 'a named modal dialog over an inert page',
    body: `<div inert>${SOUND}</div>${cover(
      '',
      '<div role="dialog" aria-modal="true" aria-label="Log out?"><button>Cancel</button></div>',
    )}`,
    focusOn: '[role=dialog] button',
    found: [],
  },
  {
    name: 'a named modal dialog that is itself the layer over an inert page, as a window frame is',
    body: `<div inert>${SOUND}</div>${cover(
      'role="dialog" aria-modal="true" aria-label="Choose a place"',
      '<p style="color:#fff">I was born in</p><button>Cancel</button>',
    )}`,
    focusOn: '[role=dialog] button',
    found: [],
  },
  {
    name: 'a dialog that is itself the layer over the page, without a name and not modal',
    body: `${SOUND}${cover('role="dialog"', '<p style="color:#fff">Swipe to go on</p>')}`,
    found: [
      'dialog without a name: dialog "Swipe to go on"',
      'dialog not modal: dialog "Swipe to go on"',
    ],
  },
  {
    name: 'a modal dialog with the page beneath in reach',
    body: `${SOUND}<div role="dialog" aria-modal="true" aria-label="Log out?"><button>Cancel</button></div>`,
    focusOn: '[role=dialog] button',
    found: [
      'Tab reaches button "Back" outside the open dialog',
      'Tab reaches tab "Today" outside the open dialog',
    ],
  },
];

/** @type {import('playwright-core').Browser} */
let browser;
// One browser serves the whole file. A missing Chromium throws here, so the run fails with the
// variable to set instead of passing without having checked anything.
before(async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: set CHROMIUM_PATH');
  browser = await launchBrowser(executablePath);
});
// `browser` is still undefined when the setup threw, and the optional call keeps this hook from
// adding a second error to the first.
after(() => browser?.close());

// One page is reused, and `setContent` replaces its document for each case, so no markup or focus
// carries over. Focus is set before the structure is read because focus left on the body is itself
// a finding. The cases run in order and the first failed assertion ends the test; its message
// carries the case name and, for a missing line, everything that was told.
test('the structural checks tell each fault, and none on a sound page', async () => {
  const page = await browser.newPage({ viewport: PHONE });
  try {
    for (const { name, body, found, focus = true, focusOn = '#title' } of CASES) {
      await page.setContent(`<!doctype html><html lang="en"><body>${body}</body></html>`);
      if (focus) await page.focus(focusOn);
      const told = structureFindings(await readStructure(page));
      for (const line of found) {
        assert.ok(
          told.some((t) => t.startsWith(line)),
          `${name}: "${line}" not among\n${told.join('\n')}`,
        );
      }
      // With an empty `found` the loop above asserts nothing, so this is the check that holds the
      // sound pages to silence. Cases that expect faults are matched by prefix only, and further
      // findings beside the expected ones do not fail them.
      if (found.length === 0) assert.deepEqual(told, [], name);
    }
  } finally {
    // In `finally`, so a failed case still gives up its page; the browser itself stays open until
    // the `after` hook.
    await page.close();
  }
});

// Needs no page, since `screenTable` takes its entries from the source. The set drops repeated
// routes, so a duplicate makes it smaller than the list; uniqueness also means `find` below cannot
// hide a second entry behind the first. A route that is not in the table gives undefined and fails
// its comparison.
test('the screen table is read whole from the source, in each form its entries take', () => {
  const table = screenTable();
  const routes = table.map((entry) => entry.route);
  assert.equal(new Set(routes).size, routes.length, 'each route once');
  const entry = (/** @type {string} */ route) => table.find((e) => e.route === route);
  // The first load's screens, a tab's screen named through its table, an entry over several
  // lines, a modal sheet.
  assert.deepEqual(table[0], { route: 'loading', family: 'firstLoad', modal: false });
  // Looked up by route, so its position is free, whereas `loading` above must stay the first
  // entry.
  assert.deepEqual(entry('main'), { route: 'main', family: 'signedIn', modal: false });
  assert.deepEqual(entry('horoscopes'), {
    route: 'horoscopes',
    family: 'horoscopes',
    modal: false,
  });
  // Route and family differ here, unlike `horoscopes`, so a reader that copied the route into the
  // family would fail.
  assert.deepEqual(entry('compatibility-result'), {
    route: 'compatibility-result',
    family: 'compatibility',
    modal: false,
  });
  // The one entry here expected to be modal; a reader that gave false throughout would fail on it.
  // The sweep over all screens uses this flag to demand a named modal dialog.
  assert.deepEqual(entry('modal-moon-phase'), {
    route: 'modal-moon-phase',
    family: 'moon',
    modal: true,
  });
});
