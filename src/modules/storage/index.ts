/**
 * Device storage, the one door to it: plain records under typed keys (`storage`, `StorageKeys`),
 * the plain store as the platform gives it for the store's persistence layer (`keyValueStorage`),
 * the secure store for secrets (`secureStore`, null where the platform has none), and the browser
 * tab's own records (`tabStorage`).
 * Nothing outside this module imports the storage libraries.
 */
export { keyValueStorage } from './device-storage';
export { jsonKey, StorageKeys, textKey } from './keys';
export { secureStore } from './secure-store';
export { storage } from './storage';
export { tabStorage } from './tab-storage';
export type { Storage } from './storage';
export type { KeyValueStorage, SecureStore, StorageKey, StoredRead } from './types';
