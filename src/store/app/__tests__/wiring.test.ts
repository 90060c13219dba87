/*
 * Checks that a backend client which blocks itself after an error status raises the
 * technical-issue modal through connectServices. A test builds its own client and store, wires
 * them, then makes one failing request and reads the modals state.
 */
import { createApiClient } from '@/services/api';

import { MODALS } from '../../modals/constants';
import { createRestoredStore } from '../../testing';
import { connectServices } from '../wiring';

/**
 * Must be filled before connectServices runs, because the mocked onClientBlocked reads it at call
 * time. The mock prefix lets the hoisted jest.mock factory refer to it.
 */
const mockClient: { current: ReturnType<typeof createApiClient> | null } = { current: null };

jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/api');
  return {
    ...actual,
    onClientBlocked: (listener: never) => mockClient.current!.onClientBlocked(listener),
  };
});

function blockingClient(status: number) {
  const client = createApiClient({
    // Builds a new Response per request, since a body can be read only once.
    fetchImpl: async () => new Response('{"message":"no"}', { status }),
    isOnline: async () => true,
    getBaseUrl: () => 'http://backend.test',
    retryDelayMs: 0,
  });
  mockClient.current = client;
  return client;
}

test('a blocked backend client raises the technical-issue modal once', async () => {
  const client = blockingClient(403);
  const store = await createRestoredStore();
  connectServices(store.store);
  // Wiring the same store twice must still end with one active modal and an empty queue.
  connectServices(store.store);

  await expect(client.fetch('/profile')).rejects.toMatchObject({ status: 403 });

  expect(store.getState().modals.activeModal).toBe(MODALS.TECHNICAL_ISSUE);
  expect(store.getState().modals.queue).toEqual([]);
});

test('while another modal shows, the technical-issue modal waits in the queue', async () => {
  const client = blockingClient(502);
  const store = await createRestoredStore();
  connectServices(store.store);
  store.dispatch({
    type: 'MODALS/SET_ACTIVE_MODAL',
    payload: { name: MODALS.RATE_US, params: {} },
  });

  await expect(client.fetch('/profile')).rejects.toMatchObject({ status: 502 });

  expect(store.getState().modals.activeModal).toBe(MODALS.RATE_US);
  expect(store.getState().modals.queue.map((entry) => entry.name)).toEqual([
    MODALS.TECHNICAL_ISSUE,
  ]);
});
