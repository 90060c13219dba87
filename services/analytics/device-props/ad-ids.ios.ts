/*
 * Reads both identifiers from the iOS native modules; a missing one becomes empty text.
 */
import type { AdIdentifiers } from './types';
import { native } from '../shared/native';

export const adIdentifiers: AdIdentifiers = {
  getIDFA: async () => native.tracking().getAdvertisingId() ?? '',
  getIDFV: async () => (await native.application().getIosIdForVendorAsync()) ?? '',
};
