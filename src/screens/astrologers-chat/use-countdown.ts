import { useEffect, useState } from 'react';

/** A countdown of whole seconds, one tick each 1000 ms, stopping at 0; `key` changes restart it. */
export function useSecondsCountdown(initial: number, restartKey: unknown): number {
  const [state, setState] = useState({ seconds: initial, key: restartKey, initial });
  if (state.key !== restartKey || state.initial !== initial) {
    setState({ seconds: initial, key: restartKey, initial });
  }
  const { seconds } = state;
  useEffect(() => {
    if (!(seconds > 0)) return undefined;
    const timer = setTimeout(
      () => setState((current) => ({ ...current, seconds: current.seconds - 1 })),
      1000,
    );
    return () => clearTimeout(timer);
  }, [seconds, state.key]);
  return seconds;
}
