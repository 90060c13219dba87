/**
 * The web has no secure store: there is none to offer (null), and a caller keeps its secrets as
 * it would without one.
 */
import type { SecureStore } from './types';

export const secureStore: SecureStore | null = null;
