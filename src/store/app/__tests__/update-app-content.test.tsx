/*
 * Mounts the content-update hook in an empty component over a fake store, changes the store and
 * checks which reload thunks were dispatched. The mocked thunks write their names into one log,
 * which is emptied after the first render so that only reactions to later changes remain. Expected
 * lists are compared exactly, order included.
 */
import { act, render } from '@testing-library/react-native';

import { makeFakeStore } from '@/src/components/test-helpers/fake-store';
import { initialState as birthChartInitial } from '@/src/store/birth-chart/slice';
import { initialState as horoscopeInitial } from '@/src/store/horoscope/slice';
import { initialState as remoteConfigInitial } from '@/src/store/remote-config/slice';
import { initialState as upsailsInitial } from '@/src/store/upsails/slice';

import { useUpdateAppContent } from '../update-app-content';

const mockLog: string[] = [];

/**
 * A hook can run only inside a component, so this one exists to host it and draws nothing.
 */
function ContentWatch(): null {
  useUpdateAppContent();
  return null;
}

function mockThunk(name: string) {
  return jest.fn(() => () => {
    mockLog.push(name);
  });
}

jest.mock('@/src/store/biorhythms/thunks', () => ({ initBiorhythms: mockThunk('biorhythms') }));
jest.mock('@/src/store/dating-calendar/thunks', () => ({
  initDatingCalendar: mockThunk('datingCalendar'),
  initDatingWidgets: mockThunk('datingWidgets'),
}));
jest.mock('@/src/store/horoscope/thunks', () => ({
  loadZodiacForUser: mockThunk('zodiac'),
  reloadUserHoroscopesV2: mockThunk('reloadHoroscopes'),
}));
jest.mock('@/src/store/matches/thunks', () => ({ loadTodaysMatches: mockThunk('matches') }));
jest.mock('@/src/store/todays-features/thunks', () => ({
  loadTodaysFeatures: mockThunk('features'),
}));
jest.mock('@/src/store/tarot', () => ({ setForceReload: mockThunk('tarotForceReload') }));

/**
 * The order matters, as the log is compared with toEqual. The tarot reload is absent because it
 * follows the language, not the birth date.
 */
const FULL_RELOAD = [
  'biorhythms',
  'zodiac',
  'matches',
  'features',
  'datingCalendar',
  'datingWidgets',
  'reloadHoroscopes',
];

/**
 * The sign is stated in signs and not worked out from the date, so a case that moves to another
 * sign has to pass both fields.
 */
const baseProfile = {
  id: 1,
  device_id: 'dev-1',
  name: 'Ann',
  date: '1990-01-02',
  lang: 'en',
  signs: [{ type: 'zodiac', sign: 'capricorn' }],
  userParams: null,
};

/**
 * The flag sets both the profile and the sign-in state, so false gives an app where neither has
 * been loaded.
 */
function setUp(loaded: boolean) {
  const fake = makeFakeStore({
    profile: { profileData: baseProfile, isProfile: loaded },
    auth: { isSuccessful: loaded },
    birthChart: {
      ...birthChartInitial,
      birthPlace: { name: 'Oslo', lat: 0, lon: 0 },
      birthTime: '',
    },
    app: { initialSystemLocale: null },
    // Read by the other watchers of the app view.
    horoscope: horoscopeInitial,
    remoteConfig: { ...remoteConfigInitial },
    upsails: upsailsInitial,
  });
  render(fake.wrap(<ContentWatch />));
  // Drops whatever the hook dispatched on mounting.
  mockLog.length = 0;
  return {
    change(patch: Record<string, Record<string, unknown>>) {
      // act flushes the effects caused by the change, so the log is complete when the test reads
      // it.
      act(() => {
        fake.merge(patch);
      });
    },
    // Builds on baseProfile each time, so a field changed by an earlier call falls back unless it
    // is passed again.
    profile(fields: Record<string, unknown>) {
      this.change({ profile: { profileData: { ...baseProfile, ...fields } } });
    },
  };
}

beforeEach(() => {
  mockLog.length = 0;
});

describe('content reload on profile changes', () => {
  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'a new birth date in another sign reloads everything',
      { date: '1990-04-02', signs: [{ type: 'zodiac', sign: 'aries' }] },
      FULL_RELOAD,
    ],
    [
      'a new birth date within the sign reloads the horoscopes',
      { date: '1990-01-05' },
      ['reloadHoroscopes'],
    ],
    ['a new name reloads nothing', { name: 'Anna' }, []],
    ['a new language asks the tarot cards again', { lang: 'de' }, ['tarotForceReload']],
  ])('%s', (_name, fields, expected) => {
    setUp(true).profile(fields);
    expect(mockLog).toEqual(expected);
  });

  // Place is compared by name, so new coordinates for Oslo reload nothing. An empty birth time and
  // "00:00" count as the same time.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['the birth place', { birthPlace: { name: 'Rome', lat: 1, lon: 2 } }, ['reloadHoroscopes']],
    ['the birth time', { birthTime: '10:30' }, ['reloadHoroscopes']],
    ['the birth time from empty to "00:00"', { birthTime: '00:00' }, []],
    ['the coordinates only', { birthPlace: { name: 'Oslo', lat: 5, lon: 5 } }, []],
  ])('a change of %s', (_name, fields, expected) => {
    setUp(true).change({ birthChart: fields });
    expect(mockLog).toEqual(expected);
  });

  // The language reacts even before loading, but the date change is only remembered. Once loaded,
  // the same date is no longer a difference, so the log still holds its single entry. Date and
  // language are repeated in the last call to keep them from reverting.
  test('changes seen before the profile is loaded are taken in, not replayed', () => {
    const app = setUp(false);
    app.profile({ lang: 'de', date: '1990-01-05' });
    expect(mockLog).toEqual(['tarotForceReload']);

    app.change({ profile: { isProfile: true }, auth: { isSuccessful: true } });
    app.profile({ lang: 'de', date: '1990-01-05', name: 'Anna' });
    expect(mockLog).toEqual(['tarotForceReload']);
  });
});
