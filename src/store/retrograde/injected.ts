/**
 * The retrograde slice as the onboarding's loader injects it, by its own dynamic import: the
 * start-up's steps import `slice` directly, so a dynamic import of that module would point into
 * the chunk the lazily loaded families share.
 */
export { retrogradeSlice } from './slice';
