/** A promise together with the function that resolves it: a one-shot signal. */
export interface Deferred<T = void> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  isResolved: () => boolean;
}

export function createDeferred<T = void>(): Deferred<T> {
  let settle: (value: T) => void = () => undefined;
  let resolved = false;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return {
    promise,
    resolve: (value: T) => {
      if (resolved) return;
      resolved = true;
      settle(value);
    },
    isResolved: () => resolved,
  };
}
