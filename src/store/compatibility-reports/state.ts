/** The `compatibilityReports` slice's state, which the first load carries: the slice itself loads with its screens. */
import { declareLazySlice } from '../core/lazy-slices';

export const initialState = {
  /** Four distinct avatar numbers in 1..20, in draw order. */
  icons: [] as number[],
  /** The day's figure of delivered reports, 99..998. */
  count: 0,
};

export type CompatibilityReportsSliceState = typeof initialState;

export const COMPATIBILITY_REPORTS_SLICE = declareLazySlice('compatibilityReports', initialState);
