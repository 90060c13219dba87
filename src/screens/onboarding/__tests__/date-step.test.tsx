/*
 * Mounts the birth-date step over a restored store whose profile already holds a date, then reads
 * back the sign name and the picture it draws. Names are checked against a short table of boundary
 * days and, for a whole leap year, against getZodiac itself. The step takes its first date from
 * the store while mounting, so the profile is dispatched before each render and another day needs
 * a fresh mount.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { signLabel } from '@/localization/signs';
import { AppAnalytics } from '@/services/analytics';
import type { SignIconPicture } from '@/src/components/artwork/sign-icons';
import { getZodiac } from '@/src/constants/zodiac';
import { initialState, setProfile } from '@/src/store/profile';
import { createRestoredStore } from '@/src/store/testing';

import { OnboardingDateOfBirth } from '../date-screen';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock". The flag sits in an object read at call time, so a test can still
 * switch the window size after the screen is loaded.
 */
const mockSmall = { value: false };
jest.mock('../components/small-height', () => ({
  ...jest.requireActual('../components/small-height'),
  isSmallHeight: () => mockSmall.value,
}));

beforeEach(() => {
  jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
});

async function signShownFor(date: string): Promise<string> {
  const store = await createRestoredStore();
  store.dispatch(setProfile({ ...initialState.profileData, date }));
  const view = render(
    <Provider store={store.store}>
      <OnboardingDateOfBirth />
    </Provider>,
  );
  const text = String(screen.getByTestId('onboarding.date.sign.name').props.children);
  // Without this a second render in the same test would leave two sign names on screen, and
  // getByTestId would throw.
  view.unmount();
  return text;
}

describe('the date step shows the sun sign of the picked day', () => {
  test.each([
    ['2024-01-01', 'Capricorn'],
    ['2024-01-20', 'Aquarius'],
    ['2024-02-29', 'Pisces'],
    ['2024-06-21', 'Gemini'],
    ['2024-06-22', 'Cancer'],
    ['2024-11-21', 'Scorpio'],
    ['2024-11-22', 'Sagittarius'],
    ['2024-12-31', 'Capricorn'],
  ])('%s is %s', async (date, sign) => {
    expect(await signShownFor(date)).toBe(sign);
  });

  test('every day of a leap year agrees with getZodiac', async () => {
    const store = await createRestoredStore();
    const disagree: string[] = [];
    // The header has no step part: the day moves on at the end of the body. Everything here is
    // read in UTC, so the ISO text and the month and day given to getZodiac name the same day in
    // whatever zone the tests run.
    for (let day = new Date(Date.UTC(2024, 0, 1)); day.getUTCFullYear() === 2024;) {
      const iso = day.toISOString().slice(0, 10);
      store.dispatch(setProfile({ ...initialState.profileData, date: iso }));
      const view = render(
        <Provider store={store.store}>
          <OnboardingDateOfBirth />
        </Provider>,
      );
      const shown = String(screen.getByTestId('onboarding.date.sign.name').props.children);
      view.unmount();
      // Mismatches are collected instead of failing at once, so one run lists every wrong day.
      if (shown !== signLabel(getZodiac(day.getUTCMonth() + 1, day.getUTCDate())))
        disagree.push(iso);
      day = new Date(day.getTime() + 86400000);
    }
    expect(disagree).toEqual([]);
  });
});

/** The sign picture the step draws, as "sign look width×height". */
function shownPicture(): string {
  // The first match in tree order is used; with none, the text comes out as "undefined undefined
  // undefinedxundefined" and fails the comparison.
  const [icon] = screen.UNSAFE_root.findAll(
    (node) =>
      node.props.picture !== undefined && node.props.testID === 'onboarding.date.sign.image',
  );
  const picture = icon?.props.picture as SignIconPicture | undefined;
  return `${picture?.sign} ${picture?.look} ${icon?.props.width}x${icon?.props.height}`;
}

describe('the sign picture over its star field', () => {
  // The last case leaves the flag true, which would leak into later tests.
  afterEach(() => {
    mockSmall.value = false;
  });

  test.each([
    [false, '2024-04-19', 'aries light 122x130'],
    [false, '2024-04-20', 'taurus light 122x130'],
    [true, '2024-04-20', 'taurus light 61x65'],
  ])('small window %p, %s: %s', async (small, date, expected) => {
    mockSmall.value = small;
    const store = await createRestoredStore();
    store.dispatch(setProfile({ ...initialState.profileData, date }));
    render(
      <Provider store={store.store}>
        <OnboardingDateOfBirth />
      </Provider>,
    );
    expect(shownPicture()).toBe(expected);
    expect(screen.getByTestId('onboarding.date.sign.stars')).toBeTruthy();
  });
});
