/** Imported by the entry before anything can load a chunk. */
// Expo's entry module puts Metro's chunk loader (`__loadBundleAsync`) in place as it loads; the
// wrapper needs it there first, whenever the entry's own imports come to be evaluated.
import './expo-entry';

import { installSharedChunks } from './shared-chunk';

installSharedChunks();
