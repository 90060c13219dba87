/**
 * The `astrologers` slice: a combination of sub-slices, each kept in a storage entry of its own
 * (the key itself is not stored).
 */
import { combineReducers } from 'redux';

import { noPersistence } from '../persistence';
import type { SlicePersister } from '../persistence';
import { CORE_PERSIST, CORE_STORAGE_KEY, coreReducer } from './core';
import {
  NOTIFICATIONS_PERSIST,
  NOTIFICATIONS_STORAGE_KEY,
  notificationsReducer,
} from './notifications';
import {
  ADVISORS_ONBOARDING_PERSIST,
  ADVISORS_ONBOARDING_STORAGE_KEY,
  advisorsOnboardingReducer,
} from './onboarding';

export function createAstrologersReducer(persist: SlicePersister = noPersistence) {
  return combineReducers({
    core: persist(CORE_STORAGE_KEY, CORE_PERSIST, coreReducer),
    notifications: persist(NOTIFICATIONS_STORAGE_KEY, NOTIFICATIONS_PERSIST, notificationsReducer),
    onboarding: persist(
      ADVISORS_ONBOARDING_STORAGE_KEY,
      ADVISORS_ONBOARDING_PERSIST,
      advisorsOnboardingReducer,
    ),
  });
}
