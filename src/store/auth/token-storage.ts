/**
 * The web has no secure store for the tokens: they stay in the auth slice's own storage entry,
 * so there is no vault here.
 */
import type { TokenVault } from './token-storage.types';

export type { TokenVault } from './token-storage.types';

export const tokenVault: TokenVault | null = null;
