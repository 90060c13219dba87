/*
 * Runs the compatibility feature on a real restored store: thunks and actions are dispatched, then
 * the slice's state, the tracked events and the calls at the edges are checked. The edges are
 * replaced by mocks: the API client, the birth-chart service and its location lookup, navigation
 * and the profile update. `storeWith` gives a store with a complete profile unless a test blanks a
 * field, and `slice` reads the state afresh after each dispatch. The persistence tests at the end
 * write through a memory storage and open a second store on it, which shows what outlives a
 * restart or a log-out.
 */
import { AppAnalytics } from '@/services/analytics';
import { apiClient } from '@/services/api';
import * as birthChartApi from '@/services/birth-chart/api';
import { BirthChartService } from '@/services/birth-chart/client';
import { back, replace } from '@/src/navigation/navigation-ref';

import { setBirthPlace, setBirthTimeAction } from '../../birth-chart/slice';
import { signPairRecord } from '../../compatibility/test-support/pair-records';
import { resetUserData } from '../../core/reset';
import { createAppStore } from '../../create-store';
import { initialState as profileInitial, setProfile } from '../../profile/slice';
import { updateProfile } from '../../profile/thunks';
import { createMemoryStorage, createRestoredStore, whenRestored } from '../../testing';
import type { MemoryStorage } from '../../testing';
import { DAILY_LOVE_HOROSCOPES_LIST } from '../constants';
import { getPartnerZodiacSign } from '../selectors';
import {
  birthChartsCompatibilitySlice,
  setLoveHoroscopesPlan,
  setOnboardingFlow,
  setOnboardingStep,
  setResult,
  updatePartnerData,
  type PartnerData,
} from '../slice';
import {
  generateDailyLoveHoroscopes,
  goToNextOnboardingStep,
  goToPrevOnboardingStep,
  initBirthChartsCompatibility,
  loadBirthChartsCompatibilityData,
  loadPlanetaryReport,
  updatePartnerProfile,
  updateUserData,
} from '../thunks';

jest.mock('@/services/birth-chart/api');
// Jest hoists this above the imports, so the thunks get the mocked `back` and `replace`. The
// spread of the actual module keeps its other exports working.
jest.mock('@/src/navigation/navigation-ref', () => ({
  ...jest.requireActual('@/src/navigation/navigation-ref'),
  back: jest.fn(),
  replace: jest.fn(),
}));
// Resolves to the same module as the relative `../../profile/thunks` import, so the
// `updateProfile` checked below is this mock. It is a thunk that resolves to true and leaves the
// profile untouched.
jest.mock('@/src/store/profile/thunks', () => ({
  ...jest.requireActual('@/src/store/profile/thunks'),
  updateProfile: jest.fn(() => async () => true),
}));

const fetchSpy = jest.spyOn(apiClient, 'fetch');
/**
 * The user's birth place. `HERE` is the approximate current location; the two differ in name and
 * latitude (52.52 against 52.5), so an assertion can tell which of them was sent.
 */
const BERLIN = { name: 'Berlin, Germany', lat: 52.52, lon: 13.4 };
const HERE = { name: 'Europe/Berlin', lat: 52.5, lon: 13.4 };
/**
 * The birth data that `storeWith()` stores by default, in the shape the service receives; change
 * the two together.
 */
const USER = { date: '1990-04-12', time: '08:30', location: BERLIN };
const REPORT = [{ planet: 'sun', userSign: 'aries', partnerSign: 'capricorn' }];

let track: jest.SpyInstance;
let serviceCompatibility: jest.SpyInstance;
// `clearAllMocks` forgets recorded calls but keeps implementations and queued one-time answers.
// That is why `fetchSpy` is also reset, and why the default answers of the other mocks are set
// again for each test.
beforeEach(() => {
  jest.clearAllMocks();
  fetchSpy.mockReset();
  track = jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
  // Spying again on an already spied method gives back the same spy, so this line also replaces an
  // implementation left by an earlier test, such as the one whose reports wait to be answered by
  // hand.
  serviceCompatibility = jest
    .spyOn(BirthChartService, 'getCompatibility')
    .mockResolvedValue({ success: true, data: REPORT });
  jest.mocked(birthChartApi.getApproximateLocation).mockResolvedValue({
    time_zone: HERE.name,
    latitude: HERE.lat,
    longitude: HERE.lon,
  });
});
// The horoscope tests switch to fake timers. Without the return to real ones, a later
// `setTimeout(resolve, 0)` would never fire and its test would hang.
afterEach(() => jest.useRealTimers());

interface Profile {
  name?: string;
  date?: string;
  sign?: string;
  place?: typeof BERLIN | null;
  time?: string;
}

/**
 * Defaults apply only to undefined, so a test removes a value with `null` or an empty string. A
 * null place is not dispatched at all, while an empty time is dispatched as it is, and an empty
 * sign leaves the profile's list of signs empty.
 */
async function storeWith({
  name = 'Leo',
  date = '1990-04-12',
  sign = 'LEO',
  place = BERLIN,
  time = '08:30',
}: Profile = {}) {
  const store = await createRestoredStore();
  store.dispatch(
    setProfile({
      ...profileInitial.profileData,
      name,
      date,
      signs: sign ? [{ type: 'zodiac', sign }] : [],
    }),
  );
  if (place) store.dispatch(setBirthPlace(place));
  store.dispatch(setBirthTimeAction(time));
  return store;
}
const slice = (store: Awaited<ReturnType<typeof storeWith>>) =>
  store.getState().birthChartsCompatibility;
/**
 * Fills the fields not given with null, as the stored partner has them; `toEqual` tells null from
 * a missing field.
 */
const partner = (fields: Partial<PartnerData>): PartnerData => ({
  name: null,
  date: null,
  place: null,
  time: null,
  ...fields,
});
/**
 * The names of the tracked events in call order, without their parameters.
 */
const events = () => track.mock.calls.map(([name]) => name as string);

describe('the onboarding pages', () => {
  // One missing item of the user's own data, whichever it is, puts USER_INFO in front of the same
  // four pages.
  test.each([
    ['a complete profile', {}, ['WELCOME', 'PARTNER_INFO', 'DESCRIPTION', 'ANALYSIS']],
    [
      'a profile without a birth date',
      { date: '' },
      ['USER_INFO', 'WELCOME', 'PARTNER_INFO', 'DESCRIPTION', 'ANALYSIS'],
    ],
    [
      'a profile without a name',
      { name: '' },
      ['USER_INFO', 'WELCOME', 'PARTNER_INFO', 'DESCRIPTION', 'ANALYSIS'],
    ],
    [
      'no birth place',
      { place: null },
      ['USER_INFO', 'WELCOME', 'PARTNER_INFO', 'DESCRIPTION', 'ANALYSIS'],
    ],
    [
      'no birth time',
      { time: '' },
      ['USER_INFO', 'WELCOME', 'PARTNER_INFO', 'DESCRIPTION', 'ANALYSIS'],
    ],
  ])('%s gives its flow, starting at its first page', async (_name, profile, flow) => {
    const store = await storeWith(profile);
    await store.dispatch(initBirthChartsCompatibility());
    expect(slice(store).onboardingFlow).toEqual(flow);
    // The step is not set separately: storing a flow also makes its first page the current step.
    expect(slice(store).onboardingStep).toBe(flow[0]);
  });

  test('a finished onboarding turns the love horoscope instead of choosing pages', async () => {
    const store = await storeWith();
    // The raw type string pins the released name. If the string in the slice changed, this action
    // would match no reducer case, the flag would stay false and the flow below would not be
    // empty.
    store.dispatch({ type: 'BIRTH_CHARTS_COM8TY/SET_ONBOARDING_IS_COMPLETED' });
    await store.dispatch(initBirthChartsCompatibility());
    expect(slice(store).onboardingFlow).toEqual([]);
    expect(slice(store).loveHoroscopesPlan).toHaveLength(10);
  });

  test('next walks the flow; next on the last page finishes the onboarding', async () => {
    const store = await storeWith();
    await store.dispatch(initBirthChartsCompatibility());
    store.dispatch(goToNextOnboardingStep());
    expect(slice(store).onboardingStep).toBe('PARTNER_INFO');
    // Jumps over the middle pages, since only the last page of the flow turns "next" into
    // "finish".
    store.dispatch(setOnboardingStep('ANALYSIS'));
    store.dispatch(goToNextOnboardingStep());
    // The whole list is compared, so this also shows that the start and the first "next" track
    // nothing.
    expect(events()).toEqual(['BirthChartsCompatibilityOnb_Completed']);
    expect(slice(store).onboardingIsCompleted).toBe(true);
    expect(slice(store).loveHoroscopesPlan).toHaveLength(10);
    // The plan is shuffled, so no fixed id can be expected; the rule is that the first text of a
    // new plan is the active one.
    expect(slice(store).loveHoroscopesActiveId).toBe(slice(store).loveHoroscopesPlan[0]);
    expect(replace).toHaveBeenCalledWith('birthcharts-com8ty');
  });

  test('back returns a page; back on the first page leaves the screen and keeps the step', async () => {
    // The missing birth date makes USER_INFO the first page. One "next" goes to WELCOME, the first
    // "back" returns to USER_INFO, and only the second "back" has no page left and leaves the
    // screen.
    const store = await storeWith({ date: '' });
    await store.dispatch(initBirthChartsCompatibility());
    store.dispatch(goToNextOnboardingStep());
    store.dispatch(goToPrevOnboardingStep());
    expect(slice(store).onboardingStep).toBe('USER_INFO');
    expect(back).not.toHaveBeenCalled();
    store.dispatch(goToPrevOnboardingStep());
    expect(back).toHaveBeenCalledTimes(1);
    expect(slice(store).onboardingStep).toBe('USER_INFO');
  });

  test('a step outside the flow moves next to the first page', async () => {
    const store = await storeWith();
    store.dispatch(setOnboardingFlow(['WELCOME', 'ANALYSIS']));
    // `setOnboardingStep` stores a page without checking that the flow holds it. DESCRIPTION has
    // no position in this two-page flow, so "next" falls to its first page.
    store.dispatch(setOnboardingStep('DESCRIPTION'));
    store.dispatch(goToNextOnboardingStep());
    expect(slice(store).onboardingStep).toBe('WELCOME');
  });
});

describe('the daily love horoscope', () => {
  // A date-time string without a zone is read as local time, so the local calendar day is the
  // given one in every time zone. Fake timers must be on before this is called.
  const at = (day: string) => jest.setSystemTime(new Date(`${day}T10:00:00`));

  // The text moves by one position for a new day, however many days have passed: after ten days
  // the second text is due, not the eleventh. A second run on the same day changes nothing.
  test.each([
    ['the next day', 1, '2026-03-02'],
    ['ten days later', 1, '2026-03-11'],
    ['the same day', 0, '2026-03-01'],
  ])('a run on %s moves the text on by %i', async (_name, steps, day) => {
    // Leaves `nextTick` and `setImmediate` real, so that asynchronous work relying on them can
    // still finish while the store is being restored.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    at('2026-03-01');
    const store = await storeWith();
    store.dispatch(generateDailyLoveHoroscopes());
    const { loveHoroscopesPlan: plan, loveHoroscopesUpdateDate } = slice(store);
    // Sorts a copy, because `sort` works in place and the plan belongs to the store. The numeric
    // comparison matters: by default 10 would sort before 2.
    expect([...plan].sort((a, b) => a - b)).toEqual(DAILY_LOVE_HOROSCOPES_LIST);
    expect(slice(store).loveHoroscopesActiveId).toBe(plan[0]);
    expect(loveHoroscopesUpdateDate).toBe('2026-03-01');
    at(day);
    store.dispatch(generateDailyLoveHoroscopes());
    expect(slice(store).loveHoroscopesPlan).toEqual(plan);
    expect(slice(store).loveHoroscopesActiveId).toBe(plan[steps]);
    expect(slice(store).loveHoroscopesUpdateDate).toBe(day);
  });

  test('a new day on the last text reshuffles the other nine and puts it last', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    at('2026-03-01');
    const store = await storeWith();
    // Any order will do as long as 10 is last, the text made active next.
    const plan = [4, 9, 1, 2, 3, 5, 6, 7, 8, 10];
    store.dispatch(setLoveHoroscopesPlan(plan));
    // Must come after the plan, because storing a plan makes its first text (4) active. Both
    // actions stamp the current day, 1 March, so the run on 2 March counts as a new day.
    store.dispatch({ type: 'BIRTH_CHARTS_COM8TY/SET_LOVE_HOROSCOPE_ACTIVE_ID', payload: 10 });
    at('2026-03-02');
    store.dispatch(generateDailyLoveHoroscopes());
    const next = slice(store);
    expect(next.loveHoroscopesPlan).toHaveLength(10);
    // With the text just shown in the last place, the new round cannot open with it and show it
    // two days running.
    expect(next.loveHoroscopesPlan[9]).toBe(10);
    // Ten distinct ids in ten places: the reshuffle neither dropped nor repeated a text.
    expect(new Set(next.loveHoroscopesPlan).size).toBe(10);
    expect(next.loveHoroscopesActiveId).toBe(next.loveHoroscopesPlan[0]);
    expect(next.loveHoroscopesActiveId).not.toBe(10);
    expect(next.loveHoroscopesUpdateDate).toBe('2026-03-02');
  });
});

describe('the pair score', () => {
  test('a profile sign "LEO" and a partner born on 1 April ask for leo and aries in lower case', async () => {
    const store = await storeWith({ sign: 'LEO' });
    store.dispatch(updatePartnerData({ date: '1995-04-01' }));
    // The percentages all differ, so a mixed-up mapping would show. The answer's names are not the
    // aspect ids: sexual becomes `sex`, marriage becomes `family` and teamwork becomes
    // `friendship`.
    fetchSpy.mockResolvedValueOnce({
      ...signPairRecord('leo', 'aries'),
      compatibilityLevel: { percent: 82, name: 'High', description: '' },
      compatibility_aspects_love_percent: 90,
      wheel_of_balance_sexual_percent: 54,
      compatibility_aspects_marriage_percent: 55,
      compatibility_aspects_teamwork_percent: 70,
      overview: '<p>Fire meets fire.</p>',
    });
    await store.dispatch(loadBirthChartsCompatibilityData());
    // The user's sign goes first and the partner's second. The profile's "LEO" is lowered to
    // "leo"; "aries" is worked out from 1 April.
    expect(fetchSpy).toHaveBeenCalledWith('/compatibility-v2?first_sign=leo&second_sign=aries', {
      method: 'GET',
    });
    expect(slice(store).result).toEqual({
      compatibilityLevelPercent: 82,
      aspects: [
        { id: 'love', percent: 90 },
        { id: 'sex', percent: 54 },
        { id: 'family', percent: 55 },
        { id: 'friendship', percent: 70 },
      ],
      signs: { user: 'leo', partner: 'aries' },
    });
    expect(slice(store).compatibilityInsights).toBe('<p>Fire meets fire.</p>');
  });

  // The last column is the server's answer. Null means that a sign is missing and no request may
  // go out; an object is returned as the answer, and an Error rejects the request.
  test.each([
    ['a partner without a birth date', {}, 'LEO', null],
    ['a user without a sign', { date: '1995-04-01' }, '', null],
    ['an empty answer', { date: '1995-04-01' }, 'LEO', {}],
    ['a failed request', { date: '1995-04-01' }, 'LEO', new Error('500')],
  ])('%s leaves the score and the insights as they were', async (_n, data, sign, answer) => {
    const store = await storeWith({ sign });
    const kept = { aspects: [], signs: { user: 'leo', partner: 'leo' } };
    store.dispatch(setResult(kept));
    store.dispatch(updatePartnerData(data));
    if (answer instanceof Error) fetchSpy.mockRejectedValueOnce(answer);
    else if (answer) fetchSpy.mockResolvedValueOnce(answer);
    await store.dispatch(loadBirthChartsCompatibilityData());
    if (!answer) expect(fetchSpy).not.toHaveBeenCalled();
    // Compares by identity: even an equal result written again would fail, so this proves that the
    // stored one was not replaced.
    expect(slice(store).result).toBe(kept);
    expect(slice(store).compatibilityInsights).toBeNull();
  });

  // The dates sit on both sides of a change of sign: 19 January is still capricorn and 20 January
  // is aquarius. Capricorn also spans the turn of the year, so 22 December gives it again.
  test.each([
    ['1995-01-19', 'capricorn'],
    ['1995-01-20', 'aquarius'],
    ['1995-12-22', 'capricorn'],
    ['not a date', undefined],
  ])("the partner's sign of %s is %s", async (date, sign) => {
    const store = await storeWith();
    // The action merges the text unchecked; it is the selector that answers undefined for a date
    // it cannot read.
    store.dispatch(updatePartnerData({ date }));
    expect(getPartnerZodiacSign(store.getState())).toBe(sign);
  });
});

describe('the planetary report', () => {
  test('a full partner goes with their own date, time and place', async () => {
    const store = await storeWith();
    // A place may hold its coordinates as text; the service must get numbers, so "-3.70" becomes
    // -3.7. The time zone 0 is a real value and must not be dropped as falsy.
    const place = { name: 'Madrid, Spain', lat: '40.41', lon: '-3.70', timezone: 0 };
    store.dispatch(updatePartnerData({ date: '1995-12-30', time: '21:15', place }));
    await store.dispatch(loadPlanetaryReport());
    expect(serviceCompatibility).toHaveBeenCalledWith({
      userBirth: USER,
      partnerBirth: {
        date: '1995-12-30',
        time: '21:15',
        location: { name: 'Madrid, Spain', lat: 40.41, lon: -3.7, timezone: 0 },
      },
    });
    expect(slice(store).planetaryReport).toEqual(REPORT);
  });

  test('a partner without date, place or time takes the stand-ins and where the user is', async () => {
    const store = await storeWith();
    await store.dispatch(loadPlanetaryReport());
    // The partner's location is the approximate current one, with its time zone as the name, and
    // not the user's birth place. The missing date and time become 1995-06-15 and noon.
    expect(serviceCompatibility).toHaveBeenCalledWith({
      userBirth: USER,
      partnerBirth: { date: '1995-06-15', time: '12:00', location: HERE },
    });
  });

  test('an answer without success keeps the stored report', async () => {
    const store = await storeWith();
    // The first load fills the report, so the second, unsuccessful one has something it could
    // wrongly erase.
    serviceCompatibility.mockResolvedValueOnce({ success: true, data: REPORT });
    await store.dispatch(loadPlanetaryReport());
    serviceCompatibility.mockResolvedValueOnce({ success: false });
    await store.dispatch(loadPlanetaryReport());
    expect(slice(store).planetaryReport).toEqual(REPORT);
  });
});

describe('updating the partner', () => {
  const STORED = partner({ name: 'Ann', date: '1995-04-01', time: '10:00', place: BERLIN });

  // What each edit costs. The name only tracks the event; the time also reloads the report; the
  // place adds a new love plan; the date adds the pair score too, because the score is asked for
  // by sun signs and the partner's sign comes from the date alone. The copied place has equal
  // contents but is another object, and that counts as a change.
  test.each([
    ['unchanged', {}, { event: false, planetary: false, plan: false, pair: false }],
    [
      'the name only',
      { name: 'Anna' },
      { event: true, planetary: false, plan: false, pair: false },
    ],
    ['the time', { time: '11:00' }, { event: true, planetary: true, plan: false, pair: false }],
    [
      'the place (another record of the same place)',
      { place: { ...BERLIN } },
      { event: true, planetary: true, plan: true, pair: false },
    ],
    ['the date', { date: '1995-05-01' }, { event: true, planetary: true, plan: true, pair: true }],
  ])('%s', async (_name, change, expected) => {
    const store = await storeWith();
    store.dispatch(updatePartnerData(STORED));
    // Makes 1 the active text. A regenerated plan puts the active text last, so position 9 holds 1
    // after a rebuild and 10 when the plan was left alone.
    store.dispatch(setLoveHoroscopesPlan([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    fetchSpy.mockResolvedValue(signPairRecord('leo', 'taurus'));
    await store.dispatch(updatePartnerProfile({ ...STORED, ...change }));
    // The report is loaded without being awaited by the update, so one turn of the event loop is
    // given before its calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events().includes('BirthChartsCompatibility_PartnersInfo_Updated')).toBe(expected.event);
    expect(slice(store).partnerData).toEqual({ ...STORED, ...change });
    expect(serviceCompatibility).toHaveBeenCalledTimes(expected.planetary ? 1 : 0);
    // A new plan makes its first text active: the old first text, 1, stays only without one.
    expect(slice(store).loveHoroscopesPlan[9] === 1).toBe(expected.plan);
    expect(fetchSpy).toHaveBeenCalledTimes(expected.pair ? 1 : 0);
  });

  test('two quick edits whose reports come back out of order keep the newer report', async () => {
    const store = await storeWith();
    store.dispatch(updatePartnerData(STORED));
    // Collects one resolver per request in the order of asking: `answers[0]` belongs to the 11:00
    // edit and `answers[1]` to the 12:00 edit. Nothing is answered until the test calls them.
    const answers: ((report: unknown) => void)[] = [];
    serviceCompatibility.mockImplementation(
      () => new Promise((resolve) => answers.push((data) => resolve({ success: true, data }))),
    );
    await store.dispatch(updatePartnerProfile({ ...STORED, time: '11:00' }));
    await store.dispatch(updatePartnerProfile({ ...STORED, time: '12:00' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answers).toHaveLength(2);
    // The newer request is answered first and the older one after it. The late answer must be
    // dropped, or the report would describe a birth time that is no longer stored.
    answers[1]?.([{ planet: 'sun', userSign: 'NEW', partnerSign: 'NEW' }]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    answers[0]?.([{ planet: 'sun', userSign: 'OLD', partnerSign: 'OLD' }]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(slice(store).planetaryReport[0]?.userSign).toBe('NEW');
  });

  test('the awaited step is the pair score alone', async () => {
    const store = await storeWith();
    store.dispatch(updatePartnerData(STORED));
    // The initial function only gives the variable a value for the type checker; the promise's
    // executor runs at once and puts the real resolver in its place.
    let answerReport: (report: never[]) => void = () => undefined;
    serviceCompatibility.mockReturnValueOnce(
      new Promise((resolve) => {
        answerReport = resolve;
      }),
    );
    fetchSpy.mockResolvedValueOnce(signPairRecord('leo', 'taurus'));
    // This await would never end if the update waited for the report, which is still pending here.
    // The score for leo and taurus (1 May) is stored by then, while the report is still empty.
    await store.dispatch(updatePartnerProfile({ ...STORED, date: '1995-05-01' }));
    expect(slice(store).result?.signs).toEqual({ user: 'leo', partner: 'taurus' });
    expect(slice(store).planetaryReport).toEqual([]);
    // The report answers after all, so that its load's time limit does not outlive the file.
    answerReport([]);
    // Gives the load a turn to handle the answer before the test ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

test("the user's own data goes to the profile update with its time as typed", async () => {
  const store = await storeWith();
  await store.dispatch(
    updateUserData(partner({ name: 'Leo', date: '1990-04-12', time: '08:30', place: BERLIN })),
  );
  // The time passes as the same "08:30" text, with no conversion on the way.
  expect(updateProfile).toHaveBeenCalledWith({
    name: 'Leo',
    date: '1990-04-12',
    time: '08:30',
    place: BERLIN,
  });
});

test('the partner, the plan and the flags come back after a restart', async () => {
  const storage = createMemoryStorage();
  const first = await createRestoredStore(storage);
  first.dispatch(updatePartnerData({ name: 'Ann', date: '1995-04-01' }));
  first.dispatch({ type: 'BIRTH_CHARTS_COM8TY/SET_WIDGET_VISIBLE' });
  // The flow and the step are left out of the persist rule, so the second store must start with an
  // empty flow and no step.
  first.dispatch(setOnboardingFlow(['WELCOME']));
  first.dispatch(setLoveHoroscopesPlan([3, 1]));
  // Writes what is still pending to the storage; without it the second store could read an older
  // entry.
  await first.persistor.flush();
  const second = await createRestoredStore(storage);
  const state = second.getState().birthChartsCompatibility;
  expect(state.partnerData).toEqual(partner({ name: 'Ann', date: '1995-04-01' }));
  expect(state.isWidgetVisible).toBe(false);
  expect(state.loveHoroscopesPlan).toEqual([3, 1]);
  expect(state.onboardingFlow).toEqual([]);
  expect(state.onboardingStep).toBeNull();
});

test("a log-out takes the partner and the pair's results from the state and its stored entry", async () => {
  const storage = createMemoryStorage();
  const first = await createRestoredStore(storage);
  first.dispatch(updatePartnerData({ name: 'Zed', date: '1985-06-20', place: BERLIN }));
  first.dispatch(
    setResult({
      compatibilityLevelPercent: 30,
      aspects: [],
      signs: { user: 'aries', partner: 'gemini' },
    }),
  );
  first.dispatch({ type: 'BIRTH_CHARTS_COM8TY/SET_PLANETARY_REPORT', payload: REPORT });
  first.dispatch({ type: 'BIRTH_CHARTS_COM8TY/SET_COMPATIBILITY_INSIGHTS', payload: 'You two…' });
  first.dispatch({ type: 'BIRTH_CHARTS_COM8TY/SET_ONBOARDING_IS_COMPLETED' });
  first.dispatch({ type: 'BIRTH_CHARTS_COM8TY/SET_WIDGET_VISIBLE' });
  first.dispatch(setLoveHoroscopesPlan([3, 1]));
  first.dispatch(resetUserData());
  await first.persistor.flush();
  // Searches the stored text itself, so the name or birth year left in any field of the entry
  // would be found, not only in `partnerData`.
  expect(JSON.stringify(storage.readEntry('birthChartsCompatibility'))).not.toMatch(/Zed|1985/);

  const second = await createRestoredStore(storage);
  const state = second.getState().birthChartsCompatibility;
  expect(state).toMatchObject({
    partnerData: partner({}),
    result: null,
    planetaryReport: [],
    compatibilityInsights: null,
    // The next account enters its own partner through the onboarding.
    onboardingIsCompleted: false,
    // Not personal: the widget stays dismissed and the love horoscope keeps its plan.
    isWidgetVisible: false,
    loveHoroscopesPlan: [3, 1],
  });
});

test('a log-out on the web clears the same fields whether the slice was loaded or not', async () => {
  // One account's entry: its partner, the pair's results, the widget's mark and the love plan.
  const stored = createMemoryStorage();
  const first = await createRestoredStore(stored);
  first.dispatch(updatePartnerData({ name: 'Zed', date: '1985-06-20', place: BERLIN }));
  first.dispatch(
    setResult({
      compatibilityLevelPercent: 30,
      aspects: [],
      signs: { user: 'leo', partner: 'gemini' },
    }),
  );
  first.dispatch({ type: 'BIRTH_CHARTS_COM8TY/SET_PLANETARY_REPORT', payload: REPORT });
  first.dispatch({ type: 'BIRTH_CHARTS_COM8TY/SET_COMPATIBILITY_INSIGHTS', payload: 'You two…' });
  first.dispatch({ type: 'BIRTH_CHARTS_COM8TY/SET_ONBOARDING_IS_COMPLETED' });
  first.dispatch({ type: 'BIRTH_CHARTS_COM8TY/SET_WIDGET_VISIBLE' });
  first.dispatch(setLoveHoroscopesPlan([3, 1]));
  await first.persistor.flush();
  // The raw entry is taken once and given to both runs, so they start from identical data.
  const entry = stored.entries.get('birthChartsCompatibility') as string;

  /** The web's store, which loads the slice with its screens. */
  const webStore = async (storage: MemoryStorage) => {
    // With no eager slices the store starts without the compatibility slice; its state appears
    // only after `inject`.
    const store = createAppStore({ storage, tokenVault: null, persistTimeout: 0, eagerSlices: [] });
    await whenRestored(store.init().persistor);
    return store;
  };
  /** The slice's state at the next start after a log-out, with the slice loaded before or not. */
  const afterLogOut = async (loaded: boolean) => {
    // A separate storage for each run, so the log-out of one cannot affect the entry read by the
    // other.
    const storage = createMemoryStorage({ birthChartsCompatibility: entry });
    const store = await webStore(storage);
    // The only difference between the runs: with the slice loaded its reducer handles the log-out,
    // otherwise the stored entry has to be changed without it.
    if (loaded) await store.slices.inject(birthChartsCompatibilitySlice);
    store.dispatch(resetUserData());
    // Lets work started by the log-out run before the flush, so that the entry is read in its
    // final form.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await store.persistor?.flush();
    // An entry that was removed altogether passes as well; what counts is that the partner's data
    // is not in it.
    expect(storage.entries.get('birthChartsCompatibility') ?? '').not.toMatch(/Zed|1985/);
    const next = await webStore(storage);
    await next.slices.inject(birthChartsCompatibilitySlice);
    return next.getState().birthChartsCompatibility;
  };

  const loaded = await afterLogOut(true);
  expect(loaded).toMatchObject({
    partnerData: partner({}),
    result: null,
    planetaryReport: [],
    compatibilityInsights: null,
    onboardingIsCompleted: false,
    isWidgetVisible: false,
    loveHoroscopesPlan: [3, 1],
    loveHoroscopesActiveId: 3,
  });
  // Compares every field with the loaded run, including those not named above, so the two ways of
  // clearing cannot drift apart.
  expect(await afterLogOut(false)).toEqual(loaded);
});

test('stored fields of the wrong kind come back as they start, the others as stored', async () => {
  // Each field is encoded on its own and then once more within the entry, so the values are JSON
  // text inside JSON.
  const field = (value: unknown) => JSON.stringify(value);
  const storage = createMemoryStorage({
    birthChartsCompatibility: JSON.stringify({
      partnerData: field({ name: 'Ann', date: '1 April', place: { name: 'X' }, time: '14:30' }),
      result: field({ aspects: 'none' }),
      loveHoroscopesPlan: field([3, 11, 'x', 5]),
      onboardingIsCompleted: field(true),
    }),
  });
  const state = (await createRestoredStore(storage)).getState().birthChartsCompatibility;
  // The partner is checked field by field: "1 April" is not a "YYYY-MM-DD" day and the place has
  // no coordinates, so both become null, while the name and time stay.
  expect(state.partnerData).toEqual(partner({ name: 'Ann', time: '14:30' }));
  // A result is taken whole or not at all, so one wrong part makes it null.
  expect(state.result).toBeNull();
  // A list loses only its bad items: 11 is out of range and "x" is no number, which leaves 3 and 5
  // in their order.
  expect(state.loveHoroscopesPlan).toEqual([3, 5]);
  expect(state.onboardingIsCompleted).toBe(true);
});
