/**
 * The tracking-authorization request: asked only while the app is active, and the status
 * compared with the one stored at an earlier launch.
 */
import { AppState } from 'react-native';

import { AsyncStorage } from '@/src/modules/storage';

import { askTrackingAuthorization } from './att-prompt';
import type { AttStatus } from './att-results';

export const ATT_STATUS_KEY = '@KRNA/KEY_ATT_STATUS';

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

  /** True when `status` differs from the stored one, which it then replaces. */
  async isNeedToTrack(status: unknown): Promise<boolean> {
    if (typeof status !== 'string') return false;
    const stored = await AsyncStorage.getItem(ATT_STATUS_KEY);
    if (stored === status) return false;
    await AsyncStorage.setItem(ATT_STATUS_KEY, status);
    return true;
  },
};
