import { MODALS } from '@/src/store/modals/constants';

import { LazyModalFrame, RateUsSheetBody } from './rate-us-frame';

/** The older own rating modal. Shows while the active modal is "RATE_US". */
export function RateUsModal() {
  return <LazyModalFrame modalId={MODALS.RATE_US} Body={RateUsSheetBody} />;
}
