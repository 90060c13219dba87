/** The hand's report as text for the advisor a promo opens a chat with. */
import { useCallback } from 'react';

import type { PromoMessage } from '@/src/components/advisors-promo';

import type { PalmMode } from './types';

export function usePromoMessage(_mode: PalmMode): string {
  return '';
}

export function useStartPromo(): (place: string, message: PromoMessage) => void {
  return useCallback(() => undefined, []);
}
