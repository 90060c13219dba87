/** Imported by the entry before anything can load a chunk. */
import { installSharedChunks } from './shared-chunk';

installSharedChunks();
