/**
 * The `compatibility` slice: the chosen pair of signs, a pending flag and the result.
 * Returns to its initial state on the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import { anyRecord, storedFields, withStoredFields } from '../persistence';
import type { PersistRule } from '../persistence';
import { resetUserData } from '../reset';

export const initialState = {
  pick: {} as Record<string, unknown>,
  isPending: false,
  result: null as unknown,
};

export type CompatibilitySliceState = typeof initialState;

export const COMPATIBILITY_PERSIST: PersistRule = { only: ['pick'] };

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const COMPATIBILITY_STORED = storedFields<CompatibilitySliceState>({
  pick: anyRecord,
});

export const compatibilityReducer = withStoredFields(
  COMPATIBILITY_STORED,
  createReducer<CompatibilitySliceState>(initialState, (builder) => {
    builder.addCase(resetUserData, () => initialState);
  }),
);
