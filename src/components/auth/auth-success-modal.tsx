import { useEffect } from 'react';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Sheet } from '@/src/components/ui/sheet';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { MODALS } from '@/src/store/modals/constants';
import { closeCurrentModal } from '@/src/store/modals/thunks';

import { AuthSuccessComponent } from './auth-success-component';

/**
 * The greeting of an account that the start-up sign-in brought in away from the sign-in
 * screens. Shows while the active modal is "AUTH_SUCCESS" and the start-up has finished, and
 * closes only through Continue: a modal dialog named by its greeting, over the screen beneath.
 */
export function AuthSuccessModal() {
  const dispatch = useAppDispatch();
  // Drawn again when the language's texts arrive, as the greeting itself is.
  const { t } = useTranslation();
  const isVisible = useAppSelector(
    (state) => state.modals.activeModal === MODALS.AUTH_SUCCESS && state.app.isLoaded,
  );
  const params = useAppSelector((state) => state.modals.params) as
    { email?: unknown; reload?: unknown } | undefined;

  useEffect(() => {
    if (isVisible) AppAnalytics.track('auth_success_modal_shown');
  }, [isVisible]);

  if (!isVisible) return null;
  return (
    <Sheet
      presentation="layer"
      dim="transparent"
      label={t('AUTH_SUCCESS.TITLE')}
      testID="modal.auth-success"
    >
      <AuthSuccessComponent
        email={typeof params?.email === 'string' ? params.email : ''}
        reload={params?.reload === true}
        onClose={() => dispatch(closeCurrentModal())}
      />
    </Sheet>
  );
}
