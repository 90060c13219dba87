import { createContext } from 'react';

/**
 * The pager's tap, and the keyboard's Escape, go to the view of the active story, which
 * registers its handlers here.
 */
export interface TapRegistry {
  register(index: number, handler: (x: number) => void, close: () => void): () => void;
}

export const TapRegistryContext = createContext<TapRegistry>({ register: () => () => undefined });
