import type { ReactNode } from 'react';

/** The phones load the whole screen tree at once: nothing to wait for. */
export function LoadingBoundary({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
