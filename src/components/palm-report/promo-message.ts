/** The hand's report as text for the advisor a promo opens a chat with. */
import { useCallback } from 'react';

import type { PromoMessage } from '@/src/components/advisors-promo';
import { startAstrologersPromo } from '@/src/store/astrologers/promo-thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/hooks';
import {
  selectLeftHandTextedData,
  selectRightHandTextedData,
} from '@/src/store/palm-reading/texted-data';

import type { PalmMode } from './types';

export function usePromoMessage(mode: PalmMode): string {
  return useAppSelector(mode === 'LEFT_HAND' ? selectLeftHandTextedData : selectRightHandTextedData)
    .astrologersMessage;
}

/** The chat start of the promo: the report goes to the advisor as the chat's hidden message. */
export function useStartPromo(): (place: string, message: PromoMessage) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (place: string, { message, questionText }: PromoMessage) => {
      dispatch(startAstrologersPromo(place, { message: message ?? '', questionText }));
    },
    [dispatch],
  );
}
