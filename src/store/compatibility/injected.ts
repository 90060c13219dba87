/**
 * The compatibility features' lazy slices as the web's screen families load them: on demand, in
 * a chunk of their own. The compatibility screens and thunks import the slice modules directly,
 * so a dynamic import of those would point into the chunk the lazily loaded families share.
 */
export { bestMatchesSlice } from '../best-matches/slice';
export { compatibilityReportsSlice } from '../compatibility-reports/slice';
export { compatibilitySlice } from './slice';
