import { SWITCHYARD_API_ERROR, SWITCHYARD_REQUEST_TIMEOUT_MS, SwitchyardApi } from '../api';
import { SwitchyardStratification } from '../stratification';

const deps = {
  getIDFX: async () => 'idfx-1',
  getIDFA: async () => '',
  getIDFV: async () => '',
  getUID: async () => '',
};

/** A fetch that never answers, but gives up when its request is aborted. */
function hangingFetch(): typeof fetch {
  // The promise settles only through the abort event of the passed signal, so a request made
  // without a signal would stay pending.
  return ((_url: string, init?: RequestInit) =>
    new Promise((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    })) as unknown as typeof fetch;
}

describe('Switchyard requests', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test('a service that never answers is given up, so the start-up is not held forever', async () => {
    const api = new SwitchyardApi(deps, new SwitchyardStratification(), () => '', hangingFetch());
    const settled = api.fetchRemoteConfig({ idfx: 'idfx-1' }).then(
      () => 'answered',
      (error: Error) => error.message,
    );
    await jest.advanceTimersByTimeAsync(SWITCHYARD_REQUEST_TIMEOUT_MS - 1);
    let early: string | undefined;
    // The callback gets one microtask turn to run, so an undefined value shows the request was
    // still pending one millisecond before the limit.
    void settled.then((value) => (early = value));
    await Promise.resolve();
    expect(early).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await expect(settled).resolves.toBe(SWITCHYARD_API_ERROR);
  });

  test('an answer in time clears the time-out', async () => {
    const fetchImpl = jest.fn(
      async () => new Response(JSON.stringify({ values: {} })),
    ) as unknown as typeof fetch;
    const api = new SwitchyardApi(deps, new SwitchyardStratification(), () => '', fetchImpl);
    await expect(api.fetchRemoteConfig()).resolves.toEqual({ values: {} });
    expect(jest.getTimerCount()).toBe(0);
  });
});
