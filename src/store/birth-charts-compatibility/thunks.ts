/**
 * The birth-charts compatibility thunks: the onboarding's pages and moves, the pair score and
 * the planetary report, the daily love horoscope's rotation and the partner's updates.
 */
import { AppAnalytics } from '@/services/analytics';
import { BirthChartService } from '@/services/birth-chart/client';
import { DEFAULT_DATE, DEFAULT_TIME } from '@/services/birth-chart/constants';
import type { AstroLocation } from '@/services/birth-chart/types';
import { getCompatibility, type PairScoreId } from '@/services/compatibility';
import { back, replace } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';
import { shuffle } from '@/src/utils/random';

import {
  BIRTHCHARTS_COM8TY_ONB_PAGES_IDS,
  DAILY_LOVE_HOROSCOPES_LIST,
  DEFAULT_BIRTHCHARTS_COM8TY_ONB_FLOW,
} from './constants';
import { getPartnerZodiacSign, getUserProfileData, selectPartnerData } from './selectors';
import {
  birthChartsCompatibilitySlice,
  setCompatibilityInsights,
  setLoveHoroscopeActiveId,
  setLoveHoroscopesPlan,
  setOnboardingFlow,
  setOnboardingIsCompleted,
  setOnboardingStep,
  setPlanetaryReport,
  setResult,
  today,
  updatePartnerData,
  type PartnerData,
  type PartnerPlace,
} from './slice';
import type { AppThunk } from '../core/types';
import { selectZodiacSign } from '../profile/selectors';
import { updateProfile } from '../profile/thunks';
import { getAstroInputs } from '../transits/astro-inputs';

export { setWidgetVisible, updatePartnerData } from './slice';

/** Null, the empty text and a record without fields count as missing. */
export function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/**
 * Chooses the onboarding's pages while it is unfinished (the user's own data first when any of
 * it is missing); once finished, turns the daily love horoscope.
 */
export const initBirthChartsCompatibility =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { slices }) => {
    await slices.inject(birthChartsCompatibilitySlice);
    const state = getState();
    if (state.birthChartsCompatibility.onboardingIsCompleted) {
      dispatch(generateDailyLoveHoroscopes());
      return;
    }
    const user = getUserProfileData(state);
    const incomplete = [user.name, user.date, user.place, user.time].some(isEmptyValue);
    const flow = incomplete
      ? [BIRTHCHARTS_COM8TY_ONB_PAGES_IDS.USER_INFO, ...DEFAULT_BIRTHCHARTS_COM8TY_ONB_FLOW]
      : [...DEFAULT_BIRTHCHARTS_COM8TY_ONB_FLOW];
    dispatch(setOnboardingFlow(flow));
  };

/** The next page, or the end of the onboarding after the last one. */
export const goToNextOnboardingStep = (): AppThunk => (dispatch, getState) => {
  const { onboardingFlow: flow, onboardingStep: step } = getState().birthChartsCompatibility;
  const index = step ? flow.indexOf(step) : -1;
  const next = index === -1 ? flow[0] : flow[index + 1];
  if (!next) {
    dispatch(completeOnboarding());
    return;
  }
  dispatch(setOnboardingStep(next));
};

/** The previous page; on the first one, leaves the onboarding screen with the step kept. */
export const goToPrevOnboardingStep = (): AppThunk => (dispatch, getState) => {
  const { onboardingFlow: flow, onboardingStep: step } = getState().birthChartsCompatibility;
  const index = step ? flow.indexOf(step) : -1;
  const previous = index > 0 ? flow[index - 1] : undefined;
  if (!previous) {
    back();
    return;
  }
  dispatch(setOnboardingStep(previous));
};

/** Finishes the onboarding and puts the report in its place. */
export const completeOnboarding = (): AppThunk => (dispatch) => {
  AppAnalytics.track('BirthChartsCompatibilityOnb_Completed');
  dispatch(setOnboardingIsCompleted());
  dispatch(generateDailyLoveHoroscopes());
  replace(routeNames.BIRTHCHARTS_COM8TY);
};

/** Turns the love horoscope by one text on a new local day; a first run makes the plan. */
export const generateDailyLoveHoroscopes = (): AppThunk => (dispatch, getState) => {
  const {
    loveHoroscopesActiveId: active,
    loveHoroscopesUpdateDate: updated,
    loveHoroscopesPlan: plan,
  } = getState().birthChartsCompatibility;
  if (active === null || !updated || plan.length === 0) {
    dispatch(setLoveHoroscopesPlan(shuffle(DAILY_LOVE_HOROSCOPES_LIST)));
    return;
  }
  if (updated === today()) return;
  const index = plan.indexOf(active);
  const next = index === -1 ? plan[0] : plan[index + 1];
  if (next !== undefined) dispatch(setLoveHoroscopeActiveId(next));
  else dispatch(updateLoveHoroscopesPlan());
};

/** A new plan: the other nine texts in a random order, then the active one last. */
export const updateLoveHoroscopesPlan = (): AppThunk => (dispatch, getState) => {
  const active = getState().birthChartsCompatibility.loveHoroscopesActiveId;
  const others = DAILY_LOVE_HOROSCOPES_LIST.filter((id) => id !== active);
  dispatch(setLoveHoroscopesPlan(active === null ? shuffle(others) : [...shuffle(others), active]));
};

const percentOf = (value: number | undefined) => (typeof value === 'number' ? value : 0);
/** The parts of the pair score, in the order the result shows them. */
const PAIR_SCORE_PARTS: readonly PairScoreId[] = ['love', 'sex', 'family', 'friendship'];

/** The load keys of the pair score and the planetary report (`requests.load`). */
export const PAIR_SCORE_LOAD = 'birth-charts-compatibility/pair-score';
export const PLANETARY_REPORT_LOAD = 'birth-charts-compatibility/planetary-report';

/**
 * Loads the pair score of the user's and the partner's sun signs. Does nothing while either
 * sign is missing; a failed or empty answer keeps what was stored, and only the newest call's
 * answer is kept. Never rejects.
 */
export const loadBirthChartsCompatibilityData =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { requests }) => {
    const userSign = selectZodiacSign(getState());
    const partnerSign = getPartnerZodiacSign(getState());
    if (!userSign || !partnerSign) return;
    await requests.load(
      PAIR_SCORE_LOAD,
      () => getCompatibility(userSign, partnerSign),
      (pair) => {
        dispatch(
          setResult({
            compatibilityLevelPercent: pair.level?.percent,
            aspects: PAIR_SCORE_PARTS.map((id) => ({ id, percent: percentOf(pair.score[id]) })),
            signs: { user: pair.ids.first, partner: pair.ids.second },
          }),
        );
        dispatch(setCompatibilityInsights(pair.overview ?? ''));
      },
    );
  };

const locationOf = (place: PartnerPlace): AstroLocation => ({
  name: place.name,
  lat: Number(place.lat),
  lon: Number(place.lon),
  ...(place.timezone === undefined ? null : { timezone: place.timezone }),
});

/**
 * Loads the planet-by-planet report of both birth charts; stores it only when the service
 * answers with success, and only the newest call's answer (two quick edits of the partner keep
 * the later partner's report). Never rejects.
 */
export const loadPlanetaryReport =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { requests }) => {
    const { date, time, place } = selectPartnerData(getState());
    await requests.load(
      PLANETARY_REPORT_LOAD,
      async () => {
        const inputs = await dispatch(getAstroInputs());
        const answer = await BirthChartService.getCompatibility({
          userBirth: inputs.birth,
          partnerBirth: {
            date: date || DEFAULT_DATE,
            time: time || DEFAULT_TIME,
            location: place?.name ? locationOf(place) : inputs.current.location,
          },
        });
        if (!answer.success) throw new Error('No planetary report');
        return answer.data;
      },
      (report) => dispatch(setPlanetaryReport(report)),
    );
  };

/**
 * Stores the partner's new data and reloads what depends on it: the planetary report (not
 * awaited) for a new date, time or place, a new love plan for a new date or place, and the pair
 * score (awaited) for a new date. Unchanged data does nothing. Never rejects.
 */
export const updatePartnerProfile =
  (data: PartnerData): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const stored = selectPartnerData(getState());
    const changed = (key: keyof PartnerData) => stored[key] !== data[key];
    if (!(['name', 'date', 'place', 'time'] as const).some(changed)) return;
    AppAnalytics.track('BirthChartsCompatibility_PartnersInfo_Updated');
    dispatch(updatePartnerData(data));
    if (changed('date') || changed('time') || changed('place')) {
      void dispatch(loadPlanetaryReport());
    }
    if (changed('date') || changed('place')) dispatch(updateLoveHoroscopesPlan());
    if (changed('date')) await dispatch(loadBirthChartsCompatibilityData());
  };

/** Sends the user's own birth data to the profile; a failed update is left to the profile. */
export const updateUserData =
  (data: PartnerData): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await dispatch(
        updateProfile({
          name: data.name ?? undefined,
          date: data.date ?? undefined,
          time: data.time ?? undefined,
          place: data.place ?? undefined,
        }),
      );
    } catch {
      // The profile records its own failure.
    }
  };
