import { createContext, type ReactNode } from 'react';

import { designTokens, type DesignTokens } from './design-tokens';

/** The whole token tree, unscaled. Outside a provider it holds the tree as well. */
export const StylesContext = createContext<DesignTokens>(designTokens);

export function StylesProvider({ children }: { children?: ReactNode }) {
  return <StylesContext.Provider value={designTokens}>{children}</StylesContext.Provider>;
}
