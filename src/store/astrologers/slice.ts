/**
 * The `astrologers` slice: eight sub-slices, each kept in a storage entry of its own (the key
 * itself is not stored). Every action reaches all eight; each answers its own types and, all but
 * the onboarding's completion and flow, the global reset.
 */
import { combineReducers } from 'redux';

import { CATALOG_PERSIST, CATALOG_STORAGE_KEY, catalogReducer } from './catalog';
import { CHAT_PERSIST, CHAT_STORAGE_KEY, chatReducer } from './chat';
import { CORE_PERSIST, CORE_STORAGE_KEY, coreReducer } from './core';
import { ASTROLOGERS_MODALS_PERSIST, MODALS_STORAGE_KEY, modalsReducer } from './modals';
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
import { SERVICES_PERSIST, SERVICES_STORAGE_KEY, servicesReducer } from './services';
import { timeReducer } from './time';
import type { SlicePersister } from '../core/persistence';
import { noPersistence } from '../core/persistence';

export function createAstrologersReducer(persist: SlicePersister = noPersistence) {
  return combineReducers({
    chat: persist(CHAT_STORAGE_KEY, CHAT_PERSIST, chatReducer),
    core: persist(CORE_STORAGE_KEY, CORE_PERSIST, coreReducer),
    modals: persist(MODALS_STORAGE_KEY, ASTROLOGERS_MODALS_PERSIST, modalsReducer),
    time: timeReducer,
    notifications: persist(NOTIFICATIONS_STORAGE_KEY, NOTIFICATIONS_PERSIST, notificationsReducer),
    onboarding: persist(
      ADVISORS_ONBOARDING_STORAGE_KEY,
      ADVISORS_ONBOARDING_PERSIST,
      advisorsOnboardingReducer,
    ),
    catalog: persist(CATALOG_STORAGE_KEY, CATALOG_PERSIST, catalogReducer),
    services: persist(SERVICES_STORAGE_KEY, SERVICES_PERSIST, servicesReducer),
  });
}
