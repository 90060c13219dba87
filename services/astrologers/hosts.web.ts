/**
 * The app's own hosts for advisor pictures and recordings, on the web: the configured image
 * hosts and backend address, and the page's own origin (which serves the backend and, without a
 * configured image host, the pictures under "/services/advisors-media").
 */
import { config } from '@/src/constants/config';
import { isStage } from '@/src/constants/environment';

export const LOCAL_IMAGE_PATH = '/services/advisors-media';

function trimSlashes(value: string): string {
  return value.replace(/\/+$/, '');
}

export function pageOrigin(): string | null {
  try {
    const origin = globalThis.location?.origin;
    return typeof origin === 'string' && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

export function imageHost(): string {
  const configured = isStage() ? config.ADVISORS_IMAGE_HOST_STAGE : config.ADVISORS_IMAGE_HOST;
  if (configured) return trimSlashes(configured);
  return `${pageOrigin() ?? ''}${LOCAL_IMAGE_PATH}`;
}

export function ownHostAddresses(): string[] {
  return [
    config.ADVISORS_IMAGE_HOST,
    config.ADVISORS_IMAGE_HOST_STAGE,
    config.API_BASE_URL,
    config.API_HOST,
    config.API_HOST_STAGE,
    pageOrigin() ?? '',
  ];
}
