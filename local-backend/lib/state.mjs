// @ts-check
/**
 * Everything the tests can observe or switch: the request log, per-path faults, the clock the
 * fixtures are generated for, and a free-form store that feature routes keep their records in.
 */

/**
 * @typedef {{ id: number, time: string, method: string, path: string, query: Record<string, string>,
 *   headers: Record<string, string | string[] | undefined>, body: unknown }} RecordedRequest
 * @typedef {{ path: string, method?: string, status?: number, body?: unknown, malformed?: boolean,
 *   delay?: number, noResponse?: boolean, times?: number }} Fault
 */

export class BackendState {
  constructor() {
    /** @type {RecordedRequest[]} */
    this.requests = [];
    /** @type {Fault[]} */
    this.faults = [];
    /** @type {number | undefined} fixed time in ms, or undefined for the real clock */
    this.fixedNow = undefined;
    /** @type {Map<string, unknown>} records of the feature routes, reset between tests */
    this.data = new Map();
    this.nextId = 1;
  }

  now() {
    return new Date(this.fixedNow ?? Date.now());
  }

  /** @param {Omit<RecordedRequest, 'id' | 'time'>} request */
  record(request) {
    this.requests.push({ id: this.nextId++, time: this.now().toISOString(), ...request });
    if (this.requests.length > 5000) this.requests.splice(0, this.requests.length - 5000);
  }

  /**
   * The first fault that applies to this request; a fault with `times` is used up after that
   * many requests.
   * @param {string} method
   * @param {string} path
   */
  takeFault(method, path) {
    const index = this.faults.findIndex(
      (f) => (!f.method || f.method.toUpperCase() === method) && pathMatches(f.path, path),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  /**
   * @template T
   * @param {string} key
   * @param {() => T} init
   * @returns {T}
   */
  bucket(key, init) {
    if (!this.data.has(key)) this.data.set(key, init());
    return /** @type {T} */ (this.data.get(key));
  }

  reset() {
    this.requests = [];
    this.faults = [];
    this.fixedNow = undefined;
    this.data.clear();
  }
}

/**
 * "/api/v1/user" matches only itself; "/api/v1/*" matches everything under the prefix.
 * @param {string} pattern
 * @param {string} path
 */
export function pathMatches(pattern, path) {
  if (pattern.endsWith('*')) return path.startsWith(pattern.slice(0, -1));
  return pattern === path;
}
