import { MODALS } from '@/src/store/modals/constants';

import { LazyModalFrame, RateUsNativeBody } from './rate-us-frame';

/** The own rating modal in the system alert's look. Shows while the active modal is "RATE_US_NATIVE". */
export function RateUsNativeModal() {
  return <LazyModalFrame modalId={MODALS.RATE_US_NATIVE} Body={RateUsNativeBody} />;
}
