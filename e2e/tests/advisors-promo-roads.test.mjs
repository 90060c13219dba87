// @ts-check
/**
 * An advisor promo under a content screen, in the browser: today's lucky colour carries the
 * promo banner; its press goes through the connection screen into a chat that opens with the
 * promo's question, sent with the colour as the hidden context for the advisor.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { VIEWPORTS, until } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  withApp,
  QUIET_PROMPTS,
} from '../helpers.mjs';
import { openRoute, startSignedIn } from './horoscope-support.mjs';

const Q = '/api/v1/astrology-questions';

for (const viewport of VIEWPORTS) {
  // The size is part of the test name and of the screenshot names, so the runs for different
  // viewports do not overwrite each other's pictures.
  const size = `${viewport.width}x${viewport.height}`;
  test(`the lucky colour's promo opens a chat about the colour (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        // The remote values are put in place before the signed-in start. The promo config is
        // itself a JSON string inside the values, and its `lucky_color` place matches the banner
        // looked up below.
        backend.state.data.set('switchyard-config', {
          values: {
            ...QUIET_PROMPTS,
            astrologersPromoConfig: JSON.stringify({ places: { lucky_color: true } }),
          },
        });
        await startSignedIn(app);
        // Both start-up requests are awaited before the route is opened, so the colour and the
        // advisors have at least been asked for by then.
        await until(() => requests(backend, '/api/v1/today-features').length > 0, 'features');
        await until(() => requests(backend, `${Q}/chats`).length > 0, 'the advisors’ start-up');
        await openRoute(page, 'today-feature', { feature: 'color' });
        const promo = page.locator(byTestId('advisors-promo.lucky_color'));
        await promo.waitFor();
        await promo.scrollIntoViewIfNeeded();
        assert.ok(await promo.getByText('Have any questions?').isVisible());
        await screenshot(page, `advisors-promo-lucky-color-${size}`);
        await expectNoSeriousAxeFindings(page, { name: "today's feature" });

        await promo.getByText('Ask 🔮').click();
        await page.waitForSelector(byTestId('connection.screen'));
        // The click waits until the button can be pressed, for up to 15 seconds, so no separate
        // wait for it is needed.
        await page.click(byTestId('connection.start'), { timeout: 15000 });
        await page.waitForSelector(byTestId('chat.screen'));

        // The chat screen can be visible before its question has gone out, so the request is
        // polled for before any body is read.
        await until(() => requests(backend, `${Q}/add-message`).length > 0, 'the question sent');
        const start = /** @type {any} */ (requests(backend, `${Q}/start`).at(-1));
        assert.equal(start?.body?.metadata?.place, 'cross_promo_banner');
        const sent = /** @type {any} */ (requests(backend, `${Q}/add-message`)[0]);
        assert.equal(sent?.body?.message, 'Hi, I have a question about my Lucky color');
        // The final dot requires at least one character after "Description: ", so an empty
        // description fails the test while its wording stays free.
        assert.match(String(sent?.body?.hiddenMessage), /^Value: Slate blue; Description: ./);
        assert.equal(sent?.body?.metadata?.type, 'astrologersPromo');
        // The question reaches the server in two places, as a chat message and as a created
        // question, and both must carry the same text. The hidden context is checked on the chat
        // message.
        const asked = /** @type {any} */ (requests(backend, `${Q}/create-question`).at(-1));
        assert.equal(asked?.body?.question, 'Hi, I have a question about my Lucky color');
        // Waiting for the text on the page shows that the user sees the question in the chat, not
        // just that it was sent.
        await page.getByText('Hi, I have a question about my Lucky color').waitFor();
        await screenshot(page, `advisors-promo-chat-${size}`);
      },
      { viewport, locale: 'en-US' },
    );
  });
}
