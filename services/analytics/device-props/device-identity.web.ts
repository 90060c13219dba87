/**
 * A browser has no device identifier: the installation makes its own identity once, a random
 * UUID kept in device storage, and signs in with it as a phone does with its vendor identifier.
 * Empty text when the storage fails or the browser has no secure generator (a page served over
 * plain HTTP from another host), so that no identity is handed out that the next visit would
 * not know.
 *
 * A log-out or an account deletion forgets it: the browser's next visitor signs up with an
 * identity of their own instead of landing in the account the previous one made here.
 */
import { randomUUID } from 'expo-crypto';

import { storage, StorageKeys } from '@/src/modules/storage';

import type { DeviceIdentityForget, DeviceIdentitySource } from './types';

export const lookUpDeviceIdentity: DeviceIdentitySource = async () => {
  try {
    const stored = await storage.read(StorageKeys.installationId);
    if (stored.status === 'unreadable') return '';
    if (stored.status === 'found' && stored.value) return stored.value;
    const identity = randomUUID();
    return (await storage.set(StorageKeys.installationId, identity)) ? identity : '';
  } catch {
    return '';
  }
};

export const forgetStoredDeviceIdentity: DeviceIdentityForget = () =>
  storage.remove(StorageKeys.installationId);
