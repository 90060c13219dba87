/** The advisors' catalog sub-slice: the advisors drawn into each category and when. */
import { createAction, createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { storedFields, storedList, storedRecord, withStoredFields } from '../core/persistence';
import type { PersistRule } from '../core/persistence';
import { resetUserData } from '../core/reset';

export const ADVISORS_CATALOG_TYPES = {
  SET_CATEGORIES: 'ASTROLOGERS/SET_CATEGORIES',
  SET_PREVIOUS_DATE_FOR_THREE_DAYS: 'ASTROLOGERS/SET_PREVIOUS_DATE_FOR_THREE_DAYS',
  SET_PREVIOUS_DATE_FOR_SEVEN_DAYS: 'ASTROLOGERS/SET_PREVIOUS_DATE_FOR_SEVEN_DAYS',
} as const;

export const ADVISORS_CATEGORIES = {
  LOVE: 'love',
  ACCURATE: 'accurate',
  RECOMMENDED: 'recommended',
} as const;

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

/** Advisor ids as drawn: numbers or texts. */
const advisorIds = storedList(v.union([v.number(), v.string()]));

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const CATALOG_STORED = storedFields<AdvisorsCatalogState>({
  categories: storedRecord(catalogInitialState.categories, {
    love: advisorIds,
    recommended: advisorIds,
    accurate: advisorIds,
  }),
  previousDateForThreeDays: v.nullable(v.string()),
  previousDateForSevenDays: v.nullable(v.string()),
});

/** Replaces each listed category; the others stay. */
export const setCategories = createAction<Record<string, (number | string)[]>>(
  ADVISORS_CATALOG_TYPES.SET_CATEGORIES,
);
export const setPreviousDateForThreeDays = createAction<string>(
  ADVISORS_CATALOG_TYPES.SET_PREVIOUS_DATE_FOR_THREE_DAYS,
);
export const setPreviousDateForSevenDays = createAction<string>(
  ADVISORS_CATALOG_TYPES.SET_PREVIOUS_DATE_FOR_SEVEN_DAYS,
);

export const catalogReducer = withStoredFields(
  CATALOG_STORED,
  createReducer<AdvisorsCatalogState>(catalogInitialState, (builder) => {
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
  }),
);
