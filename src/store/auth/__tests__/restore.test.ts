/**
 * The auth entry read back at start: an entry that cannot be read, and whose web identity is
 * lost with it, leaves a web user logged out (so the start leads to the sign-in screens); and a
 * hand-over has its identity in storage by the time it resolves.
 */
import { createMemoryStorage, createRestoredStore } from '../../testing';
import { processWebUUID } from '../thunks';

const mockPlatform = { web: true };

jest.mock('@/src/modules/pwa', () => ({
  get IS_WEB_EDITION() {
    return mockPlatform.web;
  },
  isStandalone: () => false,
}));

const UUID = '0b5b1d2e-6f3a-4c8d-9e7f-1a2b3c4d5e6f';
const entry = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
  );

beforeEach(() => {
  mockPlatform.web = true;
});

describe('an auth entry read back at start', () => {
  test.each([
    ['not JSON at all', '{"webUUID":', true],
    ['null', 'null', true],
    ['a list', '[1,2,3]', true],
    ['a field that is not JSON', JSON.stringify({ webUUID: 'not json' }), true],
    ['an identity of the wrong kind', entry({ webUUID: 5, accessToken: 'acc' }), true],
    [
      'a token of the wrong kind beside its identity',
      entry({ webUUID: UUID, accessToken: 5 }),
      false,
    ],
    ['a readable entry without an identity', entry({ webUUID: '', firebaseEmail: '' }), false],
    ['no entry at all', undefined, false],
  ])('%s (logged out: %s)', async (_name, raw, loggedOut) => {
    const storage = createMemoryStorage(raw === undefined ? {} : { auth: raw });
    const { getState } = await createRestoredStore(storage);
    expect(getState().auth.forceLogout).toBe(loggedOut);
  });

  test('on the phones an unreadable entry leaves the device to sign in as itself', async () => {
    mockPlatform.web = false;
    const { getState } = await createRestoredStore(createMemoryStorage({ auth: '{"webUUID":' }));
    expect(getState().auth.forceLogout).toBe(false);
  });
});

test('a hand-over resolves once its identity and token are in storage', async () => {
  const storage = createMemoryStorage();
  const store = await createRestoredStore(storage);
  await expect(store.dispatch(processWebUUID({ uuid: UUID, token: 'otc-1' }))).resolves.toBe(true);
  expect(storage.readEntry('auth')).toMatchObject({ webUUID: UUID, oneTimeToken: 'otc-1' });
});
