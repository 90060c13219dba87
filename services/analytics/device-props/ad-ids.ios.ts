import * as Application from 'expo-application';
import { getAdvertisingId } from 'expo-tracking-transparency';

import type { AdIdentifiers } from './types';

export const adIdentifiers: AdIdentifiers = {
  getIDFA: async () => getAdvertisingId() ?? '',
  getIDFV: async () => (await Application.getIosIdForVendorAsync()) ?? '',
};
