/*
 * Checks the tab's one-time records against a fake `sessionStorage` placed on the global object.
 * Each test installs its fake before calling `tabStorage`, which looks the global up on every
 * call, and the global is put back afterwards. The cases cover good and bad records, a storage
 * that throws and none at all.
 */
import { jsonKey } from '../keys';
import { tabStorage } from '../tab-storage';

const isPair = (value: unknown): value is { a: string } =>
  typeof value === 'object' && value !== null && typeof (value as { a?: unknown }).a === 'string';
const KEY = jsonKey('probe', isPair);

function fakeSessionStorage(initial: Record<string, string> = {}, failing = false) {
  const items = new Map(Object.entries(initial));
  const fail = () => {
    if (failing) throw new Error('QuotaExceededError');
  };
  return {
    items,
    store: {
      // The comma runs `fail` first, so a failing store throws before it touches the map.
      getItem: (name: string) => (fail(), items.get(name) ?? null),
      setItem: (name: string, value: string) => (fail(), void items.set(name, value)),
      removeItem: (name: string) => (fail(), void items.delete(name)),
    },
  };
}

/**
 * The whole descriptor is kept, or undefined where the platform has no such global; the cleanup
 * then deletes the fake instead.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'sessionStorage');
function install(store: unknown) {
  // Must be configurable, or the next install and the cleanup would throw.
  Object.defineProperty(globalThis, 'sessionStorage', { value: store, configurable: true });
}
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'sessionStorage', original);
  else delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
});

describe('tabStorage', () => {
  it.each([
    ['a record of the right shape', '{"a":"x"}', { a: 'x' }],
    ['text that is not JSON', '{"a":', null],
    ['JSON of the wrong shape', '{"a":1}', null],
    ['JSON null', 'null', null],
  ])('takes %s once, and removes it whatever it held', (_case, raw, expected) => {
    const { items, store } = fakeSessionStorage({ probe: raw });
    install(store);
    expect(tabStorage.take(KEY)).toEqual(expected);
    // Looks into the map itself, because `take` gives null both for a removed record and for a bad
    // one.
    expect(items.has('probe')).toBe(false);
    expect(tabStorage.take(KEY)).toBeNull();
  });

  it('writes what a later take reads back', () => {
    install(fakeSessionStorage().store);
    expect(tabStorage.set(KEY, { a: 'state' })).toBe(true);
    expect(tabStorage.take(KEY)).toEqual({ a: 'state' });
  });

  it.each([
    ['a storage that throws', fakeSessionStorage({ probe: '{"a":"x"}' }, true).store],
    ['no storage at all', undefined],
  ])('with %s, reads null and writes false', (_case, store) => {
    install(store);
    expect(tabStorage.set(KEY, { a: 'x' })).toBe(false);
    expect(tabStorage.take(KEY)).toBeNull();
  });
});
