/*
 * Checks when the runner loads and runs the content hooks: not before the first screen is shown,
 * and again after a failed load once the connection is back. The first screen is a promise that
 * each test opens by hand, and the loader is a mock that hands out a spy in place of the real
 * hooks.
 */
import { act, render } from '@testing-library/react-native';

import { makeFakeStore } from '@/src/components/test-helpers/fake-store';
import { loadFeatureSteps } from '@/src/store/app/feature-steps-loader';

import { StaticHooksRunner } from '../static-hooks-runner';

/**
 * The mock prefix is required: Jest lifts the mock factories above the imports and lets them use
 * only outer variables named this way.
 */
const mockHooks = jest.fn();
const mockFirstScreen: { open: () => void; promise: Promise<void> } = {
  open: () => undefined,
  promise: Promise.resolve(),
};

jest.mock('@/services/analytics', () => ({
  whenFirstScreenShown: () => mockFirstScreen.promise,
}));
jest.mock('@/src/store/app/feature-steps-loader', () => ({
  // Nothing is loaded in advance, so the runner has to take the asynchronous path.
  loadedFeatureSteps: () => undefined,
  loadFeatureSteps: jest.fn(async () => ({ useAppContentHooks: () => mockHooks() })),
}));

const mockLoad = loadFeatureSteps as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  // A fresh pending promise for each test, so one test's opened screen does not carry over to the
  // next.
  mockFirstScreen.promise = new Promise((resolve) => {
    mockFirstScreen.open = resolve;
  });
});

function renderRunner(accessToken: string, isInternetConnected = true) {
  const fake = makeFakeStore({ auth: { accessToken }, app: { isInternetConnected } });
  render(fake.wrap(<StaticHooksRunner />));
  return fake;
}

/**
 * Lets waiting promise callbacks and the renders they cause finish before the assertions.
 */
const settle = () => act(async () => undefined);

describe('StaticHooksRunner', () => {
  test.each([
    ['signed out', ''],
    ['signed in', 'token-1'],
  ])('%s, the content hooks come once the first screen is up', async (_case, token) => {
    renderRunner(token);
    await settle();
    expect(mockLoad).not.toHaveBeenCalled();
    expect(mockHooks).not.toHaveBeenCalled();

    mockFirstScreen.open();
    await settle();
    expect(mockHooks).toHaveBeenCalled();
  });

  test('a failed load is tried again when the connection returns', async () => {
    // Fails the first load only; the next call falls back to the working mock.
    mockLoad.mockRejectedValueOnce(new Error('offline'));
    const fake = renderRunner('token-1', false);
    mockFirstScreen.open();
    await settle();
    expect(mockHooks).not.toHaveBeenCalled();

    await act(async () => {
      fake.merge({ app: { isInternetConnected: true } });
    });
    // The changed connection flag reruns the effect, whose second load succeeds; the first
    // screen's promise is already resolved by then.
    expect(mockLoad).toHaveBeenCalledTimes(2);
    expect(mockHooks).toHaveBeenCalled();
  });
});
