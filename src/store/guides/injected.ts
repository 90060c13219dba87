/**
 * The guides slice as the guides screens' loader injects it: on demand, in a chunk of its own.
 * The guides screens and the start-up's steps import `slice` directly, so a dynamic import of
 * that module would point into the chunk the lazily loaded families share, which the web edition
 * would then have to load before its first screen.
 */
export { guidesSlice } from './slice';
