/** Connections between the app-wide services and the store, made once by the root component. */
import { onClientBlocked } from '@/services/api';

import { MODALS } from '../modals/constants';
import { addToQueue, showModal } from '../modals/thunks';
import type { AppDispatch } from '../types';

interface DispatchingStore {
  dispatch: AppDispatch;
}

let disconnect: (() => void) | null = null;

/**
 * Raises the technical-issue modal once the backend client has blocked itself; while another
 * modal shows, it waits in the queue, so a blocked app always says so. Connecting again
 * replaces the earlier connection; returns the disconnect.
 */
export function connectServices(store: DispatchingStore): () => void {
  disconnect?.();
  const unsubscribe = onClientBlocked(() => {
    if (!store.dispatch(showModal(MODALS.TECHNICAL_ISSUE))) {
      store.dispatch(addToQueue(MODALS.TECHNICAL_ISSUE));
    }
  });
  disconnect = () => {
    unsubscribe();
    disconnect = null;
  };
  return disconnect;
}
