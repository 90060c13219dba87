/**
 * The `birthChartsCompatibility` slice: the partner data, the love horoscopes, the insights and the onboarding flow.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { anyList, anyRecord, storedFields, withStoredFields } from '../persistence';
import type { PersistRule } from '../persistence';

export const initialState = {
  partner: null as unknown,
  loveHoroscopes: {} as Record<string, unknown>,
  insights: [] as unknown[],
  onboardingFlow: [] as string[],
  onboardingStep: '' as string,
};

export type BirthChartsCompatibilitySliceState = typeof initialState;

export const BIRTH_CHARTS_COMPATIBILITY_PERSIST: PersistRule = {
  allBut: ['onboardingFlow', 'onboardingStep'],
};

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const BIRTH_CHARTS_COMPATIBILITY_STORED = storedFields<BirthChartsCompatibilitySliceState>({
  partner: v.unknown(),
  loveHoroscopes: anyRecord,
  insights: anyList,
});

export const birthChartsCompatibilityReducer = withStoredFields(
  BIRTH_CHARTS_COMPATIBILITY_STORED,
  createReducer<BirthChartsCompatibilitySliceState>(initialState, () => {}),
);
