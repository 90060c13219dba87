import type { ReactElement } from 'react';

/** A message-only alert: `show` opens it; `element` is what the owner draws (null where the platform draws it). */
export interface SystemAlert {
  show(message: string, title?: string): void;
  element: ReactElement | null;
}
