/**
 * The slice as the web's screen loaders inject it. Loaded by its own dynamic import only: the
 * start-up's moon step and the moon screens import the slice module statically, so the export
 * puts it in a chunk they share, which the first load must never need.
 */
import { moonSlice as slice } from './slice';

export const moonSlice = slice;
