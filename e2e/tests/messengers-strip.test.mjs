// @ts-check
/**
 * The notification strip and the messengers in the browser, in a user's second session with a
 * chat-bot number and an unviewed report: both cards take turns in view, no card can be
 * closed yet, and the WhatsApp card opens the chat with the bot in a new page; in session 3
 * the messengers card opens the sheet with both channels, whose button starts both.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { VIEWPORTS, pause, until } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  storedEntry,
  withApp,
} from '../helpers.mjs';
import { storeOnce, storedSession } from '../notices-support.mjs';

const CARD = (/** @type {string} */ id) => byTestId(`notification-center.card.${id}`);
const CHAT_HOST = 'https://wa.me';

/**
 * Answers the chat host's pages in the whole browser context, new tabs included.
 * @param {import('playwright-core').BrowserContext} context
 */
async function serveChatHost(context) {
  await context.route(`${CHAT_HOST}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Chat</title><p>Chat</p>' }),
  );
}

/** @param {import('playwright-core').Page} page */
const idfx = (page) =>
  page.evaluate(() => {
    const raw = localStorage.getItem('@RNVX/IDFX') ?? '';
    try {
      return String(JSON.parse(raw));
    } catch {
      return raw;
    }
  });

// The second session is also the add-to-home-screen sheet's first; the strip's roads keep it shut.
const noInstallSheet = {
  pwaInstructionsV2: JSON.stringify({ sessionStartNumber: 2, showSessionsLimit: 0 }),
};

for (const viewport of VIEWPORTS) {
  test(`session 2: both cards take turns and the WhatsApp card opens the chat (${viewport.width}x${viewport.height})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, context } = app;
        await serveChatHost(context);
        await storeOnce(page, storedSession(2));
        await startSignedIn(app, { screen: 'home', values: noInstallSheet });
        await page.waitForSelector(byTestId('notification-center'), { timeout: 30000 });
        // The two cards come into view in turn.
        const seen = new Set();
        await until(async () => {
          for (const id of ['WHATS_APP', 'PERSONAL_REPORTS']) {
            if (await page.$(CARD(id))) seen.add(id);
          }
          return seen.size === 2;
        }, 'both cards in view in turn');
        assert.equal(await page.$(byTestId('notification-center.card.WHATS_APP.close')), null);
        await page.waitForSelector(CARD('WHATS_APP'), { timeout: 15000 });
        await pause(600);
        await screenshot(page, `messengers-strip-${viewport.width}x${viewport.height}`);
        await expectNoSeriousAxeFindings(page, { name: 'Home with the notification strip' });

        await page.waitForSelector(CARD('WHATS_APP'), { timeout: 15000 });
        const [chat] = await Promise.all([
          context.waitForEvent('page'),
          page.click(byTestId('notification-center.card.WHATS_APP.open')),
        ]);
        await chat.waitForLoadState();
        const url = new URL(chat.url());
        assert.equal(url.origin, CHAT_HOST);
        assert.equal(url.pathname, '/15551234567');
        const text = url.searchParams.get('text') ?? '';
        assert.ok(text.endsWith(`@${await idfx(page)}`), text);
        assert.equal(await chat.evaluate(() => window.opener), null);
        await until(async () => !(await page.$(CARD('WHATS_APP'))), 'the WhatsApp card gone');
        const stored = await storedEntry(page, 'messengers');
        assert.equal(stored?.isWhatsAppNotificationPressed, true);
      },
      { viewport },
    );
  });
}

const sheetValues = {
  notificationCenter: JSON.stringify({
    replaceTimeout: 5,
    closeBtnSessionStartNumber: 3,
    pdfReports: { enabled: false, title: '', text: '' },
    whatsapp: { enabled: false, title: '', text: '' },
    messengers: { enabled: true, title: '', text: '', sessionNumber: 2, maxShowCount: 3 },
  }),
  messengersModalConfig: JSON.stringify({
    enabled: true,
    buttons: { whatsApp: true, email: false },
    title: '',
    buttonTitle: '',
  }),
};

for (const viewport of VIEWPORTS) {
  test(`the messengers card opens the sheet with both channels; its button subscribes (${viewport.width}x${viewport.height})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, context, backend } = app;
        await serveChatHost(context);
        await storeOnce(page, storedSession(3));
        await startSignedIn(app, { screen: 'home', values: { ...noInstallSheet, ...sheetValues } });
        await page.waitForSelector(CARD('MESSENGERS'), { timeout: 30000 });
        // From session 3 on a card can be closed.
        await page.waitForSelector(byTestId('notification-center.card.MESSENGERS.close'));
        await page.click(byTestId('notification-center.card.MESSENGERS.open'));
        await page.waitForSelector(byTestId('modal.messengers.row.email'));
        await page.waitForSelector(byTestId('modal.messengers.row.whatsApp'));
        await pause(400);
        await screenshot(page, `messengers-sheet-${viewport.width}x${viewport.height}`);
        await expectNoSeriousAxeFindings(page, { name: 'the messengers sheet' });
        assert.equal(
          await page.getAttribute(byTestId('modal.messengers.row.whatsApp'), 'aria-pressed'),
          'true',
        );
        await page.click(byTestId('modal.messengers.row.email'));
        const [chat] = await Promise.all([
          context.waitForEvent('page'),
          page.click(byTestId('modal.messengers.subscribe')),
        ]);
        assert.equal(new URL(chat.url()).pathname, '/15551234567');
        await until(
          () => requests(backend, '/api/v1/notifications/settings').length === 1,
          'one newsletter request',
        );
        assert.deepEqual(requests(backend, '/api/v1/notifications/settings')[0]?.body, {
          email_subscribe: 1,
          whatsapp_subscribe: null,
        });
        await page.waitForSelector(byTestId('modal.messengers.content'), { state: 'detached' });
      },
      { viewport },
    );
  });
}
