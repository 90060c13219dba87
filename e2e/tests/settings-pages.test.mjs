// @ts-check
/**
 * The pages the settings open in the shared web view: a privacy policy that may be framed, terms
 * whose answer refuses framing (they open in a new tab without an opener), and the help centre
 * told the user's web identity.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { show, storeSignedInUser } from '../account-support.mjs';
import { MIA, collected, until } from '../auth-support.mjs';
import { byTestId, screenshot, withApp, QUIET_PROMPTS } from '../helpers.mjs';

const TERMS = 'https://legal.test/terms';
const PRIVACY = 'https://legal.test/privacy';
const HELP = 'https://help.test/center';

/**
 * Serves the outside pages: each a small document; the terms forbid being framed. Their framing
 * headers can be read by the app's page.
 * @param {import('playwright-core').BrowserContext} context
 */
async function serveOutsidePages(context) {
  // The context's route serves the new tabs too.
  await context.route(/^https:\/\/(legal|help)\.test\//, (route) => {
    const url = new URL(route.request().url());
    const refuses = url.pathname === '/terms';
    return route.fulfill({
      status: 200,
      contentType: 'text/html',
      headers: {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Expose-Headers': 'X-Frame-Options, Content-Security-Policy',
        ...(refuses ? { 'X-Frame-Options': 'DENY' } : {}),
      },
      body: `<!doctype html><title>${url.pathname}</title><h1>Page ${url.pathname}</h1>`,
    });
  });
}

/** @param {import('playwright-core').Page} page */
async function openSettings(page, backendUrl = '') {
  await serveOutsidePages(page.context());
  await storeSignedInUser(page, MIA.uuid, MIA.email);
  await page.goto(`${backendUrl}/settings`);
  await show(page, 'settings.screen');
}

/** @param {import('../helpers.mjs').Backend} backend */
function configureLinks(backend) {
  backend.state.data.set('switchyard-config', {
    values: { ...QUIET_PROMPTS, termsLink: TERMS, policyLink: PRIVACY, faqLink: HELP },
  });
}

test('the privacy policy shows in a frame; the terms refuse it and open in a new tab', async (t) => {
  await withApp(t, async ({ page, backend, context }) => {
    configureLinks(backend);
    await openSettings(page, backend.url);

    await page.click(byTestId('settings.links.privacy'));
    await show(page, 'privacy-policy');
    const frame = await page.waitForSelector(byTestId('privacy-policy.page.frame'));
    assert.equal(await frame.getAttribute('src'), PRIVACY);
    const content = await frame.contentFrame();
    await content?.waitForSelector('text=Page /privacy');
    await screenshot(page, 'settings-privacy-policy');
    await page.click(byTestId('header.back'));
    await show(page, 'settings.screen');

    const opened = context.waitForEvent('page');
    await page.click(byTestId('settings.links.terms'));
    const tab = await opened;
    await tab.waitForLoadState();
    assert.equal(tab.url(), TERMS);
    assert.equal(await tab.evaluate(() => window.opener), null);
    await show(page, 'terms.page.refused');
    assert.equal(await page.$(byTestId('terms.page.frame')), null);
    await screenshot(page, 'settings-terms-refused');
    // Its control opens the page once more.
    const again = context.waitForEvent('page');
    await page.click(byTestId('terms.page.open'));
    assert.equal((await again).url(), TERMS);
    await page.click(byTestId('header.back'));
    await show(page, 'settings.screen');
  });
});

test('the help centre gets the web identity; without addresses the pages say so', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    configureLinks(backend);
    await openSettings(page, backend.url);
    await page.click(byTestId('settings.links.faq'));
    await show(page, 'faq');
    const frame = await page.waitForSelector(byTestId('faq.page.frame'));
    assert.equal(await frame.getAttribute('src'), `${HELP}/?idxf=${MIA.uuid}`);
    await until(
      () => collected(backend).some((e) => e.event_name === 'Settings_Faq_Click'),
      'the FAQ event',
    );
    await screenshot(page, 'settings-faq');
  });
});

test('the web has no built-in legal addresses: the pages say they are not available', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    await openSettings(page, backend.url);
    assert.equal(await page.isVisible(byTestId('settings.links.faq')), false);
    await page.click(byTestId('settings.links.terms'));
    await show(page, 'terms.page.unavailable');
    await screenshot(page, 'settings-terms-unavailable');
  });
});
