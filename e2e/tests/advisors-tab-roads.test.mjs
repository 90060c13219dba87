// @ts-check
/**
 * The advisors tab in the browser: a first visit runs the advisor onboarding to its question and
 * on to the connection; the catalog shows its blocks and an advisor card leads to a chat with that
 * advisor; a service card opens its screen and the "not available" notice; the ask form refuses
 * a question of 0 and of 21 words.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { collected, pause, until, VIEWPORTS } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  withApp,
} from '../helpers.mjs';

const Q = '/api/v1/astrology-questions';

/**
 * A signed-in user (fixture account) whose main tabs hold the advisors tab; remote values added.
 * @param {import('../helpers.mjs').AppHarness} app
 * @param {Record<string, unknown>} [values]
 */
async function openAdvisorsTab({ page, backend }, values = {}) {
  // Remote values travel as strings. A string passes through unchanged, since encoding it again
  // would add quotes, and anything else is encoded: an empty `advisorsOnboardingFlow` becomes the
  // text `[]`.
  const encoded = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
  // The encoded values are spread last, so a test can replace the default `tabBarBadges` by
  // passing its own.
  await startSignedIn(
    { page, backend },
    {
      values: { tabBarBadges: JSON.stringify({ daily: 'number', advisors: 'none' }), ...encoded },
      screen: 'tab-bar',
    },
  );
  // The advisors' start-up has loaded the advisors before the tab is opened.
  await until(() => requests(backend, `${Q}/chats`).length > 0, 'the advisors’ start-up');
  await page.click(byTestId('tab-bar.tab.advisors'));
}

/** @param {import('../helpers.mjs').Backend} backend */
const askedQuestions = (backend) =>
  requests(backend, `${Q}/create-question`).map(
    (r) => /** @type {{ question?: string }} */ (r.body)?.question,
  );

/**
 * @param {import('playwright-core').Page} page
 * @param {string} route
 */
const onConnection = (page, route = 'advisors-connection') =>
  page.waitForSelector(`${byTestId(`placeholder.${route}`)}, ${byTestId('connection.screen')}`, {
    timeout: 45000,
  });

for (const viewport of VIEWPORTS) {
  test(`a first visit runs the advisor onboarding to the connection (${viewport.width}x${viewport.height})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        /** @type {string[]} */
        const warnings = [];
        // The listener is attached before the tab is opened, so warnings from the first screens
        // are collected too.
        page.on('console', (message) => {
          if (message.type() === 'warning') warnings.push(message.text());
        });
        await openAdvisorsTab(app);
        const size = `${viewport.width}x${viewport.height}`;

        await page.waitForSelector(byTestId('advisors-onb.welcome'), { timeout: 45000 });
        await pause(300);
        await screenshot(page, `advisors-tab-onb-welcome-${size}`);
        await page.click(byTestId('advisors-onb.continue'));
        await page.waitForSelector(byTestId('advisors-onb.pain'));
        await page.click(byTestId('advisors-onb.continue'));
        await page.waitForSelector(byTestId('advisors-onb.skills'));
        // A skill button toggles. TAROT is pressed twice and ends unselected, which leaves
        // ASTROLOGY alone; the analytics check further down expects exactly that list.
        await page.click(byTestId('advisors-onb.skill.TAROT'));
        await page.click(byTestId('advisors-onb.skill.ASTROLOGY'));
        await page.click(byTestId('advisors-onb.skill.TAROT'));
        await pause(200);
        await screenshot(page, `advisors-tab-onb-skills-${size}`);
        await expectNoSeriousAxeFindings(page, { name: 'the advisor onboarding skills' });
        await page.click(byTestId('advisors-onb.continue'));

        await page.waitForSelector(byTestId('advisors-onb.questions'));
        await page.fill(byTestId('advisors.ask-form.input'), 'Will I find a new home this year?');
        await pause(200);
        await screenshot(page, `advisors-tab-onb-question-${size}`);
        await page.click(byTestId('advisors-onb.continue'));

        await page.waitForSelector(byTestId('advisors-onb.analysis'));
        await pause(2000);
        await screenshot(page, `advisors-tab-onb-analysis-${size}`);
        // Nothing is pressed on the analysis step: it moves on by itself. The helper accepts
        // either the placeholder route or the built connection screen, and waits up to 45 seconds
        // for one of them.
        await onConnection(page);
        await pause(500);
        await screenshot(page, `advisors-tab-onb-connection-${size}`);
        // The browser has no native animation driver: no animation on the way asks for it.
        assert.deepEqual(
          warnings.filter((text) => /useNativeDriver/.test(text)),
          [],
        );

        // The exact list also proves that the question was created once, with no second request
        // along the way.
        assert.deepEqual(askedQuestions(backend), ['Will I find a new home this year?']);
        const events = collected(backend).map((e) => e.event_name);
        for (const name of [
          'AdvisorsOnb_Open',
          'AdvisorsOnb_SkillsContinue_Click',
          'AdvisorsOnb_Question_Submit',
          'AdvisorsOnb_Analysis_Continue',
          'AdvisorsOnb_Completed',
        ]) {
          // Events can reach the collector later than the screens change, so each name is polled
          // for instead of being looked up once.
          await until(
            () => collected(backend).some((e) => e.event_name === name),
            `the event ${name}`,
          );
        }
        assert.ok(events.length > 0);
        // The loop above has already waited for this event and for the submit event below, so both
        // lookups find a record.
        const skills = collected(backend).find(
          (e) => e.event_name === 'AdvisorsOnb_SkillsContinue_Click',
        );
        assert.deepEqual(skills?.event_params.skills, ['ASTROLOGY']);
        // Analytics learns of the typed question only that there is one and its word count.
        const submitted = collected(backend).find(
          (e) => e.event_name === 'AdvisorsOnb_Question_Submit',
        );
        // The search runs over the whole serialized parameter object, so the typed words would be
        // found in any field, nested ones included.
        assert.equal(JSON.stringify(submitted?.event_params).includes('new home'), false);
        // The profile may be sent several times with different data, so it is enough that one of
        // the requests carries the completion flag.
        const params = requests(backend, '/api/v1/profile/set-profile-params').map(
          (r) => /** @type {{ data?: Record<string, unknown> }} */ (r.body)?.data,
        );
        assert.ok(
          params.some((data) => data?.is_advisor_onboarding_completed === true),
          'the completion reaches the server',
        );
      },
      { viewport },
    );
  });
}

test('the catalog shows its blocks and an advisor card leads to a chat with that advisor', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    // The empty onboarding flow makes the tab open on the catalog instead of the welcome step. The
    // `chats` block is configured here on purpose: the test later expects it to stay away while
    // the user has no chat.
    await openAdvisorsTab(app, {
      advisorsOnboardingFlow: [],
      advisorsCatalog: {
        changeAdvisorEnabled: true,
        catalogEnabled: true,
        catalogBlocks: ['random', 'chats', 'recommended', 'love', 'accurate', 'all'],
      },
    });
    await page.waitForSelector(byTestId('advisors.catalog'), { timeout: 45000 });
    for (const block of ['random', 'recommended', 'love', 'accurate', 'all']) {
      await page.waitForSelector(byTestId(`advisors.catalog.${block}`));
    }
    // No chat yet: no "My chats" block. The offline advisor (Vesper, id 8) is in no block.
    assert.equal(await page.$(byTestId('advisors.my-chats')), null);
    // The absence is checked only after the blocks above have appeared. On a catalog still
    // loading, it would pass without proving anything.
    assert.equal(await page.$(byTestId('advisors.card.8')), null);
    await pause(500);
    await screenshot(page, 'advisors-tab-catalog-375x667');
    await expectNoSeriousAxeFindings(page);

    // This takes the first element inside the recommended block whose test id ends in `.button`,
    // so the test does not depend on which advisor is listed there.
    const card = await page.waitForSelector(
      `${byTestId('advisors.catalog.recommended')} [data-testid$=".button"]`,
    );
    // The advisor id is the third part of the test id: `advisors.card.3.button` splits into four
    // parts, and index 2 gives "3". Changing the shape of that id breaks the comparisons below.
    const cardId = String(await card.getAttribute('data-testid')).split('.')[2];
    await card.click();
    await page.waitForSelector(byTestId('advisors.questions-page'));
    await page.fill(byTestId('advisors.ask-form.input'), 'What does this month hold for me?');
    await page.click(byTestId('advisors.ask-form.send'));
    await onConnection(page);
    assert.deepEqual(askedQuestions(backend), ['What does this month hold for me?']);
    await until(
      () => collected(backend).some((e) => e.event_name === 'AdvisorsCatalog_Advisor_Click'),
      'the advisor click',
    );
    const click = collected(backend).find((e) => e.event_name === 'AdvisorsCatalog_Advisor_Click');
    assert.equal(String(click?.event_params.id), cardId);
    // The card was pressed inside the recommended block, and the event has to name that block,
    // since one advisor can be listed in several.
    assert.equal(click?.event_params.category, 'recommended');
    // With the connection screen built, the chat it opens is the chosen advisor's.
    if (await page.$(byTestId('connection.screen'))) {
      // The start button can take a while to become clickable, so it gets 30 seconds. The chat
      // start is requested only after this press.
      await page.click(byTestId('connection.start'), { timeout: 30000 });
      await until(() => requests(backend, `${Q}/start`).length > 0, 'the chat start', 30000);
      const start = /** @type {{ astrologer_id?: unknown }} */ (
        requests(backend, `${Q}/start`)[0]?.body
      );
      // Both sides are compared as strings, because the id read from the page is text while the
      // request may hold a number.
      assert.equal(String(start?.astrologer_id), cardId);
    }
  });
});

test('with the catalog off, an advisor chosen on the all-advisors screen leads to the advisors tab', async (t) => {
  await withApp(t, async (app) => {
    const { page } = app;
    // With `catalogEnabled` false the tab opens directly on the question page. The catalog and its
    // blocks still matter, because changing the advisor from the connection screen leads there.
    await openAdvisorsTab(app, {
      advisorsOnboardingFlow: [],
      advisorsCatalog: {
        changeAdvisorEnabled: true,
        catalogEnabled: false,
        catalogBlocks: ['recommended', 'all'],
      },
    });
    await page.waitForSelector(byTestId('advisors.questions-page'), { timeout: 45000 });
    await page.fill(byTestId('advisors.ask-form.input'), 'Will the new job suit me?');
    await page.click(byTestId('advisors.ask-form.send'));
    await page.waitForSelector(byTestId('connection.change-advisor'), { timeout: 45000 });
    await page.click(byTestId('connection.change-advisor'));
    await page.waitForSelector(byTestId('advisors.catalog'));
    await page.click(byTestId('advisors.all.view-all'));
    await page.waitForSelector(byTestId('advisors.all-advisors'));
    // The chained selector narrows the buttons to one with the text SELECT, skipping cards whose
    // button says something else.
    const button = await page.waitForSelector(
      `${byTestId('advisors.all-advisors')} [data-testid$=".button"] >> text=SELECT`,
    );
    await button.click();
    // The tab is shown, with the all-advisors screen gone.
    await page.waitForSelector(byTestId('advisors.questions-page'));
    // Waiting for `detached` is stricter than waiting for it to be hidden: the all-advisors screen
    // must leave the page, not just lie under the tab.
    await page.waitForSelector(byTestId('advisors.all-advisors'), { state: 'detached' });
    await page.waitForSelector(byTestId('tab-bar'));
  });
});

test('a service card opens its screen and the "not available" notice', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    // The keys of `products` decide which of the backend's services are shown. Only 1 and 5 are
    // listed, so a service the backend offers without an entry here must not appear.
    await openAdvisorsTab(app, {
      advisorsOnboardingFlow: [],
      advisorsServicesConfig: {
        enabled: true,
        navigateAfterEndChatEnabled: true,
        products: { astrologer_service_1: {}, astrologer_service_5: { badge: 'Best value' } },
      },
    });
    await page.waitForSelector(byTestId('advisors.top-tabs'), { timeout: 45000 });
    await page.waitForSelector(byTestId('advisors.tabs.chats'));
    // The tab index counts from zero, so this is the second tab, the services, next to the chats
    // tab.
    await page.click(byTestId('toggle-tab-switcher.tab.1'));
    await page.waitForSelector(byTestId('advisors.service.1'));
    // The backend's row without a product entry (3) is left out.
    assert.equal(await page.$(byTestId('advisors.service.3')), null);
    await page.waitForSelector(byTestId('advisors.service.5'));
    await pause(500);
    await screenshot(page, 'advisors-tab-services-375x667');
    await expectNoSeriousAxeFindings(page, { name: 'the advisor services' });

    await page.click(byTestId('advisors.service.5'));
    await page.waitForSelector(byTestId('advisors.service-screen'));
    await pause(400);
    await screenshot(page, 'advisors-tab-service-375x667');
    // Continuing from the service screen opens the notice as a modal. It has to be closed with its
    // own button, and the test waits until it is gone from the page.
    await page.click(byTestId('advisors.service-screen.continue'));
    await page.waitForSelector(byTestId('modal.advisor-service-info'));
    await pause(700);
    await screenshot(page, 'advisors-tab-service-notice-375x667');
    await page.click(byTestId('modal.advisor-service-info.ok'));
    await page.waitForSelector(byTestId('modal.advisor-service-info'), { state: 'detached' });
    const names = collected(backend).map((e) => e.event_name);
    for (const name of [
      'Advisors_Services_Item_Click',
      'Advisors_Service_Open',
      'Advisors_Service_Button_Click',
      'Advisors_Service_Modal_Open',
    ]) {
      // Each step on this road reports its own event: the card press, the screen opening, the
      // button press and the notice opening. They are polled for because uploads can lag behind
      // the screens.
      await until(() => collected(backend).some((e) => e.event_name === name), name);
    }
    assert.ok(names.length > 0);
  });
});

test('the ask form refuses 0 and 21 words and sends 20', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await openAdvisorsTab(app, { advisorsOnboardingFlow: [] });
    await page.waitForSelector(byTestId('advisors.questions-page'), { timeout: 45000 });
    // Builds a text with an exact word count: `words(3)` gives "word1 word2 word3".
    const words = (/** @type {number} */ n) =>
      Array.from({ length: n }, (_, i) => `word${i + 1}`).join(' ');
    // The hint stays in the page and is faded through its parent. Opacity is not inherited in the
    // computed style, so reading it from the hint element itself would miss the fade.
    const hintOpacity = () =>
      page.$eval(byTestId('advisors.ask-form.hint'), (el) =>
        Number(getComputedStyle(/** @type {HTMLElement} */ (el.parentElement)).opacity),
      );

    // The first press happens with the field still empty, which is the case of 0 words. The second
    // follows with 21, one above the limit.
    await page.click(byTestId('advisors.ask-form.send'));
    await page.fill(byTestId('advisors.ask-form.input'), words(21));
    await page.click(byTestId('advisors.ask-form.send'));
    // The opacity is compared with 0.9 here and 0.1 below instead of exact end values, so the
    // checks hold while a fade is finishing.
    await until(async () => (await hintOpacity()) > 0.9, 'the 1–20 words hint');
    await screenshot(page, 'advisors-tab-ask-21-words-375x667');
    // A request that must not happen cannot be waited for. The pause gives a wrongly accepted
    // question time to reach the backend before the list is checked for being empty.
    await pause(800);
    assert.deepEqual(askedQuestions(backend), []);
    assert.ok(await page.$(byTestId('advisors.questions-page')), 'still on the ask page');
    const clicks = () =>
      collected(backend)
        .filter((e) => e.event_name === 'Astrologist_Button_Click')
        .map((e) => e.event_params.isValid);
    // The wait lets both events arrive; the strict comparison after it then fails on a third click
    // event or on one marked valid.
    await until(() => clicks().length >= 2, 'both send clicks');
    assert.deepEqual(clicks(), [false, false]);

    await page.fill(byTestId('advisors.ask-form.input'), words(20));
    // The hint must fade as soon as the text becomes valid, before send is pressed again. `fill`
    // replaces the 21 words instead of adding to them.
    await until(async () => (await hintOpacity()) < 0.1, 'the hint gone');
    await page.click(byTestId('advisors.ask-form.send'));
    await onConnection(page);
    // Twenty words is the highest accepted count, and the text arrives whole. As the only entry in
    // the list, it also shows that the two refused attempts were not kept and sent later.
    assert.deepEqual(askedQuestions(backend), [words(20)]);
  });
});
