/**
 * The `onboarding` slice: whether onboarding is completed, the answers given on its steps and
 * the current step. The user reset of the profile dispatches its own reset; the global reset
 * leaves it alone.
 */
import { createReducer } from '../action';
import type { PersistRule } from '../persistence';
import { ONBOARDING_TYPES } from './actions';

export * from './actions';
export { initOnboardingNavigation } from './thunks';

export interface OnboardingProfile {
  name: string;
  gender: string;
  relationship: string;
  date: string;
  [field: string]: unknown;
}

export const initialState = {
  isOnboardingCompleted: false,
  onboardingProfile: { name: '', gender: '', relationship: '', date: '' } as OnboardingProfile,
  step: '' as string,
  goal: '' as string,
};

export type OnboardingSliceState = typeof initialState;

export const ONBOARDING_PERSIST: PersistRule = { allBut: ['step'] };

export const onboardingReducer = createReducer<OnboardingSliceState>(initialState, {
  [ONBOARDING_TYPES.SET_STEP]: (state, { payload }) => ({ ...state, step: payload ?? '' }),
  [ONBOARDING_TYPES.SET_ONBOARDING_COMPLETED]: (state) => ({
    ...state,
    isOnboardingCompleted: true,
  }),
  [ONBOARDING_TYPES.RESET_ONBOARDING_DATA]: () => initialState,
});
