import { config } from '@/src/constants/config';

/** The hand-detection service's base address (a build setting). */
export function detectionBaseUrl(): string {
  return config.PALM_DETECTION_API_BASE.replace(/\/+$/, '');
}
