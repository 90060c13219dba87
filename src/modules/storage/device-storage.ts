/** The platform's async storage (the browser's local storage on the web): the one import of it. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

export const deviceStorage = AsyncStorage;

/** The plain text store with its failures passed on, for a caller with rules of its own for them. */
export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
