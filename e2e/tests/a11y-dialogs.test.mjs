// @ts-check
/**
 * Every layer that covers the page is a modal dialog named by its title, to a reader and by
 * keyboard: for a sample of them (the moon phase and moon-in-sign screens, the complete-
 * registration sheet, the no-internet notice, the greeting after a sign-in, the stories' gestures
 * hint, the loader over a language switch, the log-out question, the support thanks, the place
 * chooser and the rating sheet), in English and Arabic: role dialog (or alertdialog), modal, a
 * name equal to its title, focus inside once it is open, 20 Tab presses that never leave it, and
 * no serious axe finding. Those with a close control (the moon screens, the complete-
 * registration sheet, the log-out question, the gestures hint) close on Escape as it does; the
 * gestures hint leaves the story viewer under it open, a dialog of its own.
 *
 * The complete-registration sheet and the no-internet notice are raised through the store: what
 * brings them by itself (a later session of an account without a password, a lost connection) is
 * not what this road is about. The others are opened as a user opens them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { show, startSignedIn, storeSignedInUser } from '../account-support.mjs';
import { MIA, VIEWPORTS, until } from '../auth-support.mjs';
import { fillForm } from '../contact-form-support.mjs';
import { byTestId, expectNoSeriousAxeFindings, screenshot, withApp } from '../helpers.mjs';
import { startWithRatingSheet } from '../rate-us-support.mjs';
import { readerNode } from '../reader-support.mjs';
import { collectRoots, openRoute } from './horoscope-support.mjs';

const LANGUAGES = [
  { locale: 'en-US', lang: 'en', script: /[A-Za-z]/ },
  { locale: 'ar', lang: 'ar', script: /[\u0600-\u06ff]/ },
];

const MARK = 'data-road-dialog';

/**
 * Marks the dialog that holds (or is, or lies in) the element `selector` finds, and gives back
 * its visible title: the text of the heading that names it, or its own label.
 * @param {import('playwright-core').Page} page
 * @param {string} selector
 * @param {boolean} framed whether the element lies in a window whose frame is the dialog
 */
async function markDialog(page, selector, framed) {
  return page.evaluate(([sel, mark, framed]) => {
    const DIALOG = '[role="dialog"], [role="alertdialog"]';
    document.querySelectorAll(`[${mark}]`).forEach((el) => el.removeAttribute(mark));
    const at = document.querySelector(sel);
    if (!at) return null;
    // The layer itself, a dialog drawn inside it, or (for what lies in a window of its own)
    // the window's frame; never a dialog the layer is drawn over.
    const dialog = at.matches(DIALOG)
      ? at
      : (Array.from(at.querySelectorAll(DIALOG)).find((el) => el.getClientRects().length > 0) ??
        (framed ? at.closest(DIALOG) : null));
    if (!dialog) return null;
    dialog.setAttribute(mark, '');
    const by = dialog.getAttribute('aria-labelledby');
    const title = by ? document.getElementById(by)?.textContent : dialog.getAttribute('aria-label');
    return (title ?? '').trim();
  }, /** @type {[string, string, boolean]} */ ([selector, MARK, framed]));
}

/**
 * Where focus is: inside the marked dialog, on the page body, or elsewhere (its test id).
 * @param {import('playwright-core').Page} page
 */
const focusPlace = (page) =>
  page.evaluate((mark) => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    const dialog = document.querySelector(`[${mark}]`);
    if (dialog?.contains(el)) return 'inside';
    return `outside: ${el.getAttribute('data-testid') ?? el.tagName}`;
  }, MARK);

/**
 * The layer found by `selector` is a modal dialog named by its title (the heading it is
 * labelled by, or its own label: a text in the page's script), focus is inside it, and Tab and
 * Shift+Tab never take focus out of it.
 * @param {import('playwright-core').Page} page
 * @param {{ selector: string, what: string, script: RegExp, framed?: boolean }} layer
 */
async function expectModalDialog(page, { selector, what, script, framed = false }) {
  await until(async () => (await markDialog(page, selector, framed)) !== null, `${what}: a dialog`);
  const named = /** @type {string} */ (await markDialog(page, selector, framed));
  const node = await readerNode(page, `[${MARK}]`);
  assert.match(node.role, /^(dialog|alertdialog)$/, `${what}: the role`);
  assert.equal(node.modal, true, `${what}: modal`);
  assert.ok(named, `${what}: a title names it`);
  assert.equal(node.name, named, `${what}: named by its title`);
  assert.match(node.name, script, `${what}: named in the page's language`);
  await until(async () => (await focusPlace(page)) === 'inside', `${what}: focus inside`);
  /** @type {string[]} */
  const left = [];
  for (let i = 0; i < 20; i += 1) {
    await page.keyboard.press(i % 5 === 4 ? 'Shift+Tab' : 'Tab');
    const place = await focusPlace(page);
    if (place !== 'inside') left.push(`${i}: ${place}`);
  }
  assert.deepEqual(left, [], `${what}: Tab stays inside`);
  await expectNoSeriousAxeFindings(page, { name: what });
}

/**
 * Dispatches `action` to the app's store.
 * @param {import('playwright-core').Page} page
 * @param {{ type: string, payload?: unknown }} action
 */
async function dispatch(page, action) {
  const done = await page.evaluate((act) => {
    const props = /** @type {any} */ (window).__findProps(
      (/** @type {any} */ p) => typeof p.store?.dispatch === 'function',
    );
    if (!props) return false;
    props.store.dispatch(act);
    return true;
  }, action);
  assert.ok(done, 'the store is reachable');
}

/**
 * Level-1 headings a reader reaches (outside inert and hidden parts).
 * @param {import('playwright-core').Page} page
 */
const levelOneHeadings = (page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[role="heading"], h1')).filter(
        (el) =>
          (el.getAttribute('aria-level') ?? (el.tagName === 'H1' ? '1' : '')) === '1' &&
          !el.closest('[inert], [aria-hidden="true"]') &&
          el.getClientRects().length > 0,
      ).length,
  );

/**
 * @typedef {{ page: import('playwright-core').Page,
 *   backend: import('../helpers.mjs').AppHarness['backend'] }} App
 * @typedef {{
 *   name: string,
 *   open: (app: App) => Promise<void>,
 *   selector: string,
 *   framed?: boolean,
 *   anyScript?: boolean,
 *   after?: (page: import('playwright-core').Page, script: RegExp) => Promise<void>,
 *   shot?: string,
 * }} Layer
 */

/** Signed in on Home, with the store reachable. @param {App} app */
async function onHome(app) {
  await collectRoots(app.page);
  await startSignedIn(app, { screen: 'home' });
}

/**
 * A moon screen, opened from Home: Escape closes it, as its close control does.
 * @param {string} route @param {string} id @returns {Layer}
 */
const moonScreen = (route, id) => ({
  name: `the ${id.replace(/-/g, ' ')} screen`,
  selector: byTestId(id),
  shot: id,
  open: async (app) => {
    await onHome(app);
    await openRoute(app.page, route);
    await show(app.page, id);
    await app.page.waitForSelector(`${byTestId(id)} [role="tab"]`);
  },
  after: async (page) => {
    await page.keyboard.press('Escape');
    await page.waitForSelector(byTestId(id), { state: 'detached' });
  },
});

/** @type {Layer[]} */
const LAYERS = [
  moonScreen('modal-moon-phase', 'moon-phase-modal'),
  moonScreen('modal-moon-sign', 'moon-sign-modal'),
  {
    name: 'the complete-registration sheet',
    selector: byTestId('modal.complete-registration'),
    shot: 'complete-registration',
    open: async (app) => {
      await onHome(app);
      await dispatch(app.page, {
        type: 'MODALS/SET_ACTIVE_MODAL',
        payload: { name: 'COMPLETE_REGISTRATION', params: {} },
      });
      await show(app.page, 'modal.complete-registration');
    },
    after: async (page) => {
      await page.keyboard.press('Escape');
      await page.waitForSelector(byTestId('modal.complete-registration'), { state: 'detached' });
    },
  },
  {
    name: 'the no-internet notice',
    selector: byTestId('no-internet-modal'),
    // Its texts reach Arabic pages in English for now: any script will do here.
    anyScript: true,
    shot: 'no-internet',
    open: async (app) => {
      await onHome(app);
      await dispatch(app.page, { type: 'SET_INTERNET_CONNECTION', payload: false });
      await show(app.page, 'no-internet-modal');
    },
  },
  {
    name: 'the greeting after a sign-in',
    selector: byTestId('modal.auth-success'),
    shot: 'greeting',
    open: async (app) => {
      await startSignedIn(app, { greeting: true });
      await show(app.page, 'auth-success.continue');
    },
    // Home beneath is out of reach, its level-1 title with it.
    after: async (page) =>
      assert.equal(await levelOneHeadings(page), 1, 'one level-1 heading in reach'),
  },
  {
    name: "the stories' gestures hint",
    selector: byTestId('content-stories.tutorial'),
    shot: 'gestures',
    open: async (app) => {
      await startSignedIn(app, { screen: 'home' });
      await app.page.click(byTestId('content-stories.card.daily_tips'));
      await show(app.page, 'content-stories.tutorial');
    },
    // Escape dismisses it and leaves the viewer open, the viewer's own dialog holding focus.
    after: async (page, script) => {
      await page.keyboard.press('Escape');
      await page.waitForSelector(byTestId('content-stories.tutorial'), { state: 'detached' });
      await expectModalDialog(page, {
        selector: byTestId('content-stories'),
        what: 'the story viewer',
        script,
      });
    },
  },
  {
    name: 'the loader over a language switch',
    selector: `${byTestId('loader-overlay')}[role="dialog"]`,
    anyScript: true,
    open: async (app) => {
      await onHome(app);
      await openRoute(app.page, 'language');
      await show(app.page, 'language.item.de');
      app.backend.state.faults.push({ path: '/api/v1/profile', method: 'PUT', delay: 30000 });
      await app.page.focus(byTestId('language.item.de'));
      await app.page.keyboard.press('Enter');
      await app.page.waitForSelector(`${byTestId('loader-overlay')} [aria-live] >> text=/\\S/`);
    },
  },
  {
    name: 'the log-out question',
    selector: byTestId('settings.log-out.prompt'),
    shot: 'log-out',
    open: async ({ page, backend }) => {
      await storeSignedInUser(page, MIA.uuid, MIA.email);
      await page.goto(`${backend.url}/settings`);
      await show(page, 'settings.log-out');
      await page.click(byTestId('settings.log-out'));
      await show(page, 'settings.log-out.prompt');
    },
    after: async (page) => {
      await page.keyboard.press('Escape');
      await page.waitForSelector(byTestId('settings.log-out.prompt'), { state: 'detached' });
    },
  },
  {
    name: 'the place chooser',
    selector: byTestId('address-chooser.input'),
    framed: true,
    shot: 'place-chooser',
    open: async ({ page, backend }) => {
      await storeSignedInUser(page, MIA.uuid, MIA.email);
      await page.goto(`${backend.url}/profile`);
      await show(page, 'profile.card');
      await page.click(byTestId('profile.card'));
      await show(page, 'edit-profile.place');
      await page.click(byTestId('edit-profile.place'));
      await show(page, 'address-picker.box');
      await page.click(byTestId('address-picker.box'));
      await show(page, 'address-chooser.input');
    },
  },
  {
    name: 'the support thanks sheet',
    selector: byTestId('support.thanks'),
    open: async (app) => {
      await startSignedIn(app, { path: '/settings', screen: 'settings.screen' });
      await app.page.click(byTestId('settings.contact-us.button'));
      await show(app.page, 'support.screen');
      await fillForm(app.page);
      await app.page.fill(byTestId('support.form.email'), MIA.email);
      await app.page.click(byTestId('support.form.submit'));
      await show(app.page, 'support.thanks.ok');
    },
  },
  {
    name: 'the rating sheet',
    selector: byTestId('modal.rate-us-native'),
    shot: 'rate-us',
    open: startWithRatingSheet,
  },
];

for (const { locale, lang, script } of LANGUAGES) {
  for (const layer of LAYERS) {
    test(`${layer.name} is a modal dialog named by its title that keeps Tab inside (${lang})`, async (t) => {
      await withApp(
        t,
        async (app) => {
          const { page } = app;
          await layer.open(app);
          await expectModalDialog(page, {
            selector: layer.selector,
            framed: layer.framed,
            what: layer.name,
            script: layer.anyScript ? /\S/ : script,
          });
          if (layer.shot) {
            for (const size of VIEWPORTS) {
              await page.setViewportSize(size);
              await screenshot(
                page,
                `a11y-dialogs-${layer.shot}-${lang}-${size.width}x${size.height}`,
              );
            }
          }
          await layer.after?.(page, script);
        },
        { locale },
      );
    });
  }
}
