import * as Application from 'expo-application';
import { getAdvertisingId } from 'expo-tracking-transparency';

import type { AdIdentifiers } from './types';

/** Android's app-set scoped id plays the vendor identifier. */
export const adIdentifiers: AdIdentifiers = {
  getIDFA: async () => getAdvertisingId() ?? '',
  getIDFV: async () => Application.getAndroidId() ?? '',
};
