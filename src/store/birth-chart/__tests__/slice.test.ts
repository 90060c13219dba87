/*
 * Checks how the birth chart state changes with the user's input, and what of it outlives a reset
 * or a restart. The refresh flag rises when the place name or the time changes and falls only with
 * `setRefreshed`. The last two tests also cover the transits slice, whose texts survive the global
 * reset and are stored, while its computed transits are not. A restart is played by building a
 * second store on the storage of the first.
 */
import { resetUserData } from '../../core/reset';
import { createMemoryStorage, createRestoredStore } from '../../testing';
import {
  restoreStoredTransitTexts,
  setAstroeventTransit,
  setTransitsContent,
  setTransitsData,
} from '../../transits/slice';
import {
  setBirthChartData,
  setBirthPlace,
  setBirthTimeAction,
  setOnboardingStep,
  setRefreshed,
} from '../slice';

const planet = { name: 'sun', sign: 'leo' as const, house: 5, dms30: 12, dms360: 132 };
const house = { house: 1, sign: 'cancer' as const, dms30: 10 };
const transit = {
  transitPlanet: { name: 'mars', dms360: 250 },
  natalPlanet: { name: 'venus', dms360: 130 },
  aspect: { name: 'trine' },
};

describe('the refresh flag', () => {
  // The flag follows the name alone: new coordinates under the same name are stored but do not
  // raise it.
  test.each([
    ['the same place name with new coordinates', { name: 'Springfield', lat: 1, lon: 2 }, false],
    ['another place name', { name: 'Shelbyville', lat: 39.8, lon: -89.6 }, true],
  ])('after %s it is %s', async (_name, place, flag) => {
    const store = await createRestoredStore();
    store.dispatch(setBirthPlace({ name: 'Springfield', lat: 39.8, lon: -89.6 }));
    // The first place has raised the flag, so it is cleared here; what is read below then comes
    // from the second place only.
    store.dispatch(setRefreshed());
    store.dispatch(setBirthPlace(place));
    expect(store.getState().birthChart.birthPlace).toEqual(place);
    expect(store.getState().birthChart.needToRefreshBirthChart).toBe(flag);
  });

  test('a changed time sets it and it stays until the refresh', async () => {
    const store = await createRestoredStore();
    store.dispatch(setBirthTimeAction('07:30'));
    store.dispatch(setRefreshed());
    store.dispatch(setBirthTimeAction('07:30'));
    expect(store.getState().birthChart.needToRefreshBirthChart).toBe(false);
    store.dispatch(setBirthTimeAction('08:00'));
    // A later change, even to an empty place, must not lower a flag that the time has raised.
    store.dispatch(setBirthPlace({ name: '', lat: 0, lon: 0 }));
    expect(store.getState().birthChart.needToRefreshBirthChart).toBe(true);
  });
});

// The reducer adds one and ignores the payload, so two dispatches give 2 even when the payload
// names a step of its own.
test.each([undefined, 5, 'x', { step: 3 }])(
  'one onboarding step on whatever the payload (%p)',
  async (payload) => {
    const store = await createRestoredStore();
    store.dispatch(setOnboardingStep(payload));
    store.dispatch(setOnboardingStep(payload));
    expect(store.getState().birthChart.step).toBe(2);
  },
);

test('a list left out of the chart data keeps its value', async () => {
  const store = await createRestoredStore();
  store.dispatch(setBirthChartData({ natalPlanets: [planet], natalHouses: [house] }));
  // An empty list is a value and replaces the houses; the planets are absent from the payload, so
  // they stay.
  store.dispatch(setBirthChartData({ natalHouses: [] }));
  expect(store.getState().birthChart).toMatchObject({ natalPlanets: [planet], natalHouses: [] });
});

test('the global reset restores the empty place and keeps the transit texts', async () => {
  const store = await createRestoredStore();
  const astroevent = { title: 'T', description: 'D', duration: 'P', connectionCounter: 2, transit };
  store.dispatch(setBirthPlace({ name: 'Quito', lat: -0.18, lon: -78.47 }));
  store.dispatch(setBirthTimeAction('07:05'));
  store.dispatch(setOnboardingStep(undefined));
  store.dispatch(
    setTransitsContent({
      transitsContent: [
        { natal_planet: 'venus', transit_planet: 'mars', type: 'TRINE', text: 'x' },
      ],
      aspectsContent: [{ type: 'Trine', description: 'y' }],
    }),
  );
  // The astro-event record is set before the reset as well, since it has to survive along with the
  // texts.
  store.dispatch(setAstroeventTransit(astroevent));
  store.dispatch(resetUserData());
  const state = store.getState();
  expect(state.birthChart).toMatchObject({
    birthPlace: { name: '', lat: 0, lon: 0 },
    birthTime: '',
    step: 0,
    onboardingDone: false,
  });
  expect(state.transits.transitsContent).toHaveLength(1);
  expect(state.transits.aspectsContent).toHaveLength(1);
  expect(state.transits.astroeventTransit).toEqual(astroevent);
});

test('after a restart only the stored fields come back', async () => {
  const storage = createMemoryStorage();
  const first = await createRestoredStore(storage);
  first.dispatch(setBirthPlace({ name: 'Quito', lat: -0.18, lon: -78.47 }));
  first.dispatch(setBirthChartData({ natalPlanets: [planet] }));
  first.dispatch(
    setTransitsData({
      currentPlanets: [{ name: 'mars', dms360: 1, dms30: 1 }],
      dailyTransits: { '2024-03-05': { short: [transit], long: [] } },
      nextTransits: { short: '2024-03-06T10:00:00Z', long: '2024-04-02T08:00:00Z' },
    }),
  );
  first.dispatch(setTransitsContent({ aspectsContent: [{ type: 'Trine', description: 'y' }] }));
  // The writes must reach the storage before the second store reads it.
  await first.persistor.flush();

  const second = await createRestoredStore(storage);
  // The stored texts do not come back with the rest of the state; this action brings them in.
  second.dispatch(restoreStoredTransitTexts());
  const state = second.getState();
  expect(state.birthChart.birthPlace.name).toBe('Quito');
  // The planets were set before the flush, so an empty list shows that they are left out of the
  // entry, not that they were never there.
  expect(state.birthChart.natalPlanets).toEqual([]);
  expect(state.transits).toMatchObject({
    currentPlanets: [],
    dailyTransits: null,
    nextTransits: null,
    aspectsContent: [{ type: 'Trine', description: 'y' }],
  });
});
