/*
 * Drives the queue with work whose end the tests control, then checks its counters, the order of
 * starts and the callbacks. A key's promise settles slightly before the queue releases its weight
 * and starts the next item. Assertions about the state after the last item therefore wait for
 * `flush` first.
 */
import { OrderManager } from '../order-manager';

function deferred<T = string>() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, including the chained ones
 * that do the queue's bookkeeping.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('OrderManager', () => {
  it('starts items while the running weight is below the limit, the crossing one included', async () => {
    const order = new OrderManager({ maxInProgress: 12 });
    const big = deferred();
    const second = deferred();
    const small = jest.fn(async () => 'small');
    // The limit is compared before the new weight is added: 0 < 12 starts a, 11 < 12 starts b and
    // gives 22, and 22 < 12 fails, so c waits.
    order.addToOrder('a', () => big.promise, [], 11);
    order.addToOrder('b', () => second.promise, [], 11);
    const third = order.addToOrder('c', small, [], 1);

    expect(order.countInProgress).toBe(22);
    expect(order.hasInWaiting('c')).toBe(true);
    await flush();
    expect(small).not.toHaveBeenCalled();
    big.resolve('a');
    await expect(third).resolves.toBe('small');
    // Ending a leaves 22 - 11 = 11, which lets c start and makes 12; when c ends, 11 remains for
    // b.
    expect(order.countInProgress).toBe(11);
    second.resolve('b');
    await flush();
    expect(order.countInProgress).toBe(0);
  });

  it('runs one item per key and gives every caller its result', async () => {
    const order = new OrderManager({ maxInProgress: 1 });
    const gate = deferred();
    const work = jest.fn(() => gate.promise);
    const first = order.addToOrder('k', work, []);
    const again = order.addToOrder('k', work, []);
    order.addToOrder('other', async () => 'x');
    // The key is already waiting, so this caller gets the first item's promise and its own work is
    // never run.
    const waitingAgain = order.addToOrder('other', async () => 'never');
    gate.resolve('done');
    await expect(Promise.all([first, again, waitingAgain])).resolves.toEqual(['done', 'done', 'x']);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('passes the arguments and starts waiting items oldest first', async () => {
    const order = new OrderManager({ maxInProgress: 1 });
    const started: string[] = [];
    const work = async (name: string) => {
      started.push(name);
      return name;
    };
    const all = ['a', 'b', 'c', 'd'].map((key) => order.addToOrder(key, work, [key]));
    await Promise.all(all);
    expect(started).toEqual(['a', 'b', 'c', 'd']);
  });

  it('releases the weight of a failed item and goes on with the next', async () => {
    const order = new OrderManager({ maxInProgress: 1 });
    // `run` turns the throw into a rejection of the item's promise but itself resolves, so the
    // weight is still released.
    const failing = order.addToOrder('bad', async () => {
      throw new Error('boom');
    });
    const next = order.addToOrder('good', async () => 'ok');
    await expect(failing).rejects.toThrow('boom');
    await expect(next).resolves.toBe('ok');
    expect(order.countInProgress).toBe(0);
  });

  it('reports turning busy and idle once per busy spell, whatever the callbacks throw', async () => {
    const onStart = jest.fn(() => {
      throw new Error('start broke');
    });
    const onEnd = jest.fn();
    const order = new OrderManager({ maxInProgress: 1, onStart, onEnd });
    const a = order.addToOrder('a', async () => 1);
    // b starts from the waiting list, which skips `onStart`, and it starts before the idle check
    // that follows a, so `onEnd` is not called between them.
    const b = order.addToOrder('b', async () => 2);
    await Promise.all([a, b]);
    await flush();
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    await order.addToOrder('c', async () => 3);
    await flush();
    expect(onStart).toHaveBeenCalledTimes(2);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('takes a named item out of the waiting list', () => {
    const order = new OrderManager({ maxInProgress: 1 });
    // Work that never settles holds the only slot, so b cannot leave the waiting list by itself.
    order.addToOrder('a', () => new Promise(() => undefined));
    order.addToOrder('b', async () => 'b');
    expect(order.countInWaiting).toBe(1);
    expect(order.removeFromWaiting('b')?.key).toBe('b');
    expect(order.removeFromWaiting('b')).toBeUndefined();
    expect(order.countInWaiting).toBe(0);
    expect(order.has('b')).toBe(false);
  });

  it('starts waiting items at once when its limit is raised', async () => {
    const order = new OrderManager({ maxInProgress: 1 });
    order.addToOrder('a', () => new Promise(() => undefined));
    const b = order.addToOrder('b', async () => 'b');
    // a never ends, so only the raised limit can start b: 1 < 2.
    order.setMaxInProgress(2);
    await expect(b).resolves.toBe('b');
  });
});
