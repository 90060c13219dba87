// @ts-check
/**
 * The horoscope screens in the browser: the horoscopes tab into the zodiac view, sign changes by
 * swipe and by arrow, period changes without a new request, mini cards that open and scroll to
 * their block, the Chinese kind's years and facts, and Arabic in the browser's own direction.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { VIEWPORTS, pause, until } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  withApp,
} from '../helpers.mjs';
import { openRoute, startSignedIn } from './horoscope-support.mjs';

/** @param {import('../helpers.mjs').Backend} backend */
const viewLoads = (backend) =>
  requests(backend, '/api/v1/horoscope').map((r) => `${r.query.horoscope_type}:${r.query.sign}`);

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`zodiac from the horoscopes tab: swipe, arrows, periods and mini cards (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        await startSignedIn(app);
        await openRoute(page, 'horoscopes');
        await page.waitForSelector(byTestId('horoscopes.zodiac'));
        await screenshot(page, `horoscopes-tab-${size}`);
        await page.click(byTestId('horoscopes.zodiac'));
        await page.waitForSelector(byTestId('category-block.LOVE.text'));
        // The user's own sign first: Aries.
        await until(() => viewLoads(backend).includes('zodiac:aries'), 'the aries load');
        await screenshot(page, `horoscope-view-aries-${size}`);
        await expectNoSeriousAxeFindings(page);
        assert.equal(await page.isVisible(byTestId('horoscope-view.previous')), false);

        // A swipe to the left shows the next sign.
        const box = await page.locator(byTestId('horoscope-view.carousel')).boundingBox();
        assert.ok(box);
        const y = box.y + 40;
        await page.mouse.move(viewport.width * 0.8, y);
        await page.mouse.down();
        await page.mouse.move(viewport.width * 0.5, y, { steps: 8 });
        await page.mouse.move(viewport.width * 0.2, y, { steps: 8 });
        await page.mouse.up();
        await until(() => viewLoads(backend).includes('zodiac:taurus'), 'the taurus load');
        await pause(700);
        // The arrow goes on to Gemini.
        await page.click(byTestId('horoscope-view.next'));
        await until(() => viewLoads(backend).includes('zodiac:gemini'), 'the gemini load');
        await page.waitForSelector(byTestId('category-block.LOVE.text'));

        // Periods come with the answer: no new request.
        const before = viewLoads(backend).length;
        await page.click(byTestId('period-selector.tab.YEAR'));
        await page.waitForSelector(byTestId('horoscope-view.body.YEAR'));
        await page.click(byTestId('period-selector.tab.TODAY'));
        await page.waitForSelector(byTestId('horoscope-view.body.TODAY'));
        await pause(500);
        assert.equal(viewLoads(backend).length, before);

        // The Love mini card opens its block and scrolls to it (as far as the page goes).
        const love = page.locator(byTestId('category-block.LOVE'));
        assert.equal(await love.locator('text=Read more').count(), 1);
        await page.click(byTestId('horoscope-view.mini.LOVE'));
        await until(
          async () => {
            const block = await love.boundingBox();
            const body = await page.locator(byTestId('horoscope-view.body.TODAY')).boundingBox();
            if (!block || !body) return false;
            const atTop = Math.abs(block.y - body.y) < 2;
            const atEnd = block.y > body.y && block.y + block.height <= body.y + body.height + 2;
            return block.y < body.y + body.height / 2 && (atTop || atEnd);
          },
          'the love block scrolled into view',
          5000,
        );
        assert.equal(await love.locator('text=Read more').count(), 0);
        await screenshot(page, `horoscope-view-love-open-${size}`);
      },
      { viewport },
    );
  });
}

test('the Chinese kind shows the years of its sign and its facts', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await startSignedIn(app);
    await openRoute(page, 'horoscope', { horoscopeName: 'CHINESE' });
    await page.waitForSelector(byTestId('horoscope-view.years'));
    await until(() => viewLoads(backend).includes('chinese:horse'), 'the horse load');
    const years = await page.textContent(byTestId('horoscope-view.years'));
    assert.match(years ?? '', /^1930, 1942, 1954/);
    await page.waitForSelector(`${byTestId('horoscope-view.facts')} >> text=Ruling planet:`);
    await screenshot(page, 'horoscope-view-chinese');
  });
});

test('the Indian lunar kind is titled by its name, not by its key', async (t) => {
  await withApp(t, async (app) => {
    const { page } = app;
    await startSignedIn(app);
    await openRoute(page, 'horoscope', { horoscopeName: 'INDIAN_MOON' });
    await page.waitForSelector('text=Indian lunar Horoscope');
    assert.equal(await page.$('text=HOROSCOPES.OTHERS_TEXTS'), null);
    // The kind's own picture heads each sign's slide.
    await page.waitForSelector(
      `${byTestId('horoscope-view.carousel')} ${byTestId('kind-art.INDIAN_MOON')}`,
    );
    await screenshot(page, 'horoscope-view-indian-moon');
  });
});

test('an unknown kind falls back to the zodiac on the user sign', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await startSignedIn(app);
    await openRoute(page, 'horoscope', { horoscopeName: 'ELVISH' });
    await page.waitForSelector(byTestId('horoscope-view.multi'));
    await until(() => viewLoads(backend).includes('zodiac:aries'), 'the aries load');
  });
});

test('Arabic keeps the layout direction of the left-to-right browser', async (t) => {
  await withApp(
    t,
    async (app) => {
      const { page } = app;
      await startSignedIn(app);
      await openRoute(page, 'horoscope', { horoscopeName: 'ZODIAC' });
      await page.waitForSelector(byTestId('horoscope-view.body.TODAY'));
      const x = async (/** @type {string} */ id) =>
        (await page.locator(byTestId(id)).boundingBox())?.x ?? NaN;
      // The texts are Arabic, the layout is the platform's: the first tab stands left of the
      // last, the back arrow at the left, and the Year page comes in from the right.
      assert.match(
        (await page.textContent(byTestId('period-selector.tab.TODAY'))) ?? '',
        /[\u0600-\u06ff]/,
      );
      assert.ok((await x('period-selector.tab.TODAY')) < (await x('period-selector.tab.YEAR')));
      assert.ok((await x('horoscope-view.back')) < 100);
      await page.click(byTestId('period-selector.tab.YEAR'));
      await page.waitForSelector(byTestId('horoscope-view.body.YEAR'));
      await until(
        async () => Math.abs(await x('period-selector.page.4')) < 2,
        'the year page',
        5000,
      );
      assert.ok((await x('period-selector.page.0')) < 0);
      await screenshot(page, 'horoscope-view-arabic-year');
    },
    { locale: 'ar' },
  );
});
