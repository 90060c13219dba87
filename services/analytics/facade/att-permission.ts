/**
 * The tracking-authorization request: asked only while the app is active, and the status
 * compared with the one stored at an earlier launch.
 */
import { AppState } from 'react-native';

import { storage, StorageKeys } from '@/src/modules/storage';

import { askTrackingAuthorization } from './att-prompt';
import type { AttStatus } from './att-results';

export const ATT_STATUS_KEY = StorageKeys.attStatus.name;

export const AttPermission = {
  request(): Promise<AttStatus> {
    if (AppState.currentState === 'active') return askTrackingAuthorization();
    return new Promise<AttStatus>((resolve, reject) => {
      const subscription = AppState.addEventListener('change', (next) => {
        if (next !== 'active') return;
        subscription.remove();
        askTrackingAuthorization().then(resolve, reject);
      });
    });
  },

  /**
   * True when `status` differs from the stored one, which it then replaces. Rejects when the
   * stored status cannot be read, so that no change is reported that may be none.
   */
  async isNeedToTrack(status: unknown): Promise<boolean> {
    if (typeof status !== 'string') return false;
    const stored = await storage.read(StorageKeys.attStatus);
    if (stored.status === 'unreadable') throw new Error('The stored tracking status is unreadable');
    if (stored.status === 'found' && stored.value === status) return false;
    await storage.set(StorageKeys.attStatus, status);
    return true;
  },
};
