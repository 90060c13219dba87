/**
 * Where the auth tokens are kept apart from the plain entry: the platform's secure store, or
 * none on the web, where they stay in the auth slice's own storage entry.
 */
import { secureStore, type SecureStore } from '@/src/modules/storage';

/** A small store for secrets, outside the app's plain key-value storage. Reads never throw. */
export type TokenVault = SecureStore;

export const tokenVault: TokenVault | null = secureStore;
