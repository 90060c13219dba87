import { createContext } from 'react';

/** The pager's tap goes to the view of the active story, which registers its handler here. */
export interface TapRegistry {
  register(index: number, handler: (x: number) => void): () => void;
}

export const TapRegistryContext = createContext<TapRegistry>({ register: () => () => undefined });
