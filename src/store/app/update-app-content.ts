/** Reloads the user's content when the birth data or the language of the profile change. */
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { initBiorhythms } from '@/src/store/biorhythms/thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import type { AppDispatch, AppThunk, RootState } from '@/src/store/core/types';
import { initDatingCalendar, initDatingWidgets } from '@/src/store/dating-calendar/thunks';
import { loadZodiacForUser, reloadUserHoroscopesV2 } from '@/src/store/horoscope/thunks';
import { loadTodaysMatches } from '@/src/store/matches/thunks';
import { selectUserProfileIsLoaded } from '@/src/store/profile';
import type { ProfileData } from '@/src/store/profile';
import { setForceReload } from '@/src/store/tarot';
import { loadTodaysFeatures } from '@/src/store/todays-features/thunks';

import { deepEqual } from './deep-equal';

const UNKNOWN_BIRTH_TIME = '00:00';

type Watched = Record<string, unknown>;

/** Every profile field, with the birth place and time of the birth chart in place of its own. */
export function watchedRecord(profile: ProfileData, place: string, time: string): Watched {
  return { ...profile, place, time: time || UNKNOWN_BIRTH_TIME };
}

/** The keys of `next` whose values differ from `last`, by deep equality. */
export function changedKeys(last: Watched, next: Watched): string[] {
  return Object.keys(next).filter((key) => !deepEqual(last[key], next[key]));
}

function startAll(dispatch: AppDispatch, thunks: readonly AppThunk<unknown>[]): void {
  for (const thunk of thunks) {
    try {
      const result = dispatch(thunk) as unknown;
      if (result && typeof (result as Promise<unknown>).then === 'function') {
        (result as Promise<unknown>).then(undefined, () => undefined);
      }
    } catch {
      // One failing reload leaves the others to run.
    }
  }
}

export function useUpdateAppContent(): void {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile.profileData);
  const place = useAppSelector((state) => state.birthChart.birthPlace?.name ?? '');
  const time = useAppSelector((state) => state.birthChart.birthTime);
  const store = useStore<RootState>();
  const lastSeen = useRef<Watched | null>(null);

  useEffect(() => {
    const next = watchedRecord(profile, place, time);
    const last = lastSeen.current;
    if (!last) {
      lastSeen.current = next;
      return;
    }
    const changed = changedKeys(last, next);
    if (changed.length === 0) return;
    // Changes are taken in at once, reloaded or not: none is replayed later.
    lastSeen.current = { ...last, ...Object.fromEntries(changed.map((key) => [key, next[key]])) };

    if (changed.includes('lang')) dispatch(setForceReload());
    if (!selectUserProfileIsLoaded(store.getState())) return;
    const has = (key: string) => changed.includes(key);
    if (has('signs') && has('date')) {
      startAll(dispatch, [
        initBiorhythms(),
        loadZodiacForUser(),
        loadTodaysMatches(),
        loadTodaysFeatures(),
        initDatingCalendar(),
        initDatingWidgets(),
        reloadUserHoroscopesV2(),
      ]);
    } else if (has('time') || has('date') || has('place')) {
      startAll(dispatch, [reloadUserHoroscopesV2()]);
    }
  }, [dispatch, store, profile, place, time]);
}
