// @ts-check
/**
 * The journal to a reader: a modal dialog named by its title, whose "0/2" counter says what it
 * counts. Its "Save a note" by keyboard and to a reader: until a mood is chosen it is disabled
 * (drawn at half opacity) yet a Tab stop, announced as unavailable with a description of what is
 * missing, and a press saves nothing; with a mood it is enabled and saves. In English and in
 * Arabic, at both phone sizes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { until, VIEWPORTS } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  withApp,
} from '../helpers.mjs';
import { expectDisabledInReach, readerNode } from '../reader-support.mjs';
import { openGuidesTab } from './guides-support.mjs';

const SAVE = byTestId('guides.journal.save');
const COUNTER = byTestId('guides.journal.counter');
const FEEDBACK = '/api/v1/courses-sessions/feedback/4901';

const LOCALES = [
  {
    locale: 'en-US',
    lang: 'en',
    hint: 'To save, choose at least one mood',
    title: 'Fill in your journal',
    counted: ['0 of 2 moods chosen', '1 of 2 moods chosen'],
  },
  {
    locale: 'ar',
    lang: 'ar',
    hint: 'للحفظ، اختر شعورًا واحدًا على الأقل',
    title: 'اكتب في يومياتك',
    counted: ['المشاعر المختارة: 0 من 2', 'المشاعر المختارة: 1 من 2'],
  },
];

for (const { locale, lang, hint, title, counted } of LOCALES) {
  for (const viewport of VIEWPORTS) {
    const size = `${viewport.width}x${viewport.height}`;
    test(`the journal is a dialog named by its title with a counter that says what it counts; Save a note is disabled but a Tab stop that says why (${lang}, ${size})`, async (t) => {
      await withApp(
        t,
        async (app) => {
          const { page, backend } = app;
          await openGuidesTab(app);
          await page.click(byTestId('guides.card.49'));
          await page.click(byTestId('guides.plan-card.0'));
          await page.click(byTestId('guides.format.article'));
          await page.waitForSelector(byTestId('guides.article'));
          await page.click(byTestId('guides.session.complete'));
          await page.waitForSelector(`${byTestId('guides.journal')} >> visible=true`);
          // A modal dialog named by its title; the counter shows "0/2" and says what it counts.
          const dialog = await readerNode(page, `${byTestId('guides.journal')} [role="dialog"]`);
          assert.deepEqual([dialog.role, dialog.name, dialog.modal], ['dialog', title, true]);
          assert.equal(await page.textContent(COUNTER), '0/2');
          assert.equal((await readerNode(page, COUNTER)).name, counted[0]);

          await page.focus(byTestId('guides.journal.note'));
          await page.keyboard.press('Tab');
          // Tab reaches Save, disabled but in reach; Enter, Space and the pointer save nothing:
          // the journal stays.
          await expectDisabledInReach(page, 'guides.journal.save', hint);
          // Drawn at half opacity.
          assert.equal(
            await page.$eval(
              SAVE,
              (el) => getComputedStyle(/** @type {Element} */ (el.parentElement)).opacity,
            ),
            '0.5',
          );
          assert.equal(await page.locator(byTestId('guides.journal')).isVisible(), true);
          assert.equal(requests(backend, FEEDBACK).length, 0);
          await screenshot(page, `a11y-journal-save-disabled-${lang}-${size}`);
          await expectNoSeriousAxeFindings(page, { name: `the journal before a mood (${lang})` });

          // With a mood the same button is enabled, without the description, and saves.
          await page.click(byTestId('guides.journal.mood.calm'));
          await until(async () => !(await readerNode(page, SAVE)).disabled, 'Save enabled');
          assert.equal(await page.textContent(COUNTER), '1/2');
          assert.equal((await readerNode(page, COUNTER)).name, counted[1]);
          await expectNoSeriousAxeFindings(page, { name: `the journal with a mood (${lang})` });
          assert.equal((await readerNode(page, SAVE)).description, '');
          await page.focus(SAVE);
          await page.keyboard.press('Enter');
          await page.waitForSelector(byTestId('guides.congratulations'));
          await until(() => requests(backend, FEEDBACK).length === 1, 'the note saved');
        },
        { viewport, locale },
      );
    });
  }
}
