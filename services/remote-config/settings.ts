/**
 * Build settings of the Switchyard client: the API token (of the app constants) and the
 * service's base address (EXPO_PUBLIC_SWITCHYARD_URL).
 * An empty address means this origin's local prefix, where the web build finds the service.
 * (Metro inlines EXPO_PUBLIC_ variables only when read by their full name, as here.)
 */
import { appConstants } from '@/src/constants';

export const SWITCHYARD_LOCAL_PREFIX = '/services/switchyard';

export const SWITCHYARD_SETTINGS = {
  /** Read on use, so that the order in which modules load does not matter. */
  get token(): string {
    return appConstants.VELTRUM_TOKEN;
  },
  baseUrl: (process.env.EXPO_PUBLIC_SWITCHYARD_URL || SWITCHYARD_LOCAL_PREFIX).replace(/\/+$/, ''),
};

/** Path prefix of every request of the service's API. */
export const SWITCHYARD_API_PATH = '/api/v2.0';
