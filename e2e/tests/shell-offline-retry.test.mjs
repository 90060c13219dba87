// @ts-check
/**
 * An installed app opened without network: the start fails, and its retry panel is drawn once,
 * under the app's no-internet panel, which covers it whole. While covered the retry panel is out
 * of reach: Tab and the browser's accessibility tree find one Retry, the no-internet panel's.
 * Once the network answers the no-internet panel goes and uncovers the retry panel; the start
 * does not run again by itself, focus goes to the retry panel's Retry, and that Retry starts the
 * app. The start that
 * follows runs its steps once: the consent told once, the configuration asked once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { storeSignedInUser } from '../account-support.mjs';
import { LEO, VIEWPORTS, collected, pause, until } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  launchInstalledApp,
  requests,
  screenshot,
} from '../helpers.mjs';
import { readerNode } from '../reader-support.mjs';
import { openUnderWorker } from '../web-install-support.mjs';

const NOTICE = byTestId('no-internet-modal');
const PANEL = byTestId('loading.disconnect');
const CONFIG = '/services/switchyard/api/v2.0/config';

/**
 * Counts, from the page's first script on, how often the retry panel is put into the page: the
 * panel tracks its opening as it mounts, and an offline start reaches no analytics provider, so
 * its mounts are what the road can see of "Disconnect_Retry_Open".
 * @param {import('playwright-core').BrowserContext} context
 */
const countPanelMounts = (context) =>
  context.addInitScript(() => {
    const w = /** @type {any} */ (window);
    w.__panelMounts = 0;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (!(node instanceof Element)) continue;
          const selector = '[data-testid="loading.disconnect"]';
          if (node.matches(selector)) w.__panelMounts += 1;
          else w.__panelMounts += node.querySelectorAll(selector).length;
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });

/** @param {import('playwright-core').Page} page @returns {Promise<number>} */
const panelMounts = (page) => page.evaluate(() => /** @type {any} */ (window).__panelMounts);

/**
 * How many Retry buttons the browser's accessibility tree holds (what a reader reaches).
 * @param {import('playwright-core').Page} page
 */
async function retriesInTree(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return nodes.filter(
      (node) =>
        !node.ignored &&
        node.role?.value === 'button' &&
        /^Retry/.test(String(node.name?.value ?? '')),
    ).length;
  } finally {
    await cdp.detach();
  }
}

/**
 * The controls Tab reaches, going round twice from the page's start: the panel each one lies in
 * ("notice", "panel" or "page") and its text.
 * @param {import('playwright-core').Page} page
 */
async function tabStops(page) {
  await page.evaluate(() => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  });
  /** @type {{ place: string, text: string }[]} */
  const stops = [];
  for (let press = 0; press < 8; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const at = document.activeElement;
      if (!at || at === document.body) return null;
      const place = at.closest('[data-testid="no-internet-modal"]')
        ? 'notice'
        : at.closest('[data-testid="loading.disconnect"]')
          ? 'panel'
          : 'page';
      return { place, text: (at.textContent ?? '').trim() };
    });
    if (stop) stops.push(stop);
  }
  return stops;
}

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  for (const road of [
    {
      name: 'the browser offline',
      browserOffline: true,
      signedIn: false,
      firstScreen: 'onboarding.welcome',
    },
    {
      name: 'nothing answering while the browser says online',
      browserOffline: false,
      signedIn: true,
      firstScreen: 'home',
    },
  ]) {
    test(`an installed app opened with ${road.name}: the retry panel once under the no-internet panel, one Retry in reach, and the panel's Retry starts it (${size})`, async () => {
      const app = await launchInstalledApp({ viewport });
      const { page, backend, context } = app;
      const shot = `shell-offline-${road.signedIn ? 'signed-in' : 'new'}-${size}`;
      try {
        if (road.signedIn) await storeSignedInUser(page, LEO.uuid, LEO.email, { id: LEO.id });
        await openUnderWorker(page, `${backend.url}/`, road.firstScreen);

        await countPanelMounts(context);
        /** @param {import('playwright-core').Route} route */
        const fail = (route) => route.abort('internetdisconnected');
        await context.route('**/*', fail);
        if (road.browserOffline) await context.setOffline(true);
        const offlineAt = Date.now();
        await page.reload();
        await page.waitForSelector(`${NOTICE} >> visible=true`, { timeout: 60000 });
        // The start's own panel is drawn under the notice, and inert there.
        await page.waitForSelector(PANEL, { state: 'attached', timeout: 30000 });
        assert.equal(
          await page.$eval(PANEL, (panel) => panel.closest('[inert]') !== null),
          true,
          'the covered panel is inert',
        );
        assert.equal(await panelMounts(page), 1, 'the retry panel put in once');
        assert.equal(await retriesInTree(page), 1, 'one Retry in the accessibility tree');
        const offlineStops = await tabStops(page);
        assert.ok(offlineStops.length > 0, 'Tab reaches the notice');
        assert.deepEqual(
          [...new Set(offlineStops.map((stop) => `${stop.place}:${stop.text}`))],
          ['notice:Retry'],
          'Tab reaches only the notice’s Retry',
        );
        await screenshot(page, `${shot}-covered`);
        await expectNoSeriousAxeFindings(page, { name: 'the no-internet panel over the start' });

        // The network is back: the notice goes (at once on its Retry, or at the connection's
        // next check) and uncovers the panel; nothing starts by itself.
        const configsBefore = requests(backend, CONFIG).length;
        if (road.browserOffline) await context.setOffline(false);
        await context.unroute('**/*', fail);
        await page
          .locator(NOTICE)
          .getByRole('button', { name: /^Retry/ })
          .click({ timeout: 3000 })
          .catch(() => undefined);
        await page.waitForSelector(NOTICE, { state: 'detached', timeout: 60000 });
        await page.waitForSelector(`${PANEL} >> visible=true`, { timeout: 10000 });
        // The notice took its focused Retry with it: focus goes to the one Retry left in reach,
        // the panel's, not to the page body.
        await until(
          () =>
            page.evaluate(() => {
              const at = document.activeElement;
              return (
                !!at?.closest('[data-testid="loading.disconnect"]') &&
                /^Retry/.test(at.textContent?.trim() ?? '')
              );
            }),
          'focus on the panel’s Retry once the notice goes',
        );
        const focused = await readerNode(page, ':focus');
        assert.deepEqual([focused.role, focused.name], ['button', 'Retry']);
        assert.equal(
          await page.$eval(PANEL, (panel) => panel.closest('[inert]') !== null),
          false,
          'the uncovered panel is in reach',
        );
        assert.equal(await retriesInTree(page), 1, 'one Retry in the tree once uncovered');
        const panelStops = await tabStops(page);
        assert.deepEqual(
          [...new Set(panelStops.map((stop) => `${stop.place}:${stop.text}`))],
          ['panel:Retry'],
          'Tab reaches only the panel’s Retry',
        );
        assert.equal(requests(backend, CONFIG).length, configsBefore, 'no start by itself');
        assert.equal(await panelMounts(page), 1, 'the same panel, put in once');
        await screenshot(page, `${shot}-uncovered`);
        await expectNoSeriousAxeFindings(page, { name: "the start's retry panel" });

        // The panel's Retry, from the keyboard, starts the app.
        assert.equal(
          await page.evaluate(
            () => !!document.activeElement?.closest('[data-testid="loading.disconnect"]'),
          ),
          true,
          'focus on the panel’s Retry',
        );
        await page.keyboard.press('Enter');
        await page.waitForSelector(`${byTestId(road.firstScreen)} >> visible=true`, {
          timeout: 90000,
        });
        assert.equal(await page.$(PANEL), null);
        assert.equal(await panelMounts(page), 1);
        await page.waitForSelector(byTestId('loading.splash'), {
          state: 'detached',
          timeout: 30000,
        });

        // The start that ran after the Retry told the consent once and asked the configuration
        // once; the offline ones ended at their connectivity check.
        await until(
          () => collected(backend).some((e) => Number(e.event_time_ms) >= offlineAt),
          'the events of the started app',
        );
        await pause(3000);
        // Counted from the offline page on (an earlier page's events may arrive late).
        const since = collected(backend).filter((e) => Number(e.event_time_ms) >= offlineAt);
        const told = since.filter((e) => e.event_name === 'consent_status');
        assert.equal(told.length, 1, 'the consent told once');
        const starts = since.filter((e) => e.event_name === 'init_app_start');
        assert.equal(starts.length, 1, 'one start ran its steps');
        assert.equal(requests(backend, CONFIG).length - configsBefore, 1);
      } catch (error) {
        await screenshot(page, `FAILED-${shot}`).catch(() => undefined);
        throw error;
      } finally {
        await app.close();
      }
    });
  }
}

test('in Arabic: once the no-internet panel goes, focus is on the retry panel’s Retry, named in Arabic (375x667)', async () => {
  const viewport = VIEWPORTS[0];
  const app = await launchInstalledApp({ viewport, locale: 'ar' });
  const { page, backend, context } = app;
  const retry = 'إعادة المحاولة';
  try {
    await openUnderWorker(page, `${backend.url}/`, 'onboarding.welcome');
    /** @param {import('playwright-core').Route} route */
    const fail = (route) => route.abort('internetdisconnected');
    await context.route('**/*', fail);
    await context.setOffline(true);
    await page.reload();
    await page.waitForSelector(`${NOTICE} >> visible=true`, { timeout: 60000 });
    await page.waitForSelector(PANEL, { state: 'attached', timeout: 30000 });
    await until(
      async () => ((await page.textContent(NOTICE)) ?? '').includes(retry),
      'the Arabic notice',
    );

    await context.setOffline(false);
    await context.unroute('**/*', fail);
    // The notice goes at once on its Retry, or at the connection's next check.
    await page
      .locator(NOTICE)
      .getByRole('button', { name: retry })
      .click({ timeout: 3000 })
      .catch(() => undefined);
    await page.waitForSelector(NOTICE, { state: 'detached', timeout: 60000 });
    await until(
      () =>
        page.evaluate(
          () => !!document.activeElement?.closest('[data-testid="loading.disconnect"]'),
        ),
      'focus on the panel’s Retry once the notice goes',
    );
    const focused = await readerNode(page, ':focus');
    assert.deepEqual([focused.role, focused.name], ['button', retry]);
    await screenshot(page, 'shell-offline-uncovered-ar-375x667');
    await expectNoSeriousAxeFindings(page, { name: "the start's retry panel in Arabic" });
  } catch (error) {
    await screenshot(page, 'FAILED-shell-offline-ar').catch(() => undefined);
    throw error;
  } finally {
    await app.close();
  }
});
