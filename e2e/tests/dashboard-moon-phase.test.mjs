// @ts-check
/**
 * Home's moon slide in the browser: the moon is drawn as the phase the moon data names (a
 * waning gibbous moon as a waning gibbous, not a full disc), and the main phases ahead each as
 * their own phase.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { phasePeriods } from '../../local-backend/routes/moon.mjs';
import { startSignedIn } from '../account-support.mjs';
import { VIEWPORTS, until } from '../auth-support.mjs';
import { byTestId, expectNoSeriousAxeFindings, screenshot, withApp } from '../helpers.mjs';

const SLIDE = byTestId('home.slide.moon');

/**
 * The phase periods around now, the current one named `phase`.
 * @param {string} phase
 */
function cycleNow(phase) {
  const now = Date.now();
  return phasePeriods(new Date(now)).map((period) =>
    Date.parse(period.datetime) <= now && now < Date.parse(period.endDatetime)
      ? { ...period, name: phase }
      : period,
  );
}

/**
 * The phases the slide's moon pictures are drawn for, with the picture files they show.
 * @param {import('playwright-core').Page} page
 */
const drawnMoons = (page) =>
  page.$$eval(`${SLIDE} [data-testid^="moon-disc."]`, (nodes) =>
    nodes.map((node) => ({
      phase: (node.getAttribute('data-testid') ?? '').replace('moon-disc.', ''),
      file: node.querySelector('img')?.getAttribute('src') ?? '',
    })),
  );

/** @param {string} phase "waning-gibbous" @param {string} file */
const fileIsOf = (phase, file) => file.includes(phase.replace('-', '_'));

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`the moon slide draws the waning gibbous moon as it is (${size})`, async (t) => {
    await withApp(
      t,
      async (app) => {
        const { page, backend } = app;
        backend.state.data.set('moon2', { cycle: { phases: cycleNow('waning-gibbous') } });
        await startSignedIn(app, { screen: 'home.slider' });
        await page.click(byTestId('home.tab.1'));
        await page.waitForSelector(`${SLIDE} ${byTestId('home.slide.moon.open')}`, {
          timeout: 30000,
        });
        // The moons are drawn once the cycle has come.
        await until(async () => {
          const drawn = await drawnMoons(page);
          return drawn[0]?.phase === 'waning-gibbous' && drawn.length > 1;
        }, 'the moons of the cycle').catch(() => undefined);
        const moons = await drawnMoons(page);
        assert.equal(moons[0]?.phase, 'waning-gibbous', 'the large moon is the current phase');
        assert.ok(moons.length > 1, 'the main phases ahead are drawn too');
        for (const moon of moons) {
          assert.ok(fileIsOf(moon.phase, moon.file), `${moon.phase} drawn from ${moon.file}`);
        }
        assert.match((await page.textContent(SLIDE)) ?? '', /Waning Gibbous/);
        await screenshot(page, `dashboard-moon-phase-${size}`);
        await expectNoSeriousAxeFindings(page, { name: 'the moon slide' });
      },
      { viewport, locale: 'en-US' },
    );
  });
}
