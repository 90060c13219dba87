import type { en } from './en';

/** A kit text tree: every language's has the shape of the English one. */
export type KitTree = typeof en;
