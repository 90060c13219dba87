/**
 * The `compatibility` slice: the chosen pair of signs (stored), the running load, the last
 * report and whether the last load failed. The global reset clears only the pair
 * (and ends the pending flag of a load it overtook).
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { toSignId } from '@/src/constants/zodiac';
import { isRecord } from '@/src/utils/record';

import type { CompatibilityResult } from './result';
import { COMPATIBILITY_SLICE, EMPTY_PICK, initialState } from './state';
import type { CompatibilityPick, CompatibilitySliceState } from './state';
import { lazySlice } from '../core/lazy-slices';
import { storedFields, withStoredFields } from '../core/persistence';
import type { PersistRule } from '../core/persistence';
import { resetUserData } from '../core/reset';

export { EMPTY_PICK, initialState } from './state';
export type { CompatibilityPick, CompatibilitySliceState } from './state';

/** The pair is stored in the signs' upper-case spelling ("ARIES"), as stored entries have it. */
const writtenPick = (pick: CompatibilityPick) => ({
  leftPick: pick.leftPick.toUpperCase(),
  rightPick: pick.rightPick.toUpperCase(),
});

export const COMPATIBILITY_PERSIST: PersistRule = {
  only: ['pick'],
  written: { pick: writtenPick },
};

const storedSign = (value: unknown) => toSignId(value) ?? '';

/** A stored pair: its upper-case signs read as the ids; a side that names no sign comes back empty. */
const storedPick = v.pipe(
  v.unknown(),
  v.transform((value): CompatibilityPick =>
    isRecord(value)
      ? { leftPick: storedSign(value.leftPick), rightPick: storedSign(value.rightPick) }
      : EMPTY_PICK,
  ),
);

export const COMPATIBILITY_STORED = storedFields<CompatibilitySliceState>({ pick: storedPick });

/** The action types; bare names, as stored data and peers know them. */
export const COMPATIBILITY_TYPES = {
  SET_CHOICE_PICK: 'SET_COMPATIBILITY_CHOICE_PICK',
  SET_PENDING: 'SET_COMPATIBILITY_PENDING',
  SET_RESULT: 'SET_COMPATIBILITY_RESULT',
  SET_ERROR: 'SET_COMPATIBILITY_ERROR',
} as const;

export const setChoicePick = createAction<CompatibilityPick>(COMPATIBILITY_TYPES.SET_CHOICE_PICK);
export const setPending = createAction<boolean>(COMPATIBILITY_TYPES.SET_PENDING);
export const setError = createAction<boolean>(COMPATIBILITY_TYPES.SET_ERROR);
/** A mapped report; dispatched by the load only. */
export const setCompatibilityResult = createAction<CompatibilityResult>(
  COMPATIBILITY_TYPES.SET_RESULT,
);

export const compatibilityReducer = withStoredFields(
  COMPATIBILITY_STORED,
  createReducer<CompatibilitySliceState>(initialState, (builder) => {
    builder
      .addCase(setChoicePick, (state, { payload }) => ({
        ...state,
        // A sender of the action's older form names the signs upper-case.
        pick: { leftPick: storedSign(payload.leftPick), rightPick: storedSign(payload.rightPick) },
      }))
      .addCase(setPending, (state, { payload }) => ({ ...state, pending: payload }))
      .addCase(setCompatibilityResult, (state, { payload }) => ({
        ...state,
        pending: false,
        error: false,
        result: { ...state.result, ...payload },
      }))
      .addCase(setError, (state, { payload }) => ({ ...state, pending: false, error: payload }))
      // A load of the previous account never writes again, so its pending flag ends here.
      .addCase(resetUserData, (state) => ({ ...state, pick: EMPTY_PICK, pending: false }));
  }),
);

/** The slice as it is injected, with its screens. */
export const compatibilitySlice = lazySlice(
  COMPATIBILITY_SLICE,
  COMPATIBILITY_PERSIST,
  compatibilityReducer,
);
