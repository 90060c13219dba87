import { AppState, type AppStateStatus } from 'react-native';

/** Captures app-state listeners so a test can play the app going away and coming back. */
export function fakeAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const fn = listener as (state: AppStateStatus) => void;
    listeners.add(fn);
    return { remove: () => listeners.delete(fn) } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    emit(state: AppStateStatus) {
      listeners.forEach((listener) => listener(state));
    },
    get count() {
      return listeners.size;
    },
  };
}
