import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppAnalytics } from '@/services/analytics';
import { hideLaunchScreen } from '@/src/modules/launch-screen';
import { LegacyColors, reloadFailedFonts } from '@/src/modules/styles';
import { initApp } from '@/src/store/app/thunks';
import { selectIsInternetConnected } from '@/src/store/app-state/selectors';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';

import { DisconnectModal } from './disconnect-modal';
import { Splash } from './splash';

/** The error's message, or the error itself as text when it carries none. */
export function startUpErrorMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string' && message !== '') return message;
  return String(error);
}

/**
 * The first route: runs the start-up and shows the splash meanwhile, or the retry panel when
 * the start-up failed. A successful start-up navigates away from it.
 */
export function LoadingScreen() {
  const dispatch = useAppDispatch();
  const isInternetConnected = useAppSelector(selectIsInternetConnected);
  // Set once a load has succeeded, or once the connection-loss watch has fired.
  const isLoaded = useRef(false);
  // Boxed, so that any thrown value (even a falsy one) counts as a stored error.
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);

  const fail = useCallback((error: unknown) => {
    AppAnalytics.track('Loading_Error', { message: startUpErrorMessage(error) });
    setFailure({ error });
  }, []);

  const load = useCallback(
    () =>
      dispatch(initApp()).then(() => {
        AppAnalytics.track('init_app_success');
        isLoaded.current = true;
      }, fail),
    [dispatch, fail],
  );

  const retry = useCallback(() => {
    AppAnalytics.track('Disconnect_Retry_Click');
    // A start-up that works again also brings the faces a network failure kept away.
    return dispatch(initApp()).then(() => {
      setFailure(null);
      void reloadFailedFonts();
    }, fail);
  }, [dispatch, fail]);

  useEffect(() => {
    hideLaunchScreen();
    void load();
  }, [load]);

  // The network back after a start that failed without it: the start runs again by itself, so
  // the no-internet panel's Retry (or the connection's own return) is the one press it takes.
  const wasConnected = useRef(isInternetConnected);
  const rerunning = useRef(false);
  useEffect(() => {
    const cameBack = isInternetConnected && !wasConnected.current;
    wasConnected.current = isInternetConnected;
    if (!cameBack || !failure || rerunning.current) return;
    rerunning.current = true;
    setFailure(null);
    void dispatch(initApp())
      .then(() => void reloadFailedFonts(), fail)
      .finally(() => {
        rerunning.current = false;
      });
  }, [dispatch, fail, failure, isInternetConnected]);

  // A loss of connection stored before the start-up has succeeded starts it once more; that
  // load fails at its connectivity check while the network is gone, and the panel shows.
  useEffect(() => {
    if (!isLoaded.current && !isInternetConnected) {
      isLoaded.current = true;
      void load();
    }
  }, [isInternetConnected, load]);

  if (failure) {
    // One panel at a time: while the no-internet panel covers the app, this one waits under it.
    return (
      <View style={styles.centre}>
        {isInternetConnected ? <DisconnectModal onPress={retry} /> : null}
      </View>
    );
  }
  return <Splash />;
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
  },
});
