/*
 * Checks small contracts between store slices by dispatching real actions and thunks into a store
 * from `createRestoredStore` and reading the outcome from state or from the thunk's return value.
 * Each case builds its own store, so the order of cases does not matter. Analytics is the one
 * dependency that gets spied on, for the calls sent and for the session number.
 */
import { AppAnalytics } from '@/services/analytics';

import { isAdvisorPalmReadingFirstSessionEnabled, setCompleted } from '../astrologers/thunks';
import { setUserCredentials } from '../auth';
import { setNotificationsHidden } from '../notification-center/thunks';
import { selectUserProfileIsLoaded, setProfile, updateUserParams } from '../profile';
import type { ProfileData } from '../profile';
import { SET_REMOTE_CONFIG } from '../remote-config';
import { createRestoredStore } from '../testing';
import { getReportsBannerSessionsLimit } from '../upsails/thunks';

// Puts the spied `AppAnalytics` methods back, so a faked session number or a silenced `track` does
// not reach the next case.
afterEach(() => jest.restoreAllMocks());

const profile = (deviceId: string) =>
  ({ device_id: deviceId, name: 'A', signs: [], userParams: null }) as unknown as ProfileData;

// An undefined device id means that no profile is dispatched at all, which differs from a profile
// whose id is unusable. Only the last row has both a usable id and a sign-in.
test.each([
  ['no profile yet', undefined, true, false],
  ['no successful sign-in', 'dev-1', false, false],
  ['an unknown device', 'unknown', true, false],
  ['an empty device id', '', true, false],
  ['everything there', 'dev-1', true, true],
])('the profile counts as loaded with %s: %s', async (_name, deviceId, signedIn, loaded) => {
  const store = await createRestoredStore();
  if (deviceId !== undefined) store.dispatch(setProfile(profile(deviceId)));
  if (signedIn) store.dispatch(setUserCredentials({ id: 1, accessToken: 't' }));
  expect(selectUserProfileIsLoaded(store.getState())).toBe(loaded);
});

test.each([
  ['Palm_Reading', false, true],
  ['palm_reading', true, false],
  ['none', false, false],
])(
  'the palm first session with template %s (already had: %s) is enabled: %s',
  async (template, had, enabled) => {
    const store = await createRestoredStore();
    store.dispatch({ type: SET_REMOTE_CONFIG, payload: { useFirstSessionTemplate: template } });
    // The mark must be in the state before the thunk is dispatched, because the thunk answers at
    // once with a boolean.
    if (had) store.dispatch(updateUserParams({ is_advisor_palm_reading_completed: true }));
    expect(store.dispatch(isAdvisorPalmReadingFirstSessionEnabled())).toBe(enabled);
  },
);

test('completing the advisors onboarding reports it once and marks the user', async () => {
  const track = jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
  const store = await createRestoredStore();
  store.dispatch(setCompleted());
  store.dispatch(setCompleted());
  // Comparing the whole call list makes a second report from the repeated call fail the test.
  expect(track.mock.calls).toEqual([['AdvisorsOnb_Completed']]);
  expect(store.getState().astrologers.onboarding.isCompleted).toBe(true);
  expect(store.getState().profile.profileData.userParams).toEqual({
    is_advisor_onboarding_completed: true,
  });
});

test('hiding the notification cards dispatches only on a change', async () => {
  const store = await createRestoredStore();
  const seen: string[] = [];
  // Redux calls a subscriber after every dispatched action, even if the state stays equal, so
  // `seen` counts dispatches and not just changes. Of false, true, true, false, the first and
  // third repeat the current value and must leave no entry.
  store.store.subscribe(() => seen.push(String(store.getState().notificationCenter.isHidden)));
  store.dispatch(setNotificationsHidden(false));
  store.dispatch(setNotificationsHidden(true));
  store.dispatch(setNotificationsHidden(true));
  store.dispatch(setNotificationsHidden(false));
  expect(seen).toEqual(['true', 'false']);
});

// The limit holds while the session number is below it: with 2, session 1 passes and session 2
// does not. An undefined session number passes too. The text '9' is not taken as a number, so
// session 2 already fails against the default.
test.each<[number | undefined, unknown, boolean]>([
  [undefined, { showOnTodaySessionsLimit: 2 }, true],
  [1, { showOnTodaySessionsLimit: 2 }, true],
  [2, { showOnTodaySessionsLimit: 2 }, false],
  [3, { showOnTodaySessionsLimit: 4 }, true],
  // Served without the limit, or as something else than an object: the default limit (2).
  [1, {}, true],
  [2, {}, false],
  [1, { showOnTodaySessionsLimit: '9' }, true],
  [2, { showOnTodaySessionsLimit: '9' }, false],
  [0, 12345, true],
  [0, [1, 2], true],
  // Switched off.
  [0, false, false],
])('in session %s with %j the reports banner limit holds: %s', async (session, config, holds) => {
  jest.spyOn(AppAnalytics, 'getSessionNumber').mockReturnValue(session);
  const store = await createRestoredStore();
  store.dispatch({ type: SET_REMOTE_CONFIG, payload: { pdfReportsBannerConfig: config } });
  expect(store.dispatch(getReportsBannerSessionsLimit())).toBe(holds);
});
