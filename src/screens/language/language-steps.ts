/**
 * The store step of a language pick that the palm-reading feature will own: until it exports
 * its own, the screen takes it from here. It resolves and never rejects.
 */
import type { AppThunk } from '@/src/store/types';

/** Asks for the stored palm reports again in the new language; nothing to do without them. */
export const refreshPalmReports = (): AppThunk<Promise<void>> => async () => undefined;
