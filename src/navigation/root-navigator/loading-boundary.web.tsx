import { Suspense, type ReactNode } from 'react';

import { LoaderOverlay } from '@/src/components/ui/loader-overlay';

/** While a lazily loaded part of the screen tree is on its way, the loader overlay stands in. */
export function LoadingBoundary({ children }: { children: ReactNode }) {
  return <Suspense fallback={<LoaderOverlay visible />}>{children}</Suspense>;
}
