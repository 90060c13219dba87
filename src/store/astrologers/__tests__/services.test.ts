/**
 * The advisor services over a real store, with the backend's answer stood in: each backend row is
 * completed from the remote product of its id, and what the backend says of a service wins.
 */
import { apiClient } from '@/services/api';

import { selectAdvisorServices, setServices } from '..';
import { setRemoteConfig } from '../../remote-config';
import { createRestoredStore } from '../../testing';
import { fetchServices } from '../thunks';

/**
 * Replaces only the client's fetch method, so the code between the thunk and the client runs for
 * real.
 */
const answer = (body: () => Promise<unknown>) =>
  jest.spyOn(apiClient, 'fetch').mockImplementation(body);

/**
 * The remote products cover services 1 and 3 but not 9, which is what lets a case include a row
 * with no matching product.
 */
async function servicesStore() {
  const store = await createRestoredStore();
  store.dispatch(
    setRemoteConfig({
      advisorsServicesConfig: {
        enabled: true,
        navigateAfterEndChatEnabled: true,
        products: {
          astrologer_service_1: {
            title: 'Remote title',
            duration: 15,
            image: 'https://cdn.test/love.png',
            badge: 'New',
          },
          astrologer_service_3: { title: 'Career', duration: 20 },
        },
      },
    }),
  );
  return store;
}

beforeEach(() => jest.restoreAllMocks());

// Row 1 keeps its duration of 30 over the remote 15 and takes only the image and badge. Row 2 has
// no product and the bare string is no row, so both are dropped. Row 3 gets its title and duration
// from the product, and its empty badge stays as sent.
test('a backend service keeps its own fields and takes only the missing ones from its remote product', async () => {
  const store = await servicesStore();
  const rows = [
    { id: 1, product_id: 'astrologer_service_1', title: 'Love reading', duration: 30 },
    { id: 2, product_id: 'astrologer_service_9', title: 'No product' },
    'not a row',
    { id: 3, product_id: 'astrologer_service_3', badge: '' },
  ];
  answer(async () => rows);
  await store.dispatch(fetchServices());
  expect(selectAdvisorServices(store.getState())).toEqual([
    {
      id: 1,
      product_id: 'astrologer_service_1',
      title: 'Love reading',
      duration: 30,
      image: 'https://cdn.test/love.png',
      badge: 'New',
    },
    { id: 3, product_id: 'astrologer_service_3', title: 'Career', duration: 20, badge: '' },
  ]);
});

// In both cases the thunk has to resolve, since an error escaping it would fail the await. An
// object that merely contains a list is not read as an empty list, which would wipe the services.
test.each([
  ['a failed request', () => Promise.reject(new Error('Network request failed'))],
  ['an answer that is no list', () => Promise.resolve({ services: [] })],
])('%s keeps the services shown', async (_name, body) => {
  const store = await servicesStore();
  const shown = [{ id: 1, product_id: 'astrologer_service_1', title: 'Love reading' }];
  // A list must be in place beforehand; starting from an empty one, keeping it and clearing it
  // would look the same.
  store.dispatch(setServices(shown));
  answer(body);
  await store.dispatch(fetchServices());
  expect(selectAdvisorServices(store.getState())).toEqual(shown);
});
