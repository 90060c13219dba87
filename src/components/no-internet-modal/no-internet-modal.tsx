import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/localization';
import { checkInternetConnection } from '@/src/store/app/thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';

import { ErrorModal } from '../error-modal';
import { useChunkRetry } from './use-chunk-retry';

/** Covers the whole app while the store says there is no network connection. */
export function NoInternetModal() {
  // Drawn again when the language's texts arrive after it, or the language is set after it.
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isInternetConnected = useAppSelector((state) => state.app.isInternetConnected);
  const [isChecking, setIsChecking] = useState(false);
  useChunkRetry(isInternetConnected);

  const recheck = useCallback(async () => {
    if (isChecking) return;
    setIsChecking(true);
    try {
      await dispatch(checkInternetConnection());
    } catch {
      // The overlay stays; the user can press again.
    } finally {
      setIsChecking(false);
    }
  }, [dispatch, isChecking]);

  if (isInternetConnected) return null;

  return (
    <ErrorModal
      testID="no-internet-modal"
      title={t('ERROR_MODAL.NOT_CONNECT')}
      subtitle={t('ERROR_MODAL.PLEASE_CHECK')}
      buttonTitle={t('ERROR_MODAL.RETRY')}
      isLoading={isChecking}
      onPress={recheck}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { paddingTop: 0, paddingBottom: 0, paddingHorizontal: 0 },
});
