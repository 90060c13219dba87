/** Browsers have neither an advertising nor a vendor identifier: both are empty text. */
import type { AdIdentifiers } from './types';

export const adIdentifiers: AdIdentifiers = {
  getIDFA: async () => '',
  getIDFV: async () => '',
};
