/**
 * Every stand-in SDK layer keeps a log of the calls made into it, so tests (and a curious
 * developer) can see what the app asked of the SDK.
 */
export interface SdkCall {
  name: string;
  args: unknown[];
}

export interface CallLog {
  readonly calls: SdkCall[];
  record: (name: string, ...args: unknown[]) => void;
  named: (name: string) => unknown[][];
  clear: () => void;
}

/** Keeps at most the last `limit` calls: a long-running app must not grow it without end. */
export function createCallLog(limit = 500): CallLog {
  const calls: SdkCall[] = [];
  return {
    calls,
    record(name, ...args) {
      calls.push({ name, args });
      if (calls.length > limit) calls.splice(0, calls.length - limit);
    },
    named: (name) => calls.filter((c) => c.name === name).map((c) => c.args),
    clear: () => {
      calls.length = 0;
    },
  };
}
