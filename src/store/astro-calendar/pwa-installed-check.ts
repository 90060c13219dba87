/**
 * The install check as the install instructions load it, on demand: a module of its own, so
 * that dynamic import does not point into the chunk the astro calendar's users share.
 */
export { checkIsPwaInstalled } from './thunks';
