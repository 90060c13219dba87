import { useEffect } from 'react';
import { Linking } from 'react-native';

import { i18n } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { apiClient, type ApiClient } from '@/services/api';
import { LocalNotificationService } from '@/services/notifications';
import { withoutHandOverKeys } from '@/src/navigation/link-params';
import appStore, { type AppReduxStore } from '@/src/store';
import { handleDeepLink } from '@/src/store/app/thunks';
import { setInitialUrl } from '@/src/store/app-state';
import { MODALS } from '@/src/store/modals/constants';
import { addToQueue, showModal } from '@/src/store/modals/thunks';

import { Root } from './Root';

// The translation service starts with this module; nothing waits for it.
void i18n.init();

export interface ApplicationProps {
  /** True when the platform starts the app without a user interface. */
  isHeadless?: boolean;
}

/**
 * Raises the technical-issue modal once the backend client has blocked itself. When another
 * modal is showing, it waits in the queue, so a blocked app always says so.
 */
export function showTechnicalIssueOnBlock(
  store: AppReduxStore,
  client: Pick<ApiClient, 'onClientBlocked'> = apiClient,
): () => void {
  return client.onClientBlocked(() => {
    if (!store.dispatch(showModal(MODALS.TECHNICAL_ISSUE))) {
      store.dispatch(addToQueue(MODALS.TECHNICAL_ISSUE));
    }
  });
}

let launched: ReturnType<typeof appStore.init> | null = null;

/** Creates the store and wires the app-wide services to it, once per process. */
function launch() {
  if (launched) return launched;
  launched = appStore.init();
  // The notices of the last run are cleared at each launch; a failure leaves them be.
  LocalNotificationService.init().catch(() => undefined);
  const { store } = launched;
  AppAnalytics.setListener({ onDeferredLink: (url) => followLink(store, url, true) });
  apiClient.putStore(launched.store);
  showTechnicalIssueOnBlock(launched.store);
  return launched;
}

/**
 * Every incoming link is handled and recorded as the link to follow; a deferred one (from the
 * attribution SDK) is handled as such.
 */
function followLink(store: AppReduxStore, url: string | null | undefined, isDeferred = false) {
  if (!url) return;
  store.dispatch(handleDeepLink(url, isDeferred)).catch(() => undefined);
  // The stored link keeps no hand-over keys: a one-time token never rests in storage.
  store.dispatch(setInitialUrl(withoutHandOverKeys(url)));
}

function LaunchedApplication() {
  const { store, persistor } = launch();

  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => followLink(store, url));
    Linking.getInitialURL()
      .then((url) => followLink(store, url))
      .catch(() => undefined);
    return () => subscription.remove();
  }, [store]);

  return <Root store={store} persistor={persistor} />;
}

/** The root component the platform starts. */
export function Application({ isHeadless = false }: ApplicationProps) {
  if (isHeadless) return null;
  return <LaunchedApplication />;
}
