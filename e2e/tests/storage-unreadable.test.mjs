// @ts-check
/**
 * Stored entries that no longer parse: with every entry of a signed-in installation (the slices,
 * the language, the SDK stand-ins' records and the analytics collector's) replaced by broken JSON,
 * the start lands on the sign-in screen, and every broken entry is rewritten or removed by then,
 * so the next start does not meet it again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { VIEWPORTS, until } from '../auth-support.mjs';
import { byTestId, screenshot, withApp } from '../helpers.mjs';

const BROKEN = '{"broken';

/** Entries a signed-in installation may hold that a start does not write by itself. */
const NAMED = [
  'contentStories',
  'messengers',
  'compatibility',
  'APP_LOCALE',
  '@KRNA/COHORT_DATE',
  '@RNVX/UID',
  '@RNVX/IDFX',
  '@BEACONRY/USER_PROPERTIES',
  '@RN_BCNRY_KEYS',
];

/**
 * The collector's web install records: no start reads or writes them (nothing in this edition
 * sends a web install or web measurements), so a broken one simply stays unread.
 */
const NEVER_READ = ['@BEACONRY/WEB_ATTRIBUTION', '@BEACONRY/WEB_MEASUREMENTS'];

/** @param {import('playwright-core').Page} page */
const brokenEntries = (page) =>
  page.evaluate(
    ({ broken, unread }) =>
      Object.keys(window.localStorage).filter(
        (key) => !unread.includes(key) && window.localStorage.getItem(key) === broken,
      ),
    { broken: BROKEN, unread: NEVER_READ },
  );

test('every stored entry that does not parse is rewritten or removed by the start that meets it', async (t) => {
  await withApp(t, async (app) => {
    const { page } = app;
    await startSignedIn(app, { screen: 'home' });
    const keys = await page.evaluate(
      ({ named, broken }) => {
        const all = [...new Set([...Object.keys(window.localStorage), ...named])];
        for (const key of all) window.localStorage.setItem(key, broken);
        return all;
      },
      { named: NAMED, broken: BROKEN },
    );
    assert.ok(keys.length > NAMED.length, keys.join(', '));

    await page.reload();
    await page.waitForSelector(`${byTestId('auth.login')} >> visible=true`, { timeout: 60000 });
    await until(async () => (await brokenEntries(page)).length === 0, 'no broken entry left');

    // The next start meets none of them, and lands on the sign-in screen again.
    await page.reload();
    await page.waitForSelector(`${byTestId('auth.login')} >> visible=true`, { timeout: 60000 });
    assert.deepEqual(await brokenEntries(page), []);
    for (const viewport of VIEWPORTS) {
      await page.setViewportSize(viewport);
      await screenshot(page, `storage-unreadable-sign-in-${viewport.width}x${viewport.height}`);
    }
  });
});
