/**
 * Where the English texts come from on the web: the first load holds only what the start-up
 * shows; the whole tree is a chunk of its own, fetched once the first screen is up.
 */
import { startTexts as start } from './resources/en/start';
import type { Tree } from './texts';

export const startTexts: Tree = start;

export const loadRemainingTexts: (() => Promise<Tree>) | undefined = () =>
  import('./resources/en').then((en) => ({ ...en.mainTranslations, ...en.loveHoroscopeTexts }));
