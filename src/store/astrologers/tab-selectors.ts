/**
 * Reads of the advisors tab: the drawn categories, the catalog's blocks, the remote switches of
 * the tab and the rule of its screens. Only the tab's screens read them, so they load with them.
 */
import { createSelector } from '@reduxjs/toolkit';

import { ADVISORS_CATEGORIES } from './catalog';
import { getActiveAdvisors, selectActiveChats } from './selectors';
import type { AstrologerProfile, ChatMessage } from './types';
import type { RootState } from '../core/types';
import {
  selectAdvisorsCatalogConfig,
  selectAdvisorsServicesConfig,
} from '../remote-config/selectors';

/** Catalog blocks that are not drawn categories. */
export const ADVISORS_CATALOG_CUSTOM_BLOCK_IDS = {
  ALL: 'all',
  CHATS: 'chats',
  RANDOM: 'random',
} as const;

/** Every block the catalog screen can draw. */
export const ADVISORS_CATALOG_BLOCK_IDS = {
  ...ADVISORS_CATEGORIES,
  ...ADVISORS_CATALOG_CUSTOM_BLOCK_IDS,
} as const;

export type AdvisorsCatalogBlockId =
  (typeof ADVISORS_CATALOG_BLOCK_IDS)[keyof typeof ADVISORS_CATALOG_BLOCK_IDS];

const BLOCK_IDS: readonly string[] = Object.values(ADVISORS_CATALOG_BLOCK_IDS);

/** True for exactly one of the six block ids (letter case counts). */
export function isValidCatalogBlock(id: unknown): id is AdvisorsCatalogBlockId {
  return typeof id === 'string' && BLOCK_IDS.includes(id);
}

/**
 * The online advisors drawn into that category, in the order of the advisor list (not of the
 * draw); advisors gone offline since the draw are left out. A new list on every call.
 */
export function getAdvisorsByCategoryId(state: RootState, categoryId: string): AstrologerProfile[] {
  const categories = state.astrologers.catalog.categories;
  const members = Object.prototype.hasOwnProperty.call(categories, categoryId)
    ? categories[categoryId]
    : undefined;
  if (!Array.isArray(members)) return [];
  return getActiveAdvisors(state).filter((profile) => members.includes(profile.astrologer_id));
}

const selectConfiguredCatalogBlocks = (state: RootState): unknown =>
  selectAdvisorsCatalogConfig(state)?.catalogBlocks;

/** The configured catalog blocks that exist, in order and with repeats; no "chats" without chats. */
export const getAvailableAdvisorsCatalogBlocks = createSelector(
  [selectConfiguredCatalogBlocks, selectActiveChats],
  (configured, chats): AdvisorsCatalogBlockId[] =>
    (Array.isArray(configured) ? configured : [])
      .filter(isValidCatalogBlock)
      .filter((id) => id !== ADVISORS_CATALOG_CUSTOM_BLOCK_IDS.CHATS || chats.length > 0),
);

export const selectIsCatalogEnabled = (state: RootState): boolean =>
  selectAdvisorsCatalogConfig(state)?.catalogEnabled === true;
export const selectIsChangeAdvisorEnabled = (state: RootState): boolean =>
  selectAdvisorsCatalogConfig(state)?.changeAdvisorEnabled !== false;
export const selectIsAdvisorsServicesEnabled = (state: RootState): boolean =>
  selectAdvisorsServicesConfig(state)?.enabled === true;

export const ADVISORS_TAB_SCREENS = {
  ONBOARDING: 'advisors-onboarding',
  CATALOG: 'advisors-catalog',
  QUESTIONS: 'advisors-question',
  TABS: 'advisors-tabs',
} as const;

export type AdvisorsTabScreen = (typeof ADVISORS_TAB_SCREENS)[keyof typeof ADVISORS_TAB_SCREENS];

/**
 * The screens the advisors tab's stack holds, its first screen first: the onboarding while it is
 * not completed, then exactly one of the catalog (when on), the top tabs (services on) or the
 * questions page.
 */
export function advisorsTabScreens(
  isCompleted: boolean,
  catalogEnabled: boolean,
  servicesEnabled: boolean,
): AdvisorsTabScreen[] {
  const screens: AdvisorsTabScreen[] = isCompleted ? [] : [ADVISORS_TAB_SCREENS.ONBOARDING];
  if (catalogEnabled) screens.push(ADVISORS_TAB_SCREENS.CATALOG);
  else if (servicesEnabled) screens.push(ADVISORS_TAB_SCREENS.TABS);
  else screens.push(ADVISORS_TAB_SCREENS.QUESTIONS);
  return screens;
}

/** The number of a chat's answers the user has not seen (the user's own questions never count). */
export function countUnreadAnswers(messages: readonly ChatMessage[] | undefined): number {
  return (messages ?? []).filter(
    (message) => message?.type === 'answer' && message.is_viewed_by_user === 0,
  ).length;
}
