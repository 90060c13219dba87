/*
 * Unpacks the route parameters and hands them to the shared success component, recording one open
 * event per mount.
 */
import { useEffect } from 'react';

import { AppAnalytics } from '@/services/analytics';
import { AuthSuccessComponent } from '@/src/components/auth';

export interface AuthSuccessParams {
  analytics?: string;
  email?: string;
  reload?: boolean;
  initialUrl?: string;
}

/** The confirmation after a sign-in from the sign-in screens; Continue finishes the hand-over. */
export function AuthSuccessScreen({ route }: { route?: { params?: AuthSuccessParams } }) {
  // Opened without parameters, the screen still renders: the text fields are undefined and
  // `reload` is false, since only a literal true switches it on.
  const params = route?.params ?? {};
  useEffect(() => {
    AppAnalytics.track('auth_success_open');
  }, []);
  return (
    <AuthSuccessComponent
      email={params.email}
      reload={params.reload === true}
      initialUrl={params.initialUrl}
      analytics={params.analytics}
    />
  );
}
