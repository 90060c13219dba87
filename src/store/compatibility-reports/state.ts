/** The `compatibilityReports` slice's state, which the first load carries: the slice itself loads with its screens. */
import { declareLazySlice } from '../lazy-slices';

export const initialState = {
  icons: [] as unknown[],
  count: 0,
};

export type CompatibilityReportsSliceState = typeof initialState;

export const COMPATIBILITY_REPORTS_SLICE = declareLazySlice('compatibilityReports', initialState);
