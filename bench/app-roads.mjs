// @ts-check
/**
 * Two figures of the app in use, in headless chromium against the local backend:
 *
 * - the device storage a fresh web visitor leaves after the onboarding, on Home (characters of
 *   keys and values, with the largest entries);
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
 * The device storage after a fresh visit through the onboarding to Home.
 * @param {{ chromium: string }} options
 * @returns {Promise<{ total: number, largest: { key: string, chars: number }[] }>}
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
    return { total: entries.reduce((sum, e) => sum + e.chars, 0), largest: entries.slice(0, 4) };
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
