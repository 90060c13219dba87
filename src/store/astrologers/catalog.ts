/** The advisors' catalog sub-slice: the advisors drawn into each category and when. */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../core/persistence';
import { resetUserData } from '../core/reset';

export const ADVISORS_CATALOG_TYPES = {
  SET_CATEGORIES: 'ASTROLOGERS/SET_CATEGORIES',
  SET_PREVIOUS_DATE_FOR_THREE_DAYS: 'ASTROLOGERS/SET_PREVIOUS_DATE_FOR_THREE_DAYS',
  SET_PREVIOUS_DATE_FOR_SEVEN_DAYS: 'ASTROLOGERS/SET_PREVIOUS_DATE_FOR_SEVEN_DAYS',
} as const;

/**
 * The values are the keys of `categories` in the initial state, so changing one here without the
 * other leaves that category's list under the old key.
 */
export const ADVISORS_CATEGORIES = {
  LOVE: 'love',
  ACCURATE: 'accurate',
  RECOMMENDED: 'recommended',
} as const;

/**
 * The casts widen what would otherwise be inferred from empty lists and nulls, since the state
 * type is taken from this object. A null date means none has been set since the start or the last
 * reset.
 */
export const catalogInitialState = {
  /** Category id to the drawn advisor ids, in the order of the draw. */
  categories: { love: [], recommended: [], accurate: [] } as Record<string, (number | string)[]>,
  previousDateForThreeDays: null as string | null,
  previousDateForSevenDays: null as string | null,
};

export type AdvisorsCatalogState = typeof catalogInitialState;

/** Stored under "astrologers" followed directly by "catalog". */
export const CATALOG_STORAGE_KEY = 'astrologerscatalog';
export const CATALOG_PERSIST: PersistRule = 'whole';

/** Replaces each listed category; the others stay. */
export const setCategories = createAction<Record<string, (number | string)[]>>(
  ADVISORS_CATALOG_TYPES.SET_CATEGORIES,
);
/**
 * The text is stored as given, with no parsing or format check, and setting it leaves the drawn
 * lists and the seven-day date alone.
 */
export const setPreviousDateForThreeDays = createAction<string>(
  ADVISORS_CATALOG_TYPES.SET_PREVIOUS_DATE_FOR_THREE_DAYS,
);
export const setPreviousDateForSevenDays = createAction<string>(
  ADVISORS_CATALOG_TYPES.SET_PREVIOUS_DATE_FOR_SEVEN_DAYS,
);

export const catalogReducer = createReducer<AdvisorsCatalogState>(
  catalogInitialState,
  (builder) => {
    // The merge goes one level deep: with love [1, 2] and recommended [3], a payload of love [5]
    // gives love [5] and recommended [3]. An empty list therefore clears its category, while an
    // empty payload changes no list.
    builder
      .addCase(setCategories, (state, { payload }) => ({
        ...state,
        categories: { ...state.categories, ...payload },
      }))
      .addCase(setPreviousDateForThreeDays, (state, { payload }) => ({
        ...state,
        previousDateForThreeDays: payload,
      }))
      .addCase(setPreviousDateForSevenDays, (state, { payload }) => ({
        ...state,
        previousDateForSevenDays: payload,
      }))
      .addCase(resetUserData, () => catalogInitialState);
  },
);
