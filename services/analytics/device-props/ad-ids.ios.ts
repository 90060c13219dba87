import { native } from '../shared/native';
import type { AdIdentifiers } from './types';

export const adIdentifiers: AdIdentifiers = {
  getIDFA: async () => native.tracking().getAdvertisingId() ?? '',
  getIDFV: async () => (await native.application().getIosIdForVendorAsync()) ?? '',
};
