/*
 * Covers the remote parameters from the reducer through a restore to a fetch. The reducer is
 * called directly, while the other tests build a store over a memory storage and, for
 * `initRemoteConfig`, replace the client's `fetch` and `activate`. The rule running through them
 * is that new values are merged over the ones held, and a failure sets the error flag without
 * touching the parameters.
 */
import { REHYDRATE } from 'redux-persist';

import { AppAnalytics } from '@/services/analytics';
import { SwitchyardClient } from '@/services/remote-config';
import { createMemoryStorage, createRestoredStore } from '@/src/store/testing';

import {
  DEFAULT_PARAMS,
  handleFetchRemoteConfigError,
  initialState,
  REMOTE_CONFIG_PERSIST_KEY,
  remoteConfigReducer,
  selectRemoteConfigParams,
  setRemoteConfig,
  type RemoteConfigState,
} from '..';
import { initRemoteConfig } from '../thunks';

/** The app's own store, restored from a storage that holds `stored` as the slice's entry. */
async function makeStore(stored?: Record<string, unknown>) {
  // The entry is encoded twice, as redux-persist writes it: every field is its own JSON text
  // inside the JSON of the slice. `{ retired: 1 }` under `remoteConfigParams` is thus stored as a
  // text within a text, and a single encoding would not be read back as the same state.
  const storage = createMemoryStorage(
    stored
      ? {
          [REMOTE_CONFIG_PERSIST_KEY]: JSON.stringify(
            Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)])),
          ),
        }
      : {},
  );
  return (await createRestoredStore(storage)).store;
}

describe('remoteConfig reducer', () => {
  test('a new parameter set is merged over the stored one and clears the error', () => {
    const failed = remoteConfigReducer(initialState, handleFetchRemoteConfigError(true));
    expect(failed.error).toBe(true);
    // The same object, not an equal one: a failure leaves the parameters alone, so selectors on
    // them see no change.
    expect(failed.remoteConfigParams).toBe(initialState.remoteConfigParams);

    // `retired` has no default, which shows that the merge starts from the parameters held and not
    // from the defaults.
    const withOld = {
      ...failed,
      remoteConfigParams: { ...failed.remoteConfigParams, retired: 'kept' },
    } as RemoteConfigState;
    const next = remoteConfigReducer(withOld, setRemoteConfig({ faqLink: 'https://faq' }));
    expect(next.error).toBe(false);
    expect(next.remoteConfigParams.faqLink).toBe('https://faq');
    expect((next.remoteConfigParams as unknown as Record<string, unknown>).retired).toBe('kept');
    expect(next.defaultParams).toBe(DEFAULT_PARAMS);
  });

  test('ignores the rehydration of other slices', () => {
    // A REHYDRATE action reaches every reducer, and `key` tells whose it is. The payload carries
    // this slice's own field name, so only a check of the key can keep it out.
    const state = remoteConfigReducer(initialState, {
      type: REHYDRATE,
      key: 'profile',
      payload: { remoteConfigParams: {} },
    } as never);
    expect(state).toBe(initialState);
  });
});

describe('restoring the stored parameters', () => {
  test('a stored set from an older build gets the defaults of the parameters it lacks', async () => {
    // Drops one parameter to imitate a set that was stored before `pushConfig` existed.
    const { pushConfig: _dropped, ...older } = DEFAULT_PARAMS;
    const store = await makeStore({ remoteConfigParams: { ...older, faqLink: 'https://stored' } });
    const params = selectRemoteConfigParams(store.getState());
    expect(params.faqLink).toBe('https://stored');
    expect(params.pushConfig).toEqual(DEFAULT_PARAMS.pushConfig);
    expect(store.getState().remoteConfig.error).toBe(false);
  });

  test('a stored parameter without a default in this build is kept', async () => {
    // Differs from a fetch, where `normalize` drops names it has no default for: a restore keeps
    // them.
    const store = await makeStore({ remoteConfigParams: { retired: 1 } });
    const params = selectRemoteConfigParams(store.getState()) as unknown as Record<string, unknown>;
    expect(params.retired).toBe(1);
    expect(params.onboardingFlow).toEqual(DEFAULT_PARAMS.onboardingFlow);
  });

  test('nothing stored: the defaults', async () => {
    const store = await makeStore();
    expect(selectRemoteConfigParams(store.getState())).toEqual(DEFAULT_PARAMS);
  });
});

describe('initRemoteConfig', () => {
  let track: jest.SpyInstance;

  beforeEach(() => {
    // Records the events without sending them; the calls are read back in order through `events`.
    track = jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const events = () => track.mock.calls.map((call) => call[0] as string);

  // The second failure is a bare text with no `message` field, so the text itself has to be
  // reported.
  test.each([
    ['the service unreachable', new TypeError('Network request failed'), 'Network request failed'],
    ['an error without a message', 'timeout', 'timeout'],
  ])('%s keeps the stored parameters and reports the failure', async (_name, failure, message) => {
    const store = await makeStore({ remoteConfigParams: { faqLink: 'https://last-good' } });
    jest.spyOn(SwitchyardClient, 'fetch').mockRejectedValue(failure);

    const result = await store.dispatch(initRemoteConfig() as never);

    // On failure the thunk resolves to the built-in defaults, although the state still holds the
    // last good parameters. A caller that needs the values in force has to read them from the
    // store.
    expect(result).toBe(DEFAULT_PARAMS);
    const state = store.getState().remoteConfig;
    expect(state.error).toBe(true);
    expect(state.remoteConfigParams.faqLink).toBe('https://last-good');
    expect(events()).toEqual(['remote_config_fetch_start', 'remote_config_fetch_error']);
    expect(track).toHaveBeenLastCalledWith('remote_config_fetch_error', { message });
  });

  test('a failed activation on a first start leaves the built-in defaults', async () => {
    const store = await makeStore();
    // The fetch succeeds and only the activation fails, which must end in the same error report as
    // a failed fetch.
    jest.spyOn(SwitchyardClient, 'fetch').mockResolvedValue();
    jest.spyOn(SwitchyardClient, 'activate').mockRejectedValue(new Error('broken cache'));

    await store.dispatch(initRemoteConfig() as never);

    expect(store.getState().remoteConfig.remoteConfigParams).toEqual(DEFAULT_PARAMS);
    expect(track).toHaveBeenLastCalledWith('remote_config_fetch_error', {
      message: 'broken cache',
    });
  });

  test('activated values are normalised and stored', async () => {
    const store = await makeStore();
    jest.spyOn(SwitchyardClient, 'fetch').mockResolvedValue();
    // 'NAME,PROCESSING' becomes a list of two steps, and `extra`, having no default, never reaches
    // the state.
    jest
      .spyOn(SwitchyardClient, 'activate')
      .mockResolvedValue({ enableAuthByOTP: 'true', onboardingFlow: 'NAME,PROCESSING', extra: 1 });

    const result = await store.dispatch(initRemoteConfig() as never);

    const params = selectRemoteConfigParams(store.getState());
    expect(params.enableAuthByOTP).toBe(true);
    expect(params.onboardingFlow).toEqual(['NAME', 'PROCESSING']);
    expect(params).not.toHaveProperty('extra');
    // After a success the result and the state agree, unlike after a failure.
    expect(result).toEqual(params);
    expect(events()).toEqual(['remote_config_fetch_start', 'remote_config_fetch_success']);
  });
});
