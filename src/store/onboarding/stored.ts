/** The stored fields of `./slice`, loaded only with a restore (see `../stored-fields`). */
import * as v from 'valibot';

import { initialState } from './slice';
import type { OnboardingProfile, OnboardingSliceState } from './slice';
import { storedFields } from '../core/persistence';
import { storedRecord } from '../core/stored-schemas';

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const ONBOARDING_STORED = storedFields<OnboardingSliceState>({
  isOnboardingCompleted: v.boolean(),
  onboardingProfile: storedRecord<OnboardingProfile>(initialState.onboardingProfile, {
    name: v.string(),
    gender: v.string(),
    relationship: v.string(),
    date: v.string(),
  }),
  goal: v.string(),
});
