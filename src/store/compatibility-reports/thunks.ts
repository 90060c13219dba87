import type { AppThunk } from '../types';

/** Sets today's report count and icons. The compatibility feature draws them; a no-op until then. */
export const initCompatibilityReports = (): AppThunk => () => undefined;
