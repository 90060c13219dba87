/** App-wide behaviours of the horoscopes that the app view runs for its whole life. */
import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../core/hooks';
import { loadTodaysMatches } from '../matches/thunks';
import { selectUserProfileIsLoaded } from '../profile';
import { HOROSCOPE_REQUEST_STATUSES, type UserHoroscopeV2Item } from './constants';
import { selectHasDataToGenerateUserHoroscopeV2, selectUserHoroscopeV2 } from './selectors';
import {
  getSummaryContent,
  initFutureHoroscopeV2,
  loadTodaysHoroscopeV2,
  loadUserHoroscopeV2,
} from './thunks';
import {
  selectSummaryWidgetConfig,
  selectTodayContentDoDontEnabled,
  selectTodayContentTipsEnabled,
  selectTodayWidgets,
} from '../remote-config/selectors';
import { loadTodaysFeatures } from '../todays-features/thunks';

const TIPS_WIDGETS = ['DAILY-TIPS', 'DO-DONT'];
/** Today's horoscope asked for here: the item that lands next is built from by that load. */
const LOADING = Symbol('loading');
const SUMMARY_WIDGET = 'SUMMARY';

/**
 * Generates today's horoscope (then today's do and don't and tips, also when another view
 * generated it first) and tomorrow's once the profile is ready and generation possible, and warms today's summary when tips are shown
 * without the summary widget. Each step runs again when its own conditions change.
 */
export function useLoadUserHoroscopesV2(): void {
  const dispatch = useAppDispatch();
  const profileReady = useAppSelector(
    (state) => selectUserProfileIsLoaded(state) && !!state.app.initialSystemLocale,
  );
  const canGenerate = useAppSelector(selectHasDataToGenerateUserHoroscopeV2);
  const todayItem = useAppSelector((state) => selectUserHoroscopeV2(state, 'TODAY'));
  const hasTomorrow = useAppSelector((state) => !!selectUserHoroscopeV2(state, 'TOMORROW'));
  const dayOn = useAppSelector(
    (state) => !!selectSummaryWidgetConfig(state)?.enableHoroscopesV2?.day,
  );
  const widgets = useAppSelector(selectTodayWidgets);
  const tipsOn = useAppSelector(selectTodayContentTipsEnabled);
  const doDontOn = useAppSelector(selectTodayContentDoDontEnabled);
  const tipsWanted = widgets.some((id) => TIPS_WIDGETS.includes(id)) && (tipsOn || doDontOn);
  const summaryShown = widgets.includes(SUMMARY_WIDGET);
  const hasToday = !!todayItem;
  const todayId = todayItem?.id ?? null;

  // Which of today's items the do and don't and tips were built from. The summary views generate
  // today's horoscope themselves and may do so before the conditions here hold; such an item is
  // then built from once, which loading it here would have done.
  const builtFor = useRef<UserHoroscopeV2Item['id'] | typeof LOADING | null>(null);
  useEffect(() => {
    if (!profileReady || !canGenerate || !(dayOn || tipsWanted)) return;
    if (todayId === null) {
      builtFor.current = LOADING;
      void dispatch(loadTodaysHoroscopeV2());
    } else if (builtFor.current === LOADING) {
      builtFor.current = todayId;
    } else if (builtFor.current !== todayId) {
      builtFor.current = todayId;
      void dispatch(loadTodaysHoroscopeV2());
    }
  }, [dispatch, profileReady, canGenerate, todayId, dayOn, tipsWanted]);

  useEffect(() => {
    if (!profileReady || !canGenerate || !dayOn || !hasToday || hasTomorrow) return;
    void dispatch(loadUserHoroscopeV2('TOMORROW')).then((status) => {
      if (status !== HOROSCOPE_REQUEST_STATUSES.REQUEST_ERROR)
        void dispatch(initFutureHoroscopeV2());
    });
  }, [dispatch, profileReady, canGenerate, dayOn, hasToday, hasTomorrow]);

  useEffect(() => {
    if (tipsWanted && !summaryShown && todayItem) void dispatch(getSummaryContent('TODAY'));
  }, [dispatch, tipsWanted, summaryShown, todayItem]);
}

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
