/**
 * The palm files' clean-up as the global reset loads it: on demand, in a chunk of its own. The
 * palm screens import `palm-files` directly, so a dynamic import of that module would point into
 * the chunk the lazily loaded families share, which the web edition loads only with them.
 */
export { deletePalmFiles } from './palm-files';
