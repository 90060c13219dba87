// @ts-check
/**
 * Every screen of the root navigator's screen table, opened in English and in Arabic, and the
 * sheets a few of them raise, hold the structure keyboard and reader users rely on: one level-1
 * heading (none only while a named modal dialog is open), focus inside the page once it is
 * open, every Tab stop with a role and a name, every tab list named with one Tab stop, every
 * dialog named and modal, a modal route drawn as a modal dialog, and no layer over the page that
 * is not a modal dialog or that leaves Tab stops under it in reach. The table is read from the
 * source, so a screen added later is held to the same unless it is listed below with the reason
 * it is left out. One line per screen says what was checked.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { until } from '../auth-support.mjs';
import { PHONE, byTestId, launchApp, screenshot } from '../helpers.mjs';
import {
  readStructure,
  screenTable,
  structureCounts,
  structureFindings,
} from '../screen-table-support.mjs';
import { collectRoots, openRoute } from './horoscope-support.mjs';

/**
 * Routes the road does not open, each with the reason.
 * @type {Record<string, string>}
 */
const LEFT_OUT = {
  loading: 'the start shows it before the navigation holds a route; the start roads check it',
  'advisors-service': "opened only with the service record the advisors' services list hands over",
  'session-screen': "opened only with the session record the guide page's format sheet hands over",
};

const TRANSIT = {
  transitPlanet: { name: 'mars', dms360: 250 },
  natalPlanet: { name: 'venus', dms360: 130 },
  aspect: { name: 'trine' },
};

/**
 * The parameters a route is opened with, as the screen leading there passes them.
 * @type {Record<string, Record<string, unknown>>}
 */
const PARAMS = {
  'today-feature': { feature: 'color' },
  'birth-chart-planet-info': { planet: 'sun', sign: 'aries', house: 1 },
  'birth-chart-transit-details': {
    title: 'Mars Trine Your Venus',
    text: 'A warm day for meetings.',
    description: 'Mars meets your Venus.',
    transitData: TRANSIT,
    termTrigger: 'SHORT_TERM',
  },
  'sign-best-matches': { sign: 'aries' },
  'guide-pages': { guideId: '51' },
  questionnaire: { guideId: '51' },
  'guides-magic-screen': { guideId: '51' },
  'reports-web-view': {
    link: 'https://reports.local/palm',
    title: 'Your Palm Reading',
    report: 'palm_reading',
  },
};

/**
 * @typedef {{ name: string, open: string, shown: string, close?: string }} SheetStep
 * `open`: the control that raises the sheet; `shown`: an element of the open sheet; `close`: the
 * control that closes it when Escape does not.
 */

/**
 * The sheets the road raises on a screen once the screen itself is checked.
 * @type {Record<string, SheetStep[]>}
 */
const SHEETS = {
  settings: [
    {
      name: 'the log-out confirmation',
      open: 'settings.log-out',
      shown: 'settings.log-out.prompt',
      close: 'settings.log-out.prompt.button.0',
    },
    {
      name: 'the deletion confirmation',
      open: 'settings.delete-account',
      shown: 'settings.delete-account.prompt',
      close: 'settings.delete-account.prompt.button.0',
    },
  ],
  questionnaire: [
    {
      name: 'the skip question',
      open: 'header.skip',
      shown: 'guides.skip-modal.card',
      close: 'guides.skip-modal.close',
    },
  ],
  'place-settings': [
    {
      name: 'the place chooser',
      open: 'address-picker.box',
      shown: 'address-chooser',
      close: 'address-chooser.cancel',
    },
  ],
  'lunar-calendar': [
    {
      name: 'the month sheet',
      open: 'calendars-header.calendar',
      shown: 'lunar-calendar.month-sheet',
      close: 'lunar-calendar.month-sheet.close',
    },
  ],
  'guide-pages': [
    {
      name: 'the format sheet',
      open: 'guides.plan-card.1',
      shown: 'guides.format-modal',
    },
  ],
};

/**
 * Routes opened from Home by a control, by keyboard, rather than by name: the screen reads what
 * the control leaves in the store.
 * @type {Record<string, string>}
 */
const OPENERS = {
  'modal-stories': 'content-stories.card.daily_tips',
};

/** @type {Awaited<ReturnType<typeof launchApp>>} */
let app;
before(async () => {
  app = await launchApp();
});
after(() => app?.close());

/**
 * The name of the root stack's shown route, or '' while no screen is mounted.
 * @param {import('playwright-core').Page} page
 */
const shownRoute = (page) =>
  page.evaluate(() => {
    const screen = /** @type {any} */ (window).__findProps(
      (/** @type {any} */ props) => props.navigation?.getState && props.route?.name,
    );
    const state = screen?.navigation.getState();
    return state ? String(state.routes[state.index]?.name ?? '') : '';
  });

/**
 * Waits until the page has settled: focus has left the page body (a move puts it on the shown
 * screen's heading) or the navigator has stopped trying, and the DOM has stopped changing for a
 * moment (a screen that keeps changing, a ticker, is taken as it stands).
 * @param {import('playwright-core').Page} page
 */
async function settled(page) {
  await page
    .waitForFunction(
      () => document.activeElement && document.activeElement !== document.body,
      null,
      {
        timeout: 5500,
        polling: 100,
      },
    )
    .catch(() => undefined);
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        let quiet = setTimeout(done, 300);
        const end = setTimeout(done, 3000);
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(done, 300);
        });
        function done() {
          observer.disconnect();
          clearTimeout(quiet);
          clearTimeout(end);
          resolve(undefined);
        }
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      }),
  );
}

/**
 * Checks the page as it stands, logs one line and returns the findings, each under `where`.
 * @param {import('node:test').TestContext} t
 * @param {import('playwright-core').Page} page
 * @param {string} where
 * @param {{ modal?: boolean }} [options] the route opens as a modal sheet: a modal dialog
 */
async function check(t, page, where, { modal = false } = {}) {
  const structure = await readStructure(page);
  const found = structureFindings(structure);
  if (modal && !structure.dialogs.some((d) => d.modal && d.name && !d.ignored)) {
    found.push('a modal route drawn without a named modal dialog');
  }
  t.diagnostic(`${where}: ${structureCounts(structure)}; ${found.length} finding(s)`);
  if (found.length) {
    await screenshot(page, `a11y-screen-table-${where}`).catch(() => undefined);
  }
  return found.map((line) => `${where}: ${line}`);
}

/**
 * Raises each sheet of the screen, checks it and closes it again.
 * @param {import('node:test').TestContext} t
 * @param {import('playwright-core').Page} page
 * @param {string} where
 * @param {SheetStep[]} sheets
 */
async function checkSheets(t, page, where, sheets) {
  /** @type {string[]} */
  const found = [];
  for (const sheet of sheets) {
    const opener = page.locator(byTestId(sheet.open)).first();
    if (!(await opener.isVisible().catch(() => false))) {
      found.push(`${where}: ${sheet.name} could not be raised (no ${sheet.open})`);
      continue;
    }
    await opener.scrollIntoViewIfNeeded();
    await opener.focus();
    await page.keyboard.press('Enter');
    await page.waitForSelector(`${byTestId(sheet.shown)} >> visible=true`, { timeout: 15000 });
    await settled(page);
    found.push(...(await check(t, page, `${where} + ${sheet.name}`)));
    await page.keyboard.press('Escape');
    const closed = await page
      .waitForSelector(byTestId(sheet.shown), { state: 'hidden', timeout: 3000 })
      .then(() => true)
      .catch(() => false);
    if (!closed && sheet.close) await page.click(byTestId(sheet.close));
  }
  return found;
}

/**
 * Opens every screen of the table in turn from Home, checks it and goes back to Home.
 * @param {import('node:test').TestContext} t
 * @param {string} locale
 */
async function sweep(t, locale) {
  const lang = locale.slice(0, 2);
  const context = await app.browser.newContext({
    viewport: PHONE,
    locale,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  /** @type {string[]} */
  const found = [];
  try {
    await collectRoots(page);
    // The greeting after a sign-in is the first sheet over Home.
    await startSignedIn({ page, backend: app.backend }, { greeting: true });
    await settled(page);
    found.push(...(await check(t, page, `main ${lang} + the sign-in greeting`)));
    await page.focus(byTestId('auth-success.continue'));
    await page.keyboard.press('Enter');
    await page.waitForSelector(byTestId('auth-success.continue'), { state: 'detached' });
    await page.waitForSelector(byTestId('tab-bar'), { timeout: 30000 });
    await settled(page);
    found.push(...(await check(t, page, `main ${lang}`)));

    const table = screenTable();
    for (const { route, modal } of table) {
      if (route === 'main' || route in LEFT_OUT) continue;
      const where = `${route} ${lang}`;
      const opener = OPENERS[route];
      if (opener) {
        await page.focus(byTestId(opener));
        await page.keyboard.press('Enter');
      } else {
        await openRoute(page, route, PARAMS[route]);
      }
      const opened = await until(async () => (await shownRoute(page)) === route, route, 15000)
        .then(() => true)
        .catch(() => false);
      if (!opened) {
        found.push(`${where}: did not open (shown: ${await shownRoute(page)})`);
        t.diagnostic(`${where}: did not open`);
      } else {
        await settled(page);
        found.push(...(await check(t, page, where, { modal })));
        found.push(...(await checkSheets(t, page, where, SHEETS[route] ?? [])));
      }
      // Back to Home, with nothing left over it.
      await page.evaluate(() => {
        const screen = /** @type {any} */ (window).__findProps(
          (/** @type {any} */ props) => props.navigation?.popToTop && props.route?.name,
        );
        screen?.navigation.popToTop();
      });
      await until(async () => (await shownRoute(page)) === 'main', `main after ${route}`, 15000);
    }
    t.diagnostic(
      `${lang}: ${table.length - Object.keys(LEFT_OUT).length} of ${table.length} routes opened; left out: ${Object.keys(LEFT_OUT).join(', ')}`,
    );
  } catch (error) {
    await screenshot(page, `FAILED-a11y-screen-table-${lang}`).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
  return found;
}

for (const locale of ['en-US', 'ar']) {
  test(`every screen of the table keeps its structure (${locale})`, async (t) => {
    const found = await sweep(t, locale);
    assert.deepEqual(found, [], `${found.length} finding(s):\n${found.join('\n')}`);
  });
}
