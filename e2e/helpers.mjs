// @ts-check
/**
 * Browser-test harness: a local backend serving the exported build on a free port, and a
 * headless Debian chromium driven by playwright-core. A failing test saves a screenshot under
 * test-output/e2e/.
 */
import { appendFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { pathMatches } from '../local-backend/lib/state.mjs';
import { startBackend } from '../local-backend/server.mjs';
import { findChromium } from '../scripts/ensure.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const shotsDir = path.join(root, 'test-output', 'e2e');

export const PHONE = { width: 375, height: 667 };

/**
 * @typedef {Awaited<ReturnType<typeof startBackend>>} Backend
 * @typedef {{ page: import('playwright-core').Page, context: import('playwright-core').BrowserContext,
 *   backend: Backend, browser: import('playwright-core').Browser }} AppHarness
 */

/**
 * Headless chromium as the browser tests (and the bench) drive it; with `cameraFile`, a fake
 * camera that plays that clip (.y4m or .mjpeg).
 * @param {string} executablePath
 * @param {{ cameraFile?: string }} [options]
 */
export function launchBrowser(executablePath, options = {}) {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(options.cameraFile
        ? [
            '--use-fake-device-for-media-stream',
            `--use-file-for-fake-video-capture=${options.cameraFile}`,
          ]
        : []),
    ],
  });
}

/**
 * `camera`: a fake camera playing `file`, with the camera permission granted or not.
 * @param {{ locale?: string, viewport?: { width: number, height: number },
 *   camera?: { file: string, granted: boolean } }} [options]
 * @returns {Promise<AppHarness & { close: () => Promise<void> }>}
 */
export async function launchApp(options = {}) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: set CHROMIUM_PATH');
  const backend = await startBackend({ distDir: path.join(root, 'dist'), quiet: true });
  const browser = await launchBrowser(executablePath, { cameraFile: options.camera?.file });
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    locale: options.locale ?? 'en-US',
    serviceWorkers: 'block',
    ...(options.camera?.granted ? { permissions: ['camera'] } : null),
  });
  const page = await context.newPage();
  return {
    page,
    context,
    backend,
    browser,
    close: async () => {
      await browser.close();
      await backend.close();
    },
  };
}

/**
 * The app in a browser profile of its own that keeps what it stores (a fresh context counts as
 * incognito, where nothing installs), with service workers allowed: for the installable shell.
 * `distDir`: the build to serve (the export by default); `locale`: the browser's (en-US).
 * @param {{ viewport?: { width: number, height: number }, distDir?: string, locale?: string }} [options]
 * @returns {Promise<Omit<AppHarness, 'browser'> & { close: () => Promise<void> }>}
 */
export async function launchInstalledApp(options = {}) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: set CHROMIUM_PATH');
  const backend = await startBackend({
    distDir: options.distDir ?? path.join(root, 'dist'),
    quiet: true,
  });
  const profile = mkdtempSync(path.join(tmpdir(), 'web-install-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    viewport: options.viewport ?? PHONE,
    locale: options.locale ?? 'en-US',
    serviceWorkers: 'allow',
    args: ['--disable-gpu', '--no-first-run', '--disable-component-update', '--disable-sync'],
  });
  const page = context.pages()[0] ?? (await context.newPage());
  return {
    page,
    context,
    backend,
    close: async () => {
      await context.close();
      await backend.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/**
 * Runs a browser test body with a fresh app; saves a screenshot when it fails.
 * @param {import('node:test').TestContext} t
 * @param {(app: AppHarness) => Promise<void>} body
 * @param {Parameters<typeof launchApp>[0]} [options]
 */
export async function withApp(t, body, options) {
  const app = await launchApp(options);
  try {
    await body(app);
  } catch (error) {
    await screenshot(app.page, `FAILED-${t.name}`).catch(() => undefined);
    throw error;
  } finally {
    await app.close();
  }
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} name
 */
export async function screenshot(page, name) {
  mkdirSync(shotsDir, { recursive: true });
  const file = path.join(shotsDir, `${name.replace(/[^a-z0-9_-]+/gi, '_')}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * @param {Backend} backend
 * @param {string} [pathPattern]
 */
export function requests(backend, pathPattern) {
  return backend.state.requests.filter((r) => !pathPattern || pathMatches(pathPattern, r.path));
}

/**
 * The requests the page itself makes to `path` from now on, by method. The browser's own resends
 * of a request on a connection that was cut are not among them: the server may count more.
 * @param {import('playwright-core').Page} page @param {string} path
 */
export function sentBy(page, path) {
  /** @type {string[]} */
  const sent = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) sent.push(request.method());
  });
  return sent;
}

/**
 * The share of a PNG's pixels (a screenshot's) whose red, green and blue `counts` takes; the
 * page decodes the picture.
 * @param {import('playwright-core').Page} page
 * @param {Buffer} png
 * @param {(r: number, g: number, b: number) => boolean} counts
 */
export async function pixelShare(page, png, counts) {
  const px = await page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const context = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
    context.drawImage(img, 0, 0);
    return [...context.getImageData(0, 0, img.width, img.height).data];
  }, png.toString('base64'));
  let counted = 0;
  for (let i = 0; i < px.length; i += 4) {
    if (counts(px[i] ?? 0, px[i + 1] ?? 0, px[i + 2] ?? 0)) counted += 1;
  }
  return counted / (px.length / 4);
}

/**
 * Remote values that keep the timed prompts from coming over a road that does not test them:
 * the rating sheet, the add-to-home-screen instructions (session 2 on, a few seconds after the
 * main tabs), the survey and the install-the-mobile-app modal. Spread them into the values a
 * road serves (`serveRemoteValues`, `startSignedIn`'s `values`).
 */
export const QUIET_PROMPTS = Object.freeze({
  rateUs: JSON.stringify({ enabled: false }),
  pwaInstructionsV2: JSON.stringify({ sessionStartNumber: 2, showSessionsLimit: 0 }),
  surveyConfig: JSON.stringify({ freeUrl: '', paidUrl: '' }),
  installMobileAppModalConfig: JSON.stringify({ enabled: false }),
});

/** @param {string} testId */
export const byTestId = (testId) => `[data-testid="${testId}"]`;

/**
 * A stored slice as the app persisted it (each field is JSON text of its own); undefined when
 * the entry is missing.
 * @param {import('playwright-core').Page} page
 * @param {string} key
 * @returns {Promise<Record<string, any> | undefined>}
 */
export async function storedEntry(page, key) {
  const raw = await page.evaluate((name) => window.localStorage.getItem(name), key);
  if (!raw) return undefined;
  const outer = /** @type {Record<string, string>} */ (JSON.parse(raw));
  return Object.fromEntries(
    Object.entries(outer).map(([field, value]) => [field, JSON.parse(String(value))]),
  );
}

/**
 * Waits until the computed style `property` of the element `selector` is `expected` (a state
 * that follows a backend's answer or an animation), and fails after `timeout` ms naming what it
 * last held.
 * @param {import('playwright-core').Page} page
 * @param {string} selector
 * @param {string} property a CSS property, as `getComputedStyle` names it (`borderTopColor`)
 * @param {string} expected
 * @param {{ timeout?: number }} [options]
 */
export async function untilStyle(page, selector, property, expected, { timeout = 20000 } = {}) {
  const held = () =>
    page.$eval(
      selector,
      (node, name) => /** @type {any} */ (getComputedStyle(node))[name],
      property,
    );
  try {
    await page.waitForFunction(
      ([target, name, value]) => {
        const node = document.querySelector(target);
        return !!node && /** @type {any} */ (getComputedStyle(node))[name] === value;
      },
      [selector, property, expected],
      { timeout, polling: 100 },
    );
  } catch (error) {
    const last = await held().catch(() => '(no element)');
    throw new Error(`${selector} ${property}: ${last}, waited for ${expected}: ${error}`);
  }
}

/**
 * Waits until the element `selector` stands still: its box the same over `quietMs` (a sheet's
 * slide or a card's move has run its course); fails after `timeout` ms.
 * @param {import('playwright-core').Page} page
 * @param {string} selector
 * @param {{ quietMs?: number, timeout?: number }} [options]
 */
export async function untilStill(page, selector, { quietMs = 300, timeout = 20000 } = {}) {
  const box = () =>
    page.$eval(selector, (node) => {
      const rect = node.getBoundingClientRect();
      return `${rect.x},${rect.y},${rect.width},${rect.height}`;
    });
  const end = Date.now() + timeout;
  let last = await box();
  let since = Date.now();
  while (Date.now() - since < quietMs) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${selector} to stand still`);
    await new Promise((resolve) => setTimeout(resolve, 50));
    const now = await box();
    if (now !== last) since = Date.now();
    last = now;
  }
}

const require = createRequire(import.meta.url);
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * Waits until the screen has settled: every text's colour and its opacity (its own and its
 * ancestors') stay the same over `quietMs`, so entrance fades have run their course. A screen
 * that keeps changing (a looping pulse) is taken as it stands after `timeoutMs`.
 * @param {import('playwright-core').Page} page
 * @param {{ quietMs?: number, timeoutMs?: number }} [options]
 */
export async function settledScreen(page, { quietMs = 500, timeoutMs = 8000 } = {}) {
  const look = () =>
    page.evaluate(() => {
      const seen = [];
      for (const element of document.querySelectorAll('body *')) {
        const ownText = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        if (!ownText) continue;
        let opacity = 1;
        for (let node = /** @type {Element | null} */ (element); node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        seen.push(`${getComputedStyle(element).color}/${opacity.toFixed(3)}`);
      }
      return seen.join('|');
    });
  const end = Date.now() + timeoutMs;
  let last = await look();
  let quietSince = Date.now();
  while (Date.now() < end && Date.now() - quietSince < quietMs) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await look();
    if (now !== last) quietSince = Date.now();
    last = now;
  }
}

/**
 * Runs axe-core on the settled page (see `settledScreen`: a text caught mid-fade is not what the
 * user reads) against WCAG 2.0, 2.1 and 2.2, levels A and AA, and fails on
 * any serious or critical finding, listing each one's rule, target and summary.
 * `exclude`: selectors axe leaves out; `disableRules`: rules left out of this road, each with the
 * reason (`{ 'color-contrast': 'the design colours, taken up elsewhere' }`), so the check still
 * guards everything else.
 * @param {import('playwright-core').Page} page
 * @param {{ exclude?: string[], disableRules?: Record<string, string>, name?: string }} [options]
 */
export async function expectNoSeriousAxeFindings(page, options = {}) {
  await settledScreen(page);
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core') });
  }
  const disabled = Object.keys(options.disableRules ?? {});
  /** @typedef {{ id: string, impact: string, help: string, nodes: { target: string[], failureSummary?: string }[] }} Finding */
  /** @returns {Promise<Finding[]>} */
  const seriousFindings = async () => {
    /** @type {Finding[]} */
    const violations = await page.evaluate(
      async ({ tags, exclude, rules }) => {
        const axe = /** @type {any} */ (window).axe;
        const context = exclude.length ? { include: [document], exclude } : document;
        const result = await axe.run(context, {
          runOnly: { type: 'tag', values: tags },
          rules: Object.fromEntries(
            rules.map((/** @type {string} */ id) => [id, { enabled: false }]),
          ),
          resultTypes: ['violations'],
        });
        return result.violations.map((/** @type {any} */ v) => ({
          id: v.id,
          impact: v.impact,
          help: v.help,
          nodes: v.nodes.map((/** @type {any} */ n) => ({
            target: n.target,
            failureSummary: n.failureSummary,
          })),
        }));
      },
      { tags: AXE_TAGS, exclude: options.exclude ?? [], rules: disabled },
    );
    return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  };
  let serious = await seriousFindings();
  if (serious.length) {
    // Looked at again after a longer quiet: on a loaded machine an entrance fade can stand still
    // longer than the first quiet, and axe would read its text half drawn. What stays is found.
    await settledScreen(page, { quietMs: 1500, timeoutMs: 15000 });
    serious = await seriousFindings();
  }
  if (process.env.AXE_TALLY) {
    // A count of every screen state the roads check, one line each, the roads going on.
    const nodes = serious.flatMap((v) => v.nodes.map((n) => `${v.id} ${n.target.join(' ')}`));
    const lang = await page.evaluate(() => document.documentElement.lang);
    const name = options.name ?? page.url();
    appendFileSync(
      process.env.AXE_TALLY,
      `${JSON.stringify({ name, lang, count: nodes.length, nodes })}\n`,
    );
    return;
  }
  if (serious.length === 0) return;
  const lines = serious.flatMap((v) => [
    `${v.id} (${v.impact}): ${v.help}`,
    ...v.nodes.map(
      (n) => `  ${n.target.join(' ')}\n    ${(n.failureSummary ?? '').replace(/\n/g, '\n    ')}`,
    ),
  ]);
  throw new Error(
    `axe-core: ${serious.length} serious or critical finding(s)${options.name ? ` on ${options.name}` : ''}\n${lines.join('\n')}`,
  );
}
