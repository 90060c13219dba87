// @ts-check
/**
 * Headless chromium over a bare DevTools connection (its pipe, no WebSocket) that attaches to
 * the page alone. Playwright attaches to every service worker a page starts, and a worker it
 * holds may be started again the moment it stops, which keeps an old worker from ever handing
 * over to a new one; the roads of the worker's update drive the browser this way instead.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findChromium } from '../scripts/ensure.mjs';

/**
 * A browser of its own profile with one page.
 * @returns {Promise<{ page: BarePage, close: () => Promise<void> }>}
 */
export async function launchBareBrowser() {
  const executable = findChromium();
  if (!executable) throw new Error('chromium not found: set CHROMIUM_PATH');
  const profile = mkdtempSync(path.join(tmpdir(), 'bare-cdp-'));
  const browser = spawn(
    executable,
    [
      '--headless',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-component-update',
      '--disable-sync',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      '--window-size=375,667',
      'about:blank',
    ],
    // DevTools reads from fd 3 and writes to fd 4, messages ended by NUL.
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const input = /** @type {import('node:stream').Writable} */ (browser.stdio[3]);
  const output = /** @type {import('node:stream').Readable} */ (browser.stdio[4]);
  /** @type {Map<number, (message: any) => void>} */
  const pending = new Map();
  let lastId = 0;
  let buffer = '';
  output.setEncoding('utf8');
  output.on('data', (/** @type {string} */ chunk) => {
    buffer += chunk;
    let end;
    while ((end = buffer.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffer.slice(0, end));
      buffer = buffer.slice(end + 1);
      const answer = pending.get(message.id);
      if (answer) {
        pending.delete(message.id);
        answer(message);
      }
    }
  });
  /**
   * @param {string} method
   * @param {Record<string, unknown>} [params]
   * @param {string} [sessionId]
   * @returns {Promise<any>}
   */
  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      const id = ++lastId;
      pending.set(id, (message) =>
        message.error
          ? reject(new Error(`${method}: ${message.error.message}`))
          : resolve(message.result),
      );
      input.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });

  const { targetId } = await send('Target.createTarget', { url: 'about:blank' });
  const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
  await send('Page.enable', {}, sessionId);
  const page = new BarePage(send, sessionId);
  return {
    page,
    close: async () => {
      if (browser.exitCode === null && browser.signalCode === null) {
        const exited = new Promise((resolve) => browser.once('exit', resolve));
        // Closed as a user closes it, so that its helper processes end with it.
        await Promise.race([
          send('Browser.close').catch(() => undefined),
          new Promise((resolve) => setTimeout(resolve, 5000)),
        ]);
        const killer = setTimeout(() => browser.kill('SIGKILL'), 10000);
        await exited;
        clearTimeout(killer);
      }
      try {
        rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
      } catch {
        // A helper process that still writes leaves the profile to the system's clean-up.
      }
    },
  };
}

/** The page of a bare browser: what the update roads need of it. */
export class BarePage {
  /**
   * @param {(method: string, params?: Record<string, unknown>, sessionId?: string) => Promise<any>} send
   * @param {string} sessionId
   */
  constructor(send, sessionId) {
    this.send = send;
    this.sessionId = sessionId;
  }

  /** @param {string} source runs in every new document before its scripts */
  addInitScript(source) {
    return this.send('Page.addScriptToEvaluateOnNewDocument', { source }, this.sessionId);
  }

  /** @param {string} url */
  goto(url) {
    return this.send('Page.navigate', { url }, this.sessionId);
  }

  reload() {
    return this.send('Page.reload', {}, this.sessionId);
  }

  /** @param {string} file a PNG of the page as it shows */
  async screenshot(file) {
    const { data } = await this.send('Page.captureScreenshot', { format: 'png' }, this.sessionId);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, Buffer.from(data, 'base64'));
  }

  /**
   * The value of an expression in the page (awaited); undefined between navigations.
   * @param {string} expression
   * @returns {Promise<any>}
   */
  async evaluate(expression) {
    const answer = await this.send(
      'Runtime.evaluate',
      { expression, awaitPromise: true, returnByValue: true },
      this.sessionId,
    ).catch(() => undefined);
    return answer?.exceptionDetails ? undefined : answer?.result?.value;
  }
}
