import { config } from '@/src/constants/config';

/** The local path the web edition's own origin serves the hand detection under. */
export const LOCAL_DETECTION_PATH = '/services/hand-detection';

/** The hand-detection service's base address: the build setting, else the page's origin. */
export function detectionBaseUrl(): string {
  return config.PALM_DETECTION_API_BASE.replace(/\/+$/, '') || LOCAL_DETECTION_PATH;
}
