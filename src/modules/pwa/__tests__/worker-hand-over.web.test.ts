/*
 * Checks that `whenWorkerHandedOver` calls its callback synchronously when the global holds no
 * promise, and otherwise from a timer after that promise settles, fulfilled or rejected.
 */
import { whenWorkerHandedOver } from '../worker-hand-over.web';

afterEach(() => {
  Reflect.deleteProperty(globalThis, '__workerHandOver');
  jest.useRealTimers();
});

test('without the page’s hand-over (a first visit, the dev server) the app starts at once', () => {
  const start = jest.fn();
  whenWorkerHandedOver(start);
  expect(start).toHaveBeenCalledTimes(1);
});

test('the app starts once the page’s hand-over has settled, in a task of its own', async () => {
  jest.useFakeTimers();
  let settle: () => void = () => undefined;
  Reflect.set(
    globalThis,
    '__workerHandOver',
    new Promise<void>((resolve) => {
      settle = resolve;
    }),
  );
  const start = jest.fn();
  whenWorkerHandedOver(start);
  await Promise.resolve();
  // Runs any timer queued too early, while the promise is still pending.
  jest.runOnlyPendingTimers();
  expect(start).not.toHaveBeenCalled();
  settle();
  await Promise.resolve();
  await Promise.resolve();
  // The settled promise has only queued a zero timeout, which fake timers hold until they are run.
  expect(start).not.toHaveBeenCalled();
  jest.runOnlyPendingTimers();
  expect(start).toHaveBeenCalledTimes(1);
});

test('a hand-over that fails still starts the app', async () => {
  // Real timers are back here, so the timeout fires by itself.
  Reflect.set(globalThis, '__workerHandOver', Promise.reject(new Error('no registration')));
  const started = new Promise<void>((resolve) => whenWorkerHandedOver(resolve));
  await expect(started).resolves.toBeUndefined();
});
