import { useEffect, useState } from 'react';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { ErrorModal } from '@/src/components/error-modal';

export interface DisconnectModalProps {
  /** The retry; the button spins until its promise settles. */
  onPress: () => Promise<unknown>;
}

/** The retry panel of a start-up that failed. */
export function DisconnectModal({ onPress }: DisconnectModalProps) {
  // Texts follow a language whose texts arrive after the first paint.
  const { t } = useTranslation();
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    AppAnalytics.track('Disconnect_Retry_Open');
  }, []);

  const retry = () => {
    setIsLoading(true);
    onPress()
      .catch(() => undefined)
      .finally(() => setIsLoading(false));
  };

  return (
    <ErrorModal
      testID="loading.disconnect"
      title={t('ERROR_MODAL.DISCONNECT')}
      subtitle={t('ERROR_MODAL.SOME_PROBLEMS')}
      buttonTitle={t('ERROR_MODAL.RETRY')}
      isLoading={isLoading}
      onPress={retry}
    />
  );
}
