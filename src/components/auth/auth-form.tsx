import type { ReactNode } from 'react';

/**
 * The group of a sign-in form's fields. The phones have no form element: the fields stand as
 * they are. The web wraps them in one (`auth-form.web.tsx`).
 */
export function AuthForm({ children }: { children: ReactNode; testID?: string }) {
  return <>{children}</>;
}
