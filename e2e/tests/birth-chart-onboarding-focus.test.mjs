// @ts-check
/**
 * The birth-chart onboarding by keyboard: Space on a page's button brings the next page in the
 * place of the pressed one, and focus goes to the new page's title (a heading, without a focus
 * ring), not to the page body; Tab goes on from there to the page's controls. Through the eight
 * pages to the chart, in English at both phone sizes and in Arabic.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { show } from '../account-support.mjs';
import { VIEWPORTS, until } from '../auth-support.mjs';
import { openBirthChartTab } from '../birth-chart-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  screenshot,
  untilStyle,
  withApp,
} from '../helpers.mjs';
import { seedProfile } from '../profile-support.mjs';
import { readerNode } from '../reader-support.mjs';

const STEP = (/** @type {string} */ id) => byTestId(`birth-chart-onb.step.${id}`);
const CONTINUE = byTestId('birth-chart-onb.continue');

/**
 * Where focus is: in which step's page, whether it is a heading or a control, its text and ring.
 * @param {import('playwright-core').Page} page
 */
const focusNow = (page) =>
  page.evaluate(() => {
    const node = document.activeElement;
    if (!(node instanceof HTMLElement) || node === document.body) return null;
    const step = node.closest('[data-testid^="birth-chart-onb.step."]');
    return {
      step: step?.getAttribute('data-testid')?.replace('birth-chart-onb.step.', '') ?? null,
      heading: node.getAttribute('role') === 'heading',
      control: node.matches('button, input, [role="button"], [tabindex="0"]'),
      text: node.innerText.trim(),
      outline: getComputedStyle(node).outlineStyle,
    };
  });

/**
 * Presses Space on the focused continue button of step `from` and checks that focus is then on
 * the title of step `to`, as the accessibility tree has it.
 * @param {import('playwright-core').Page} page
 * @param {string} from
 * @param {string} to
 */
async function spaceOn(page, from, to) {
  await page.focus(`${STEP(from)} ${CONTINUE}`);
  await page.keyboard.press('Space');
  await show(page, `birth-chart-onb.step.${to}`);
  await untilStyle(page, STEP(to), 'opacity', '1');
  await until(async () => (await focusNow(page))?.step === to, `focus in the ${to} page`);
  const at = await focusNow(page);
  assert.ok(at, `focus on the ${to} page, not on the body`);
  assert.equal(at.heading, true, `the ${to} page's title takes focus`);
  assert.equal(at.outline, 'none', 'a heading draws no focus ring');
  const reader = await readerNode(page, `${STEP(to)} [role="heading"][tabindex="-1"]`);
  assert.equal(reader.role, 'heading');
  assert.equal(reader.name.trim(), at.text);
  assert.ok(at.text.length > 0);
  return at;
}

const CASES = [
  ...VIEWPORTS.map((viewport) => ({ viewport, locale: 'en-US', lang: 'en' })),
  { viewport: VIEWPORTS[0], locale: 'ar', lang: 'ar' },
];

for (const { viewport, locale, lang } of CASES) {
  if (!viewport) continue;
  const size = `${viewport.width}x${viewport.height}`;
  test(`Space on each birth-chart onboarding page leaves focus on the next page's title (${lang}, ${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await openBirthChartTab(app, seedProfile(backend));
        await show(page, 'birth-chart-onb.step.WELCOME');

        const intro = ['WELCOME', 'CHART', 'PLANETS', 'HOUSES', 'TRANSITS', 'PLACE'];
        for (let i = 0; i + 1 < intro.length; i += 1) {
          const at = await spaceOn(page, /** @type {string} */ (intro[i]), String(intro[i + 1]));
          if (lang === 'ar') assert.match(at.text, /[\u0600-\u06ff]/, 'the Arabic title');
        }
        // From the title, Tab goes on into the page: the place field.
        await page.keyboard.press('Tab');
        const field = await focusNow(page);
        assert.equal(field?.step, 'PLACE');
        assert.equal(field?.control, true, 'Tab reaches a control of the page');
        await screenshot(page, `birth-chart-onb-focus-place-${lang}-${size}`);
        await expectNoSeriousAxeFindings(page, { name: `the place page (${lang})` });

        await page.click(byTestId('address-picker.box'));
        await show(page, 'address-chooser.input');
        await page.type(byTestId('address-chooser.input'), 'Berlin');
        await show(page, 'address-chooser.item.0');
        await page.click(byTestId('address-chooser.item.0'));
        await page.waitForSelector(`${byTestId('address-picker.value')} >> text=Berlin`);

        await spaceOn(page, 'PLACE', 'TIME');
        await screenshot(page, `birth-chart-onb-focus-time-${lang}-${size}`);
        await spaceOn(page, 'TIME', 'PRELOADER');
        await screenshot(page, `birth-chart-onb-focus-preloader-${lang}-${size}`);
        await expectNoSeriousAxeFindings(page, { name: `the preloader (${lang})` });

        // The preloader hands over to the chart; focus is not left on the body there either.
        await page.waitForSelector(byTestId('birth-chart.charts'), { timeout: 30000 });
        await until(async () => (await focusNow(page)) !== null, 'focus on the chart screen');
      },
      { viewport, locale },
    );
  });
}
