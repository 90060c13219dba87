/**
 * Where the English texts come from: the phones (and the unit tests) have the whole tree in
 * memory from the start, so nothing is left to load.
 */
import { loveHoroscopeTexts, mainTranslations } from './resources/en';
import type { Tree } from './texts';

export const startTexts: Tree = { ...mainTranslations, ...loveHoroscopeTexts };

/** The texts missing from `startTexts`, or `undefined` when there are none. */
export const loadRemainingTexts: (() => Promise<Tree>) | undefined = undefined;
