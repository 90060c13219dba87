/**
 * The global sign-in overlays of the app view. The web loads them with the sign-in family's
 * chunk the first time one of their modals becomes active, so a first visit does not carry
 * them; once loaded an overlay stays mounted.
 */
import { lazy, Suspense, useState, type ComponentType } from 'react';

import { useModalIsVisible } from '@/src/hooks';
import type { ModalName } from '@/src/store/modals/constants';
import { MODALS } from '@/src/store/modals/constants';

type Family = typeof import('./index');

function onFirstUse(modalId: ModalName, pick: (family: Family) => ComponentType) {
  const Lazy = lazy(() => import('./index').then((family) => ({ default: pick(family) })));
  return function Overlay() {
    const isActive = useModalIsVisible(modalId);
    const [wanted, setWanted] = useState(false);
    if (isActive && !wanted) setWanted(true);
    if (!wanted) return null;
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  };
}

export const AccountSwitchModal = onFirstUse(
  MODALS.ACCOUNT_SWITCH,
  (family) => family.AccountSwitchModal,
);
export const AuthSuccessModal = onFirstUse(
  MODALS.AUTH_SUCCESS,
  (family) => family.AuthSuccessModal,
);
export const CompleteRegistration = onFirstUse(
  MODALS.COMPLETE_REGISTRATION,
  (family) => family.CompleteRegistration,
);
