/** The hand's report as text for the advisor a promo opens a chat with. */
import { useAppSelector } from '@/src/store/core/hooks';
import {
  selectLeftHandTextedData,
  selectRightHandTextedData,
} from '@/src/store/palm-reading/texted-data';

import type { PalmMode } from './types';

export function usePromoMessage(mode: PalmMode): string {
  return useAppSelector(mode === 'LEFT_HAND' ? selectLeftHandTextedData : selectRightHandTextedData)
    .astrologersMessage;
}
