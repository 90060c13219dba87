import { AppAnalytics } from '@/services/analytics';
import { getDailyTips, rateDailyTip } from '@/services/horoscope/api';
import type { TipFeedback } from '@/services/horoscope/api';

import { PRIORITIES, TIPS_IDS, setTips } from './slice';
import type { DailyTip } from './slice';
import type { AppThunk } from '../core/types';
import {
  selectAstrologersPromoConfig,
  selectSummaryWidgetConfig,
  selectTodayContentTipsEnabled,
} from '../remote-config/selectors';
import { selectUserHoroscopeV2 } from '../shared/horoscope';

/** The advisors' promo card of the tips, when its place is switched on. */
export const initAstrologersPromo = (): AppThunk<DailyTip | undefined> => (_dispatch, getState) =>
  selectAstrologersPromoConfig(getState())?.places?.[TIPS_IDS.DAILY_TIPS]
    ? { id: 0, category: TIPS_IDS.DAILY_TIPS, text: '' }
    : undefined;

/** Stable order by category priority; categories without one keep their order after them. */
export function orderByPriority(tips: DailyTip[]): DailyTip[] {
  const rank = (tip: DailyTip) => PRIORITIES[tip.category] ?? Number.POSITIVE_INFINITY;
  return tips
    .map((tip, index) => ({ tip, index }))
    .sort((a, b) => rank(a.tip) - rank(b.tip) || a.index - b.index)
    .map(({ tip }) => tip);
}

/** The load key of the backend's tips (`requests.load`). */
export const DAILY_TIPS_LOAD = 'daily-tips/tips';

/**
 * Builds today's tips: from today's generated horoscope when tips are switched on and it has
 * some, else from the backend's tips. A failed tips request keeps the tips there are; the newest
 * build wins (a backend answer that comes after newer tips, or after a log-out, is dropped).
 * Never rejects.
 */
export const processDailyTipsPredictions =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { requests }) => {
    const show = (built: DailyTip[], version: 'v1' | 'v2') => {
      const tips = orderByPriority(built);
      if (tips.length === 0) {
        dispatch(setTips([]));
        return;
      }
      const promo = dispatch(initAstrologersPromo());
      dispatch(setTips(promo ? [...tips, promo] : tips));
      AppAnalytics.track('TodaysDailyTips_Content_Loaded', { version });
    };
    const state = getState();
    let generated: DailyTip[] = [];
    if (
      selectTodayContentTipsEnabled(state) &&
      selectSummaryWidgetConfig(state)?.enableHoroscopesV2?.day
    ) {
      const texts = selectUserHoroscopeV2(state, 'TODAY')?.data?.tips ?? {};
      generated = Object.entries(texts)
        .filter(([, text]) => typeof text === 'string' && text !== '')
        .map(([category, text]) => ({ category, text: text as string }));
    }
    if (generated.length > 0) {
      // Newer than any backend answer still on its way.
      requests.newest(DAILY_TIPS_LOAD);
      show(generated, 'v2');
      return;
    }
    await requests.load(DAILY_TIPS_LOAD, getDailyTips, (tips) => show(tips, 'v1'));
  };

/** Sends the user's rating of a tip, unless the tip has no backend id. Never rejects. */
export const rateTip =
  (tip: DailyTip, feedback: TipFeedback): AppThunk<void> =>
  () => {
    if (typeof tip.id !== 'number' || tip.id === 0) return;
    void rateDailyTip(tip.id, feedback).catch(() => undefined);
  };
