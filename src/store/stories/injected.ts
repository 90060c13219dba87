/**
 * The slice as the web edition's screen loaders import it on demand. The stories row and the
 * viewer both import the slice, so the export puts it in the chunk they share; the loaders
 * import this module instead, which only they import, so the first load never needs that
 * shared chunk.
 */
import { storiesSlice as slice } from './slice';

export const storiesSlice = slice;
