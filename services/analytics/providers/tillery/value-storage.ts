/** The last conversion value handed to the platform; the floor for later launches. */
import { AsyncStorage } from '@/src/modules/storage';

export const SKAN_VALUE_KEY = '@VELTRUM/RNSKAN/VALUE';

export const SKAdNetworkValueStorage = {
  async getValue(): Promise<number | null> {
    const stored = await AsyncStorage.getItem(SKAN_VALUE_KEY);
    if (stored === null || stored === undefined) return null;
    const value = JSON.parse(stored) as unknown;
    return typeof value === 'number' ? value : null;
  },

  async setValue(value: number): Promise<void> {
    try {
      await AsyncStorage.setItem(SKAN_VALUE_KEY, JSON.stringify(value));
    } catch {
      // The value is already raised for this process.
    }
  },
};
