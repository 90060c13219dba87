import { lazy } from 'react';

import { LazyModalFrame } from '@/src/components/rate-us/rate-us-frame';
import { MODALS } from '@/src/store/modals/constants';

// The sheet comes with its own chunk when it is first shown.
const FeedbackBody = lazy(() => import('./feedback-body'));

/** The invitation to the feedback form; mounted only while a feedback address is configured. Shows while the active modal is "FEEDBACK". */
export function FeedbackModal() {
  return <LazyModalFrame modalId={MODALS.FEEDBACK} Body={FeedbackBody} />;
}
