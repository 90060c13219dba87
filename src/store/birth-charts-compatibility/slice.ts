/**
 * The `birthChartsCompatibility` slice: the partner's birth data, the pair score and planetary
 * report last loaded, the daily love horoscope's plan and the onboarding's pages. It answers no
 * reset: the partner, the results and the flags stay through a log-out.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import type { PlanetaryReportItem } from '@/services/birth-chart/types';
import { dayOfDate } from '@/src/utils/date/birth-values';

import { storedFields, storedList, storedRecord, withStoredFields } from '../persistence';
import type { PersistRule } from '../persistence';
import { isOnboardingPageId, type OnboardingPageId } from './constants';

export type { PlanetaryReportItem } from '@/services/birth-chart/types';

/** The device's local calendar day, "YYYY-MM-DD", when asked. */
export const today = () => dayOfDate(new Date());

/** A picked place: what the address picker gives. */
export interface PartnerPlace {
  name: string;
  lat: number | string;
  lon: number | string;
  timezone?: number;
}

/** A person's birth data as the form edits it; only `date` is needed. */
export interface PartnerData {
  name: string | null;
  /** "YYYY-MM-DD" */
  date: string | null;
  place: PartnerPlace | null;
  /** "HH:mm", 24-hour */
  time: string | null;
}

export type AspectId = 'love' | 'sex' | 'family' | 'friendship';

export interface BirthChartsCompatibilityResult {
  compatibilityLevelPercent?: number;
  aspects: { percent: number; id: AspectId }[];
  /** Both sun signs as lower-case ids. */
  signs: { user: string; partner: string };
}

export const EMPTY_PARTNER: PartnerData = { name: null, date: null, place: null, time: null };

export const initialState = {
  compatibilityInsights: null as string | null,
  isWidgetVisible: true,
  loveHoroscopesActiveId: null as number | null,
  /** "YYYY-MM-DD", the local day the active id was set. */
  loveHoroscopesUpdateDate: null as string | null,
  loveHoroscopesPlan: [] as number[],
  onboardingFlow: [] as OnboardingPageId[],
  onboardingIsCompleted: false,
  onboardingStep: null as OnboardingPageId | null,
  partnerData: EMPTY_PARTNER,
  planetaryReport: [] as PlanetaryReportItem[],
  result: null as BirthChartsCompatibilityResult | null,
};

export type BirthChartsCompatibilitySliceState = typeof initialState;

/** The onboarding's pages are chosen anew at every launch. */
export const BIRTH_CHARTS_COMPATIBILITY_PERSIST: PersistRule = {
  allBut: ['onboardingFlow', 'onboardingStep'],
};

const nullable = <T>(schema: v.GenericSchema<unknown, T>) => v.nullable(schema);
const isoDay = v.pipe(v.string(), v.regex(/^\d{4}-\d{2}-\d{2}$/));
const hhmm = v.pipe(v.string(), v.regex(/^([01]\d|2[0-3]):[0-5]\d$/));
const loveId = v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(10));
const coordinate = v.union([v.pipe(v.number(), v.finite()), v.string()]);

const partnerPlace: v.GenericSchema<unknown, PartnerPlace> = v.looseObject({
  name: v.string(),
  lat: coordinate,
  lon: coordinate,
  timezone: v.optional(v.number()),
});

const aspectId = v.picklist(['love', 'sex', 'family', 'friendship'] as const);

const result: v.GenericSchema<unknown, BirthChartsCompatibilityResult> = v.object({
  compatibilityLevelPercent: v.optional(v.number()),
  aspects: v.array(v.object({ percent: v.number(), id: aspectId })),
  signs: v.object({ user: v.string(), partner: v.string() }),
});

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const BIRTH_CHARTS_COMPATIBILITY_STORED = storedFields<BirthChartsCompatibilitySliceState>({
  compatibilityInsights: nullable(v.string()),
  isWidgetVisible: v.boolean(),
  loveHoroscopesActiveId: nullable(loveId),
  loveHoroscopesUpdateDate: nullable(isoDay),
  loveHoroscopesPlan: storedList(loveId),
  onboardingIsCompleted: v.boolean(),
  partnerData: storedRecord<PartnerData>(EMPTY_PARTNER, {
    name: nullable(v.string()),
    date: nullable(isoDay),
    place: nullable(partnerPlace),
    time: nullable(hhmm),
  }),
  planetaryReport: storedList(
    v.looseObject({ planet: v.string(), userSign: v.string(), partnerSign: v.string() }),
  ),
  result: nullable(result),
});

/** The action type strings; once released they never change. */
export const BIRTH_CHARTS_COMPATIBILITY_TYPES = {
  SET_WIDGET_VISIBLE: 'BIRTH_CHARTS_COM8TY/SET_WIDGET_VISIBLE',
  SET_ONBOARDING_IS_COMPLETED: 'BIRTH_CHARTS_COM8TY/SET_ONBOARDING_IS_COMPLETED',
  SET_ONBOARDING_FLOW: 'BIRTH_CHARTS_COM8TY/SET_ONBOARDING_FLOW',
  SET_ONBOARDING_STEP: 'BIRTH_CHARTS_COM8TY/SET_ONBOARDING_STEP',
  SET_LOVE_HOROSCOPE_ACTIVE_ID: 'BIRTH_CHARTS_COM8TY/SET_LOVE_HOROSCOPE_ACTIVE_ID',
  SET_LOVE_HOROSCOPES_PLAN: 'BIRTH_CHARTS_COM8TY/SET_LOVE_HOROSCOPES_PLAN',
  SET_RESULT: 'BIRTH_CHARTS_COM8TY/SET_RESULT',
  SET_COMPATIBILITY_INSIGHTS: 'BIRTH_CHARTS_COM8TY/SET_COMPATIBILITY_INSIGHTS',
  UPDATE_PARTNER_DATA: 'BIRTH_CHARTS_COM8TY/UPDATE_PARTNER_DATA',
  SET_PLANETARY_REPORT: 'BIRTH_CHARTS_COM8TY/SET_PLANETARY_REPORT',
} as const;

const TYPES = BIRTH_CHARTS_COMPATIBILITY_TYPES;

/** Hides the dashboard widget for good (the feature has been opened). */
export const setWidgetVisible = createAction(TYPES.SET_WIDGET_VISIBLE);
export const setOnboardingIsCompleted = createAction(TYPES.SET_ONBOARDING_IS_COMPLETED);
export const setOnboardingFlow = createAction<OnboardingPageId[]>(TYPES.SET_ONBOARDING_FLOW);
export const setOnboardingStep = createAction<OnboardingPageId>(TYPES.SET_ONBOARDING_STEP);
export const setLoveHoroscopeActiveId = createAction<number>(TYPES.SET_LOVE_HOROSCOPE_ACTIVE_ID);
export const setLoveHoroscopesPlan = createAction<number[]>(TYPES.SET_LOVE_HOROSCOPES_PLAN);
export const setResult = createAction<BirthChartsCompatibilityResult>(TYPES.SET_RESULT);
export const setCompatibilityInsights = createAction<string>(TYPES.SET_COMPATIBILITY_INSIGHTS);
/** Merges the given fields over the stored partner. */
export const updatePartnerData = createAction<Partial<PartnerData>>(TYPES.UPDATE_PARTNER_DATA);
export const setPlanetaryReport = createAction<PlanetaryReportItem[]>(TYPES.SET_PLANETARY_REPORT);

export const birthChartsCompatibilityReducer = withStoredFields(
  BIRTH_CHARTS_COMPATIBILITY_STORED,
  createReducer<BirthChartsCompatibilitySliceState>(initialState, (builder) => {
    builder
      .addCase(setWidgetVisible, (state) => ({ ...state, isWidgetVisible: false }))
      .addCase(setOnboardingIsCompleted, (state) => ({ ...state, onboardingIsCompleted: true }))
      .addCase(setOnboardingFlow, (state, { payload }) => {
        const flow = payload.filter(isOnboardingPageId);
        return { ...state, onboardingFlow: flow, onboardingStep: flow[0] ?? null };
      })
      .addCase(setOnboardingStep, (state, { payload }) => ({ ...state, onboardingStep: payload }))
      .addCase(setLoveHoroscopeActiveId, (state, { payload }) => ({
        ...state,
        loveHoroscopesActiveId: payload,
        loveHoroscopesUpdateDate: today(),
      }))
      .addCase(setLoveHoroscopesPlan, (state, { payload }) => ({
        ...state,
        loveHoroscopesPlan: payload,
        loveHoroscopesActiveId: payload[0] ?? null,
        loveHoroscopesUpdateDate: today(),
      }))
      .addCase(setResult, (state, { payload }) => ({ ...state, result: payload }))
      .addCase(setCompatibilityInsights, (state, { payload }) => ({
        ...state,
        compatibilityInsights: payload,
      }))
      .addCase(updatePartnerData, (state, { payload }) => ({
        ...state,
        partnerData: { ...state.partnerData, ...payload },
      }))
      .addCase(setPlanetaryReport, (state, { payload }) => ({
        ...state,
        planetaryReport: payload,
      }));
  }),
);
