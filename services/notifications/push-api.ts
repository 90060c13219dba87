/** The backend's booking of a push message for a later moment. */
import { apiClient } from '@/services/api';

/** Books a push of `type` for `needSend` (whole seconds since the epoch). */
export function createPush(type: string, needSend: number): Promise<unknown> {
  if (!type || !needSend) return Promise.reject(new Error('No required params given'));
  return apiClient.fetch('/notifications/create-push', {
    method: 'POST',
    data: { type, needSend },
  });
}
