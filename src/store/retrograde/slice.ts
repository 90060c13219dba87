/**
 * The `retrograde` slice: the planets in retrograde today and the built-in retrograde periods.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import { lazySlice } from '../lazy-slices';
import type { PersistRule } from '../persistence';
import { initialState, RETROGRADE_SLICE } from './state';
import type { RetrogradeSliceState } from './state';

export { initialState } from './state';
export type { RetrogradeSliceState } from './state';

export const RETROGRADE_PERSIST: PersistRule = false;

export const retrogradeReducer = createReducer<RetrogradeSliceState>(initialState, () => {});

/** The slice as it is injected, with its screens. */
export const retrogradeSlice = lazySlice(RETROGRADE_SLICE, RETROGRADE_PERSIST, retrogradeReducer);
