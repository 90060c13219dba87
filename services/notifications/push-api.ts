/** The backend's push calls: the device's push token, a push booked for later, the newsletters. */
import { getPlatform } from '@/services/analytics/facade/platform-label';
import { apiClient } from '@/services/api';

/** Books a push of `type` for `needSend` (whole seconds since the epoch). */
export function createPush(type: string, needSend: number): Promise<unknown> {
  if (!type || !needSend) return Promise.reject(new Error('No required params given'));
  return apiClient.fetch('/notifications/create-push', {
    method: 'POST',
    data: { type, needSend },
  });
}

/** Registers the device's push token with the backend, with the platform's name. */
export function setFCMToken(token: string): Promise<unknown> {
  if (!token) return Promise.reject(new Error('No FCM token given'));
  return apiClient.fetch('/firebase-notifications/track-device', {
    method: 'POST',
    data: { token, platform_type: getPlatform() },
  });
}

/** Changes the user's newsletter settings; the WhatsApp newsletter is never set from here. */
export function subscribeOnEmailNewsletter(settings: Record<string, unknown>): Promise<unknown> {
  return apiClient.fetch('/notifications/settings', {
    method: 'POST',
    data: { ...settings, whatsapp_subscribe: null },
  });
}
