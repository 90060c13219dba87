// @ts-check
/**
 * The contact form in the browser: the settings' contact banner opens it; its button waits for
 * an e-mail, a category and a message; the default channel posts the help-desk form's body and
 * thanks once it was accepted ("Got it" goes back); a refusal shows the failure sheet instead;
 * the "zendesk" channel posts an anonymous request. The survey invitation and the questionnaire
 * lead to the makers' outside forms.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { show, startSignedIn } from '../account-support.mjs';
import { LEO, VIEWPORTS, pause } from '../auth-support.mjs';
import { fillForm, openContactForm } from '../contact-form-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  storedEntry,
  withApp,
} from '../helpers.mjs';
import { startWithSurvey, untilSurveyPutOff } from '../survey-support.mjs';

/** @param {import('playwright-core').Page} page */
const submitDisabled = (page) =>
  page.$eval(byTestId('support.form.submit'), (el) => el.getAttribute('aria-disabled') === 'true');

// Each viewport gets a test of its own, with a fresh app opened at that size, so a layout fault at
// one size cannot hide the other results.
for (const viewport of VIEWPORTS) {
  test(`a help-desk ticket is thanked for and "Got it" goes back (${viewport.width}x${viewport.height})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await openContactForm(app);
        assert.equal(await submitDisabled(page), true);
        // The address is emptied first because fillForm leaves this field alone; the button then
        // stays disabled although the category and the message are filled in.
        await page.fill(byTestId('support.form.email'), '');
        await fillForm(page);
        assert.equal(await submitDisabled(page), true, 'an e-mail is needed');
        // The spaces around the address are deliberate: the button must accept them, and the
        // requester checked below must carry the address without them.
        await page.fill(byTestId('support.form.email'), ` ${LEO.email} `);
        assert.equal(await submitDisabled(page), false);
        await expectNoSeriousAxeFindings(page);
        await screenshot(page, `support-form-${viewport.width}`);

        await page.click(byTestId('support.form.submit'));
        await show(page, 'support.thanks.ok');
        // The thanks appear only after the ticket was accepted, so the request is already recorded
        // here and needs no polling.
        const [posted] = requests(backend, '/services/helpdesk/helpdesk-form');
        const body = /** @type {Record<string, any>} */ (posted?.body);
        // Parsed JSON keeps the order of its string keys, so this pins the order of the first
        // eight fields as well as their names. Fields after the eighth are left open.
        assert.deepEqual(Object.keys(body).slice(0, 8), [
          'status',
          'priority',
          'subject',
          'author',
          'message',
          'customFields',
          'requester',
          'tagIDs',
        ]);
        assert.equal(body.priority, 0);
        // The pattern is anchored at the end: "a - " matches and "a - b" does not, so nothing may
        // follow the last dash.
        assert.match(body.subject, / - $/);
        assert.deepEqual(body.requester, { name: LEO.email, email: LEO.email });
        assert.equal(body.message.text, 'The birth chart does not load');
        assert.equal(body.customFields.category, 'BUG');
        assert.equal(body.customFields.tracker, 'web');
        assert.equal(body.customFields.platform, 'web');
        await expectNoSeriousAxeFindings(page);
        await screenshot(page, `support-thanks-${viewport.width}`);

        await page.click(byTestId('support.thanks.ok'));
        await show(page, 'settings.screen');
      },
      { viewport },
    );
  });
}

test('a refused ticket shows the failure sheet and no thanks', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    // The answer is set before the form opens, so the single press of Send below already meets the
    // refusal.
    backend.state.data.set('helpdesk-form', { answer: 'validation' });
    await openContactForm(app);
    await fillForm(page);
    await page.click(byTestId('support.form.submit'));
    await show(page, 'support.failure.button.1');
    assert.equal(await page.$(byTestId('support.thanks.ok')), null);
    await expectNoSeriousAxeFindings(page);
    await screenshot(page, 'support-failure-375');
    await page.click(byTestId('support.failure.button.0'));
    await page.waitForSelector(byTestId('support.failure'), { state: 'detached' });
    // Closing the sheet must return to the same form with the message intact, so that the user can
    // correct it and send again.
    assert.equal(
      await page.inputValue(byTestId('support.form.text')),
      'The birth chart does not load',
    );
  });
});

test('the "zendesk" channel posts an anonymous request', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await openContactForm(app, { contactUsMethod: 'zendesk' });
    await fillForm(page);
    await page.click(byTestId('support.form.submit'));
    await show(page, 'support.thanks.ok');
    const [posted] = requests(backend, '/services/zendesk/api/v2/requests');
    // If nothing had been posted, this comparison would still hold, but reading the body's request
    // on the next line would then throw and fail the test.
    assert.equal(posted?.headers.authorization, undefined);
    const request = /** @type {Record<string, any>} */ (posted?.body).request;
    // Here the whole key list is compared, so an added, missing or moved field fails, unlike the
    // help-desk check of the first eight.
    assert.deepEqual(Object.keys(request), [
      'subject',
      'comment',
      'custom_fields',
      'requester',
      'tags',
    ]);
    // Both checks go by position: the tracker is the second tag and the category the last custom
    // field. Reordering either list in the app breaks them.
    assert.equal(request.tags[1], 'tracker.web');
    assert.deepEqual(request.custom_fields.at(-1), { id: 7977785644444, value: 'BUG' });
  });
});

test('the survey comes at the first daily visit of session 1, and a skip puts it off to session 4', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    await startWithSurvey({ page, backend });
    await expectNoSeriousAxeFindings(page);
    await screenshot(page, 'survey-375');
    await page.click(byTestId('survey.skip'));
    await untilSurveyPutOff(page);
    assert.equal((await storedEntry(page, 'survey'))?.showCount, 1);
  });
});

/**
 * The .test domain is reserved and has no public hosts, so the page exists only through the routes
 * set up in the test.
 */
const FORM = 'https://forms.test/questionnaire.html';

test('the questionnaire leads to the contact form after its submission, and ignores another origin', async (t) => {
  await withApp(t, async ({ page, context, backend }) => {
    const pages = await fetchForms(backend.url);
    const serve = (/** @type {string} */ file) => (/** @type {any} */ route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: pages[file] ?? '',
      });
    // The routes sit on the context and are set before the app starts, so they also answer for
    // frames nested in the page. Each pattern fixes only the origin; any path or query gets the
    // same file.
    await context.route(/^https:\/\/forms\.test\//, serve('questionnaire.html'));
    await context.route(/^https:\/\/other\.test\//, serve('other-origin.html'));
    // The inner address is percent-encoded so that it travels as one query value.
    const link = `${FORM}?other=${encodeURIComponent('https://other.test/other-origin.html')}`;
    await startSignedIn(
      { page, backend },
      {
        values: {
          tallyQuestionnaireConfig: JSON.stringify({ enabled: true, link, showCloseButton: true }),
        },
        path: '/settings',
        screen: 'settings.screen',
      },
    );
    await page.click(byTestId('settings.contact-us.button'));
    await show(page, 'tally-questionnaire');
    const element = await page.waitForSelector(byTestId('tally-questionnaire.page.frame'));
    // A frame without a src gives an empty string here, and the URL constructor throws on it.
    const src = new URL((await element.getAttribute('src')) ?? '');
    assert.equal(src.origin, 'https://forms.test');
    assert.match(src.searchParams.get('idfx') ?? '', /^[0-9a-f-]{36}$/);
    const form = await element.contentFrame();
    assert.ok(form, 'the questionnaire frame');
    // The other origin's frame has posted "submitted" to the app once it is there.
    const other = await (await form.waitForSelector('#other')).contentFrame();
    await other?.waitForSelector('text=other');
    // That no move happens cannot be awaited, so the test allows a fixed time for one. This has to
    // come before the real submission, which leaves the questionnaire.
    await pause(2500);
    assert.equal(await page.$(byTestId('support.screen')), null, 'no move on a stranger message');
    await screenshot(page, 'tally-questionnaire-375');

    await form.click('#submit');
    await show(page, 'support.screen');
    assert.equal(await page.$(byTestId('tally-questionnaire')), null);
  });
});

/** The local backend's questionnaire pages, served under the forms' own addresses. */
/** @param {string} base */
async function fetchForms(base) {
  /** @type {Record<string, string>} */
  const pages = {};
  for (const file of ['questionnaire.html', 'other-origin.html']) {
    pages[file] = await (await fetch(`${base}/services/forms/${file}`)).text();
  }
  return pages;
}

/**
 * Resolved from this module's own location, so the working directory does not matter. The export
 * must have been built beforehand, or reading the folder throws.
 */
const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../dist');

/** @param {string} dir @returns {string[]} */
function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

test('the web export carries no help-desk token, even when the build sets one', () => {
  const token = process.env.EXPO_PUBLIC_ZENDESK_TOKEN;
  const scripts = filesUnder(dist).filter((file) => file.endsWith('.js'));
  // Without this check an export with no scripts would pass, as the loop would have nothing to
  // look at.
  assert.ok(scripts.length > 0, 'an export to look at');
  for (const file of scripts) {
    const text = readFileSync(file, 'utf8');
    // Expo replaces reads of EXPO_PUBLIC_ settings with their values at build time, so the name
    // alone is not enough to look for; the value is searched for as well.
    assert.ok(!text.includes('EXPO_PUBLIC_ZENDESK_TOKEN'), `${file} reads the token setting`);
    // The guard is needed because every text includes the empty string, so an empty setting would
    // fail on the first script.
    if (token) assert.ok(!text.includes(token), `${file} holds the token`);
  }
});
