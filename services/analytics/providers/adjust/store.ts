/** The last resolved attribution, kept across launches for a race that gets no answer. */
import { storage, StorageKeys } from '@/src/modules/storage';

import type { Attribution } from './convert';

export const ATTRIBUTION_KEY = StorageKeys.adjustAttribution.name;

export const AttributionStore = {
  async saveAttribution(record: Attribution): Promise<void> {
    // Kept for a later launch only; a refused write costs nothing now.
    await storage.set(StorageKeys.adjustAttribution, { ...record });
  },

  async getAttribution(): Promise<Attribution | null> {
    return (await storage.get(StorageKeys.adjustAttribution)) as Attribution | null;
  },
};
