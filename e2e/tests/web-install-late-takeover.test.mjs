// @ts-check
/**
 * A new version's worker that takes over after the start's hand-over has given up (its old
 * worker was still busy) leaves the page in use as it is: no reload, and what the user typed
 * stays. The next start runs on the new worker without a reload of its own.
 */
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { until } from '../auth-support.mjs';
import { shotsDir } from '../helpers.mjs';
import { nextExport, withWorkerBuild, workerLimitMs } from '../web-install-support.mjs';

/** The worker's own answer to the page's request to take over. */
const TAKE_OVER = /"SKIP_WAITING"===(\w+)\.data\.type&&self\.skipWaiting\(\)/;

/**
 * The next export's worker, as a busy old worker makes it behave: the start's requests to take
 * over come to nothing, and it takes over only later, when the road says so. It names itself
 * the next export.
 * @param {string} worker the export's sw.js
 */
function lateWorker(worker) {
  assert.match(worker, TAKE_OVER, "the worker's take-over on request");
  return `${worker.replace(TAKE_OVER, '"SKIP_WAITING"===$1.data.type&&void 0')}
self.addEventListener('message', (event) => {
  if (event.data === 'take-over-now') self.skipWaiting();
});
${nextExport('the next export')}`;
}

test('a worker that takes over after the start leaves the page in use, typed text and all', async () => {
  await withWorkerBuild('web-install-late-takeover', async (road) => {
    const { page, backend, build, starts, worker, controllingExport, shows } = road;
    /** A press in the middle of the element, as a finger gives it. @param {string} id */
    const tap = async (id) => {
      const box = await page.evaluate(`(() => {
        const nodes = [...document.querySelectorAll('[data-testid="${id}"]')];
        const shown = nodes.map((n) => n.getBoundingClientRect()).find((r) => r.width > 0);
        return shown && { x: shown.x + shown.width / 2, y: shown.y + shown.height / 2 };
      })()`);
      assert.ok(box, `${id} on screen`);
      for (const type of ['mousePressed', 'mouseReleased']) {
        await page.send(
          'Input.dispatchMouseEvent',
          { type, x: box.x, y: box.y, button: 'left', clickCount: 1 },
          page.sessionId,
        );
      }
    };
    const nameField = `[...document.querySelectorAll('[data-testid="onboarding.name.input"]')].find((n) => n.getBoundingClientRect().width > 0)`;

    await page.goto(`${backend.url}/`);
    await until(
      async () => (await worker()).active === true,
      'the service worker active',
      workerLimitMs(),
    );
    await page.reload();
    await until(
      async () => (await worker()).controlled === true,
      'the page under the worker',
      workerLimitMs(),
    );
    await until(() => shows('onboarding.welcome'), 'the first screen', 90000);

    // The next export, found by this start; it waits.
    const file = path.join(build, 'sw.js');
    writeFileSync(file, lateWorker(readFileSync(file, 'utf8')));
    await page.reload();
    await until(
      async () => (await worker()).waiting === true,
      'the new worker waiting',
      workerLimitMs(),
    );

    // The next start asks it to take over; it does not, and the app starts after the wait.
    const before = await starts();
    await page.reload();
    await until(() => shows('onboarding.welcome'), 'the first screen', 90000);
    assert.equal(await starts(), before + 1);
    assert.equal((await worker()).waiting, true, 'the new worker still waiting');

    // The user is at work on the page.
    await tap('onboarding.welcome.sign_up');
    await until(
      async () => (await page.evaluate(`!!(${nameField})`)) === true,
      'the name step',
      90000,
    );
    await page.evaluate(`${nameField}.focus()`);
    await page.send('Input.insertText', { text: 'Ann' }, page.sessionId);
    await until(
      async () => (await page.evaluate(`${nameField}.value`)) === 'Ann',
      'the typed name',
    );

    // The new worker takes over now, under the running page.
    await page.evaluate(`navigator.serviceWorker.addEventListener('controllerchange', () => {
      window.__tookOver = true;
    })`);
    // Asked again at each look while it still waits: on a loaded machine one such message once
    // went unanswered for a minute, and asking again changes nothing.
    await until(
      async () => {
        const state = await worker();
        if (state.active === true && state.waiting === false) return true;
        await page.evaluate(
          "navigator.serviceWorker.getRegistration().then((r) => r?.waiting?.postMessage('take-over-now'))",
        );
        return false;
      },
      'the new worker active',
      workerLimitMs(),
    );
    // The page in use has seen the new worker take over, and stays as it is.
    await until(
      async () => (await page.evaluate('window.__tookOver === true')) === true,
      'the take-over seen by the page in use',
      workerLimitMs(),
    );
    assert.equal(await controllingExport(), 'the next export');
    assert.equal(await starts(), before + 1, 'the page in use is not reloaded');
    assert.equal(await page.evaluate(`${nameField}?.value`), 'Ann', 'the typed name stays');
    await page.screenshot(path.join(shotsDir, 'web-install-late-takeover-375x667.png'));

    // The next start is the new worker's, and reloads no more.
    await page.reload();
    await until(async () => (await starts()) === before + 2, 'the next start', workerLimitMs());
    await until(
      async () =>
        (await page.evaluate(
          `!document.querySelector('[data-testid="loading.splash"]') && !!document.querySelector('[data-testid^="onboarding."]')`,
        )) === true,
      'the sign-up on screen',
      90000,
    );
    assert.equal(await controllingExport(), 'the next export');
    // Its hand-over has settled (it found no waiting worker): no reload is to come.
    await page.evaluate('window.__workerHandOver');
    assert.equal(await starts(), before + 2);
  });
});
