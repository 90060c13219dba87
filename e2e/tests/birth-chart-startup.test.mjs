// @ts-check
/**
 * The birth chart's loads in the browser: a signed-in start with birth data asks the chart
 * service for the natal chart and the transits with the profile's birth data and the backend's
 * approximate location, and each text once; the transit and aspect texts survive a reload, also
 * one whose transit texts fail; an answer without success changes nothing and is recorded
 * without birth data; a start without a birth date asks the service nothing; the generated
 * horoscope still carries the day's transits.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { LEO, VIEWPORTS, collected, pause, until, waitForEvent } from '../auth-support.mjs';
import {
  byTestId,
  expectNoSeriousAxeFindings,
  requests,
  screenshot,
  storedEntry,
  withApp,
} from '../helpers.mjs';
import { MADRID, seedProfile } from '../profile-support.mjs';
import { collectRoots, openRoute } from './horoscope-support.mjs';

const PLACE = MADRID;
const BIRTH = { date: '1990-07-15', time: '12:30', location: PLACE };
const HERE = { name: 'Europe/Madrid', lat: 40.42, lon: -3.7 };
const SERVICE = '/services/birth-chart';
const TEXTS = [
  '/api/v1/birthchart/planets',
  '/api/v1/birthchart/houses',
  '/api/v1/transits',
  '/api/v1/birthchart/aspects',
];

/**
 * The app's store, found in React's tree (the collector of `openRoute`'s support).
 * @param {import('playwright-core').Page} page
 * @param {(state: any) => unknown} read
 */
function fromStore(page, read) {
  return page.evaluate((source) => {
    const provider = /** @type {any} */ (window).__findProps(
      (/** @type {any} */ props) => props.store?.getState,
    );
    if (!provider) throw new Error('no store in the tree');
    return new Function('state', `return (${source})(state)`)(provider.store.getState());
  }, read.toString());
}

/**
 * A signed-in start on Home with Leo's birth data (date, time and place) and a collector of
 * React's committed roots.
 * @param {import('../helpers.mjs').AppHarness} app
 */
async function startWithBirthData(app) {
  await collectRoots(app.page);
  await startSignedIn(app, {
    slices: seedProfile(app.backend, { birthdate: BIRTH.date, time: BIRTH.time, place: PLACE }),
    screen: 'home',
  });
}

/** @param {import('../helpers.mjs').Backend} backend @param {string} path */
const count = (backend, path) => requests(backend, path).length;

test('a signed-in start loads the chart, the transits and the texts once, and keeps the texts', async (t) => {
  const viewport = VIEWPORTS[0];
  await withApp(
    t,
    async (app) => {
      const { page, backend } = app;
      await startWithBirthData(app);

      await until(
        () =>
          count(backend, `${SERVICE}/birthchart`) > 0 && count(backend, `${SERVICE}/transits`) > 0,
        'the chart and the transits',
        60000,
      );
      const chart = requests(backend, `${SERVICE}/birthchart`)[0];
      assert.deepEqual(chart?.body, { birth: BIRTH });
      const transits = /** @type {any} */ (requests(backend, `${SERVICE}/transits`)[0]?.body);
      assert.deepEqual(transits.birth, BIRTH);
      assert.deepEqual(transits.current.location, HERE);
      assert.match(transits.current.date, /^\d{4}-\d\d-\d\d$/);
      assert.match(transits.current.time, /^\d\d:\d\d$/);

      await until(
        async () => ((await storedEntry(page, 'transits'))?.aspectsContent?.length ?? 0) > 0,
        'the stored aspect texts',
      );
      await until(
        async () => (await fromStore(page, (s) => s.birthChart.natalPlanets.length)) === 10,
        'the natal chart in the store',
      );
      await pause(1500);
      assert.equal(count(backend, '/api/v1/approximate-location'), 1);
      for (const path of TEXTS) assert.equal(count(backend, path), 1, path);
      const state = /** @type {any} */ (
        await fromStore(page, (s) => ({
          houses: s.birthChart.natalHouses.length,
          rows: s.birthChart.planetsWithSignsAndHouses.length,
          planetsContent: s.birthChart.planetsContent.length,
          days: Object.keys(s.transits.dailyTransits ?? {}).length,
          current: s.transits.currentLocation,
        }))
      );
      assert.deepEqual(state, { houses: 12, rows: 11, planetsContent: 11, days: 7, current: HERE });
      const stored = await storedEntry(page, 'transits');
      const texts = stored?.transitsContent?.length ?? 0;
      assert.ok(texts > 0);
      await screenshot(page, `birth-chart-startup-home-${viewport.width}x${viewport.height}`);
      await expectNoSeriousAxeFindings(page);

      // The transit texts fail on the next start: the stored ones stay.
      backend.state.faults.push({ path: '/api/v1/transits', status: 500 });
      const asked = count(backend, '/api/v1/transits');
      const aspectsAsked = count(backend, '/api/v1/birthchart/aspects');
      await page.reload();
      await page.waitForSelector(byTestId('home'), { timeout: 90000 });
      await until(
        () =>
          count(backend, '/api/v1/transits') > asked &&
          count(backend, '/api/v1/birthchart/aspects') > aspectsAsked,
        'the texts asked again',
        60000,
      );
      await pause(3000);
      const after = await storedEntry(page, 'transits');
      assert.equal(after?.transitsContent?.length, texts);
      assert.equal(after?.aspectsContent?.length, stored?.aspectsContent?.length);
      // The stored transit texts serve this run, beside the aspect texts that came again.
      assert.equal(await fromStore(page, (s) => s.transits.transitsContent.length), texts);
    },
    { viewport },
  );
});

test('a start without a birth date asks the chart service nothing and loads the texts', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    const profiles = /** @type {Record<string, Record<string, unknown>>} */ (
      backend.state.bucket('profiles', () => ({}))
    );
    profiles[LEO.uuid] = {
      id: LEO.id,
      device_id: LEO.uuid,
      email: LEO.email,
      name: '',
      birthdate: '',
      birthtime: 0,
      birth_place: '',
      lang: 'en',
      data: {},
    };
    await startSignedIn(app, {
      slices: {
        profile: {
          profileData: { id: LEO.id, device_id: LEO.uuid, email: LEO.email, name: '', lang: 'en' },
        },
      },
      screen: 'tab-bar',
    });
    // The same start-up step asks for the texts; the chart and the transits would follow the
    // answer of the present location.
    await until(
      async () => ((await storedEntry(page, 'transits'))?.aspectsContent?.length ?? 0) > 0,
      'the texts stored',
    );
    await until(
      () => count(backend, '/api/v1/approximate-location') > 0,
      'the present location asked for by Home',
    );
    await pause(1500);
    assert.equal(count(backend, `${SERVICE}/birthchart`), 0, 'no chart without a birth date');
    assert.equal(count(backend, `${SERVICE}/transits`), 0, 'no transits without a birth date');
  });
});

test('an answer without success changes nothing and is recorded without birth data', async (t) => {
  const viewport = VIEWPORTS[1];
  await withApp(
    t,
    async (app) => {
      const { page, backend } = app;
      backend.state.faults.push({
        path: `${SERVICE}/birthchart`,
        status: 200,
        body: { success: false, errors: ['Ephemeris unavailable'] },
      });
      await startWithBirthData(app);
      await waitForEvent(backend, 'BirthChartService_Response_HasErrors');
      const event = collected(backend).find(
        (e) => e.event_name === 'BirthChartService_Response_HasErrors',
      );
      const params = JSON.stringify(event?.event_params);
      assert.match(params, /getBirthChart/);
      assert.match(params, /Ephemeris unavailable/);
      for (const secret of ['1990-07-15', '12:30', 'Madrid', '40.4', '-3.70']) {
        assert.ok(!params.includes(secret), `${secret} in ${params}`);
      }
      await until(
        async () => (await fromStore(page, (s) => s.transits.currentPlanets.length)) === 10,
        'the transits',
      );
      assert.equal(await fromStore(page, (s) => s.birthChart.natalPlanets.length), 0);
      await screenshot(page, `birth-chart-startup-failed-${viewport.width}x${viewport.height}`);
    },
    { viewport },
  );
});

test('the generated horoscope carries the day’s transits', async (t) => {
  await withApp(t, async (app) => {
    const { page, backend } = app;
    await startWithBirthData(app);
    await until(
      async () => (await fromStore(page, (s) => s.birthChart.natalPlanets.length)) === 10,
      'the natal chart',
      60000,
    );
    await openRoute(page, 'modal-horoscope');
    await until(
      () => requests(backend, '/api/v1/horoscope/generate').length > 0,
      'a generated horoscope',
      60000,
    );
    const periods = requests(backend, `${SERVICE}/horoscopes-transits`);
    assert.ok(periods.length > 0);
    const answer = await fetch(`${backend.url}${SERVICE}/horoscopes-transits`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(periods[0]?.body),
    }).then((r) => r.json());
    const generated = requests(backend, '/api/v1/horoscope/generate').map(
      (r) => /** @type {any} */ (r.body),
    );
    const today = generated.find((body) => body.period?.[0] === 'day');
    assert.ok(today, 'a generated day');
    assert.deepEqual(today.transits, answer.data.today);
    const generate = today;
    assert.equal(generate.natalPlanets.length, 10);
  });
});
