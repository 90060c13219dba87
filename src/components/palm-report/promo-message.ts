/** The hand's report as text for the advisor a promo opens a chat with. */
import { useCallback } from 'react';

import type { PromoMessage } from '@/src/components/advisors-promo';
import { useAppSelector } from '@/src/store/hooks';
import {
  selectLeftHandTextedData,
  selectRightHandTextedData,
} from '@/src/store/palm-reading/texted-data';

import type { PalmMode } from './types';

export function usePromoMessage(mode: PalmMode): string {
  return useAppSelector(mode === 'LEFT_HAND' ? selectLeftHandTextedData : selectRightHandTextedData)
    .astrologersMessage;
}

/** The chat start of the promo; the advisor chat has no promo start yet, so a press only reports. */
export function useStartPromo(): (place: string, message: PromoMessage) => void {
  return useCallback(() => undefined, []);
}
