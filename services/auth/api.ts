/** The backend's sign-in exchanges used at start-up. */
import { apiClient } from '@/services/api';

/** The backend's answer to a sign-in. */
export interface AuthResponse {
  profile?: {
    id?: string | number;
    access_token?: string;
    device_id?: string;
    email?: string;
    data?: Record<string, unknown> | null;
    [field: string]: unknown;
  };
  signs?: unknown[];
}

/** Exchanges a one-time sign-in token for a session; the backend counts the sign-in. */
export function authOneTimeCode(token: string): Promise<AuthResponse> {
  return apiClient.fetch<AuthResponse>('/auth/otc/auth', {
    method: 'POST',
    data: { token, increment_cross_session: 1 },
  });
}
