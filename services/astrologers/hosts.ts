/**
 * The app's own hosts for advisor pictures and recordings, on the phones: the advisors' image
 * host and the backend host, each in its production and stage form.
 */
import { config } from '@/src/constants/config';
import { isStage } from '@/src/constants/environment';

export const DEFAULT_IMAGE_HOST = 'https://media.astroapp.example/advisors';
export const DEFAULT_IMAGE_HOST_STAGE = 'https://media-stage.astroapp.example/advisors';

function trimSlashes(value: string): string {
  return value.replace(/\/+$/, '');
}

/** The image host of the current environment; relative paths are put right after it. */
export function imageHost(): string {
  return isStage()
    ? trimSlashes(config.ADVISORS_IMAGE_HOST_STAGE || DEFAULT_IMAGE_HOST_STAGE)
    : trimSlashes(config.ADVISORS_IMAGE_HOST || DEFAULT_IMAGE_HOST);
}

/** The addresses whose origins count as the app's own. */
export function ownHostAddresses(): string[] {
  return [
    config.ADVISORS_IMAGE_HOST || DEFAULT_IMAGE_HOST,
    config.ADVISORS_IMAGE_HOST_STAGE || DEFAULT_IMAGE_HOST_STAGE,
    config.API_HOST,
    config.API_HOST_STAGE,
  ];
}

/** The origin the app is served from; none on the phones. */
export function pageOrigin(): string | null {
  return null;
}
