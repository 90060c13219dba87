import { useEffect } from 'react';

import { getAdvisorsPositiveReview } from '@/src/store/astrologers/selectors';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { selectLoyaltyCriteria } from '@/src/store/remote-config/selectors';

/** The main tabs' install rules, loaded with the first use. */
export const loadTabSteps = () => import('@/src/store/pwa/tab-steps');

/**
 * The loyalty rule while the main tabs are up: at mount and whenever the app rating, the best
 * advisor review, the thresholds or the loyal flag change, a user who rated high enough becomes
 * loyal (once).
 */
export function useUserLoyalty(): void {
  const dispatch = useAppDispatch();
  const rating = useAppSelector((state) => state.rateUs.rating);
  const advisorRating = useAppSelector(getAdvisorsPositiveReview);
  const criteria = useAppSelector(selectLoyaltyCriteria);
  const isUserLoyal = useAppSelector((state) => state.profile.isUserLoyal);
  useEffect(() => {
    if (isUserLoyal) return;
    loadTabSteps()
      .then((steps) => dispatch(steps.applyUserLoyalty()))
      .catch(() => undefined);
  }, [dispatch, rating, advisorRating, criteria, isUserLoyal]);
}
