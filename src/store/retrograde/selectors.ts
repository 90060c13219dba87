import type { RootState } from '../core/types';

/** The rows of the planets retrograde today. */
export const selectRetrogradePlanets = (state: Pick<RootState, 'retrograde'>) =>
  state.retrograde.retrogradePlanets;
