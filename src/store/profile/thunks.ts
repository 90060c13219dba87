/**
 * The profile's server copy: sending updates, storing the backend's answer and spreading it to
 * the other slices, the language switch, the one-time UTC-offset repair and the user flags.
 */
import { i18n } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { DEFAULT_LOCATION } from '@/services/birth-chart/constants';
import {
  type ProfileResponse,
  setProfileUserParams,
  update as sendProfile,
} from '@/services/profile/api';

import { checkBirthChartOnboardingState, setBirthPlace, setBirthTime } from './birth-data';
import { checkAndSetFullProfile } from './full-profile';
import {
  keepProfileAnswers,
  setErrorProfile,
  setProfile as storeProfileData,
  setPendingProfile,
  setUtcOffset,
  updateUserParams,
  type ProfileData,
  type UserParams,
} from './slice';
import {
  coordinateOf,
  profileBodyOf,
  profileDataOf,
  timeOfBirthtime,
  type ProfileUpdate,
} from './wire';
import type { AppThunk, StoreExtra } from '../core/types';

export type { ProfileUpdate } from './wire';

function failureMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/**
 * Stores the backend's profile answer and spreads it: the interface language, the birth time
 * and place, then the birth-chart onboarding state and the full-profile flag. A zero birth time
 * leaves a birth time that was never given unknown, unless the update it answers carried a time
 * (midnight is a time). Never rejects.
 */
export const setProfileFromResponse =
  (response: ProfileResponse, { timeGiven = false } = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const installed = getState().pwa.installed;
    const profile = response.profile ?? {};
    dispatch(storeProfileData(profileDataOf(response)));

    if (profile.lang) i18n.setLng(profile.lang).catch(() => undefined);
    if (installed && profile.data?.pwa_installed !== true) {
      dispatch(setUserParams({ pwa_installed: true })).catch(() => undefined);
    }

    const minutes = typeof profile.birthtime === 'number' ? profile.birthtime : 0;
    const knownTime = getState().birthChart.birthTime !== '';
    if (minutes > 0 || knownTime || timeGiven)
      await dispatch(setBirthTime(timeOfBirthtime(minutes)));

    if (profile.birth_place) {
      // The backend keeps no time zone of the place: a known place keeps the one it has.
      const known = getState().birthChart.birthPlace;
      dispatch(
        setBirthPlace({
          name: profile.birth_place,
          lat: coordinateOf(profile.lat, DEFAULT_LOCATION.lat),
          lon: coordinateOf(profile.lon, DEFAULT_LOCATION.lon),
          ...(known.name === profile.birth_place && known.timezone !== undefined
            ? { timezone: known.timezone }
            : {}),
        }),
      );
    }
    dispatch(checkBirthChartOnboardingState());
    dispatch(checkAndSetFullProfile());
  };

/** What the device keeps of an update the backend did not take. */
const keepLocally =
  (update: ProfileUpdate): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const kept: Partial<ProfileData> = {};
    if (update.name) kept.name = update.name;
    if (update.gender) kept.gender = update.gender as ProfileData['gender'];
    if (update.relationship) kept.relationship = update.relationship;
    if (update.date) kept.date = update.date;
    if (Object.keys(kept).length) dispatch(keepProfileAnswers(kept));
    if (update.time) await dispatch(setBirthTime(update.time));
    dispatch(checkAndSetFullProfile());
  };

/** How an update treats a failure. */
export interface UpdateOptions {
  /**
   * Keeps the fields on the device when the backend does not take them (the default: answers
   * given before there is a session). An edit of the saved profile passes false, so the stored
   * record stays as the server has it and the screen says the save failed.
   */
  keepOnFailure?: boolean;
}

/**
 * Sends one update built from the store as it is now; resolves with whether the backend took it.
 */
const sendUpdate =
  (update: ProfileUpdate, { keepOnFailure = true }: UpdateOptions): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const state = getState();
    const body = profileBodyOf(update, {
      stored: state.profile.profileData,
      birthPlace: state.birthChart.birthPlace,
      birthTime: state.birthChart.birthTime,
      lang: i18n.getLngCode(),
      deviceLang: i18n.getSystemLngCode(),
    });
    try {
      const response = await sendProfile(body, i18n.getLngCode());
      AppAnalytics.track('profile_update_success');
      // The stored record changes at once; the spread to the other slices follows.
      dispatch(setProfileFromResponse(response, { timeGiven: !!update.time })).catch(
        () => undefined,
      );
      return true;
    } catch (error) {
      AppAnalytics.track('profile_update_error', { message: failureMessage(error) });
      dispatch(setErrorProfile());
      if (keepOnFailure) await dispatch(keepLocally(update));
      return false;
    }
  };

interface UpdateQueue {
  /** Fields asked for while a request was in flight, merged in the order they were asked. */
  waiting: ProfileUpdate | null;
  /** Whether any of the waiting callers keeps its fields on failure. */
  waitingKeeps: boolean;
  /** Settles the callers of the waiting fields once they have been sent. */
  settle: ((saved: boolean) => void)[];
  running: boolean;
}

/** The store's update queue. */
const queueOf = (extra: StoreExtra) =>
  extra.held<UpdateQueue>('profile/update-queue', () => ({
    waiting: null,
    waitingKeeps: false,
    settle: [],
    running: false,
  }));

/**
 * Sends the whole profile (PUT "/profile") with the given fields over the stored ones and
 * stores the answer. One request is in flight at a time: fields asked for meanwhile are merged
 * into the next request, which is built once the earlier answer is stored, so no answered field
 * is undone. A refused update keeps its fields on the device unless `keepOnFailure` is false.
 * Never rejects; resolves once the request that carried the fields has settled, with whether the
 * backend took it.
 */
export const updateProfile =
  (update: ProfileUpdate = {}, options: UpdateOptions = {}): AppThunk<Promise<boolean>> =>
  (dispatch, _getState, extra) => {
    dispatch(setPendingProfile());
    const queue = queueOf(extra);
    const keeps = options.keepOnFailure !== false;
    if (queue.running) {
      queue.waiting = { ...(queue.waiting ?? {}), ...update };
      queue.waitingKeeps = queue.waitingKeeps || keeps;
      return new Promise<boolean>((resolve) => queue.settle.push(resolve));
    }
    queue.running = true;
    return new Promise<boolean>((resolve) => {
      void (async () => {
        let next: ProfileUpdate | null = update;
        let keepOnFailure = keeps;
        let settle: ((saved: boolean) => void)[] = [resolve];
        while (next) {
          const saved = await dispatch(sendUpdate(next, { keepOnFailure }));
          settle.forEach((done) => done(saved));
          next = queue.waiting;
          keepOnFailure = queue.waitingKeeps;
          settle = queue.settle;
          queue.waiting = null;
          queue.waitingKeeps = false;
          queue.settle = [];
          if (next) dispatch(setPendingProfile());
        }
        queue.running = false;
      })();
    });
  };

/**
 * Sends the device's UTC offset once per user when the profile has none (or 0). Never rejects.
 */
export const checkAndSetUtcOffset = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { isUtcOffsetSet, profileData } = getState().profile;
  if (isUtcOffsetSet || profileData.utc_offset) return;
  AppAnalytics.track('profile_user_have_no_utc_offset');
  dispatch(setUtcOffset());
  await dispatch(updateProfile());
};

/**
 * Switches the app to `lang` and sends the profile with it, when the profile's language
 * differs. Failures are swallowed.
 */
export const updateProfileLang =
  (lang: string = i18n.getLngCode()): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      if (getState().profile.profileData.lang === lang) return;
      await i18n.setLng(lang);
      await dispatch(updateProfile());
      AppAnalytics.track('profile_locale_changed', { newLocale: lang });
    } catch {
      // The language stays as far as it got.
    }
  };

/** Merges the flags into the profile, then sends them; a failed request keeps the merge. */
export const setUserParams =
  (params: UserParams = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(updateUserParams(params));
    try {
      await setProfileUserParams(params);
    } catch {
      // The flags stay merged locally.
    }
  };
