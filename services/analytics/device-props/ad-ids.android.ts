import type { AdIdentifiers } from './types';
import { native } from '../shared/native';

/** Android's app-set scoped id plays the vendor identifier. */
export const adIdentifiers: AdIdentifiers = {
  getIDFA: async () => native.tracking().getAdvertisingId() ?? '',
  getIDFV: async () => native.application().getAndroidId() ?? '',
};
