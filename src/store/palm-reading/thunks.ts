import type { AppThunk } from '../types';

/** Loads the palm reports. The palm-reading feature brings the request; resolves at once until then. */
export const initPalmReports = (): AppThunk<Promise<void>> => async () => undefined;

/** Polls the reports still processing. The palm-reading feature brings it; resolves at once until then. */
export const getProcessingPalmReports = (): AppThunk<Promise<void>> => async () => undefined;
