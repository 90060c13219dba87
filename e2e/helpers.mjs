// @ts-check
/**
 * Browser-test harness: a local backend serving the exported build on a free port, and a
 * headless Debian chromium driven by playwright-core. A failing test saves a screenshot under
 * test-output/e2e/.
 */
import { mkdirSync } from 'node:fs';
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
