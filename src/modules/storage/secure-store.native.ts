/**
 * The phones' secure store (Keychain / Keystore), after the `SecureStore` contract: reads never
 * throw. The native module loads on first use, so code that never keeps a secret never loads it.
 */
import type { SecureStore } from './types';

type SecureStorage = typeof import('expo-secure-store');

let loaded: Promise<SecureStorage> | undefined;

function secureStorage(): Promise<SecureStorage> {
  loaded ??= import('expo-secure-store');
  return loaded;
}

export const secureStore: SecureStore | null = {
  async getItem(name) {
    try {
      const value = await (await secureStorage()).getItemAsync(name);
      return typeof value === 'string' ? value : null;
    } catch {
      return null;
    }
  },
  async setItem(name, value) {
    try {
      await (await secureStorage()).setItemAsync(name, value);
      return true;
    } catch {
      return false;
    }
  },
  async removeItem(name) {
    try {
      await (await secureStorage()).deleteItemAsync(name);
      return true;
    } catch {
      return false;
    }
  },
};
