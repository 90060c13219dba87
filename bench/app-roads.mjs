// @ts-check
/**
 * Two figures of the app in use, in headless chromium against the local backend:
 *
 * - the device storage a fresh web visitor leaves after the onboarding, on Home (characters of
 *   keys and values, with the largest entries), and how much of it the next start parses;
 * - how long a settled signed-in user waits for a feature screen after the tap, at 4× CPU: the
 *   time from the tap to the screen, and the longest task in between.
 *
 * Asserts nothing on the figures.
 */
import { PHONE, byTestId, launchBrowser } from '../e2e/helpers.mjs';
import { startBackend } from '../local-backend/server.mjs';

/** @param {string} target a test id, or a selector */
const selectorOf = (target) => (target.includes('[') ? target : byTestId(target));

/** @param {number} ms */
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * @param {import('playwright-core').Page} page
 * @param {string} id
 */
const show = (page, id) =>
  page.waitForSelector(`${byTestId(id)} >> visible=true`, { timeout: 60000 });

/**
 * Walks the onboarding from the welcome step to Home as a fresh visitor does.
 * @param {import('playwright-core').Page} page
 */
async function onboard(page) {
  await show(page, 'onboarding.welcome');
  await page.click(byTestId('onboarding.welcome.sign_up'));
  await show(page, 'onboarding.name');
  await page.fill(byTestId('onboarding.name.input'), 'Ann');
  await page.click(byTestId('onboarding.name.next'));
  await show(page, 'onboarding.gender');
  await page.click(byTestId('onboarding.gender.option.FEMALE'));
  await page.click(byTestId('onboarding.gender.next'));
  await show(page, 'onboarding.date');
  await page.fill(byTestId('onboarding.date.picker.input'), '1990-04-12');
  await page.click(byTestId('onboarding.date.next'));
  await show(page, 'onboarding.relationship');
  await page.click(byTestId('onboarding.relationship.option.MARRIED'));
  await page.click(byTestId('onboarding.relationship.next'));
  await show(page, 'onboarding.loader');
  await page.click(byTestId('onboarding.loader.next'));
  await show(page, 'home');
}

/**
 * Waits until every lazily loaded chunk the export names has been fetched (the app fetches
 * them while idle once its first screen is up), so what follows meets a settled page.
 * @param {import('playwright-core').Page} page
 */
async function settled(page) {
  await page
    .waitForFunction(
      () => {
        const text = document.getElementById('expo-shared-chunk')?.textContent;
        const lazy = /** @type {string[]} */ (text ? (JSON.parse(text).lazy ?? []) : []);
        const fetched = new Set(
          performance
            .getEntriesByType('resource')
            .map((entry) => entry.name.split('?')[0]?.split('/').pop()),
        );
        return lazy.every((name) => fetched.has(name));
      },
      undefined,
      { timeout: 120000, polling: 500 },
    )
    .catch(() => undefined);
  await pause(1000);
}

/**
 * Counts, in the page, what JSON.parse makes of the device storage's texts. A stored entry is
 * JSON text of a record whose fields are JSON texts: `entries` is the characters of entry texts
 * parsed (their fields stay text), `fields` those of field texts parsed into values, and
 * `unread` those of the field texts of the entries read that nothing parsed; `largest` the entries
 * whose fields were parsed most.
 * @param {import('playwright-core').BrowserContext} context
 */
async function countStorageParses(context) {
  await context.addInitScript(() => {
    /** @type {Map<string, string>} entry text to its key */
    const entries = new Map();
    /** @type {Map<string, { key: string, held: number, parsed: number }>} */
    const fields = new Map();
    const counts = { entries: 0, fields: 0 };
    /** @type {Record<string, number>} */
    const byKey = {};
    const getItem = Storage.prototype.getItem;
    /** @param {string} key */
    Storage.prototype.getItem = function (key) {
      const value = getItem.call(this, key);
      if (typeof value === 'string') entries.set(value, key);
      return value;
    };
    const parse = JSON.parse;
    JSON.parse = function (text, reviver) {
      const value = parse.call(JSON, text, reviver);
      if (typeof text !== 'string') return value;
      const field = fields.get(text);
      const entry = entries.get(text);
      if (field) {
        field.parsed += 1;
        counts.fields += text.length;
        byKey[field.key] = (byKey[field.key] ?? 0) + text.length;
      } else if (entry !== undefined && value && typeof value === 'object') {
        counts.entries += text.length;
        for (const inner of Object.values(value)) {
          if (typeof inner !== 'string') continue;
          const known = fields.get(inner) ?? { key: entry, held: 0, parsed: 0 };
          known.held += 1;
          fields.set(inner, known);
        }
      }
      return value;
    };
    Object.assign(window, {
      storageParses: () => {
        let unread = 0;
        for (const [text, { held, parsed }] of fields) {
          unread += text.length * Math.max(0, held - parsed);
        }
        const largest = Object.entries(byKey)
          .sort((a, b) => b[1] - a[1])
          .slice(0, 4)
          .map(([key, chars]) => ({ key, chars }));
        return { ...counts, unread, largest };
      },
    });
  });
}

/**
 * @typedef {{ entries: number, fields: number, unread: number,
 *   largest: { key: string, chars: number }[] }} StorageParses
 */

/**
 * The device storage after a fresh visit through the onboarding to Home, and what the next start
 * (a reload) parses of it: until Home is shown, and once the page has settled.
 * @param {{ chromium: string }} options
 * @returns {Promise<{ total: number, largest: { key: string, chars: number }[],
 *   restart: { home: StorageParses, settled: StorageParses } }>}
 */
export async function storedStateAfterOnboarding({ chromium }) {
  const backend = await startBackend({ quiet: true });
  const browser = await launchBrowser(chromium);
  try {
    const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto(backend.url);
    await onboard(page);
    await settled(page);
    const entries = await page.evaluate(() =>
      Object.keys(localStorage).map((key) => ({
        key,
        chars: key.length + (localStorage.getItem(key) ?? '').length,
      })),
    );
    entries.sort((a, b) => b.chars - a.chars);

    await countStorageParses(context);
    await page.reload();
    await show(page, 'home');
    /** @returns {Promise<StorageParses>} */
    const parses = () =>
      page.evaluate(() =>
        /** @type {{ storageParses: () => StorageParses }} */ (
          /** @type {unknown} */ (window)
        ).storageParses(),
      );
    const home = await parses();
    await settled(page);
    const restart = { home, settled: await parses() };
    return {
      total: entries.reduce((sum, e) => sum + e.chars, 0),
      largest: entries.slice(0, 4),
      restart,
    };
  } finally {
    await browser.close();
    await backend.close();
  }
}

/**
 * @typedef {{ name: string, values?: Record<string, unknown>, home: string, today?: string,
 *   steps: { tap: string, shows: string }[] }} ScreenRoad
 *   `today`: the day the page and the backend take for today (the fixtures' day)
 *   `steps`: taps on the way (a test id, or a selector when it has a bracket); the last one's
 *   screen is the one measured
 */

/** @type {ScreenRoad[]} */
export const SCREEN_ROADS = [
  {
    name: 'tarot home',
    values: { readingsWidgets: JSON.stringify(['PALMISTRY', 'TAROT', 'MAGIC_BALL']) },
    home: 'home',
    steps: [
      { tap: 'tab-bar.tab.divinations', shows: 'divinations.card.TAROT' },
      { tap: 'divinations.card.TAROT', shows: 'tarot' },
    ],
  },
  {
    name: 'stories viewer',
    values: {
      isOldHomeScreenEnabled: true,
      todayWidgets: JSON.stringify(['STORIES', 'SUMMARY']),
      storyDurationTime: 60000,
    },
    home: 'old-dashboard',
    steps: [{ tap: 'stories-row.circle.7', shows: 'stories' }],
  },
  {
    name: 'lunar calendar',
    values: { isOldHomeScreenEnabled: true },
    home: 'old-dashboard',
    today: '2024-03-19',
    steps: [
      {
        tap: `${byTestId('widget.LUNAR-CALENDAR')} ${byTestId('widget.all-updates')}`,
        shows: 'lunar-calendar',
      },
    ],
  },
  {
    name: 'guides tab',
    home: 'home',
    steps: [{ tap: 'tab-bar.tab.guides', shows: 'guides.tab' }],
  },
  {
    name: 'birth-chart tab',
    home: 'home',
    steps: [{ tap: 'tab-bar.tab.birth_chart', shows: 'birth-chart.charts' }],
  },
];

/**
 * One signed-in, settled start per road; the last tap is measured at `cpuRate`.
 * @param {{ chromium: string, runs: number, cpuRate?: number, roads?: ScreenRoad[] }} options
 * @returns {Promise<Map<string, { ms: number, longestTaskMs: number }[]>>}
 */
export async function featureScreenTaps({ chromium, runs, cpuRate = 4, roads = SCREEN_ROADS }) {
  const { serveRemoteValues, storeSignedInUser } = await import('../e2e/account-support.mjs');
  const { LEO } = await import('../e2e/auth-support.mjs');
  const browser = await launchBrowser(chromium);
  /** @type {Map<string, { ms: number, longestTaskMs: number }[]>} */
  const results = new Map(roads.map((road) => [road.name, []]));
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const road of roads) {
        // A backend of its own: an earlier road's account changes stay out of this one.
        const backend = await startBackend({ quiet: true });
        const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
        try {
          const page = await context.newPage();
          if (road.today) {
            backend.state.fixedNow = Date.parse(`${road.today}T10:00:00Z`);
            await page.clock.install({ time: new Date(`${road.today}T10:00:00Z`) });
            await page.clock.resume();
          }
          await page.addInitScript(() => {
            const w = /** @type {any} */ (window);
            w.__longTasks = [];
            new PerformanceObserver((list) => {
              for (const entry of list.getEntries())
                w.__longTasks.push({ start: entry.startTime, duration: entry.duration });
            }).observe({ type: 'longtask', buffered: true });
          });
          serveRemoteValues(backend, road.values ?? {});
          await storeSignedInUser(page, LEO.uuid, LEO.email, { id: LEO.id });
          await page.goto(backend.url);
          await show(page, road.home);
          await settled(page);
          const steps = [...road.steps];
          const last = steps.pop();
          if (!last) continue;
          for (const step of steps) {
            await page.click(selectorOf(step.tap));
            await show(page, step.shows);
            await pause(500);
          }
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
          const tapAt = await page.evaluate(() => performance.now());
          await page.click(selectorOf(last.tap));
          const shownAt = await page.waitForFunction(
            (selector) => (document.querySelector(selector) ? performance.now() : false),
            byTestId(last.shows),
            { polling: 'raf', timeout: 60000 },
          );
          const at = /** @type {number} */ (await shownAt.jsonValue());
          const longest = await page.evaluate(
            ([from, to]) =>
              Math.max(
                0,
                .../** @type {{ start: number, duration: number }[]} */ (
                  /** @type {any} */ (window).__longTasks
                )
                  .filter((task) => task.start + task.duration >= from && task.start <= to)
                  .map((task) => task.duration),
              ),
            [tapAt, at],
          );
          results.get(road.name)?.push({ ms: at - tapAt, longestTaskMs: longest });
        } catch (error) {
          console.log(`  ${road.name}: not measured (${/** @type {Error} */ (error).message})`);
        } finally {
          await context.close();
          await backend.close();
        }
      }
    }
  } finally {
    await browser.close();
  }
  return results;
}
