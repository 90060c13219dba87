/** The last resolved attribution, kept across launches for a race that gets no answer. */
import { AsyncStorage } from '@/src/modules/storage';

import type { Attribution } from './convert';

export const ATTRIBUTION_KEY = 'KA_ADJUST_ATTRIBUTION';

export const AttributionStore = {
  async saveAttribution(record: Attribution): Promise<void> {
    try {
      await AsyncStorage.setItem(ATTRIBUTION_KEY, JSON.stringify(record));
    } catch {
      // Kept for a later launch only; losing it costs nothing now.
    }
  },

  async getAttribution(): Promise<Attribution | null> {
    try {
      const stored = await AsyncStorage.getItem(ATTRIBUTION_KEY);
      if (!stored) return null;
      const read = JSON.parse(stored) as unknown;
      return read && typeof read === 'object' && !Array.isArray(read)
        ? (read as Attribution)
        : null;
    } catch {
      return null;
    }
  },
};
