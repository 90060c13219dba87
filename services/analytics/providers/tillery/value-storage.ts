/** The last conversion value handed to the platform; the floor for later launches. */
import { storage, StorageKeys } from '@/src/modules/storage';

export const SKAN_VALUE_KEY = StorageKeys.conversionValue.name;

export const SKAdNetworkValueStorage = {
  async getValue(): Promise<number | null> {
    return storage.get(StorageKeys.conversionValue);
  },

  async setValue(value: number): Promise<void> {
    // A refused write costs nothing now: the value is already raised for this process.
    await storage.set(StorageKeys.conversionValue, value);
  },
};
