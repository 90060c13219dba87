import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppAnalytics } from '@/services/analytics';
import { hideLaunchScreen } from '@/src/modules/launch-screen';
import { inertProps, useInert } from '@/src/modules/screen-focus';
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
 * the start-up failed. A successful start-up navigates away from it. A start that failed runs
 * again on the panel's Retry: the network coming back after an offline start runs nothing by
 * itself (a loss of connection before any start has succeeded runs it once more, see below).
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

  // A loss of connection stored before the start-up has succeeded starts it once more; that
  // load fails at its connectivity check while the network is gone, and the panel shows.
  useEffect(() => {
    if (!isLoaded.current && !isInternetConnected) {
      isLoaded.current = true;
      void load();
    }
  }, [isInternetConnected, load]);

  if (failure) {
    // While the no-internet panel covers the app this one stays drawn under it, out of the Tab
    // order and the readers' reach, so one Retry is in reach at a time; it is uncovered once the
    // connection is back, and its Retry runs the start again.
    return (
      <CoveredWhileOffline covered={!isInternetConnected}>
        <DisconnectModal onPress={retry} />
      </CoveredWhileOffline>
    );
  }
  return <Splash />;
}

/** The retry panel's frame: drawn, but out of the Tab order and the readers' reach while `covered`. */
function CoveredWhileOffline({ covered, children }: { covered: boolean; children: ReactNode }) {
  const frame = useRef<View>(null);
  useInert(frame, covered);
  return (
    <View ref={frame} style={styles.centre} {...inertProps(covered)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
  },
});
