/**
 * The lazy slices a store holds from its creation on. On the web none: each comes with the
 * screens or thunks that need it (see `./lazy-slices`).
 */
import type { LazySlice } from './core/lazy-slices';

export const eagerSlices: readonly LazySlice<string, any>[] = [];
