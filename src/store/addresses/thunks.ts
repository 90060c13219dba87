import { i18n } from '@/localization';
import { searchAddress } from '@/services/geocoder';

import { addressName } from './naming';
import { type AddressItem, loadingAddresses, setAddresses } from './slice';
import type { AppThunk } from '../core/types';

/**
 * Searches places for `text` and keeps the named hits; any failure (an aborted search included)
 * keeps an empty list. Never rejects.
 */
export const getAddresses =
  (text: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(loadingAddresses());
    try {
      const hits = await searchAddress(text, i18n.getLngCode());
      const items: AddressItem[] = hits.map((hit) => ({
        name: addressName(hit.address),
        lat: hit.lat ?? '',
        lon: hit.lon ?? '',
      }));
      dispatch(setAddresses(items));
    } catch {
      dispatch(setAddresses([]));
    }
  };
