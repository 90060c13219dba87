/**
 * The `birthChartsCompatibility` slice: the partner data, the love horoscopes, the insights and the onboarding flow.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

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

export const birthChartsCompatibilityReducer = createReducer<BirthChartsCompatibilitySliceState>(
  initialState,
  () => {},
);
