import { createSelector } from '@reduxjs/toolkit';

import { HoroscopeTypes } from '@/src/constants/zodiac';
import type { PeriodId } from '@/src/utils/date/periods';

import { MAP_HOROSCOPE_PERIOD_TO_ITEM_PERIOD } from './constants';
import type { HoroscopeItem, SignInfo } from './constants';
import {
  selectBirthPlace,
  selectNatalPlanets,
  selectSdkInitComplete,
} from '../birth-chart/selectors';
import type { RootState } from '../core/types';
import { selectProfileData } from '../profile/selectors';
import {
  selectSummaryWidgetConfig,
  selectTodayContentDoDontEnabled,
  selectTodayContentPid,
  selectTodayContentTipsEnabled,
} from '../remote-config/selectors';
import { selectUserHoroscopeV2 } from '../shared/horoscope';

const EMPTY_SIGNS: SignInfo[] = [];
const EMPTY_ITEMS: HoroscopeItem[] = [];

export const selectHoroscopes = (state: RootState) => state.horoscope.horoscopes;
export const selectUserHoroscopes = (state: RootState) => state.horoscope.userHoroscopes;
export const selectUserZodiacHoroscope = (state: RootState): HoroscopeItem[] =>
  state.horoscope.userHoroscopes[HoroscopeTypes.zodiac] ?? EMPTY_ITEMS;
export const selectUserHoroscopesV2 = (state: RootState) => state.horoscope.userHoroscopesV2;
export const selectAllSigns = (state: RootState) => state.horoscope.allSigns;
export const selectHoroscopeFacts = (state: RootState) => state.horoscope.facts;
export const selectHoroscopeIsLoading = (state: RootState) => state.horoscope.isLoading;
export const selectHoroscopeIsError = (state: RootState) => state.horoscope.isError;
export const selectHoroscopeInfo = (state: RootState) => state.horoscope.horoscopeInfo;
export const selectDoDontPredictions = (state: RootState) => state.horoscope.doDontPredictions;
export const selectZodiacAnimationCount = (state: RootState) =>
  state.horoscope.zodiacAnimationCount;
export const selectWidgetReloadIsRequired = (state: RootState) =>
  state.horoscope.widgetReloadIsRequired;
export const selectTodayIndianSunHoroscopeNextSign = (state: RootState) =>
  state.horoscope.todayIndianSunHoroscopeNextSign;
export const selectHoroscopesTransits = (state: RootState) => state.horoscope.transits;

/** The zodiac signs in display order; empty before the sign lists have loaded. */
export const selectZodiacSigns = createSelector(
  [(state: RootState) => state.horoscope.allSigns],
  (allSigns): SignInfo[] => allSigns[HoroscopeTypes.zodiac] ?? EMPTY_SIGNS,
);

/** The profile's sign of a kind (a `HoroscopeTypes` value), as stored; '' when it has none. */
export const selectUserSignOfType = (state: RootState, type: string): string => {
  const entry = selectProfileData(state).signs?.find((sign) => sign?.type === type);
  return typeof entry?.sign === 'string' ? entry.sign : '';
};

/**
 * The Indian sun sign after the user's in the order of the Indian sun list (after the last comes
 * the first; the first when the user's is not listed); '' without a list.
 */
export const selectIndianSignNextFromUser = (state: RootState): string => {
  const list = selectAllSigns(state)[HoroscopeTypes.indian_sun] ?? EMPTY_SIGNS;
  if (list.length === 0) return '';
  const own = selectUserSignOfType(state, HoroscopeTypes.indian_sun).toLowerCase();
  const index = list.findIndex((sign) => sign?.name?.toLowerCase() === own);
  return list[index === -1 ? 0 : (index + 1) % list.length]?.name ?? '';
};

// The generated horoscope of a period, which today's tips read too.
export { selectUserHoroscopeV2 };

/** Whether the birth data, natal chart and the user's zodiac horoscope allow generating. */
export const selectHasDataToGenerateUserHoroscopeV2 = (state: RootState): boolean => {
  const place = selectBirthPlace(state);
  return (
    selectSdkInitComplete(state) &&
    !!place?.lat &&
    !!place?.lon &&
    selectNatalPlanets(state).length > 0 &&
    selectUserZodiacHoroscope(state).length > 0
  );
};

/**
 * Whether a summary view can ask for its content: generation is possible, or the user's classic
 * zodiac horoscope is there to fall back on (no coordinates, no natal chart or a failing
 * birth-chart service would otherwise keep the loader up for good).
 */
export const selectCanLoadSummaryContent = (state: RootState): boolean =>
  selectHasDataToGenerateUserHoroscopeV2(state) || selectUserZodiacHoroscope(state).length > 0;

/** The prompt id to send with a generation request of the period; undefined when none is set. */
export const selectPromptId = (
  state: RootState,
  periodId: PeriodId | string,
): number | undefined => {
  const itemPeriod = MAP_HOROSCOPE_PERIOD_TO_ITEM_PERIOD[periodId as PeriodId];
  const tips = selectTodayContentTipsEnabled(state);
  const doDont = selectTodayContentDoDontEnabled(state);
  const pids = selectTodayContentPid(state);
  if (itemPeriod === 'day' && pids) {
    if (tips && doDont) return pids.horoscopesTipsDoDont;
    if (tips) return pids.horoscopesTips;
    if (doDont) return pids.horoscopesDoDont;
  }
  if (!itemPeriod) return undefined;
  return selectSummaryWidgetConfig(state)?.pid?.[itemPeriod];
};
