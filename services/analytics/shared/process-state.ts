/**
 * State the analytics modules keep for the life of the process: started services, latches,
 * in-memory records and timers. Each module registers under its name how to drop its own, so
 * that a new process can be played out without reloading the modules, as the test support does
 * between cases. Stored records are not touched.
 */
const forgetters = new Map<string, () => void>();

export const processState = {
  /** Registers how the named module drops the state it keeps. */
  hold(name: string, forget: () => void): void {
    forgetters.set(name, forget);
  },

  /** Drops the named module's state, as a new process would have none; unknown names do nothing. */
  forget(name: string): void {
    forgetters.get(name)?.();
  },
};
