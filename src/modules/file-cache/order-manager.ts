/**
 * A work queue that limits the summed weight of the items in progress and runs each key once:
 * adding a key that is already running or waiting returns that item's result.
 */

type Work<T> = (...args: any[]) => T | Promise<T>;

/** One work item; `run` settles `promise` with the work's result or failure and never throws. */
export class Data<T = unknown> {
  readonly promise: Promise<T>;
  private resolve!: (value: T) => void;
  private reject!: (reason: unknown) => void;
  private started = false;

  constructor(
    readonly key: string,
    private readonly work: Work<T>,
    private readonly args: readonly unknown[] = [],
    readonly weight: number = 1,
  ) {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
    // The queue itself never awaits the result; callers do.
    this.promise.catch(() => undefined);
  }

  run(): Promise<void> {
    if (this.started)
      return this.promise.then(
        () => undefined,
        () => undefined,
      );
    this.started = true;
    return (async () => {
      try {
        this.resolve(await this.work(...this.args));
      } catch (error) {
        this.reject(error);
      }
    })();
  }
}

export interface OrderManagerOptions {
  maxInProgress?: number;
  /** Called when the queue turns busy. */
  onStart?: () => void;
  /** Called when the queue turns idle. */
  onEnd?: () => void;
}

export class OrderManager {
  maxInProgress: number;
  countInProgress = 0;
  inProgress = new Map<string, Data<any>>();
  countInWaiting = 0;
  inWaiting = new Map<string, Data<any>>();
  callbacks: { onStart?: () => void; onEnd?: () => void };

  constructor({ maxInProgress = 8, onStart, onEnd }: OrderManagerOptions = {}) {
    this.maxInProgress = maxInProgress;
    this.callbacks = { onStart, onEnd };
  }

  has(key: string): boolean {
    return this.hasInProgress(key) || this.hasInWaiting(key);
  }

  hasInProgress(key: string): boolean {
    return this.inProgress.has(key);
  }

  hasInWaiting(key: string): boolean {
    return this.inWaiting.has(key);
  }

  addToOrder<T>(key: string, work: Work<T>, args: readonly unknown[] = [], weight = 1): Promise<T> {
    const existing = this.inProgress.get(key) ?? this.inWaiting.get(key);
    if (existing) return existing.promise as Promise<T>;
    const data = new Data<T>(key, work, args, weight);
    if (this.countInProgress < this.maxInProgress) this.runMethod(data, false);
    else this.pushToWaiting(data);
    return data.promise;
  }

  /** Queues an item taken from another queue; its earlier and new callers share one result. */
  addDataToOrder<T>(data: Data<T>): Promise<T> {
    return this.addToOrder(
      data.key,
      async () => {
        await data.run();
        return data.promise;
      },
      [],
      data.weight,
    );
  }

  removeFromWaiting(key: string): Data<any> | undefined {
    const data = this.inWaiting.get(key);
    if (!data) return undefined;
    this.inWaiting.delete(key);
    this.countInWaiting -= 1;
    return data;
  }

  setMaxInProgress(max: number): void {
    this.maxInProgress = max;
    this.startWaiting();
  }

  pushToWaiting(data: Data<any>): void {
    this.inWaiting.set(data.key, data);
    this.countInWaiting += 1;
  }

  popFromWaiting(): Data<any> | undefined {
    const first = this.inWaiting.keys().next();
    return first.done ? undefined : this.removeFromWaiting(first.value);
  }

  runMethod(data: Data<any>, fromWaiting: boolean): void {
    if (!fromWaiting && this.inProgress.size === 0 && this.inWaiting.size === 0) {
      this.notify(this.callbacks.onStart);
    }
    this.countInProgress += data.weight;
    this.inProgress.set(data.key, data);
    void data.run().then(() => {
      this.inProgress.delete(data.key);
      this.countInProgress -= data.weight;
      this.startWaiting();
      if (this.inProgress.size === 0 && this.inWaiting.size === 0)
        this.notify(this.callbacks.onEnd);
    });
  }

  private startWaiting(): void {
    while (this.countInWaiting > 0 && this.countInProgress < this.maxInProgress) {
      const next = this.popFromWaiting();
      if (!next) break;
      this.runMethod(next, true);
    }
  }

  private notify(callback: (() => void) | undefined): void {
    try {
      callback?.();
    } catch {
      // A failing callback must not stop the queue.
    }
  }
}
