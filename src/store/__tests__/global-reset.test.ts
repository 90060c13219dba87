import { setInitialUrl, setInstallVersion } from '../app-state';
import { setUserCredentials } from '../auth';
import { resetUserData } from '../core/reset';
import type { RootState } from '../core/types';
import { setModalsQueue } from '../modals';
import { setNavigatedAfterOnboarding } from '../navigation';
import { setOnboardingCompleted } from '../onboarding';
import { updateUserParams } from '../profile';
import { rootReducer } from '../root-reducer';

const initial = rootReducer(undefined, { type: '@@INIT' });

/** A state in which every slice differs from its initial state, built from stored-like values. */
function usedState(): RootState {
  const touched: Record<string, Record<string, unknown>> = {};
  for (const [key, slice] of Object.entries(initial)) {
    touched[key] = { ...slice, __used: true };
  }
  touched.astrologers = {
    core: { ...initial.astrologers.core, __used: true },
    notifications: { ...initial.astrologers.notifications, __used: true },
    onboarding: { ...initial.astrologers.onboarding, __used: true },
  };
  touched.horoscope = { ...initial.horoscope, zodiacAnimationCount: 3, __used: true };
  touched.widgets = { ...initial.widgets, visited: ['tarot'], seed: 42, __used: true };
  return touched as unknown as RootState;
}

describe('the global reset', () => {
  const after = rootReducer(usedState(), resetUserData()) as unknown as Record<
    string,
    Record<string, unknown>
  >;

  test.each([
    'profile',
    'palmReading',
    'todaysFeatures',
    'stories',
    'badges',
    'guides',
    'birthChart',
  ])('returns %s to its initial state', (key) => {
    expect(after[key]).toEqual(initial[key as keyof RootState]);
  });

  test.each([
    'navigation',
    'remoteConfig',
    'auth',
    'tarot',
    'matches',
    'modals',
    'lunarCalendar',
    'nativeWidgets',
    'onboarding',
    'customAppIcon',
    'upsails',
    'notification',
    'pwa',
    'notificationCenter',
    'messengers',
    'birthChartsCompatibility',
    'contentStories',
    'moon',
  ])('leaves %s as it was', (key) => {
    expect(after[key]).toHaveProperty('__used', true);
  });

  test("drops the user's astro-calendar days and unsaved writes, keeps the tutorial flag", () => {
    const state = rootReducer(
      { ...usedState(), astroCalendar: { ...initial.astroCalendar, tutorialShown: true } },
      resetUserData(),
    );
    expect(state.astroCalendar).toEqual({ ...initial.astroCalendar, tutorialShown: true });
  });

  test('clears only the compatibility pick: a report in memory stays readable', () => {
    const { pick, ...rest } = after.compatibility as Record<string, unknown>;
    expect(pick).toEqual(initial.compatibility.pick);
    expect(rest).toHaveProperty('__used', true);
  });

  test('resets the advisors but keeps their onboarding', () => {
    const astrologers = after.astrologers as Record<string, Record<string, unknown>>;
    expect(astrologers.core).toEqual(initial.astrologers.core);
    expect(astrologers.notifications).toEqual(initial.astrologers.notifications);
    expect(astrologers.onboarding).toHaveProperty('__used', true);
  });

  test('only sets the rate-us like count back: the offers made stay made', () => {
    const used = usedState();
    const rateUs = {
      ...initial.rateUs,
      rated: true,
      likeCounter: 4,
      showedOnHome: true,
      showedAsAdvisorReview: true,
    };
    const reset = rootReducer({ ...used, rateUs }, resetUserData());
    expect(reset.rateUs).toEqual({ ...rateUs, likeCounter: 0 });
  });

  test('only sets the zodiac hint count back, and only clears the widget visits', () => {
    expect(after.horoscope).toMatchObject({ zodiacAnimationCount: 0, __used: true });
    expect(after.widgets).toMatchObject({ visited: [], seed: 42, __used: true });
    expect(typeof after.widgets?.visitedOn).toBe('string');
  });

  test('through real actions: the user data goes, the installation data stays', () => {
    const state = [
      setInstallVersion('2.0.0'),
      setInitialUrl('https://app.test/palm'),
      setUserCredentials({ id: 1, accessToken: 'a' }),
      setNavigatedAfterOnboarding(true),
      setOnboardingCompleted(),
      setModalsQueue([{ name: 'SURVEY', params: {} }]),
      updateUserParams({ is_app_rated: true }),
      resetUserData(),
    ].reduce(rootReducer, initial);
    expect(state.app.installVersion).toBeNull();
    expect(state.app.initialUrl).toBe('https://app.test/palm');
    expect(state.profile.profileData.userParams).toBeNull();
    expect(state.auth.accessToken).toBe('a');
    expect(state.navigation.isNavigatedAfterOnboarding).toBe(true);
    expect(state.onboarding.isOnboardingCompleted).toBe(true);
    expect(state.modals.queue).toHaveLength(1);
  });
});
