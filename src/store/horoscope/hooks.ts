/** App-wide behaviours of the horoscopes that the app view runs for its whole life. */
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../hooks';
import { loadTodaysMatches } from '../matches/thunks';
import { selectUserProfileIsLoaded } from '../profile';
import { loadTodaysFeatures } from '../todays-features/thunks';

/**
 * Loads today's and tomorrow's generated horoscopes once the profile is loaded and the system
 * locale adopted. The generated horoscopes come with the horoscopes feature; a no-op until then.
 */
export function useLoadUserHoroscopesV2(): void {}

/** Once the system locale is adopted and the profile loaded, loads today's matches and features. */
export function useLoadTodaysFeatures(): void {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.app.initialSystemLocale);
  const loaded = useAppSelector(selectUserProfileIsLoaded);
  useEffect(() => {
    if (!locale || !loaded) return;
    void dispatch(loadTodaysMatches());
    void dispatch(loadTodaysFeatures());
  }, [dispatch, locale, loaded]);
}
