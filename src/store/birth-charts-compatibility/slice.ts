/**
 * The `birthChartsCompatibility` slice: the partner's birth data, the pair score and planetary
 * report last loaded, the daily love horoscope's plan and the onboarding's pages. A log-out
 * clears the partner and the results (a third person's name and birth date are not for the next
 * account on the device) and the flag that the partner was entered, loaded or not
 * (`KEPT_THROUGH_LOG_OUT`); the deletion of the account clears everything.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import type { PlanetaryReportItem } from '@/services/birth-chart/types';
import { dayOfDate } from '@/src/utils/date/birth-values';

import { isOnboardingPageId, type OnboardingPageId } from './page-ids';
import {
  BIRTH_CHARTS_COMPATIBILITY_SLICE,
  EMPTY_PARTNER,
  initialState,
  KEPT_THROUGH_LOG_OUT,
  type BirthChartsCompatibilityResult,
  type BirthChartsCompatibilitySliceState,
  type PartnerData,
  type PartnerPlace,
} from './state';
import { lazySlice } from '../core/lazy-slices';
import { storedFields, withStoredFields } from '../core/persistence';
import type { PersistRule } from '../core/persistence';
import { resetDeletedAccountData, resetUserData } from '../core/reset';
import { storedList, storedRecord } from '../core/stored-schemas';

export type { PlanetaryReportItem } from '@/services/birth-chart/types';

/** The device's local calendar day, "YYYY-MM-DD", when asked. */
export const today = () => dayOfDate(new Date());

export {
  EMPTY_PARTNER,
  initialState,
  type AspectId,
  type BirthChartsCompatibilityResult,
  type BirthChartsCompatibilitySliceState,
  type PartnerData,
  type PartnerPlace,
} from './state';

/** The onboarding's pages are chosen anew at every launch. */
export const BIRTH_CHARTS_COMPATIBILITY_PERSIST: PersistRule = {
  allBut: ['onboardingFlow', 'onboardingStep'],
};

/**
 * A type guard that `schema` turns into a valibot schema, so one function both checks the stored
 * value and gives its type.
 */
type Check<T> = (value: unknown) => value is T;
const schema = <T>(check: Check<T>) => v.custom<T>(check);
/**
 * Widens a check to accept null, the value of a field not filled in yet. Undefined still fails
 * unless the inner check takes it.
 */
const orNull =
  <T>(check: Check<T>): Check<T | null> =>
  (value): value is T | null =>
    value === null || check(value);
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * `typeof` also answers "number" for NaN and the infinities, hence the second test.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
/**
 * Arrays and null are "object" to `typeof` too, so both are excluded before fields are read.
 */
const isRecordOf = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Tests the form only: "1995-4-1" fails, but "1995-13-45" passes.
 */
const isDay = (value: unknown): value is string =>
  isText(value) && /^\d{4}-\d{2}-\d{2}$/.test(value);
/**
 * 24-hour time with two digits on each side, from "00:00" to "23:59"; "8:30" and "24:00" fail.
 */
const isTime = (value: unknown): value is string =>
  isText(value) && /^([01]\d|2[0-3]):[0-5]\d$/.test(value);
/**
 * The bounds repeat the ids of `DAILY_LOVE_HOROSCOPES_LIST`. A text with id 11 would need a change
 * here too, or it would be dropped from the plan at each restart.
 */
const isLoveId = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 10;
/**
 * Coordinates may be numbers or text, since a partner's place can hold either. The time zone may
 * be missing, but null is refused.
 */
const isPlace = (value: unknown): value is PartnerPlace =>
  isRecordOf(value) &&
  isText(value.name) &&
  (isNumber(value.lat) || isText(value.lat)) &&
  (isNumber(value.lon) || isText(value.lon)) &&
  (value.timezone === undefined || isNumber(value.timezone));
const ASPECT_IDS: readonly string[] = ['love', 'sex', 'family', 'friendship'];
/**
 * All or nothing: a single aspect with an unknown id or without a numeric percent makes the whole
 * result invalid. An empty list of aspects passes, and so does a missing overall percent.
 */
const isResult = (value: unknown): value is BirthChartsCompatibilityResult =>
  isRecordOf(value) &&
  (value.compatibilityLevelPercent === undefined || isNumber(value.compatibilityLevelPercent)) &&
  Array.isArray(value.aspects) &&
  value.aspects.every(
    (aspect) =>
      isRecordOf(aspect) && isNumber(aspect.percent) && ASPECT_IDS.includes(aspect.id as string),
  ) &&
  isRecordOf(value.signs) &&
  isText(value.signs.user) &&
  isText(value.signs.partner);
const isReportItem = (value: unknown): value is PlanetaryReportItem =>
  isRecordOf(value) && isText(value.planet) && isText(value.userSign) && isText(value.partnerSign);

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const BIRTH_CHARTS_COMPATIBILITY_STORED = storedFields<BirthChartsCompatibilitySliceState>({
  compatibilityInsights: schema(orNull(isText)),
  isWidgetVisible: schema((value): value is boolean => typeof value === 'boolean'),
  loveHoroscopesActiveId: schema(orNull(isLoveId)),
  loveHoroscopesUpdateDate: schema(orNull(isDay)),
  loveHoroscopesPlan: storedList(schema(isLoveId)),
  onboardingIsCompleted: schema((value): value is boolean => typeof value === 'boolean'),
  partnerData: storedRecord<PartnerData>(EMPTY_PARTNER, {
    name: schema(orNull(isText)),
    date: schema(orNull(isDay)),
    place: schema(orNull(isPlace)),
    time: schema(orNull(isTime)),
  }),
  planetaryReport: storedList(schema(isReportItem)),
  result: schema(orNull(isResult)),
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
/**
 * Goes one way and carries no payload; a log-out or the deletion of the account brings the initial
 * value back.
 */
export const setOnboardingIsCompleted = createAction(TYPES.SET_ONBOARDING_IS_COMPLETED);
/**
 * Also sets the step to the first page, so a step chosen by hand must be dispatched after the
 * flow.
 */
export const setOnboardingFlow = createAction<OnboardingPageId[]>(TYPES.SET_ONBOARDING_FLOW);
export const setOnboardingStep = createAction<OnboardingPageId>(TYPES.SET_ONBOARDING_STEP);
/**
 * Stamps today's date along with the id, which marks the text as chosen for the current day.
 */
export const setLoveHoroscopeActiveId = createAction<number>(TYPES.SET_LOVE_HOROSCOPE_ACTIVE_ID);
/**
 * Also makes the first text active and stamps today's date, so to start a plan elsewhere, dispatch
 * `setLoveHoroscopeActiveId` after it.
 */
export const setLoveHoroscopesPlan = createAction<number[]>(TYPES.SET_LOVE_HOROSCOPES_PLAN);
export const setResult = createAction<BirthChartsCompatibilityResult>(TYPES.SET_RESULT);
export const setCompatibilityInsights = createAction<string>(TYPES.SET_COMPATIBILITY_INSIGHTS);
/** Merges the given fields over the stored partner. */
export const updatePartnerData = createAction<Partial<PartnerData>>(TYPES.UPDATE_PARTNER_DATA);
/**
 * Replaces the whole report; items of the earlier one are not merged.
 */
export const setPlanetaryReport = createAction<PlanetaryReportItem[]>(TYPES.SET_PLANETARY_REPORT);

/**
 * What a log-out leaves: the stored fields of `KEPT_THROUGH_LOG_OUT` (the same ones stay in the
 * entry when the slice is not loaded yet), and the onboarding's pages, which are not stored.
 */
export const afterLogOut = (
  state: BirthChartsCompatibilitySliceState,
): BirthChartsCompatibilitySliceState => {
  // Starts from the initial state, so a field added to the slice later is cleared at log-out
  // unless it is listed as kept.
  const next: BirthChartsCompatibilitySliceState = {
    ...initialState,
    onboardingFlow: state.onboardingFlow,
    onboardingStep: state.onboardingStep,
  };
  // `Object.assign` gets round a limit of the type checker, which cannot match `next[field]` with
  // `state[field]` while `field` is a union of names.
  for (const field of KEPT_THROUGH_LOG_OUT) Object.assign(next, { [field]: state[field] });
  return next;
};

/**
 * The field checks are for values coming back from storage; what an action carries is stored as
 * given, apart from the filtered onboarding flow.
 */
export const birthChartsCompatibilityReducer = withStoredFields(
  BIRTH_CHARTS_COMPATIBILITY_STORED,
  createReducer<BirthChartsCompatibilitySliceState>(initialState, (builder) => {
    builder
      .addCase(resetUserData, afterLogOut)
      .addCase(resetDeletedAccountData, () => initialState)
      .addCase(setWidgetVisible, (state) => ({ ...state, isWidgetVisible: false }))
      .addCase(setOnboardingIsCompleted, (state) => ({ ...state, onboardingIsCompleted: true }))
      .addCase(setOnboardingFlow, (state, { payload }) => {
        // Unknown page ids are dropped before the first page is chosen, so the step is always a
        // page of the stored flow here. An empty flow gives a null step.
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

/**
 * Ties the entry's name, the persist rule and the reducer together, so that the slice can be
 * injected into a store already running.
 */
export const birthChartsCompatibilitySlice = lazySlice(
  BIRTH_CHARTS_COMPATIBILITY_SLICE,
  BIRTH_CHARTS_COMPATIBILITY_PERSIST,
  birthChartsCompatibilityReducer,
);
