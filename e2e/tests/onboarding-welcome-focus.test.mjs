// @ts-check
/**
 * A fresh start in the browser: the welcome step's heading takes the arrival focus without a
 * focus ring, while a control reached with Tab keeps its ring.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { VIEWPORTS, until } from '../auth-support.mjs';
import { byTestId, screenshot, withApp } from '../helpers.mjs';

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`the welcome heading takes focus without a ring; controls keep theirs (${size})`, async (t) => {
    await withApp(
      t,
      async ({ page, backend }) => {
        await page.goto(backend.url);
        await page.waitForSelector(`${byTestId('onboarding.welcome')} >> visible=true`, {
          timeout: 60000,
        });
        const focused = () =>
          page.evaluate(() => {
            const node = document.activeElement;
            if (!(node instanceof HTMLElement) || node === document.body) return null;
            const style = getComputedStyle(node);
            return {
              heading: /^H\d$/.test(node.tagName) || node.getAttribute('role') === 'heading',
              text: node.innerText,
              outline: style.outlineStyle,
            };
          });
        await until(async () => (await focused())?.heading === true, 'the heading focused');
        // The title fades in over the first 2.8 s.
        await page.waitForTimeout(3000);
        await screenshot(page, `onboarding-welcome-focus-${size}`);
        const heading = await focused();
        assert.match(heading?.text ?? '', /Welcome/);
        assert.equal(heading?.outline, 'none');

        await page.keyboard.press('Tab');
        const control = await focused();
        assert.ok(control && !control.heading, 'Tab reaches a control');
        assert.notEqual(control.outline, 'none');
      },
      { viewport },
    );
  });
}
