/*
 * Drives the birth chart and transit thunks through a real store, with the backend calls, the
 * device clock, navigation and the profile update replaced by mocks. Most cases sign a user in,
 * dispatch a thunk and read the state, the load status or the arguments of the service. Some
 * thunks start loads without waiting for them, so those tests call `flush` before they check. The
 * cases follow the order of use: start-up, failing loads, the present location, the texts, the
 * astro-event pick and at last the onboarding.
 */
import { AppAnalytics } from '@/services/analytics';
import * as api from '@/services/birth-chart/api';
import { BirthChartService } from '@/services/birth-chart/client';
import { replace } from '@/src/navigation/navigation-ref';

import { setAstroeventCounters } from '../../astrologers/modals';
import { setUserCredentials } from '../../auth/slice';
import { LOAD_TIME_LIMIT_MS } from '../../core/requests';
import { initialState as profileInitial, setProfile } from '../../profile/slice';
import { updateProfile } from '../../profile/thunks';
import {
  RACE_CASES,
  createMemoryStorage,
  createRestoredStore,
  deferred,
  playRace,
} from '../../testing';
import { setAstroeventTransit, setTransitsContent, setTransitsData } from '../../transits/slice';
import {
  pickAstroeventTransit,
  generateAstroeventTransitData,
  loadTransitsContent,
  loadTransitsData,
  TRANSITS_LOAD,
} from '../../transits/thunks';
import { BIRTH_CHART_LOAD, DEFAULT_LOCATION } from '../constants';
import {
  setBirthChartData,
  setBirthPlace,
  setHourFormatBirthTime,
  setOnboardingStep,
} from '../slice';
import {
  checkBirthChartOnboardingState,
  getAstroInputs,
  goToNextScreen,
  initBirthChart,
  initBirthChartSdk,
  loadBirthChartData,
  setBirthTime,
} from '../thunks';

// The automatic mock turns the functions of this module into mocks that return undefined, so each
// one a test reaches needs an answer from `beforeEach`.
jest.mock('@/services/birth-chart/api');
// The device reports a 12-hour clock, which is why 00:05 is expected as 12:05 AM further down.
jest.mock('@/src/utils/date/clock', () => ({ uses24HourClock: jest.fn(async () => false) }));
jest.mock('@/src/navigation/navigation-ref', () => ({
  ...jest.requireActual('@/src/navigation/navigation-ref'),
  replace: jest.fn(),
}));
// Only `updateProfile` is replaced. It returns undefined until a test gives it an implementation,
// which has to return a thunk, because the result is dispatched.
jest.mock('@/src/store/profile/thunks', () => ({
  ...jest.requireActual('@/src/store/profile/thunks'),
  updateProfile: jest.fn(),
}));

const mocked = jest.mocked(api);
const transit = (planet: string, natal = 'venus') => ({
  transitPlanet: { name: planet, dms360: 250 },
  natalPlanet: { name: natal, dms360: 130 },
  aspect: { name: 'trine' },
});
/**
 * The key of the current day in `dailyTransits`. `toISOString` gives the UTC date, whatever the
 * zone of the process.
 */
const today = () => new Date().toISOString().slice(0, 10);
/**
 * A timer of 0 ms fires after the pending promise callbacks have run, so loads that a thunk
 * started without awaiting get to finish against the mocks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let setConfig: jest.SpyInstance;
let track: jest.SpyInstance;
beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so the default answers below are
  // set again to undo what an earlier test chose. By default the chart and transit loads fail and
  // the texts are empty.
  jest.clearAllMocks();
  setConfig = jest.spyOn(BirthChartService, 'setConfig');
  track = jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
  jest.spyOn(BirthChartService, 'getBirthChart').mockResolvedValue({ success: false });
  jest.spyOn(BirthChartService, 'getTransits').mockResolvedValue({ success: false });
  jest
    .spyOn(BirthChartService, 'getTransitDuration')
    .mockResolvedValue({ success: true, data: { start: '2024-03-05', end: '2024-04-12' } });
  mocked.getApproximateLocation.mockResolvedValue(null);
  mocked.getPlanetsContent.mockResolvedValue([]);
  mocked.getHousesContents.mockResolvedValue([]);
  mocked.getTransitsContent.mockResolvedValue([]);
  mocked.getAspectsContent.mockResolvedValue([]);
});

/**
 * A store with an access token and a birth date, the two things the loads depend on. Passing the
 * storage of an earlier store plays a restart.
 */
async function signedIn(storage = createMemoryStorage()) {
  const store = await createRestoredStore(storage);
  store.dispatch(setUserCredentials({ id: 1, accessToken: 'token' }));
  store.dispatch(setProfile({ ...profileInitial.profileData, date: '1990-07-15' }));
  return store;
}

describe('initBirthChart', () => {
  test('without an access token it gives false and neither configures nor loads', async () => {
    const store = await createRestoredStore();
    await expect(store.dispatch(initBirthChart())).resolves.toBe(false);
    // Without this wait the checks below would pass even if a load were started a moment later.
    await flush();
    expect(setConfig).not.toHaveBeenCalled();
    expect(BirthChartService.getBirthChart).not.toHaveBeenCalled();
    expect(mocked.getPlanetsContent).not.toHaveBeenCalled();
    expect(store.getState().birthChart.sdkInitComplete).toBe(false);
  });

  test('with the profile first, the profile is answered before the service is configured', async () => {
    const order: string[] = [];
    // A placeholder until the promise is made; the mocked update then puts its own resolver here,
    // so the test decides when the profile is answered.
    let answer: (saved: boolean) => void = () => undefined;
    jest.mocked(updateProfile).mockImplementation(() => () => {
      order.push('profile sent');
      return new Promise<boolean>((resolve) => {
        answer = (saved) => {
          order.push('profile answered');
          resolve(saved);
        };
      });
    });
    setConfig.mockImplementation(() => order.push('configured'));
    const store = await signedIn();
    const done = store.dispatch(initBirthChart(true));
    await flush();
    expect(order).toEqual(['profile sent']);
    // A profile that could not be saved does not stop the start-up: the service is still
    // configured, only later.
    answer(false);
    await done;
    expect(order).toEqual(['profile sent', 'profile answered', 'configured']);
  });

  test('it loads the chart with the birth data and clears the refresh flag at once', async () => {
    const chart = {
      natalPlanets: [{ name: 'sun', sign: 'cancer' as const, house: 1, dms30: 3, dms360: 93 }],
      natalHouses: [{ house: 1, sign: 'cancer' as const, dms30: 1 }],
      planetsWithSignsAndHouses: [{ name: 'sun', sign: 'cancer' as const, house: 1 }],
    };
    jest.mocked(BirthChartService.getBirthChart).mockResolvedValue({ success: true, data: chart });
    const store = await signedIn();
    store.dispatch(setBirthPlace({ name: 'Madrid', lat: 40.4, lon: -3.7 }));
    await store.dispatch(setBirthTime('12:30'));
    await store.dispatch(initBirthChart());
    // Read before `flush`, so the flag is down before the chart load has been waited for. The
    // place and the time set above had raised it.
    expect(store.getState().birthChart.needToRefreshBirthChart).toBe(false);
    await flush();
    // The date comes from the profile, the time and the place from the birth chart slice.
    expect(BirthChartService.getBirthChart).toHaveBeenCalledWith({
      birth: {
        date: '1990-07-15',
        time: '12:30',
        location: { name: 'Madrid', lat: 40.4, lon: -3.7 },
      },
    });
    expect(store.getState().birthChart).toMatchObject({ ...chart, sdkInitComplete: true });
  });
  test('without a birth date it asks for no chart, transits or location, and loads the texts', async () => {
    const store = await createRestoredStore();
    store.dispatch(setUserCredentials({ id: 1, accessToken: 'token' }));
    await store.dispatch(initBirthChart());
    await flush();
    expect(BirthChartService.getBirthChart).not.toHaveBeenCalled();
    expect(BirthChartService.getTransits).not.toHaveBeenCalled();
    expect(mocked.getApproximateLocation).not.toHaveBeenCalled();
    expect(mocked.getPlanetsContent).toHaveBeenCalled();
    expect(mocked.getTransitsContent).toHaveBeenCalled();

    // Once the birth date is there, the next load asks for both.
    store.dispatch(setProfile({ ...profileInitial.profileData, date: '1990-07-15' }));
    await store.dispatch(initBirthChart());
    await flush();
    // One call in total, counted from the start of the test, so the first start without a date
    // made none.
    expect(BirthChartService.getBirthChart).toHaveBeenCalledTimes(1);
    expect(BirthChartService.getTransits).toHaveBeenCalledTimes(1);
  });
});

describe('a chart or transits load that fails keeps what is stored and marks the load failed', () => {
  const chart = {
    natalPlanets: [{ name: 'sun', sign: 'cancer' as const, house: 1, dms30: 3, dms360: 93 }],
    natalHouses: [{ house: 1, sign: 'cancer' as const, dms30: 1 }],
    planetsWithSignsAndHouses: [],
  };
  const transits = {
    currentPlanets: [{ name: 'sun', dms30: 3, dms360: 93 }],
    dailyTransits: {},
    nextTransits: { short: '2026-01-01', long: '2026-02-01' },
  };
  type Answer = () => Promise<unknown>;
  // Each row is an answer that must count as a failure; a successful reply without planets is one
  // of them. 'late' is a marker, because a promise that never settles also needs the clock moved
  // on.
  const answers: [string, Answer | 'late'][] = [
    ['no success', async () => ({ success: false })],
    ['a rejection', async () => Promise.reject(new Error('offline'))],
    ['an empty chart', async () => ({ success: true, data: { ...chart, natalPlanets: [] } })],
    ['no answer within the time limit', 'late'],
  ];
  test.each(answers)('%s', async (_case, answer) => {
    const store = await signedIn();
    // Both slices are filled first, so that a failed load that emptied them would show.
    store.dispatch(setBirthChartData(chart));
    store.dispatch(setTransitsData(transits));
    const reply = answer === 'late' ? () => new Promise(() => undefined) : answer;
    jest.mocked(BirthChartService.getBirthChart).mockImplementation(reply as never);
    // The empty chart is no answer for transits, so in that row the transits simply report no
    // success. The row is found by its position, index 2, so the order of `answers` matters here.
    jest
      .mocked(BirthChartService.getTransits)
      .mockImplementation(
        (answer === answers[2]?.[1] ? async () => ({ success: false }) : reply) as never,
      );
    // The fake clock has to be in place before the loads start, or their time limit would run on
    // the real one. `nextTick` and `setImmediate` stay real, for the wait below.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const loads = Promise.all([
      store.dispatch(loadBirthChartData()),
      store.dispatch(loadTransitsData()),
    ]);
    // Lets the loads get as far as setting their timers: advancing the clock fires only timers
    // that already exist.
    await new Promise((resolve) => setImmediate(resolve));
    jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS);
    await loads;
    jest.useRealTimers();
    expect(store.getState().birthChart.natalPlanets).toEqual(chart.natalPlanets);
    expect(store.getState().transits.currentPlanets).toEqual(transits.currentPlanets);
    expect(store.extra.requests.status(BIRTH_CHART_LOAD)).toBe('failed');
    expect(store.extra.requests.status(TRANSITS_LOAD)).toBe('failed');
  });
});

test('a failure reaches analytics with the method, the status and the texts only', async () => {
  const store = await signedIn();
  store.dispatch(initBirthChartSdk());
  // The callbacks handed to the service are taken from the recorded call and run by hand, so no
  // request is needed.
  const config = setConfig.mock.calls[0]?.[0] as {
    onRequestFailed: (failure: unknown) => void;
    onResponseWithErrors: (failure: unknown) => void;
  };
  config.onResponseWithErrors({ method: 'getTransits', status: 200, errors: ['a', 'b'] });
  config.onRequestFailed({ method: 'getBirthChart', status: 0, errors: ['Timed out'] });
  // The whole list of calls is compared, so an extra event or an extra field would fail. Several
  // error texts are joined with a bar: 'a' and 'b' become 'a|b'.
  expect(track.mock.calls).toEqual([
    ['BirthChartService_Response_HasErrors', { method: 'getTransits', status: 200, errors: 'a|b' }],
    [
      'BirthChartService_Request_Failed',
      { method: 'getBirthChart', status: 0, errors: 'Timed out' },
    ],
  ]);
});

describe('the present location', () => {
  test('two calls at once make one request; the answer is named after its zone', async () => {
    mocked.getApproximateLocation.mockResolvedValue({
      time_zone: 'Europe/Madrid',
      latitude: 40.42,
      longitude: -3.7,
    });
    const store = await signedIn();
    // Both calls start before the location is answered, so the second has to share the request of
    // the first.
    const [a, b] = await Promise.all([
      store.dispatch(getAstroInputs()),
      store.dispatch(getAstroInputs()),
    ]);
    expect(mocked.getApproximateLocation).toHaveBeenCalledTimes(1);
    const location = { name: 'Europe/Madrid', lat: 40.42, lon: -3.7 };
    expect(a.current.location).toEqual(location);
    expect(b.current.location).toEqual(location);
    expect(store.getState().transits.currentLocation).toEqual(location);
  });

  test('without an answer the birth place stands in and the next call asks again', async () => {
    const store = await signedIn();
    store.dispatch(setBirthPlace({ name: 'Quito', lat: -0.18, lon: -78.47 }));
    const inputs = await store.dispatch(getAstroInputs());
    expect(inputs.current.location).toEqual({ name: 'Quito', lat: -0.18, lon: -78.47 });
    // The birth place is used for this call but not stored as the present location. If it were,
    // the next call would have no reason to ask again.
    expect(store.getState().transits.currentLocation).toBeNull();
    await store.dispatch(getAstroInputs());
    expect(mocked.getApproximateLocation).toHaveBeenCalledTimes(2);
  });
});

describe('the transit and aspect texts', () => {
  const stored = {
    transitsContent: [{ natal_planet: 'venus', transit_planet: 'mars', type: 'TRINE', text: 'x' }],
    aspectsContent: [{ type: 'Semi-Sextile', description: 'y' }],
  };
  const fresh = {
    transitsContent: [{ natal_planet: 'sun', transit_planet: 'moon', type: 'SQUARE', text: 'z' }],
    aspectsContent: [{ type: 'Trine', description: 'w' }],
  };
  // The two lists are judged separately: an empty answer counts as a failure of that list and
  // keeps its stored texts, while the other list is still replaced.
  test.each([
    ['both fail', [], [], stored],
    [
      'the transits fail',
      [],
      fresh.aspectsContent,
      { ...stored, aspectsContent: fresh.aspectsContent },
    ],
    ['both answer', fresh.transitsContent, fresh.aspectsContent, fresh],
  ])('when %s', async (_name, transits, aspects, expected) => {
    mocked.getTransitsContent.mockResolvedValue(transits);
    mocked.getAspectsContent.mockResolvedValue(aspects);
    const storage = createMemoryStorage();
    const store = await signedIn(storage);
    store.dispatch(setTransitsContent(stored));
    await store.dispatch(loadTransitsContent());
    expect(store.getState().transits).toMatchObject(expected);

    // The same after a restart, with the texts left unread in the entry until this load.
    await store.persistor.flush();
    const restarted = await signedIn(storage);
    // The lists are empty before the load even though the entry holds them, so a load that failed
    // here could lose them unless it brought them in first.
    expect(restarted.getState().transits).toMatchObject({
      transitsContent: [],
      aspectsContent: [],
    });
    await restarted.dispatch(loadTransitsContent());
    expect(restarted.getState().transits).toMatchObject(expected);
    await restarted.persistor.flush();
    // The entry itself is read, because a write made before the texts were brought in could have
    // replaced them with empty lists.
    expect(storage.readEntry('transits')).toMatchObject(expected);
  });

  // Two loads, as a change of language makes: the texts of the language asked last stay.
  test.each(RACE_CASES)('two loads: %s', async (_name, steps, kept) => {
    const requests = { old: deferred(), new: deferred() };
    // The first call gets the old request and the second the new one, so the loads below must be
    // dispatched in that order.
    mocked.getTransitsContent
      .mockReturnValueOnce(requests.old.promise as never)
      .mockReturnValueOnce(requests.new.promise as never);
    mocked.getAspectsContent.mockResolvedValue([]);
    const store = await signedIn();
    const running = [store.dispatch(loadTransitsContent()), store.dispatch(loadTransitsContent())];
    const textOf = (which: 'old' | 'new') => [
      { natal_planet: 'sun', transit_planet: 'moon', type: 'SQUARE', text: which },
    ];
    await playRace(store, steps, requests, textOf, running);
    // 'none' means that neither answer may land, which leaves the list empty as it began.
    expect(store.getState().transits.transitsContent.map((entry) => entry.text)).toEqual(
      kept === 'none' ? [] : [kept],
    );
  });
});

describe('the astro-event transit', () => {
  const [first, second, third] = [transit('mars'), transit('sun'), transit('moon')];
  const old = transit('pluto');
  // The columns are the candidates, the stored transit, whether to move on, and the pick. Moving
  // on takes the second candidate, or the first when it is the only one. Otherwise a stored
  // transit stays, even when it is no longer among the candidates; with no candidates there is no
  // pick at all.
  test.each([
    ['no candidates', [], old, true, null],
    ['no stored transit', [first, second], null, false, first],
    ['a stored transit and an unchanged count', [first, second, third], old, false, old],
    ['a stored transit and a grown count', [first, second, third], old, true, second],
    ['one candidate and a grown count', [first], old, true, first],
  ])('with %s', (_name, candidates, stored, movesOn, pick) => {
    expect(pickAstroeventTransit(candidates, stored, movesOn)).toEqual(pick);
  });

  test('a grown reset count moves the pick on and takes the count', async () => {
    const store = await signedIn();
    const kept = {
      title: 'Old',
      description: 'D',
      duration: 'P',
      connectionCounter: 1,
      transit: old,
    };
    store.dispatch(setAstroeventTransit(kept));
    // The reset count 2 is above the record's counter 1, which makes the pick move on from the
    // stored transit to the second candidate, the sun.
    store.dispatch(setAstroeventCounters({ resetCount: 2 }));
    store.dispatch(
      setTransitsData({
        dailyTransits: { [today()]: { short: [first, second, third], long: [] } },
      }),
    );
    await store.dispatch(generateAstroeventTransitData());
    // The duration is made from the period that `beforeEach` answers with, and the record takes
    // over the count, so the same count does not move the pick again.
    expect(store.getState().transits.astroeventTransit).toEqual({
      title: 'Sun Trine Your Venus',
      description: expect.any(String),
      duration: 'Mar 05, 2024 to Apr 12, 2024',
      transit: second,
      connectionCounter: 2,
    });
  });

  // No transit texts are loaded here, so the description has to be built. The trine has a sentence
  // of its own; the quincunx falls back to a general one.
  test.each([
    [
      'trine',
      'When sun trines your natal venus, things flow with ease. Enjoy the support of the stars.',
    ],
    ['quincunx', expect.stringMatching(/^Transits show how the planets/)],
  ])('a %s pick is described in words, never by its key', async (aspect, description) => {
    const store = await signedIn();
    const pick = { ...transit('sun'), aspect: { name: aspect } };
    store.dispatch(setTransitsData({ dailyTransits: { [today()]: { short: [pick], long: [] } } }));
    await store.dispatch(generateAstroeventTransitData());
    expect(store.getState().transits.astroeventTransit.description).toEqual(description);
  });

  // A transit in the long list does not stand in for a missing short one. Without a period there
  // is no duration to show, so nothing is replaced, the counter included.
  test.each([
    [
      'an empty short list',
      { short: [], long: [first] },
      { success: true as const, data: { start: 'a', end: 'b' } },
    ],
    ['no period', { short: [first], long: [] }, { success: false as const }],
  ])('with %s the stored record stays', async (_name, day, duration) => {
    jest.mocked(BirthChartService.getTransitDuration).mockResolvedValue(duration);
    const store = await signedIn();
    const kept = {
      title: 'Old',
      description: 'D',
      duration: 'P',
      connectionCounter: 0,
      transit: old,
    };
    store.dispatch(setAstroeventTransit(kept));
    store.dispatch(setTransitsData({ dailyTransits: { [today()]: day } }));
    await store.dispatch(generateAstroeventTransitData());
    expect(store.getState().transits.astroeventTransit).toEqual(kept);
  });
});

describe('birth data and the onboarding', () => {
  test('five past midnight on a 12-hour device', async () => {
    const store = await createRestoredStore();
    await store.dispatch(setBirthTime('00:05'));
    expect(store.getState().birthChart).toMatchObject({
      birthTime: '00:05',
      birthHourFormatTime: '12:05 AM',
    });
  });

  const place = { name: 'Quito', lat: -0.18, lon: -78.47 };
  test.each([
    ['a place, a time and no step', place, '7:05 AM', 0, true],
    ['a step begun', place, '7:05 AM', 1, false],
    ['the stand-in place', DEFAULT_LOCATION, '7:05 AM', 0, false],
    ['a place without a name', { name: '', lat: 1, lon: 1 }, '7:05 AM', 0, false],
    ['no time', place, '', 0, false],
  ])('the onboarding is skipped with %s: %s', async (_name, birthPlace, time, steps, done) => {
    const store = await createRestoredStore();
    store.dispatch(setBirthPlace(birthPlace));
    // Only the formatted time is set, and the first row still passes, so the check does not depend
    // on `birthTime`.
    store.dispatch(setHourFormatBirthTime(time));
    for (let i = 0; i < steps; i += 1) store.dispatch(setOnboardingStep(undefined));
    store.dispatch(checkBirthChartOnboardingState());
    expect(store.getState().birthChart.onboardingDone).toBe(done);
  });

  test('the last step finishes the onboarding and shows the dashboard', async () => {
    const store = await createRestoredStore();
    // Six steps lead to step 6. The next call only moves on to 7; the one after that finds the
    // last step, marks the onboarding done and leaves the step at 7.
    for (let i = 0; i < 6; i += 1) store.dispatch(setOnboardingStep(undefined));
    store.dispatch(goToNextScreen());
    expect(store.getState().birthChart).toMatchObject({ step: 7, onboardingDone: false });
    expect(replace).not.toHaveBeenCalled();
    store.dispatch(goToNextScreen());
    expect(store.getState().birthChart).toMatchObject({ step: 7, onboardingDone: true });
    expect(replace).toHaveBeenCalledWith('birth-chart-dashboard');
  });
});
