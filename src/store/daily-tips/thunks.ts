import { AppAnalytics } from '@/services/analytics';
import { getDailyTips, rateDailyTip } from '@/services/horoscope/api';
import type { TipFeedback } from '@/services/horoscope/api';

import { selectUserHoroscopeV2 } from '../horoscope/selectors';
import {
  selectAstrologersPromoConfig,
  selectSummaryWidgetConfig,
  selectTodayContentTipsEnabled,
} from '../remote-config/selectors';
import type { AppThunk } from '../types';
import { PRIORITIES, TIPS_IDS, setTips } from './slice';
import type { DailyTip } from './slice';

/** The advisors' promo card of the tips, when its place is switched on. */
export const initAstrologersPromo = (): AppThunk<DailyTip | undefined> => (_dispatch, getState) =>
  selectAstrologersPromoConfig(getState())?.places?.[TIPS_IDS.DAILY_TIPS]
    ? { id: 0, category: TIPS_IDS.DAILY_TIPS, text: '' }
    : undefined;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function fromBackend(entry: unknown): DailyTip {
  const fields = (entry && typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
  const tip: DailyTip = { category: textOf(fields.category), text: textOf(fields.text) };
  // A tip without a backend id keeps none: there is nothing the backend could rate.
  if (typeof fields.id === 'number' && fields.id !== 0) tip.id = fields.id;
  return tip;
}

/** Stable order by category priority; categories without one keep their order after them. */
export function orderByPriority(tips: DailyTip[]): DailyTip[] {
  const rank = (tip: DailyTip) => PRIORITIES[tip.category] ?? Number.POSITIVE_INFINITY;
  return tips
    .map((tip, index) => ({ tip, index }))
    .sort((a, b) => rank(a.tip) - rank(b.tip) || a.index - b.index)
    .map(({ tip }) => tip);
}

/**
 * Builds today's tips: from today's generated horoscope when tips are switched on and it has
 * some, else from the backend's tips. A failed tips request keeps the tips there are. Never rejects.
 */
export const processDailyTipsPredictions =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const state = getState();
    let tips: DailyTip[] = [];
    let version = 'v2';
    if (
      selectTodayContentTipsEnabled(state) &&
      selectSummaryWidgetConfig(state)?.enableHoroscopesV2?.day
    ) {
      const generated = selectUserHoroscopeV2(state, 'TODAY')?.data?.tips ?? {};
      tips = Object.entries(generated)
        .filter(([, text]) => typeof text === 'string' && text !== '')
        .map(([category, text]) => ({ category, text: text as string }));
    }
    if (tips.length === 0) {
      version = 'v1';
      let answer: unknown;
      try {
        answer = await getDailyTips();
      } catch {
        return;
      }
      tips = Array.isArray(answer) ? answer.map(fromBackend) : [];
    }
    tips = orderByPriority(tips);
    if (tips.length === 0) {
      dispatch(setTips([]));
      return;
    }
    const promo = dispatch(initAstrologersPromo());
    dispatch(setTips(promo ? [...tips, promo] : tips));
    AppAnalytics.track('TodaysDailyTips_Content_Loaded', { version });
  };

/** Sends the user's rating of a tip, unless the tip has no backend id. Never rejects. */
export const rateTip =
  (tip: DailyTip, feedback: TipFeedback): AppThunk<void> =>
  () => {
    if (typeof tip.id !== 'number' || tip.id === 0) return;
    void rateDailyTip(tip.id, feedback).catch(() => undefined);
  };
