/** The root navigator's two app-wide listeners: the app state and network reachability. */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';

import { i18n } from '@/localization';
import { reloadFailedFonts } from '@/src/modules/styles';
import { onAppStateChanged } from '@/src/store/app/thunks';
import { setInternetConnection } from '@/src/store/app-state';
import { useAppDispatch } from '@/src/store/core/hooks';

/** Every change of the platform's app state goes to `onAppStateChanged` as reported. */
export function useAppStateChange(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      void dispatch(onAppStateChanged(next));
    });
    return () => subscription.remove();
  }, [dispatch]);
}

/**
 * The connection a reachability report tells; undefined while it cannot tell yet. On the web a
 * connection counts once its reach is known (the browser says it is online whenever a network
 * interface is up; the reach is a request to the page's own host); on the phones the platform's
 * connection flag alone decides, as their reach check asks an outside host that a network may
 * block.
 */
export function reportedConnection(
  state: NetInfoState,
  web: boolean = Platform.OS === 'web',
): boolean | undefined {
  if (state.isConnected === false) return false;
  if (state.isConnected !== true) return undefined;
  if (!web) return true;
  if (state.isInternetReachable === false) return false;
  return state.isInternetReachable === true ? true : undefined;
}

/**
 * Every reachability report is stored as the app's connection flag. A report that cannot tell
 * yet (no flag, or a connection whose reach is still being checked) leaves the stored flag as it
 * is. A connection that is there again also brings the faces and the texts that could not be
 * fetched without it.
 */
export function useEventListeners(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((state) => {
      const connected = reportedConnection(state);
      if (connected !== undefined) dispatch(setInternetConnection(connected));
      if (state.isConnected === true) {
        void reloadFailedFonts();
        void i18n.reloadFailedTexts();
      }
    });
    return unsubscribe;
  }, [dispatch]);
}
