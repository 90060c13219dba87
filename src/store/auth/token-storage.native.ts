/** The phones keep the tokens in the platform's secure store (Keychain / Keystore). */
import * as SecureStore from 'expo-secure-store';

import type { TokenVault } from './token-storage.types';

export type { TokenVault } from './token-storage.types';

/**
 * A rejection from SecureStore becomes a plain result here, null for a read and false for a write
 * or removal, so a caller cannot tell a failed read from an absent token.
 */
export const tokenVault: TokenVault = {
  async getItem(name) {
    try {
      // The await keeps a rejection inside this try; a bare returned promise would pass it to the
      // caller.
      return await SecureStore.getItemAsync(name);
    } catch {
      return null;
    }
  },
  async setItem(name, value) {
    try {
      await SecureStore.setItemAsync(name, value);
      return true;
    } catch {
      return false;
    }
  },
  async removeItem(name) {
    try {
      await SecureStore.deleteItemAsync(name);
      return true;
    } catch {
      return false;
    }
  },
};
