// @ts-check
/**
 * The contact form's category list by keyboard: Enter on the field opens the list with the
 * focus in it, the arrow keys move between the choices, Enter or Space takes one and Escape
 * closes the list; the focus then is back on the field, never on the page's body.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { VIEWPORTS } from '../auth-support.mjs';
import { openContactForm } from '../contact-form-support.mjs';
import { byTestId, expectNoSeriousAxeFindings, screenshot, withApp } from '../helpers.mjs';

const FIELD = 'support.form.category';

/** @param {import('playwright-core').Page} page */
const focused = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? 'body');

/** @param {import('playwright-core').Page} page */
const listOpen = (page) => page.isVisible(byTestId(`${FIELD}.list`));

test('the category list moves by the arrow keys, and a choice gives the focus back to the field', async (t) => {
  await withApp(t, async ({ page, backend }) => {
    await openContactForm({ page, backend });
    await page.focus(byTestId(FIELD));

    await page.keyboard.press('Enter');
    assert.equal(await listOpen(page), true);
    assert.equal(await focused(page), `${FIELD}.item.BUG`, 'the open list takes the focus');
    await page.keyboard.press('ArrowDown');
    assert.equal(await focused(page), `${FIELD}.item.FEEDBACK`);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    assert.equal(await focused(page), `${FIELD}.item.BUG`, 'round the end');
    await page.keyboard.press('ArrowUp');
    assert.equal(await focused(page), `${FIELD}.item.OTHER`);
    await page.keyboard.press('Home');
    assert.equal(await focused(page), `${FIELD}.item.BUG`);
    for (const size of VIEWPORTS) {
      await page.setViewportSize(size);
      await screenshot(page, `support-category-list-keys-${size.width}x${size.height}`);
    }
    await expectNoSeriousAxeFindings(page);

    await page.keyboard.press('Enter');
    assert.equal(await listOpen(page), false);
    assert.match((await page.textContent(byTestId(FIELD))) ?? '', /Bug/);
    assert.equal(await focused(page), FIELD, 'Enter on a choice gives the focus back');

    // Opened again, the list starts on the chosen item; Space takes another one.
    await page.keyboard.press('Enter');
    assert.equal(await focused(page), `${FIELD}.item.BUG`);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press(' ');
    assert.equal(await listOpen(page), false);
    assert.match((await page.textContent(byTestId(FIELD))) ?? '', /Feedback/);
    assert.equal(await focused(page), FIELD);

    // Escape closes the list and keeps the choice.
    await page.keyboard.press('Enter');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Escape');
    assert.equal(await listOpen(page), false);
    assert.match((await page.textContent(byTestId(FIELD))) ?? '', /Feedback/);
    assert.equal(await focused(page), FIELD);
  });
});
